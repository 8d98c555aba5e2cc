// Metro, for the phone bundles. The app's import aliases (@core/…) map to
// their folders as tsconfig.json's paths name them; phone forms
// (`x.native.ts`) win over shared files, and browser forms (`x.web.ts`) are
// never taken.
const fs = require('node:fs');
const path = require('node:path');
const { createHash } = require('node:crypto');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { viteSettings } = require('./phone/importMetaPlugin.cjs');

const { paths } = JSON.parse(fs.readFileSync(path.join(__dirname, 'tsconfig.json'), 'utf8')).compilerOptions;
// "@core/*": ["app/core/*"] and "@components": ["app/components"] alike: alias name to folder
const folders = new Map(Object.entries(paths).map(([name, [target]]) => [name.replace(/\/\*$/, ''), target.replace(/\/\*$/, '')]));
const aliases = new RegExp(`^(${[...folders.keys()].join('|')})(?=/|$)`);

/** @type {import('metro-config').MetroConfig} */
const config = {
  // the build settings are inlined into the code: other settings, other cached transforms
  cacheVersion: createHash('sha256').update(JSON.stringify(viteSettings())).digest('hex').slice(0, 16),
  resolver: {
    resolveRequest(context, moduleName, platform) {
      const name = moduleName.replace(aliases, (alias) => path.join(__dirname, folders.get(alias)));
      return context.resolveRequest(context, name, platform);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
