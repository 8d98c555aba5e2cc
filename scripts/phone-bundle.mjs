// The phone bundles: Metro bundles the phone entry (index.js) for Android and
// for iOS into a temporary folder, as a release build would (no SDK is needed
// for the JavaScript), and each bundle is checked to take no browser form and
// no stand-in module. React Native's tooling needs Node 22.13 or later: on an
// older Node, Metro runs under the Node 22 of the `node` development package.
//
//   node scripts/phone-bundle.mjs      bundles both, prints their sizes, fails on a fault
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = new URL('..', import.meta.url).pathname;
export const PHONE_PLATFORMS = ['android', 'ios'];

/** Whether this Node runs React Native's tooling (22.13 or later). */
export function nodeIsRecentEnough(version = process.versions.node) {
  const [major, minor] = version.split('.').map(Number);
  return major > 22 || (major === 22 && minor >= 13);
}

function metroNode() {
  if (nodeIsRecentEnough()) return process.execPath;
  const packaged = join(root, 'node_modules', 'node', 'bin', 'node');
  if (!existsSync(packaged)) throw new Error('React Native needs Node 22.13 or later, and the `node` development package is missing');
  return packaged;
}

/** A module of the app a phone bundle must never take: a browser form, a stand-in, a test helper. */
export function isBrowserOnlyModule(path) {
  if (!path.startsWith('app/') && !path.startsWith('web/')) return false;
  return (
    path.startsWith('web/') ||
    /\.web\.(ts|tsx|js)$/.test(path) ||
    /\.test\.(ts|tsx)$/.test(path) ||
    /(^|\/)standIn[^/]*$/i.test(path) ||
    path.startsWith('app/core/testing/') ||
    path === 'app/platform/fileChooserStub.ts'
  );
}

/** The app's files among a source map's sources (sectioned or plain), relative to the repository. */
export function bundledSources(map) {
  const sources = map.sections ? map.sections.flatMap((section) => section.map.sources ?? []) : (map.sources ?? []);
  return sources.map((source) => relative(root, source)).filter((path) => !path.startsWith('..') && !path.includes('node_modules/'));
}

/** Bundles one platform; returns its sizes and the app modules it took, or throws. */
export function bundlePhone(platform, outDir) {
  const bundle = join(outDir, `${platform}.bundle.js`);
  const args = [
    join(root, 'node_modules', '@react-native-community', 'cli', 'build', 'bin.js'),
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--config',
    'metro.config.cjs',
    '--bundle-output',
    bundle,
    '--sourcemap-output',
    `${bundle}.map`,
    '--assets-dest',
    join(outDir, `${platform}-assets`),
  ];
  const result = spawnSync(metroNode(), args, { cwd: root, encoding: 'utf8', env: { ...process.env, CI: 'true' } });
  if (result.status !== 0) throw new Error(`The ${platform} bundle failed:\n${result.stdout}\n${result.stderr}`);
  const code = readFileSync(bundle);
  const modules = bundledSources(JSON.parse(readFileSync(`${bundle}.map`, 'utf8')));
  return { platform, bytes: code.length, gzipBytes: gzipSync(code).length, modules };
}

/** Bundles both platforms in a temporary folder; the sizes, and the faults found. */
export function bundleBoth() {
  const outDir = mkdtempSync(join(tmpdir(), 'tavorly-phone-'));
  try {
    return PHONE_PLATFORMS.map((platform) => {
      try {
        const bundled = bundlePhone(platform, outDir);
        const faults = bundled.modules.filter(isBrowserOnlyModule).map((path) => `the ${platform} bundle takes ${path}`);
        return { ...bundled, faults };
      } catch (error) {
        return { platform, bytes: 0, gzipBytes: 0, modules: [], faults: [String(error instanceof Error ? error.message : error)] };
      }
    });
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

export const sizeLine = ({ platform, bytes, gzipBytes }) => `phone bundle ${platform}: ${bytes} bytes, ${gzipBytes} bytes gzip`;

if (import.meta.url === `file://${process.argv[1]}`) {
  const results = bundleBoth();
  for (const result of results) {
    if (result.bytes) console.log(`${sizeLine(result)} (${result.modules.length} app modules)`);
    for (const fault of result.faults) console.error(fault);
  }
  process.exit(results.some((result) => result.faults.length) ? 1 : 0);
}
