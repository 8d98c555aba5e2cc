// npm test: every check of the project in one run, ending with one line
// "N passed, N failed" summed over the checks and both test runners.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensurePackages } from './ensure.mjs';

const root = new URL('..', import.meta.url).pathname;
const reports = join(root, '.reports');

ensurePackages();
const chromium = ensureChromium();
// Reports of an earlier run must go first: if a runner died before writing its own, the old counts
// would be added as if they were new.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

/**
 * Runs a command to its end with its output shown live, and tells only whether it exited with 0. A
 * command that cannot start or is killed by a signal has a null status and so counts as failed.
 * `env` is laid over this process's variables.
 */
function run(name, command, args, env = {}) {
  console.log(`\n== ${name}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

/**
 * Counts the whole command as one pass or one failure, however many problems it prints.
 */
function check(name, command, args, env) {
  if (run(name, command, args, env)) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
}

/**
 * Gives undefined for a missing or malformed report, so callers fall back on the runner's exit
 * code.
 */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

check('type check (browser forms)', 'npx', ['tsc', '-p', 'tsconfig.web.json']);
check('type check (phone forms)', 'npx', ['tsc', '-p', 'tsconfig.native.json']);
check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
check('formatting', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
check('import floors', 'npx', ['depcruise', 'app', 'server', 'web', 'fixtures', '--config', '.dependency-cruiser.mjs']);
check('circular imports', 'npx', ['madge', '--circular', '--extensions', 'ts,tsx', '--ts-config', 'tsconfig.json', 'app', 'server', 'web']);

const unitOk = run('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${join(reports, 'vitest.json')}`,
]);
const unit = readJson(join(reports, 'vitest.json'));
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  // The runner can fail with no failed test, as when a file breaks on import. Without this, 200
  // passed and 0 failed would end the run as a success.
  if (!unitOk && unit.numFailedTests === 0) {
    failed += 1; // a suite that failed to load counts once
    failures.push('unit suites');
  }
} else if (!unitOk) {
  failed += 1;
  failures.push('unit tests');
}

// Both builds go to folders of their own: `dist` is what a running `npm start` serves.
const production = run('production build', 'npx', ['vite', 'build', '--logLevel', 'warn'], {
  TAVORLY_OUT_DIR: '../dist-test',
  TAVORLY_BUNDLE_REPORT: 'true',
});
if (production) check('production bundle has no test hooks and a lean start', 'node', ['scripts/check-production-bundle.mjs', 'dist-test']);
else {
  failed += 1;
  failures.push('production build');
}

/**
 * Built apart from the production bundle because this one carries the test hooks, which the check
 * above wants absent there.
 */
const built = run('browser-test build', 'npx', ['vite', 'build', '--logLevel', 'warn'], {
  VITE_TEST_HOOKS: 'true',
  TAVORLY_OUT_DIR: '../dist-e2e',
});
if (!built) {
  failed += 1;
  failures.push('browser-test build');
} else {
  // Runs only after its build succeeded; a failed build already counts as one failure.
  const e2eOk = run('browser tests', 'npx', ['playwright', 'test'], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: join(reports, 'playwright.json'),
  });
  const e2e = readJson(join(reports, 'playwright.json'));
  if (e2e?.stats) {
    // A flaky test passed on a retry, so it counts as passed: 40 expected, 2 flaky and 1
    // unexpected add 42 and 1.
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
    // Covers a run that failed outside its tests, which would otherwise add nothing to the
    // failures.
    if (!e2eOk && e2e.stats.unexpected === 0) {
      failed += 1;
      failures.push('browser test run');
    }
  } else if (!e2eOk || !existsSync(join(reports, 'playwright.json'))) {
    failed += 1;
    failures.push('browser tests');
  }
}

// the phone's JavaScript, for both platforms (Metro under Node 22 where this Node is older)
check('phone bundles (android, ios)', 'node', ['scripts/phone-bundle.mjs']);

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
// Earlier failures don't stop the run; they reach the caller here, as exit code 1.
process.exit(failed === 0 ? 0 : 1);
