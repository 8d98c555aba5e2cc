// npm start: install what is missing, build the app for the browser, and
// serve it with the stand-in game server on loopback.
//
// The build and the server run as direct children of this process (node
// itself, no npx or shell in between), so a SIGINT or SIGTERM sent here
// reaches them: the build is stopped, or the server closes, and this process
// ends with it. package.json runs this script through `exec`, so that the
// signal npm passes on reaches this process and not a shell before it.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { ensurePackages } from './ensure.mjs';

const root = new URL('..', import.meta.url).pathname;
const port = process.env.PORT ?? '4010';

/** The child running now, and the signal that asked us to stop. */
let child;
let stoppedBy;

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stoppedBy = signal;
    if (child && child.exitCode === null && child.signalCode === null) child.kill(signal);
    else process.exit(0);
  });
}

/** Runs `node <args>` at the project's root; resolves with its exit code. */
function runNode(args) {
  return new Promise((resolve) => {
    child = spawn(process.execPath, args, { cwd: root, stdio: 'inherit' });
    child.on('exit', (code, signal) => {
      child = undefined;
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

ensurePackages();
console.log('Building the app for the browser...');
const built = await runNode([join(root, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn']);
if (stoppedBy) process.exit(0);
if (built !== 0) process.exit(built);

const served = await runNode(['--import', 'tsx', 'server/main.ts', '--port', port, '--static', 'dist']);
process.exit(stoppedBy ? 0 : served);
