// The production bundle must carry no test hook, and its page no inline
// script: the page's policy allows scripts from its own origin only. What the
// page loads at start holds only what the first screen needs (built with
// TAVORLY_BUNDLE_REPORT=true, the build lists those modules).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { laterModules } from './startModules.mjs';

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
const inline = [...page.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)].filter(
  ([, attributes, body]) => !/\bsrc=/i.test(attributes) || body.trim() !== '',
);
const handlers = page.match(/<[^>]+\son[a-z]+\s*=/gi) ?? [];
if (inline.length || handlers.length) {
  console.error(`inline script in ${dir}/index.html: ${[...inline.map(([tag]) => tag), ...handlers].join(', ')}`);
  process.exit(1);
}
if (!/<meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'self';/.test(page)) {
  console.error(`${dir}/index.html carries no policy limiting scripts to its own origin`);
  process.exit(1);
}
const reportFile = join(dir, '.vite', 'start-modules.json');
if (!existsSync(reportFile)) {
  console.error(`${reportFile} is missing: build with TAVORLY_BUNDLE_REPORT=true`);
  process.exit(1);
}
const report = JSON.parse(readFileSync(reportFile, 'utf8'));
const start = report['web/index.html'];
if (!start) {
  console.error(`${reportFile} has no start for web/index.html`);
  process.exit(1);
}
const later = laterModules(start.modules);
if (later.length) {
  console.error(`the start of the page (${start.chunks.join(', ')}) holds modules only later screens need:\n  ${later.join('\n  ')}`);
  process.exit(1);
}
console.log(
  `production bundle: ${files.length} scripts, no test hooks, no inline script; ${start.modules.length} modules at start, none only later screens need`,
);
