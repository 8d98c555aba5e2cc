// The production bundle must carry no test hook.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist';
const files = readdirSync(join(dir, 'assets')).filter((name) => name.endsWith('.js'));
const offenders = files.filter((name) => /tavorlyTest/.test(readFileSync(join(dir, 'assets', name), 'utf8')));
if (files.length === 0) {
  console.error(`no script in ${dir}/assets`);
  process.exit(1);
}
if (offenders.length) {
  console.error(`test hooks found in the production bundle: ${offenders.join(', ')}`);
  process.exit(1);
}
console.log(`production bundle: ${files.length} scripts, no test hooks`);
