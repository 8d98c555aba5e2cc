/*
 * Tests the start allowlist at two levels. The first suite hands `laterModules` one path at a time
 * and expects it back only when it may not load before the first screen. The second writes a tiny
 * built page to a temporary folder and runs the bundle check on it as a child process, reading its
 * exit code and printed text. That script is started by a relative path, so the tests need the
 * project's root as their working directory.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { laterModules } from './startModules.mjs';

describe('the modules allowed at start', () => {
  // Each row is a title, a module path and whether the start may hold it. The nested library row
  // matters because the package is read after the last `node_modules/`: that path counts as
  // `memoize-one`, not `react-native-web`.
  it.each([
    ['the store', 'app/shell/store.ts', true],
    ['the splash', 'app/shell/splash/index.tsx', true],
    ['the start values of every slice', 'app/state/startValues.ts', true],
    ['the splash background', 'app/assets/images/app_bg.png', true],
    ['the page entry', 'web/main.ts', true],
    ['a navigation library', 'node_modules/@react-navigation/stack/lib/module/index.js', true],
    ['a library nested in another', 'node_modules/react-native-web/node_modules/memoize-one/dist/index.js', true],
    ['a bundler helper', '\0vite/preload-helper.js', true],
    ['a screen', 'app/screens/wallet/History/index.tsx', false],
    ["a screen slice's reducer", 'app/state/lobby.ts', false],
    ['the creators of the calls', 'app/api/actions/lobby.ts', false],
    ['the call hook, in a folder the start also draws from', 'app/core/call/useServerCall.ts', false],
    ['the purchase host', 'app/shell/purchases/PurchasesRoot.tsx', false],
    ['the interstitial', 'app/platform/interstitialAd.web.tsx', false],
    ['the picture table', 'app/theme/images.ts', false],
    ['a screen picture', 'app/screens/SideMenu/images/home.png', false],
    ['a picture only screens draw', 'app/assets/images/gk.png', false],
    ['a react-native-web export the start draws', 'node_modules/react-native-web/dist/exports/View/index.js', true],
    ['react-native-web beside its exports', 'node_modules/react-native-web/dist/modules/useMergeRefs/index.js', true],
    ['a react-native-web export only screens draw', 'node_modules/react-native-web/dist/exports/Switch/index.js', false],
    ['a library only screens use', 'node_modules/@react-native-assets/slider/dist/index.js', false],
    ['dates, used by screens only', 'node_modules/dayjs/dayjs.min.js', false],
    ['the connectivity library, which screens read', 'node_modules/@react-native-community/netinfo/lib/module/index.js', false],
  ])('%s', (_name, path, allowed) => {
    // `laterModules` returns what is not allowed, so an allowed path gives an empty list and
    // `app/state/lobby.ts` comes back as itself.
    expect(laterModules([path])).toEqual(allowed ? [] : [path]);
  });
});

describe('the production bundle check', () => {
  const dirs: string[] = [];
  // Folders are collected as they are made and removed once the suite ends, whether its assertions
  // passed or not.
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  /** A built page whose start holds these modules; the check's exit code and what it printed. */
  function check(modules: string[]): { code: number; output: string } {
    const dir = mkdtempSync(join(tmpdir(), 'start-check-'));
    dirs.push(dir);
    mkdirSync(join(dir, 'assets'));
    mkdirSync(join(dir, '.vite'));
    writeFileSync(join(dir, 'assets', 'index.js'), 'export {};\n');
    writeFileSync(
      join(dir, 'index.html'),
      `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self';"><script type="module" src="/assets/index.js"></script>`,
    );
    // The report is keyed by the page's entry and lists its chunks and source modules; `modules`
    // is the one part that differs between calls.
    writeFileSync(join(dir, '.vite', 'start-modules.json'), JSON.stringify({ 'web/index.html': { chunks: ['assets/index.js'], modules } }));
    try {
      // Returns stdout on exit code 0 and throws on any other, so the failing case is read in the
      // catch.
      return { code: 0, output: execFileSync('node', ['scripts/check-production-bundle.mjs', dir], { encoding: 'utf8', stdio: 'pipe' }) };
    } catch (error) {
      // The thrown error carries the child's exit code and its stderr, a string because `encoding`
      // is set.
      const failed = error as { status: number; stderr: string };
      return { code: failed.status, output: failed.stderr };
    }
  }

  it('passes a start of the shell alone and fails one that holds a module only a later screen imports', () => {
    const shell = ['web/main.ts', 'app/shell/App.tsx', 'app/state/appRoot.ts', 'node_modules/redux/dist/redux.mjs'];
    expect(check(shell)).toMatchObject({ code: 0 });
    // One module is added to a list that just passed, so the failure comes from it alone. Its
    // folder, `app/state/`, is listed for the start, but `squad.ts` is not among that folder's
    // files.
    const withSlice = check([...shell, 'app/state/squad.ts']);
    expect(withSlice.code).toBe(1);
    expect(withSlice.output).toContain('holds modules only later screens need:\n  app/state/squad.ts');
  });
});
