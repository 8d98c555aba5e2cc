// The production bundle must carry no test hook, and its page no inline
// script: the page's policy allows scripts from its own origin only.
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

const page = readFileSync(join(dir, 'index.html'), 'utf8');
const inline = [...page.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)].filter(([, attributes, body]) => !/\bsrc=/i.test(attributes) || body.trim() !== '');
const handlers = page.match(/<[^>]+\son[a-z]+\s*=/gi) ?? [];
if (inline.length || handlers.length) {
  console.error(`inline script in ${dir}/index.html: ${[...inline.map(([tag]) => tag), ...handlers].join(', ')}`);
  process.exit(1);
}
if (!/<meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'self';/.test(page)) {
  console.error(`${dir}/index.html carries no policy limiting scripts to its own origin`);
  process.exit(1);
}
console.log(`production bundle: ${files.length} scripts, no test hooks, no inline script`);
