// What may load before the first screen: the shell and the floors it stands
// on, the libraries they use, and the two pictures the splash draws. A
// module of a screen, or a library only screens use, belongs in a later chunk.

/** Folders of the project whose modules may load at start. */
export const START_FOLDERS = [
  'web/',
  'app/theme/',
  'app/config/',
  'app/i18n/',
  'app/model/',
  'app/platform/',
  'app/core/',
  'app/api/',
  'app/state/',
  'app/components/',
  'app/shell/',
];

/** Single files outside those folders: the splash's background and the logo. */
export const START_FILES = ['app/assets/images/appLogo.png', 'app/assets/images/app_bg.png'];

/** Libraries the start uses: the page's runtime, navigation, the store and storage. */
export const START_PACKAGES = [
  // react and react-native-web with what they pull
  'react',
  'react-dom',
  'scheduler',
  'react-is',
  'react-native-web',
  '@babel/runtime',
  'inline-style-prefixer',
  'css-in-js-utils',
  'hyphenate-style-name',
  'styleq',
  'fbjs',
  'nullthrows',
  'memoize-one',
  '@react-native/normalize-colors',
  'postcss-value-parser',
  // navigation
  '@react-navigation/core',
  '@react-navigation/routers',
  '@react-navigation/native',
  '@react-navigation/elements',
  '@react-navigation/stack',
  'react-native-safe-area-context',
  'react-native-screens',
  'nanoid',
  'use-latest-callback',
  'use-sync-external-store',
  'escape-string-regexp',
  'fast-deep-equal',
  'color',
  'color-convert',
  'color-name',
  'color-string',
  'is-arrayish',
  'simple-swizzle',
  'warn-once',
  // the store and its request pipeline
  'redux',
  'react-redux',
  'redux-saga',
  '@redux-saga/core',
  '@redux-saga/deferred',
  '@redux-saga/delay-p',
  '@redux-saga/is',
  '@redux-saga/symbols',
  // storage and connectivity, read before the first screen
  '@react-native-async-storage/async-storage',
  'idb',
  '@react-native-community/netinfo',
];

/** The package a module path lies in, or undefined outside node_modules. */
function packageOf(path) {
  const at = path.lastIndexOf('node_modules/');
  if (at < 0) return undefined;
  const parts = path.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** The modules of a start that are not allowed there, in the order given. */
export function laterModules(modules) {
  return modules.filter((path) => {
    // the bundler's own helpers
    if (path.startsWith('\0')) return false;
    const name = packageOf(path);
    if (name !== undefined) return !START_PACKAGES.includes(name);
    return !START_FILES.includes(path) && !START_FOLDERS.some((folder) => path.startsWith(folder));
  });
}
