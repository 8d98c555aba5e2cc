// Hostile pages and lost answers: another site cannot drive the stand-in's
// control interface, its log keeps no password, a 401 whatever its body ends
// the session, and a call never answered ends in a message, not a locked screen.
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';
import { test, expect, expectRoute, openApp } from './support/fixtures';
import { alertShown, openLogin } from './support/accounts';
import { DEMO, signIn, signedInStorage } from './support/session';
import { openCreateLeague } from './support/ways/leagueAdmin';
import { atHome } from './support/ways/home';

/** A page of another site on another loopback port. */
async function otherSite(): Promise<{ url: string; server: Server }> {
  // Answers every request with the same small page. The caller owns the server and must close it.
  const server = createServer((_req, res) =>
    res.writeHead(200, { 'Content-Type': 'text/html' }).end('<!doctype html><title>other</title>'),
  );
  // Port 0 lets the system choose a free port. The number can be read only once the server is
  // listening, so the wait comes before address(). A different port is enough to make a different
  // origin.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}

/** The stored user record, read through the app's own storage; null when there is none. */
async function storedUser(page: Page): Promise<{ access_token?: string } | null> {
  const text = await page.evaluate(() =>
    (window as unknown as { tavorlyTest: { storage: { get(key: string): Promise<string | null> } } }).tavorlyTest.storage.get(
      'USER_DETAILS',
    ),
  );
  return text ? (JSON.parse(text) as { access_token?: string }) : null;
}

/**
 * Signs in afresh and reads the profile with the new token. The cast lets a bare address be passed
 * where signIn expects the whole server object.
 */
const firstName = async (url: string) => {
  const { access_token: token } = await signIn({ url } as never);
  const me = await fetch(`${url}/api/users/me`, { headers: { Authorization: `bearer ${String(token)}`, Accept: 'application/json' } });
  return ((await me.json()) as { first_name: string }).first_name;
};

test('a page of another site posts to the control interface: refused, and the user and his answers stay as they were', async ({
  page,
  server,
}) => {
  const other = await otherSite();
  try {
    await page.goto(other.url);
    const statuses = await page.evaluate(async (target) => {
      // A no-cors POST with a text/plain body needs no preflight, so the browser sends it to the
      // other origin without asking first. The page gets only an opaque response and cannot read
      // its status.
      const post = (path: string, body: string) =>
        fetch(`${target}/__control/${path}`, { method: 'POST', mode: 'no-cors', headers: { 'Content-Type': 'text/plain' }, body }).then(
          (r) => r.type,
          () => 'refused',
        );
      return [
        await post('next', JSON.stringify({ method: 'GET', path: '/api/users/me', status: 200, body: { first_name: 'INJECTED' } })),
        await post('expire-tokens', '{}'),
      ];
    }, server.url);
    // Shows only that both posts were tried, since the page cannot see how they were answered.
    // Whether they had an effect is checked below, from outside the browser.
    expect(statuses).toHaveLength(2);
  } finally {
    other.server.close();
  }
  // Had the planted answer been accepted, this next read of the profile would have received it and
  // returned its name.
  expect(await firstName(server.url)).not.toBe('INJECTED');
  expect((await server.requests()).some((entry) => entry.path.startsWith('/__control'))).toBe(false);
});

test('a request under a foreign Host (DNS rebinding) gets no log', async ({ server }) => {
  const { port } = new URL(server.url);
  const status = await new Promise<number>((resolve, reject) => {
    // The connection goes to the loopback address while the Host header names another site, as
    // happens when a foreign name is made to resolve to this machine.
    const req = request({ host: '127.0.0.1', port, path: '/__control/requests', headers: { host: `rebound.example:${port}` } }, (res) => {
      // The body is not needed, but it must be drained for the response to end and free its
      // socket.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
  expect(status).toBe(403);
});

test('signing in through the log-in leaves no password and no token in the request log', async ({ page, server }) => {
  await openLogin(page, server);
  await page.getByPlaceholder('Email').fill(DEMO.email);
  await page.getByPlaceholder('Password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // Read once the home screen shows, to have the token of this very sign-in to look for in the
  // log.
  const token = String((await storedUser(page))?.access_token);
  const log = JSON.stringify(await server.requests());
  // Proves that the sign-in was logged at all. Without it an empty log would pass the two checks
  // below.
  expect(log).toContain('/api/users/sign_in');
  expect(log).not.toContain(DEMO.password);
  expect(log).not.toContain(token);
});

test('a 401 with an HTML body lands on the log-in with the stored user gone', async ({ page, server }) => {
  // Queued before the app opens, because the signed-in start itself asks for the rankings. The
  // body is not JSON, so the app has to act on the status alone.
  await server.next({
    method: 'GET',
    path: '/api/users/rankings',
    status: 401,
    body: '<html><body>Unauthorized</body></html>',
    contentType: 'text/html',
  });
  await openApp(page, server, { storage: await signedInStorage(server) });
  await expectRoute(page, 'Login');
  expect(await storedUser(page)).toBeNull();
});

test('a sign-in never answered ends, after the time-out, in the message that the server could not be reached (in French too)', async ({
  page,
  server,
}) => {
  // The page's clock is replaced before the app loads, so that the app's timers run on it. The
  // server's delay of 60 seconds runs in real time and is not shortened by the jump below.
  await page.clock.install();
  await server.next({ method: 'POST', path: '/api/users/sign_in', delayMs: 60_000 });
  await openLogin(page, server, { language: 'fr-FR' });
  await page.getByPlaceholder('Adresse email').fill(DEMO.email);
  await page.getByPlaceholder('Mot de passe').fill(DEMO.password);
  await page.getByRole('button', { name: 'Connexion', exact: true }).click();
  // The request must have reached the server before the clock jumps. A time-out started after the
  // jump would not be covered by it.
  await expect.poll(async () => (await server.requests()).filter((entry) => entry.path === '/api/users/sign_in').length).toBe(1);
  await page.clock.fastForward(31_000);
  // The first entry is the alert's title, which is empty here.
  expect(await alertShown(page)).toEqual(['', 'Impossible de joindre le serveur. Vérifiez votre connexion et réessayez.']);
  await expect(page.getByTestId('loader')).toHaveCount(0);
});

test('a create whose answer is lost after the server made the league, pressed again: one league, one charge', async ({ page, server }) => {
  const storage = await signedInStorage(server);
  const token = String((JSON.parse(storage.USER_DETAILS) as { access_token: string }).access_token);
  // The credit comes as text, so the comparison at the end turns both readings into numbers.
  const balance = async () =>
    (
      (await (
        await fetch(`${server.url}/api/lobby/account_balance`, {
          headers: { Authorization: `bearer ${token}`, Accept: 'application/json' },
        })
      ).json()) as { credit: string }
    ).credit;
  const before = await balance();
  await openApp(page, server, { storage });
  await openCreateLeague(page, server);
  await page.getByLabel('League name').fill('Lost Answer');
  for (const [kind, row] of [
    ['leaguetype', 'Total points'],
    ['selecttournament', 'Albion Premier'],
    ['maxteams', '8'],
    ['prize', 'Top-2'],
  ]) {
    await page.getByTestId(`pick-${kind}`).click();
    const wheel = page.getByTestId('wheel-picker');
    await wheel.getByRole('radio', { name: row, exact: true }).click();
    await wheel.getByRole('button', { name: 'Confirm' }).click();
  }
  await page.getByLabel('Team name').fill('Robin XI');
  await page.getByTestId('next-button').click();
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('screen-CreateLeagueInvite')).toBeVisible();

  // The server carries out the creation and then drops the connection, so the league exists
  // although the app has no answer.
  await server.next({ method: 'POST', path: '/api/contests', dropAfterAnswer: true });
  await page.getByTestId('create-button').click();
  // Chromium itself may send the write again on a fresh connection: the same key then gets the first answer
  const lost = page.getByText('We could not tell whether this went through. You can try again: nothing will be done or charged twice.');
  const created = page.getByText('Your league will only start when it is joined by the defined number of participants.');
  await expect(lost.or(created)).toBeVisible();
  // If the browser's own resend has already brought the answer, the closing message shows and no
  // second press is needed.
  if (await lost.isVisible()) {
    // Create ignores presses for two seconds after one
    await page.waitForTimeout(2100);
    await page.getByTestId('create-button').click();
    await expect(created).toBeVisible();
  }

  const creates = (await server.requests()).filter((entry) => entry.method === 'POST' && entry.path === '/api/contests');
  expect(creates.length).toBeGreaterThan(1);
  // However many times the creation was sent, all the requests must share one key: two POSTs with
  // the same key give a set of size 1. A new key on the second press would give 2.
  expect(new Set(creates.map((entry) => entry.headers['idempotency-key'])).size).toBe(1);
  // The page size is set to 100 so that the new league, or a duplicate of it, does not fall on a
  // later page.
  const mine = (await (
    await fetch(`${server.url}/api/users/fetch_my_leagues?page=1&per_page=100`, {
      headers: { Authorization: `bearer ${token}`, Accept: 'application/json' },
    })
  ).json()) as { my_leagues: { name: string }[] };
  expect(mine.my_leagues.filter((league) => league.name === 'Lost Answer')).toHaveLength(1);
  // one league beyond the free ones: charged once
  expect(Number(await balance())).toBe(Number(before) - 50);
});

test('a sign-out the server did not hear is sent again at the next start, never holding up the next sign-in, until the server has it', async ({
  page,
  server,
}) => {
  const me = async (token: string) =>
    (await fetch(`${server.url}/api/users/me`, { headers: { Authorization: `bearer ${token}`, Accept: 'application/json' } })).status;
  // Counts the sign-outs sent with one given token. The log holds a mark in place of the token, so
  // the same mark is worked out here for the comparison.
  const signOutsOf = async (token: string) =>
    (await server.requests()).filter(
      (entry) => entry.path === '/api/users/sign_out' && entry.headers.authorization === `bearer ${server.mark(token)}`,
    ).length;

  const storage = await signedInStorage(server);
  const old = String((JSON.parse(storage.USER_DETAILS) as { access_token: string }).access_token);
  await openApp(page, server, { storage });
  // the dashboard's interstitial comes a second after landing and would cover the menu
  await atHome(page);
  // Only the next sign-out gets this 503. The user still lands on the log-in, while the server
  // goes on accepting the old token, as the 200 below shows.
  await server.next({ method: 'POST', path: '/api/users/sign_out', status: 503, body: '{"message":"Down"}' });
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('screen-SideMenu').getByText('Logout', { exact: true }).click();
  await expectRoute(page, 'Login');
  expect(await me(old)).toBe(200);
  // Copies everything in localStorage into one string, so the token is looked for under whatever
  // key it might be kept.
  const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(kept).not.toContain(old);
  await page.close();

  // the next start: its sign-out is held and never answered, and the next sign-in goes through meanwhile
  await server.next({ method: 'POST', path: '/api/users/sign_out', delayMs: 20_000, drop: true });
  // A new page in the same context shares its localStorage, so this is a restart of the app with
  // what the last run left behind.
  const second = await page.context().newPage();
  await second.goto(server.url);
  await expect(second.getByTestId('screen-Login')).toBeVisible();
  // The first of the two is the refused sign-out, the second the one sent by this start. It is
  // held for 20 seconds, and the sign-in below must not wait for it.
  await expect.poll(() => signOutsOf(old)).toBe(2);
  await second.getByPlaceholder('Email').fill(DEMO.email);
  await second.getByPlaceholder('Password').fill(DEMO.password);
  await second.getByRole('button', { name: 'Log in' }).click();
  await expect(second.getByTestId('screen-Home')).toBeVisible();
  // The held sign-out is dropped, not carried out, so the old token is still good and a third
  // attempt is needed.
  expect(await me(old)).toBe(200);
  await second.close();

  // the start after it, signed in: the old sign-in ends on the server and the one in use goes on
  const third = await page.context().newPage();
  await third.goto(server.url);
  await expect.poll(() => signOutsOf(old)).toBe(3);
  // No prepared answer is left for this attempt, so the server handles it itself and the old token
  // stops working.
  await expect.poll(() => me(old)).toBe(401);
  await expect(third.getByTestId('screen-Home')).toBeVisible();
  const current = String((await storedUser(third))?.access_token);
  expect(current).not.toBe(old);
  // The resent sign-out must carry the old token. Sent with the one in use, it would end the
  // session the user has just begun.
  expect(await me(current)).toBe(200);
});
