// npx tsx server/main.ts --port 4010 --static dist
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer } from './app';

function argument(name: string): string | undefined {
  // The value is the argument after the flag: in "--port 4010" the index points at "--port" and
  // 4010 follows. A flag at the very end yields undefined, so the fallbacks apply.
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

/**
 * The option wins over the environment, and that over 4010. The text is kept beside the number
 * because "abc" becomes NaN, while the message has to quote what was typed.
 */
const portText = argument('port') ?? process.env.PORT ?? '4010';
const port = Number(portText);
const staticDir = argument('static');
const host = argument('host') ?? '127.0.0.1';

/** Why the port cannot be opened, in one line for the person who started the server. */
function listenProblem(error: unknown): string | undefined {
  // Anything can be thrown, even null, hence the optional access.
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'EADDRINUSE')
    return `Port ${portText} on ${host} is already in use: stop what listens there, or set PORT to a free port (PORT=4011 npm start).`;
  if (code === 'EACCES')
    return `Port ${portText} on ${host} may not be opened by this user: set PORT to a port from 1024 up (PORT=4011 npm start).`;
  if (code === 'ERR_SOCKET_BAD_PORT' || error instanceof RangeError)
    return `PORT must be a port number from 0 to 65535, not "${portText}".`;
  return undefined;
}

// Both handlers go to one then(), so an error while writing the secret file is not taken for a
// failure to open the port.
startServer({ port, host, staticDir }).then(
  (server) => {
    console.log(`Tavorly stand-in server listening on ${server.url}`);
    console.log(`Open ${server.url} in a browser.`);
    // the secret of the control interface goes to a file only this user can read, never to the console
    const secretFile = process.env.TAVORLY_CONTROL_SECRET_FILE ?? join(tmpdir(), `tavorly-control-${server.port}.secret`);
    writeFileSync(secretFile, `${server.controlSecret}\n`, { mode: 0o600 });
    console.log(`The control interface (for tests) wants the header x-control-secret with the secret in ${secretFile}.`);
    console.log('Sign in to the app with the demo account, demo@tavorly.example / Demo1234!, or sign up with an account of your own.');
    let stopping = false;
    const stop = () => {
      // A second signal during the shutdown is ignored, so close() is called once; the process
      // exits when its promise resolves.
      if (stopping) return;
      stopping = true;
      server.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    const problem = listenProblem(error);
    // An error without a plain explanation is thrown again, so its stack is not lost.
    if (!problem) throw error;
    console.error(problem);
    process.exit(1);
  },
);
