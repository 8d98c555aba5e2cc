// @vitest-environment node
// Only the tests that started the server may drive its control interface,
// and its log keeps no password or token in the clear.
import { request } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from './app';
import { CONTROL_SECRET_HEADER, secretMark } from './controlGuard';
import { DEMO_PASSWORD } from './data/users';
import { client } from './testClient';

let server: RunningServer;
/**
 * Carries the control secret for the ordinary calls; `raw` is for requests whose headers a test
 * has to choose itself.
 */
let api: ReturnType<typeof client>;
beforeAll(async () => {
  server = await startServer({ port: 0 });
  api = client(server);
});
afterAll(() => server.close());
beforeEach(async () => {
  // One server is shared by all tests here. The logging test reads entries by position and needs
  // an empty log, and an answer left queued by one test would reach the next.
  await api.reset();
});

/** A raw request, with headers a browser or a rebinding page would send. */
function raw(
  method: string,
  path: string,
  headers: Record<string, string>,
  body = '',
): Promise<{ status: number; text: string; headers: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    // The length is counted in bytes, not characters, and stands before the spread so that a
    // caller's own value replaces it.
    const req = request(
      { host: '127.0.0.1', port: server.port, method, path, headers: { 'content-length': Buffer.byteLength(body), ...headers } },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text, headers: res.headers }));
      },
    );
    // A connection that breaks before any answer rejects, so a test that reads a status also
    // proves that an answer arrived.
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * A function, because `server` is not yet set when this line is evaluated.
 */
const own = () => ({ host: `127.0.0.1:${server.port}`, [CONTROL_SECRET_HEADER]: server.controlSecret, 'content-type': 'application/json' });
/**
 * The marker name tells whether a control call took effect: if it did, the next profile request
 * returns INJECTED.
 */
const injected = JSON.stringify({ method: 'GET', path: '/api/users/me', status: 200, body: { first_name: 'INJECTED' } });

describe('the control interface', () => {
  it.each<[string, Record<string, string | undefined>]>([
    ['without the secret', { [CONTROL_SECRET_HEADER]: undefined }],
    ['with a wrong secret', { [CONTROL_SECRET_HEADER]: 'guess' }],
    ['from a page of another port (text/plain, no preflight)', { origin: 'http://127.0.0.1:1', 'content-type': 'text/plain' }],
    ['from another origin, even with the secret', { origin: 'http://evil.example' }],
    ['under a foreign Host (DNS rebinding)', { host: `evil.example:${0}` }],
    ['under a loopback name with another port', { host: 'localhost:1' }],
    ['with a text/plain body', { 'content-type': 'text/plain' }],
  ])('refuses a call %s and changes nothing', async (_case, changed) => {
    // A case sets a header to undefined to leave it out. Such entries are dropped here, since Node
    // throws on a header whose value is undefined.
    const headers = Object.fromEntries(Object.entries({ ...own(), ...changed }).filter(([, v]) => v !== undefined)) as Record<
      string,
      string
    >;
    // The table of cases is built before the server has a port, so it holds 0 as a placeholder.
    // With the real port put in, only the host name is foreign.
    if (headers.host === 'evil.example:0') headers.host = `evil.example:${server.port}`;
    const answer = await raw('POST', '/__control/next', headers, injected);
    // Any status from 403 up will do, so the cases may be refused with different codes.
    expect(answer.status).toBeGreaterThanOrEqual(403);
    // a GET carries no body, so its content type does not matter
    if (changed['content-type'] === undefined || changed.origin)
      expect((await raw('GET', '/__control/requests', { ...headers, 'content-length': '0' })).status).toBeGreaterThanOrEqual(403);
    // The status alone does not show that nothing was queued. Reading the profile does, as a
    // queued answer would be used up here.
    const token = await api.signIn();
    expect(((await api.get('/api/users/me', token)).body as { first_name: string }).first_name).not.toBe('INJECTED');
  });

  it('answers the tests with the secret, from the server’s own origin or none', async () => {
    expect(
      (
        await raw(
          'POST',
          '/__control/next',
          { ...own(), origin: `http://localhost:${server.port}`, host: `localhost:${server.port}` },
          injected,
        )
      ).status,
    ).toBe(200);
    const token = await api.signIn();
    expect(((await api.get('/api/users/me', token)).body as { first_name: string }).first_name).toBe('INJECTED');
  });

  it('logs a mark in place of each password and bearer token', async () => {
    // The sign-in is the first logged request and the password change the second, hence
    // `entries[0]` and `entries[1]` below.
    const token = await api.signIn();
    await api.call('POST', '/api/users/reset_password', { token, json: { old_password: DEMO_PASSWORD, new_password: 'Fresh12' } });
    // Searched as raw text, so a password or token would be found in any field of any entry.
    const log = (await api.get('/__control/requests')).text;
    expect(log).not.toContain(DEMO_PASSWORD);
    expect(log).not.toContain('Fresh12');
    expect(log).not.toContain(token);
    const entries = JSON.parse(log) as { body: string; headers: Record<string, string> }[];
    // The mark can be computed again from the control secret and the value, so a test can tell
    // which password was sent without the log holding it. The body must still parse as JSON after
    // the replacement.
    expect(JSON.parse(entries[0].body)).toMatchObject({ password: secretMark(server.controlSecret, DEMO_PASSWORD) });
    expect(entries[1].headers.authorization).toBe(`bearer ${secretMark(server.controlSecret, token)}`);
  });
});

describe('the front door', () => {
  it('answers a body over the limit with a 413 before the connection closes', async () => {
    // Ten bytes over 10 MiB: 10,485,770 against 10,485,760. A connection closed before the 413
    // could be read would reject in `raw` and fail the test.
    const answer = await raw('POST', '/api/users/sign_in', { 'content-type': 'application/json' }, 'x'.repeat(10 * 1024 * 1024 + 10));
    expect(answer.status).toBe(413);
  });

  // Three ways for percent-decoding to fail: a sequence cut off in its last escape, digits that
  // are not hexadecimal, and a lone percent sign.
  it.each(['/api/contests/%E0%A4%A', '/pages/%ZZrules', '/api/users/%'])(
    'answers the malformed encoding of %s with a 400',
    async (path) => {
      expect((await raw('GET', path, {})).status).toBe(400);
    },
  );

  it.each([
    ['an API answer', '/api/users/me', undefined],
    ['a rules page, framed by the app alone', '/pages/rules?mobile=true&locale=en', "frame-ancestors 'self'"],
    ['a social page', '/social/facebook', "frame-ancestors 'self'"],
  ])('sends %s with no referrer and its page policy', async (_case, path, framing) => {
    // Sent without a token. The status is not checked, as the headers are expected whatever the
    // answer is.
    const answer = await raw('GET', path, {});
    expect(answer.headers['referrer-policy']).toBe('no-referrer');
    if (framing) expect(answer.headers['content-security-policy']).toContain(framing);
  });
});

describe('the outbox', () => {
  it('answers at a loopback name only: a rebound name gets nothing', async () => {
    expect((await raw('GET', '/outbox', { host: `127.0.0.1:${server.port}` })).status).toBe(200);
    expect((await raw('GET', '/outbox', { host: `localhost:${server.port}` })).status).toBe(200);
    const rebound = await raw('GET', '/outbox', { host: `attacker.example:${server.port}` });
    expect([rebound.status, rebound.text.includes('Outbox')]).toEqual([403, false]);
  });
});
