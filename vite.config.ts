import { defineConfig, loadEnv, type Plugin } from 'vite';
import type { OutputChunk } from 'rolldown';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy, policyMetaTag } from './web/csp.ts';

/** Web forms first, as react-native-web expects (the test runner's pre-bundler takes the same list). */
export const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];
const extensions = WEB_EXTENSIONS;

/** The import aliases, one per top folder of app/, and the fixtures (tsconfig.json's paths name the same). */
export const ALIAS_AREAS = [
  'theme',
  'config',
  'i18n',
  'model',
  'api',
  'state',
  'platform',
  'components',
  'screens',
  'core',
  'shell',
] as const;
const aliases = ALIAS_AREAS.map((area) => ({
  find: new RegExp(`^@${area}(?=/|$)`),
  replacement: new URL(`./app/${area}`, import.meta.url).pathname,
})).concat({
  // the sample answers, read by the stand-in server and the tests
  find: /^@fixtures(?=\/|$)/,
  replacement: new URL('./fixtures', import.meta.url).pathname,
});

const page = (name: string) => new URL(`./web/${name}`, import.meta.url).pathname;

const LOCATIONS = ['VITE_BASE_URL', 'VITE_PAGES_URL', 'VITE_IMAGES_URL', 'VITE_JERSEY_URL', 'VITE_SERVER_ORIGIN'];

/** A server location must be https, or plain http on this machine's loopback. */
export function checkLocation(name: string, value: string): void {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not an address: ${value}`);
  }
  const loopback = ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new Error(`${name} must be https or on loopback: ${value}`);
  }
}

/** The referral code that the invitation shares: 12 letters and digits. */
export function checkReferralCode(value: string): void {
  if (!/^[A-Za-z0-9]{12}$/.test(value)) throw new Error(`VITE_REFERRAL_CODE must be 12 letters and digits: ${value}`);
}

/**
 * The report the production bundle check reads: for each page, the modules of
 * the scripts it loads at start (its entry, what that starts by its own
 * dynamic import, and the chunks those import statically), by path from the project.
 */
export const START_MODULES_REPORT = '.vite/start-modules.json';

function startModulesReport(): Plugin {
  const projectRoot = new URL('./', import.meta.url).pathname;
  const fromProject = (id: string) => {
    const path = id.replace(/\?.*$/, '');
    return path.startsWith(projectRoot) ? path.slice(projectRoot.length) : path;
  };
  return {
    name: 'start-modules-report',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = new Map<string, OutputChunk>();
      for (const file of Object.values(bundle)) if (file.type === 'chunk') chunks.set(file.fileName, file);
      const report: Record<string, { chunks: string[]; modules: string[] }> = {};
      for (const entry of chunks.values()) {
        if (!entry.isEntry) continue;
        const seen = new Set<string>();
        const visit = (name: string) => {
          if (seen.has(name) || !chunks.has(name)) return;
          seen.add(name);
          for (const imported of chunks.get(name)!.imports) visit(imported);
        };
        visit(entry.fileName);
        for (const started of entry.dynamicImports) visit(started);
        const modules = [...seen].flatMap((name) => Object.keys(chunks.get(name)!.modules).map(fromProject));
        report[entry.facadeModuleId ? fromProject(entry.facadeModuleId) : entry.fileName] = { chunks: [...seen], modules };
      }
      this.emitFile({ type: 'asset', fileName: START_MODULES_REPORT, source: JSON.stringify(report, null, 1) });
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  for (const name of LOCATIONS) if (env[name]) checkLocation(name, env[name] as string);
  if (env.VITE_REFERRAL_CODE) checkReferralCode(env.VITE_REFERRAL_CODE);
  const production = mode === 'production';
  const testHooks = !production || env.VITE_TEST_HOOKS === 'true';
  return {
    root: 'web',
    publicDir: false,
    envDir: process.cwd(),
    plugins: [
      react(),
      {
        // Built pages carry their policy (the development server's page runs inline code and has none).
        name: 'content-security-policy',
        apply: 'build',
        transformIndexHtml: (html: string) =>
          html.replace(/(<meta charset[^>]*>)/i, `$1\n    ${policyMetaTag(contentSecurityPolicy(env))}`),
      },
      ...(env.TAVORLY_BUNDLE_REPORT === 'true' ? [startModulesReport()] : []),
    ],
    resolve: {
      alias: [
        ...aliases,
        { find: /^react-native$/, replacement: 'react-native-web' },
        // the slider's own ES sources: its CommonJS build requires all of
        // react-native, which keeps every react-native-web export in the first chunk
        {
          find: /^@react-native-assets\/slider$/,
          replacement: new URL('./node_modules/@react-native-assets/slider/src/index.tsx', import.meta.url).pathname,
        },
        { find: /^\.\.\/fabric\/NativeSvgSoundModule$/, replacement: new URL('./web/empty.js', import.meta.url).pathname },
      ],
      extensions,
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions } },
    },
    define: {
      __TEST_HOOKS__: JSON.stringify(testHooks),
      __DEV__: JSON.stringify(!production),
      global: 'globalThis',
    },
    build: {
      outDir: env.TAVORLY_OUT_DIR ?? '../dist',
      emptyOutDir: true,
      sourcemap: false,
      chunkSizeWarningLimit: 1024,
      // the widget page exists in builds with test hooks only
      rolldownOptions: testHooks ? { input: { main: page('index.html'), widgets: page('widgets.html') } } : undefined,
    },
  };
});
