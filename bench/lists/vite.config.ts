// The list benchmark page is built with the app's own bundler configuration,
// in production mode, with React's profiling build in place of react-dom's
// client so that <Profiler> counts the rows drawn, and with the screens' rows
// swapped for the harness's counted row (see swappedRows.tsx).
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig, type Plugin } from 'vite';
import appConfig from '../../vite.config.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** Which import of which screen file draws the rows (as written, or as the app's aliases resolve it), and the bench module it gets instead. */
const SWAPS = [
  { importer: 'app/screens/leagues/Dashboard/DashboardView.tsx', source: /^\.\/LobbyLeagueCell$/, to: here('./rows/lobbyLeagueCell.tsx') },
  {
    importer: 'app/screens/league_room/AuctionRoom/parts/PoolList.tsx',
    source: /^(@screens\/league_room\/squad|.*\/app\/screens\/league_room\/squad)$/,
    to: here('./rows/squad.tsx'),
  },
  {
    importer: 'app/screens/league_room/FreeAgentPool/FreeAgentPoolView.tsx',
    source: /^(@screens\/league_room\/squad|.*\/app\/screens\/league_room\/squad)$/,
    to: here('./rows/squad.tsx'),
  },
];

function swappedRows(): Plugin {
  const used = new Set<string>();
  return {
    name: 'bench-swapped-rows',
    enforce: 'pre',
    resolveId(source, importer) {
      const swap = SWAPS.find((s) => s.source.test(source) && importer?.replace(/\\/g, '/').endsWith(s.importer));
      if (!swap) return null;
      used.add(swap.importer);
      return swap.to;
    },
    buildEnd() {
      // a screen that imports its row another way would be measured with rows the harness never counts
      const missed = SWAPS.filter((s) => !used.has(s.importer));
      if (missed.length)
        this.error(`no row to swap: ${missed.map((s) => `${s.importer} no longer imports ${s.source.source}`).join('; ')}`);
    },
  };
}

export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    root: 'bench/lists',
    plugins: [swappedRows()],
    resolve: { alias: [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }] },
    build: { outDir: '../.out/lists', emptyOutDir: true },
  }),
);
