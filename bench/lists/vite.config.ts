// The list benchmark page is built with the app's own bundler configuration,
// in production mode, with React's profiling build in place of react-dom's
// client so that <Profiler> counts the rows drawn.
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    root: 'bench/lists',
    resolve: { alias: [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }] },
    build: { outDir: '../.out/lists', emptyOutDir: true },
  }),
);
