// @vitest-environment node
// The layer check refuses an import that climbs a floor: run on a small app
// of its own with the project's rules, it fails, naming each climbing import
// and none of the others.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const config = fileURLToPath(new URL('../../.dependency-cruiser.mjs', import.meta.url));
const climbing = fileURLToPath(new URL('./climbing', import.meta.url));

const cruise = (...options: string[]) =>
  spawnSync('npx', ['depcruise', 'app', '--config', config, ...options], { cwd: climbing, encoding: 'utf8' });

describe('the layer check', () => {
  it('refuses the ground importing the platform and a screen importing the shell, and only those', { timeout: 60_000 }, () => {
    expect(cruise().status).not.toBe(0);
    const report = JSON.parse(cruise('--output-type', 'json').stdout) as {
      summary: { violations: { from: string; to: string; rule: { name: string } }[] };
    };
    expect(report.summary.violations.map((v) => [v.rule.name, v.from, v.to]).sort()).toEqual([
      ['ground-climbs', 'app/theme/tokens.ts', 'app/platform/alert.ts'],
      ['screens-climbs', 'app/screens/home/index.ts', 'app/shell/store.ts'],
    ]);
  });
});
