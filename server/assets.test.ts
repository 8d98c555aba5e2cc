// @vitest-environment node
// The pages, pictures and the built app that the server serves beside the API.
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from './app';
import { client } from './testClient';
import { contentSecurityPolicy, policyMetaTag } from '../web/csp';

/**
 * Made with an API address in its settings, while the app route below expects the policy made with
 * none. The same constant is written into built.html and expected back in the response header.
 */
const BUILT_POLICY = contentSecurityPolicy({ VITE_BASE_URL: 'https://api.example.com/api' });

let server: RunningServer;
let base: string;

beforeAll(async () => {
  const holder = mkdtempSync(join(tmpdir(), 'tavorly-static-'));
  // The served folder sits one level below the temporary one, so outside.txt is its neighbour and
  // not part of the build. Its text, "secret", must not turn up in an answer.
  const dir = join(holder, 'dist');
  mkdirSync(dir);
  writeFileSync(join(holder, 'outside.txt'), 'secret');
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, 'built.html'), `<!doctype html><head>${policyMetaTag(BUILT_POLICY)}</head>`);
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'assets', 'main.js'), 'console.log(1)');
  // Port 0 lets the system pick a free port, so the address is known only after the server has
  // started.
  server = await startServer({ port: 0, staticDir: dir });
  base = server.url;
});
afterAll(() => server.close());

async function get(path: string) {
  const response = await fetch(base + path);
  return { status: response.status, type: response.headers.get('content-type') ?? '', text: await response.text() };
}

describe('rules pages', () => {
  // The `de` row expects the same English words as `en`, so that locale gets a page with status
  // 200 rather than an error.
  it.each([
    ['/pages/rules?mobile=true&locale=en', 'Game rules'],
    ['/pages/rules?mobile=true&locale=fr', 'Règles du jeu'],
    ['/pages/rules?mobile=true&locale=it', 'Regole del gioco'],
    ['/pages/rules?mobile=true&locale=es', 'Reglas del juego'],
    ['/pages/rules?mobile=true&locale=de', 'Game rules'],
    ['/pages/rules_table?mobile=true&locale=es', 'Por cada gol marcado por el POR'],
    ['/pages/rules_table?mobile=true&locale=it', 'Regole di punteggio'],
  ])('%s is an HTML page in the asked language', async (path, words) => {
    const page = await get(path);
    expect(page.status).toBe(200);
    expect(page.type).toMatch(/^text\/html/);
    expect(page.text).toContain(words);
  });

  it('a test can make the next rules page fail, and the one after loads again', async () => {
    // The answer is set for the path alone and still matches the requests below, which carry a
    // query. The server looks for a set answer before it asks its areas, and the first request
    // uses it up, so the second one reaches the page.
    await client(server).post('/__control/next', {
      method: 'GET',
      path: '/pages/rules',
      status: 503,
      body: 'down',
      contentType: 'text/plain',
    });
    expect(await get('/pages/rules?mobile=true&locale=it')).toMatchObject({ status: 503, text: 'down' });
    expect(await get('/pages/rules?mobile=true&locale=it')).toMatchObject({
      status: 200,
      text: expect.stringContaining('Regole del gioco'),
    });
  });
});

describe('pictures', () => {
  // The server folds runs of slashes into one before it chooses who answers, so the doubled slash
  // in the first path makes no difference.
  it.each([
    ['an avatar, also behind a doubled slash', '/storage//uploads/user/avatar/1/thumb_avatar.svg'],
    ['an article picture', '/storage/uploads/article/image/3/thumb_feature_3.svg'],
    ['a shirt', '/jerseys/club_12.svg'],
  ])('draws %s as SVG', async (_case, path) => {
    const picture = await get(path);
    expect(picture.status).toBe(200);
    expect(picture.type).toBe('image/svg+xml');
    expect(picture.text).toMatch(/^<svg /);
  });

  it('serves an uploaded avatar with the picture type it was accepted with', async () => {
    const api = client(server);
    const token = await api.signIn();
    const form = new FormData();
    form.append('avatar', new Blob([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], { type: 'image/png' }), 'me.png');
    expect((await api.call('POST', '/api/users/update_profile', { token, form })).status).toBe(200);
    // The picture's address is read back from the profile and is relative to /storage/, so the
    // test does not depend on how uploads are named.
    const me = (await api.get('/api/users/me', token)).body as { avatar: { thumb: { url: string } } };
    const picture = await fetch(`${base}/storage/${me.avatar.thumb.url}`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('refuses an upload that is not a picture', async () => {
    const api = client(server);
    const token = await api.signIn();
    const form = new FormData();
    // The server draws its own pictures as SVG, but an uploaded one is refused with 422: an SVG
    // can carry script, as the onload here does.
    form.append('avatar', new Blob(['<svg onload="alert(1)"/>'], { type: 'image/svg+xml' }), 'x.svg');
    expect((await api.call('POST', '/api/users/update_profile', { token, form })).status).toBe(422);
  });
});

describe('the built app', () => {
  it.each([
    ['a file of the build', '/assets/main.js', 200, 'console.log(1)'],
    ['an app route, with index.html', '/MyLeague', 200, '<title>app</title>'],
    ['a missing asset', '/assets/gone.js', 404, undefined],
    ['a path that climbs out of the folder', '/%2e%2e/outside.txt', 404, undefined],
  ])('serves %s', async (_case, path, status, body) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    if (body) expect(answer.text).toContain(body);
    expect(answer.text).not.toContain('secret');
  });

  it.each([
    ['an app route, without a policy of its own: the page origin only', '/MyLeague', contentSecurityPolicy()],
    ['a page whose build wrote its policy in', '/built.html', BUILT_POLICY],
  ])('sends %s with its policy, and forbids framing it', async (_case, path, policy) => {
    const response = await fetch(base + path);
    // Browsers ignore frame-ancestors in a meta tag, so the ban on framing has to travel in the
    // header, added after the page's own policy.
    expect(response.headers.get('content-security-policy')).toBe(`${policy}; frame-ancestors 'none'`);
  });

  it.each([
    ['a script of the build', '/assets/main.js'],
    ['an API answer', '/api/nothing/here'],
  ])('sends %s without the page policy', async (_case, path) => {
    expect((await fetch(base + path)).headers.get('content-security-policy')).toBeNull();
  });

  it('answers an unknown API path with a JSON 404 and OPTIONS with the methods', async () => {
    const unknown = await get('/api/nothing/here');
    expect(unknown.status).toBe(404);
    expect(JSON.parse(unknown.text)).toHaveProperty('message');
    // OPTIONS is answered ahead of the API routes, so this gives 204 and the list of methods
    // without trying to sign anyone in.
    const options = await fetch(`${base}/api/users/sign_in`, { method: 'OPTIONS' });
    expect(options.status).toBe(204);
    expect(options.headers.get('allow')).toContain('POST');
  });
});
