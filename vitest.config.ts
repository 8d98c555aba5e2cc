import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig, { WEB_EXTENSIONS } from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    root: '.',
    resolve: { mainFields: ['module', 'main'] },
    test: {
      environment: 'jsdom',
      // screen tests drive whole screens through the store; a loaded CI machine runs them several times slower
      testTimeout: 20_000,
      include: ['app/**/*.test.{ts,tsx}', 'fixtures/**/*.test.ts', 'server/**/*.test.ts', 'web/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
      setupFiles: ['./app/testSetup.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native/] } },
      // CommonJS libraries that require 'react-native' are bundled first, so the require meets react-native-web
      deps: {
        optimizer: {
          client: {
            enabled: true,
            include: ['react-native-pie-chart', '@react-native-assets/slider', 'react/jsx-runtime'],
            rolldownOptions: { shimMissingExports: true, resolve: { extensions: WEB_EXTENSIONS } },
          },
        },
      },
    },
  }),
);
