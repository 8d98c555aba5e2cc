// @vitest-environment node
// The server as `npm start` runs it: its own process, stopped by a signal,
// and one plain line when its port is taken.
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');

function runServer(port: string) {
  // Node runs the server directly with the tsx loader, with no shell or npm process between, so
  // kill() reaches the server itself and the exit code is its own.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--port', port], {
    cwd: root,
    env: { ...process.env, PORT: '' },
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk) => (stdout += chunk));
  child.stderr.on('data', (chunk) => (stderr += chunk));
  // The listener is attached at once, so a test can await the result after the process has gone.
  // The code is null when a signal ends the process before a handler of its own could.
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  const listening = async () => {
    // Polls every 25 ms until the line has arrived, and throws with the collected stderr if the
    // child exits first, so a failed start is reported with its reason.
    while (!/listening on (\S+)/.test(stdout)) {
      if (child.exitCode !== null) throw new Error(`the server ended: ${stderr}`);
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
    return stdout.match(/listening on (\S+)/)![1];
  };
  return { child, exited, listening, output: () => ({ stdout, stderr }) };
}

const holders: Server[] = [];
// splice(0) empties the list while handing it over, so a later test does not close the same holder
// again.
afterEach(() => {
  for (const holder of holders.splice(0)) holder.close();
});

function holdPort(): Promise<number> {
  const holder = createServer();
  holders.push(holder);
  // Port 0 lets the system choose a free port. The holder binds the same address as the server's
  // default host, or the two would not collide.
  return new Promise((resolve) => holder.listen(0, '127.0.0.1', () => resolve((holder.address() as { port: number }).port)));
}

describe('server/main', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)('stops listening and ends on %s', async (signal) => {
    const run = runServer('0');
    const url = await run.listening();
    expect((await fetch(`${url}/api/users/me`)).status).toBe(401);
    run.child.kill(signal);
    expect(await run.exited).toBe(0);
    await expect(fetch(`${url}/api/users/me`)).rejects.toThrow();
  });

  it('names the port and PORT in one line when the port is taken', async () => {
    const port = await holdPort();
    const run = runServer(String(port));
    expect(await run.exited).toBe(1);
    // trim() drops the final newline, which would otherwise count as a second, empty line.
    const lines = run.output().stderr.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(`Port ${port}`);
    expect(lines[0]).toContain('PORT');
  });
});
