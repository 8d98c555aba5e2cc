// Metro, for the phone bundles. The app's import aliases (@core/…, as
// tsconfig.json names them) map to their folders; phone forms (`x.native.ts`)
// win over shared files, and browser forms (`x.web.ts`) are never taken.
const path = require('node:path');
const { createHash } = require('node:crypto');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { viteSettings } = require('./phone/importMetaPlugin.cjs');

const AREAS = ['core', 'api', 'state', 'platform', 'components', 'screens'];
const aliases = new RegExp(`^@(${AREAS.join('|')})(?=/|$)`);

/** @type {import('metro-config').MetroConfig} */
const config = {
  // the build settings are inlined into the code: other settings, other cached transforms
  cacheVersion: createHash('sha256').update(JSON.stringify(viteSettings())).digest('hex').slice(0, 16),
  resolver: {
    resolveRequest(context, moduleName, platform) {
      const name = moduleName.replace(aliases, (_, area) => path.join(__dirname, 'app', area));
      return context.resolveRequest(context, name, platform);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
