// Phone bundles only: Metro transforms with React Native's preset (the web
// build and tests use Vite), plus Vite's build-time `import.meta` features.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['./phone/importMetaPlugin.cjs'],
};
