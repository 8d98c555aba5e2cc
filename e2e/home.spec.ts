// The home dashboard, the side drawer and the notification list, driven as
// the signed-in demo manager.
import type { Page } from '@playwright/test';
import { test, expect, type StandIn, type TestInit } from './support/fixtures';
import { openLogin } from './support/accounts';
import { DEMO } from './support/session';
import { expectOnLogIn, signInAsDemo } from './support/ways/home';

/**
 * The values are the raw strings kept in storage. The e-mail is stored as JSON, so its inner
 * double quotes belong to the value, and the logout tests compare against exactly this form.
 */
const REMEMBER_ME = { REMEMBE_ME: 'true', USER_EMAIL: '"demo@tavorly.example"' };

type Hooks = {
  ads: { requests(): { kind: string; placement: string }[]; close(): void };
  social: { calls(): { provider: string; call: string }[] };
  storage: { get(key: string): Promise<string | null> };
  linking: { opened(): { url: string; via: string }[] };
};
/**
 * The callback is turned into source text and run inside the page, so it loses its surroundings:
 * it may use its argument and browser globals, but no variable or import of the test. Its result
 * must be serialisable, and a returned promise is awaited.
 */
const hooks = <T>(page: Page, read: (hooks: Hooks) => T | Promise<T>) =>
  page.evaluate(`(${read.toString()})(window.tavorlyTest)`) as Promise<T>;

/**
 * The filter on the kind keeps other ads, such as the dashboard's banner, from being counted.
 */
const interstitials = (page: Page) => hooks(page, (h) => h.ads.requests().filter((r) => r.kind === 'interstitial'));

/** Signed in as the demo manager, on the dashboard; its interstitial closed unless asked to keep it. */
async function openHome(page: Page, server: StandIn, init: TestInit = {}, { keepAd = false } = {}) {
  // The caller's storage is spread last, so its entries win over the remember-me ones, while the
  // rest of init passes through unchanged.
  const token = await signInAsDemo(page, server, { ...init, storage: { ...REMEMBER_ME, ...init.storage } });
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // The ad is closed here so that it cannot turn up over a later step. keepAd leaves it to the
  // test that measures its timing.
  if (!keepAd) await closeAd(page);
  return token;
}

async function closeAd(page: Page) {
  // The ad appears some time after the dashboard, so its appearance has to be awaited before it
  // can be closed. A test that calls this where no ad is due would time out here.
  await expect(page.getByTestId('interstitial-ad')).toBeVisible();
  await hooks(page, (h) => h.ads.close());
  await expect(page.getByTestId('interstitial-ad')).toBeHidden();
}

const drawer = (page: Page) => page.getByTestId('screen-SideMenu');

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  // The check is on the viewport because a closed drawer can be in the page yet lie outside the
  // screen, where a plain visibility check could pass too early.
  await expect(drawer(page)).toBeInViewport();
}

const calls = async (server: StandIn, path: string) => (await server.requests()).filter((r) => r.path === `/api${path}`);

test('signing in asks once each for the rankings, balance, filters, both membership lists and the profile, signed and in the language', async ({
  page,
  server,
}) => {
  await openLogin(page, server, { language: 'it-IT' });
  await page.getByPlaceholder('Indirizzo e-mail').fill(DEMO.email);
  await page.getByPlaceholder('Password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // This test signs in through the form, so the token is known only once the app has stored it. It
  // is needed to check the header of each request below.
  const token = JSON.parse((await hooks(page, (h) => h.storage.get('USER_DETAILS'))) as string).access_token;
  const paths = [
    '/users/rankings',
    '/lobby/account_balance',
    '/lobby/filter_data',
    '/users/fetch_join_requests',
    '/users/fetch_invitations',
    '/users/me',
  ];
  // This waits for at least one request per path. The exact count comes after the ad has been
  // closed, which gives a repeated request time to appear in the log.
  await expect.poll(async () => (await Promise.all(paths.map((path) => calls(server, path)))).every((list) => list.length > 0)).toBe(true);
  // the interstitial a second after landing: nothing else is asked for by then
  await closeAd(page);
  for (const path of paths) {
    const list = await calls(server, path);
    // The path given as second argument names the failing endpoint in the error message.
    expect(list, path).toHaveLength(1);
    expect(list[0]).toMatchObject({ method: 'GET', headers: { authorization: `bearer ${server.mark(token)}`, language: 'it' } });
  }
});

test('the dashboard and the drawer show the demo manager: shortcuts, rankings, balance, rows and badges', async ({ page, server }) => {
  // The counts are set before signing in, because that is when both membership lists are asked
  // for. They cover both badge forms: 7 is shown as it is, 100 as 99+.
  await server.control('membership-counts', { joinRequests: 100, invitations: 7 });
  await openHome(page, server);
  const home = page.getByTestId('screen-Home');
  for (const text of ['Home', 'Create a league', 'Join a league', 'My Leagues', 'Rules', 'Stats', 'Leaderboard'])
    await expect(home.getByText(text, { exact: true })).toBeVisible();
  await expect(home.getByTestId('ranking-global')).toHaveText(/^Classic:\d+\/\d+$/);
  await expect(home.getByTestId('ranking-h2h')).toHaveText(/^H2H: \d+\/\d+$/);
  await expect(home.getByTestId('ranking-fav-team')).toHaveText(/^Favorite Club:\d+\/\d+$/);
  await expect(home.getByTestId('navigation-bar-balance')).toHaveText('Zindles 250');
  await expect(home.getByTestId('banner-ad-home')).toBeVisible();

  await openDrawer(page);
  const menu = drawer(page);
  await expect(menu.getByTestId('side-menu-username')).toHaveText('robin_ashdown');
  await expect(menu.getByTestId('side-menu-balance')).toHaveText('Zindles balance: 250');
  await expect(menu.getByTestId('side-menu-picture').locator('img')).toHaveAttribute('src', /\/storage\/+uploads\/user\/avatar\/1\//);
  // An array makes toHaveText check the number of rows and their order too. A badge is part of the
  // row's text and follows the label without a space, hence "Invitation Requests7".
  await expect(menu.getByTestId('side-menu-row')).toHaveText([
    'Home',
    'Notifications',
    'Invitation Requests7',
    'Join Requests99+',
    'My Zindles',
    'My Profile',
    'Help',
    'Logout',
  ]);

  // the app link cannot open in a browser: the web page opens in a tab of its own
  const tab = page.context().waitForEvent('page');
  // The wait for the new tab was started above without being awaited. Started after this click, it
  // could miss a tab that opens at once.
  await menu.getByRole('button', { name: 'twitter' }).click();
  await expect((await tab).getByRole('heading', { name: 'Tavorly on Twitter' })).toBeVisible();
  expect(await hooks(page, (h) => h.linking.opened())).toEqual([{ url: `${server.url}/social/twitter`, via: 'tab' }]);

  // a row whose screen comes later opens its placeholder above the drawer
  await menu.getByText('Join Requests', { exact: true }).click();
  await expect(page.getByTestId('screen-JoinRequests')).toBeVisible();
});

test('the dashboard’s interstitial is asked for once, a second after landing, and goes on close', async ({ page, server }) => {
  await openHome(page, server, {}, { keepAd: true });
  const landed = Date.now();
  expect(await interstitials(page)).toEqual([]);
  await expect.poll(() => interstitials(page)).toEqual([expect.objectContaining({ placement: 'dashboardInterstitial' })]);
  // The clock starts only after the dashboard has been seen, which may be a little after the real
  // landing. Half a second is therefore a loose lower bound for the delay of one second.
  expect(Date.now() - landed).toBeGreaterThan(500);
  await closeAd(page);
  await page.getByText('Stats', { exact: true }).click();
  await page.getByTestId('screen-Stats').getByTestId('navigation-bar-back').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // Going to Stats and back shows the dashboard a second time, and the count of one proves that
  // the return did not ask for another ad.
  expect(await interstitials(page)).toHaveLength(1);
});

for (const status of [200, 500]) {
  test(`"Logout" answered ${status} ends on log-in with the stored user gone and remember-me kept`, async ({ page, server }) => {
    const token = await openHome(page, server);
    // For 200 nothing is prepared and the server handles the sign-out itself. For 500 the prepared
    // answer takes its place, so the session on the server stays alive.
    if (status !== 200) await server.next({ method: 'POST', path: '/api/users/sign_out', status, body: '{"message":"Try later"}' });
    await openDrawer(page);
    await drawer(page).getByText('Logout', { exact: true }).click();
    await expectOnLogIn(page);
    expect(await hooks(page, (h) => h.storage.get('USER_DETAILS'))).toBeNull();
    expect(await hooks(page, async (h) => [await h.storage.get('REMEMBE_ME'), await h.storage.get('USER_EMAIL')])).toEqual([
      'true',
      '"demo@tavorly.example"',
    ]);
    const [signOut] = await calls(server, '/users/sign_out');
    expect(JSON.parse(signOut.body as string)).toEqual({ platform: 'android', device_token: expect.any(String) });
    // The old token is tried directly against the server, outside the app. After a real sign-out
    // it is refused with 401; after the failed one it still gets 200, although the app has dropped
    // its stored user in both cases.
    const me = await fetch(`${server.url}/api/users/me`, { headers: { Authorization: `bearer ${token}` } });
    expect(me.status).toBe(status === 200 ? 401 : 200);
    expect(await hooks(page, (h) => h.social.calls())).toContainEqual({ provider: 'google', call: 'signOut' });
  });
}

test('a 401 to the rankings ends on log-in', async ({ page, server }) => {
  // The 401 has to be prepared before signing in, because the rankings are requested as part of
  // landing on the dashboard.
  await server.next({ method: 'GET', path: '/api/users/rankings', status: 401, body: '{"message":"Signed out elsewhere"}' });
  await signInAsDemo(page, server);
  await expectOnLogIn(page);
  expect(await hooks(page, (h) => h.storage.get('USER_DETAILS'))).toBeNull();
});

test('notifications come twenty at a time as the list nears its end, and again from the top on a pull', async ({ page, server }) => {
  await openHome(page, server);
  await openDrawer(page);
  await drawer(page).getByText('Notifications', { exact: true }).click();
  const list = page.getByTestId('notification-list');
  const rows = list.getByTestId('notification-row');
  await expect(rows).toHaveCount(20);
  await expect(rows.first()).toContainText(/minutes ago$/);
  const pages = async () => (await calls(server, '/users/fetch_notifications')).map((r) => `${r.query.page}/${r.query.per_page}`);
  expect(await pages()).toEqual(['1/20']);

  const toEnd = () =>
    list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
  // page 2 takes a while: reaching the end again meanwhile asks for nothing more
  await server.next({ method: 'GET', path: '/api/users/fetch_notifications', delayMs: 600 });
  await toEnd();
  await expect(page.getByTestId('load-more')).toBeVisible();
  // Page 2 is still delayed at this point. A second request for it would show up as another 2/20
  // in the log compared below.
  await toEnd();
  await expect(rows).toHaveCount(40);
  await toEnd();
  // The 45 rows are 20 + 20 + 5, so page 3 comes back short and the list has reached its end.
  await expect(rows).toHaveCount(45);
  await toEnd();
  // An absent request cannot be awaited, so a short pause gives an unwanted page 4 the time to be
  // sent before the log is read.
  await page.waitForTimeout(300);
  expect(await pages()).toEqual(['1/20', '2/20', '3/20']);
  await expect(rows.last()).toHaveText(/^You were outbid in .+$/);

  // The list goes back to its top first, since a downward drag counts as a pull to refresh there
  // and would otherwise just scroll.
  await list.evaluate((node) => {
    node.scrollTop = 0;
  });
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  // The pointer travels from 40 to 260 pixels below the list's top edge, 220 in all, in 12 moves
  // of about 18 pixels, so the page sees a gradual drag instead of one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 12 });
  await page.mouse.up();
  await expect.poll(pages).toEqual(['1/20', '2/20', '3/20', '1/20']);
  // The rows fall from 45 to 20: the reloaded first page replaces the list and is not added to it.
  await expect(rows).toHaveCount(20);
});

test('a failed page of notifications shows its message in a red snackbar', async ({ page, server }) => {
  await openHome(page, server);
  // The failure is prepared before the row in the drawer is tapped, because the list asks for its
  // first page as it opens.
  await server.next({
    method: 'GET',
    path: '/api/users/fetch_notifications',
    status: 422,
    body: '{"message":"Notifications are resting"}',
  });
  await openDrawer(page);
  await drawer(page).getByText('Notifications', { exact: true }).click();
  await expect(page.getByTestId('snackbar-message')).toHaveText('Notifications are resting');
  await expect(page.getByTestId('snackbar')).toHaveCSS('background-color', 'rgb(255, 0, 0)');
});

test('in French: "Accueil", "Se déconnecter" and "Solde de Zindles: 250"', async ({ page, server }) => {
  await openHome(page, server, { language: 'fr-FR' });
  await expect(page.getByTestId('screen-Home').getByText('Accueil', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(drawer(page).getByText('Se déconnecter', { exact: true })).toBeVisible();
  await expect(drawer(page).getByTestId('side-menu-balance')).toHaveText('Solde de Zindles: 250');
});
