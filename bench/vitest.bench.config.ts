import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from '../vite.config.ts';

// Benchmarks run through the app's own module resolution, one file at a time.
export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    root: '.',
    resolve: { mainFields: ['module', 'main'] },
    test: {
      environment: 'jsdom',
      include: ['bench/**/*.bench.test.ts'],
      setupFiles: ['./app/testSetup.ts'],
      fileParallelism: false,
      testTimeout: 120_000,
      // measure the libraries as the shipped app runs them, without development checks
      env: { NODE_ENV: 'production' },
      server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native/] } },
    },
  }),
);
