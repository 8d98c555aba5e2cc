// The text page benchmark is built with the app's own bundler configuration.
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    root: 'bench/textPage',
    build: { outDir: '../.out/textPage', emptyOutDir: true },
  }),
);
