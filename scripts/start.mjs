// npm start: install what is missing, build the app for the browser, and
// serve it with the stand-in game server on loopback.
import { execSync, spawn } from 'node:child_process';
import { ensurePackages } from './ensure.mjs';

const root = new URL('..', import.meta.url).pathname;
ensurePackages();
console.log('Building the app for the browser...');
execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit' });
const port = process.env.PORT ?? '4010';
const server = spawn('npx', ['tsx', 'server/main.ts', '--port', port, '--static', 'dist'], { cwd: root, stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
