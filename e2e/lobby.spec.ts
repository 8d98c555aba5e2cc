/*
 * Exercises the lobby's two league lists, its filter sheet and the detail of a league, along with
 * reloading, lost connection and expired sign-in. The tests start with startInLobby, act as a user
 * or through the app's test hooks, and then compare the queries that lobbyRequests finds in the
 * server's log. Where something must not happen, they wait for the network to fall idle before
 * reading the log, since a poll alone would pass too early.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, expectRoute, navigationState, type StandIn } from './support/fixtures';
import { alertShown, closeAlert } from './support/accounts';
import { signedInStorage } from './support/session';
import { openLobby } from './support/ways/leagues';

type Hooks = { tavorlyTest: { setAppState(state: string): void; setConnected(value: boolean): void } };

/**
 * Both lists load from the same path and differ only in league_type. The queries come back in the
 * order the server received them.
 */
const lobbyRequests = async (server: StandIn, kind: 'public' | 'private') =>
  (await server.requests()).filter((r) => r.path === '/api/lobby/fetch_leagues' && r.query.league_type === kind).map((r) => r.query);

const publicList = (page: Page) => page.getByTestId('lobby-list-public');

/** Scrolls a list a long way with the mouse wheel: down, or up with a negative distance. */
async function scrollToEnd(list: Locator, distance = 5000) {
  // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of the
  // list first. The list must be visible, or it has no box.
  const box = (await list.boundingBox())!;
  await list.page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await list.page().mouse.wheel(0, distance);
}

async function startInLobby(page: Page, server: StandIn, language?: string) {
  await openApp(page, server, { storage: await signedInStorage(server), language });
  await openLobby(page);
  // Waits for the public list only; the private one may still be loading when this returns.
  await expect(publicList(page).getByTestId('league-pie').first()).toBeVisible();
}

test('45 public leagues scroll to the end in pages 1, 2 and 3, and no more is asked', async ({ page, server }) => {
  await startInLobby(page, server);
  // the user scrolls on until the last league shows
  await expect
    .poll(async () => {
      // Scrolls anew on each attempt, because every page that arrives moves the end further down.
      await scrollToEnd(publicList(page));
      return publicList(page).locator('[data-testid^="league-cell-"]').count();
    })
    .toBe(45);
  // One more scroll at the very end gives the list its chance to ask for a page too many.
  await scrollToEnd(publicList(page));
  await page.waitForLoadState('networkidle');
  // With 20 leagues a page, 45 make 20 + 20 + 5, so pages 1 to 3 suffice, each asked once and in
  // order.
  expect((await lobbyRequests(server, 'public')).map((q) => q.page)).toEqual(['1', '2', '3']);
});

test('a page that failed is asked again once the list is scrolled away from its end and back, and its leagues show', async ({
  page,
  server,
}) => {
  // The query in the path limits the failure to page 2 of the public list. It is planned before
  // the lobby opens, so no early scroll can get ahead of it.
  await server.next({
    method: 'GET',
    path: '/api/lobby/fetch_leagues?league_type=public&page=2',
    status: 500,
    body: JSON.stringify({ message: 'The lobby is resting' }),
  });
  await startInLobby(page, server);
  const publicPages = async () => (await lobbyRequests(server, 'public')).map((q) => q.page);
  await expect
    .poll(async () => {
      await scrollToEnd(publicList(page));
      return publicPages();
    })
    .toEqual(['1', '2']);
  // The alert must be closed before going on, and it carries the server's own message.
  expect(await alertShown(page)).toEqual(['Tavorly', 'The lobby is resting']);
  await closeAlert(page);
  // at the end still: the failed page is not asked again by itself
  await scrollToEnd(publicList(page));
  await page.waitForLoadState('networkidle');
  expect(await publicPages()).toEqual(['1', '2']);
  // Leaving the end is what allows another attempt; the scrolls that follow bring the list back to
  // it.
  await scrollToEnd(publicList(page), -5000);
  await expect
    .poll(async () => {
      await scrollToEnd(publicList(page));
      // A second "2" and no "3" yet: the failed page is repeated, not skipped.
      return publicPages();
    })
    .toEqual(['1', '2', '2']);
  // page 2's leagues show (and its end may ask page 3 at once)
  await expect.poll(() => publicList(page).locator('[data-testid^="league-cell-"]').count()).toBeGreaterThanOrEqual(40);
});

/**
 * How much of the button's picture stands out from the bar: the share of its
 * drawn pixels (laid over the bar) at WCAG's 3:1 contrast or more against the bar.
 */
function pictureContrast(button: Locator): Promise<number> {
  return button.evaluate(async (element) => {
    const img = element.querySelector('img') as HTMLImageElement;
    let ground: Element | null = element;
    // Climbs to the nearest ancestor that has a background, since a transparent element shows the
    // colour of what lies behind it.
    while (ground && getComputedStyle(ground).backgroundColor === 'rgba(0, 0, 0, 0)') ground = ground.parentElement;
    // "rgb(12, 34, 56)" becomes [12, 34, 56]; the slice drops an alpha value if there is one.
    const bar = (getComputedStyle(ground as Element).backgroundColor.match(/\d+/g) ?? []).slice(0, 3).map(Number);
    const picture = new Image();
    picture.src = img.src;
    // The pixels are only there once the picture is decoded; drawing earlier could leave the
    // canvas empty.
    await picture.decode();
    const canvas = document.createElement('canvas');
    // Resizing a canvas clears it, so this has to come before drawing.
    [canvas.width, canvas.height] = [picture.naturalWidth, picture.naturalHeight];
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(picture, 0, 0);
    const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
    // Turns an sRGB channel from 0–255 into linear light from 0 to 1, as the luminance formula
    // requires.
    const channel = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    const luminance = ([r, g, b]: number[]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    const barLight = luminance(bar);
    // Runs from 1 for equal colours to 21 for white on black: 1.05 / 0.05. Taking max and min
    // makes it work for light and dark bars alike.
    const contrast = (l: number) => (Math.max(l, barLight) + 0.05) / (Math.min(l, barLight) + 0.05);
    let [standing, count] = [0, 0];
    // Each pixel takes four bytes: red, green, blue and alpha.
    for (let i = 0; i < data.length; i += 4) {
      const alpha = data[i + 3] / 255;
      // Pixels less than half opaque count as background or soft edge and stay out of both totals.
      if (alpha < 0.5) continue;
      // The pixel is mixed with the bar first, as the eye sees it: a channel of 255 at alpha 0.6
      // over a bar of 0 gives 153.
      if (contrast(luminance([0, 1, 2].map((k) => data[i + k] * alpha + bar[k] * (1 - alpha)))) >= 3) standing += 1;
      count += 1;
    }
    // A picture with nothing drawn yields 0 instead of NaN and so fails the callers' threshold.
    return count ? standing / count : 0;
  });
}

test('the filter sheet: nothing chosen warns; a choice sends its exact query to both lists; RESET drops it', async ({ page, server }) => {
  await startInLobby(page, server);
  const filterButton = page.getByTestId('screen-Dashboard').getByTestId('navigation-bar-right');
  expect(await pictureContrast(filterButton)).toBeGreaterThan(0.5);
  await filterButton.click();
  await page.getByTestId('filter-apply').click();
  await expect(page.getByText('Nothing is selected for filter')).toBeVisible();
  // The warning must leave the sheet open, so that a choice can still be made.
  await expect(page.getByTestId('filter-popup')).toBeVisible();

  await page.getByTestId('filter-popup').getByRole('button', { name: 'Serie Azzurra' }).click();
  await page.getByRole('button', { name: 'Top-3', exact: true }).click();
  // the slider's lower thumb, dragged a third of the way and let go
  const slider = page.getByTestId('filter-range');
  const low = slider.locator('[data-value]').first();
  const box = (await slider.boundingBox())!;
  const thumb = (await low.boundingBox())!;
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
  await page.mouse.down();
  // Moving in 8 steps sends the slider a run of pointer moves, like a real drag, instead of a
  // single jump.
  await page.mouse.move(box.x + box.width / 3, thumb.y + thumb.height / 2, { steps: 8 });
  await page.mouse.up();
  // The value is read back from the thumb, because where a third of the way falls depends on the
  // slider's width.
  const chosen = await low.getAttribute('data-value');
  // Also catches a missing attribute: null becomes 0 and fails.
  expect(Number(chosen)).toBeGreaterThan(4);
  await expect(page.getByTestId('filter-range-label')).toHaveText(`Select number of teams\n${chosen} to 20`);
  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('filter-popup')).toHaveCount(0);

  // Written as pairs instead of an object, so that the order of the parameters is compared as
  // well.
  const expected = (kind: string) => [
    ['page', '1'],
    ['per_page', '20'],
    ['league_type', kind],
    ['prizes[]', '3'],
    ['tournaments[]', '3'],
    ['size_min', chosen],
    ['size_max', '20'],
  ];
  await expect.poll(async () => (await lobbyRequests(server, 'public')).map((q) => Object.entries(q))).toContainEqual(expected('public'));
  await expect.poll(async () => (await lobbyRequests(server, 'private')).map((q) => Object.entries(q))).toContainEqual(expected('private'));
  await expect(filterButton.locator('img')).toHaveAttribute('src', /active_filter/);
  expect(await pictureContrast(filterButton)).toBeGreaterThan(0.5);

  // the filter button takes one press per 2000 ms
  await page.waitForTimeout(2000);
  await filterButton.click();
  await page.getByTestId('filter-reset').click();
  // The last query has to match exactly, so a single filter key left behind would fail this.
  await expect
    .poll(async () => (await lobbyRequests(server, 'public')).at(-1))
    .toEqual({ page: '1', per_page: '20', league_type: 'public' });
  await expect(filterButton.locator('img')).not.toHaveAttribute('src', /active_filter/);
});

test('a league’s detail: its prize, type, places and contestants, those without a name or a country too', async ({ page, server }) => {
  await startInLobby(page, server);
  await publicList(page).getByText('Noble Wingers League').click();
  await expectRoute(page, 'LeagueDetail');
  expect((await navigationState(page))?.routes.at(-1)?.params).toMatchObject({
    league: { name: 'Noble Wingers League', joined_users_count: 3 },
  });
  const detail = page.getByTestId('screen-LeagueDetail');
  await expect(detail.getByTestId('detail-prize')).toHaveText('Top-1');
  await expect(detail.getByText('CLASSIC')).toBeVisible();
  // 4 places less the 3 users who joined leave 1.
  await expect(detail.getByTestId('detail-left')).toHaveText('1 Left');
  await expect(detail.getByTestId('detail-max')).toHaveText('4  Requested');
  // An array checks the number of rows and their order too. A contestant without a name appears as
  // "User", and one without a country has no comma after the name.
  await expect(detail.getByTestId('contestant-row')).toHaveText(['maya_ashdown, GB', 'User, FR', 'nadia_k']);
  await expect(detail.getByTestId('navigation-bar-right-text')).toHaveText('Join');
});

test('the lobby in Italian', async ({ page, server }) => {
  await startInLobby(page, server, 'it');
  const lobby = page.getByTestId('screen-Dashboard');
  await expect(lobby.getByText('Unirsi a una lega')).toBeVisible();
  await expect(lobby.getByRole('tab', { name: 'Publicca' })).toBeVisible();
  await expect(lobby.getByRole('tab', { name: 'Privata' })).toBeVisible();
  await expect(publicList(page).getByText('Premio').first()).toBeVisible();
  await expect(publicList(page).getByRole('button', { name: 'Unirsi' }).first()).toBeVisible();
  await lobby.getByRole('tab', { name: 'Privata' }).click();
  await expect(page.getByTestId('lobby-list-private').getByText('Richiesto')).toBeVisible();
});

test('a return from the background reloads both lists once', async ({ page, server }) => {
  await startInLobby(page, server);
  // The private list must have made its first load, or that load could be mistaken for a reload
  // below.
  await expect.poll(async () => (await lobbyRequests(server, 'private')).length).toBe(1);
  await page.evaluate(() => {
    const hooks = (window as unknown as Hooks).tavorlyTest;
    hooks.setAppState('background');
    hooks.setAppState('active');
    // The second "active" doesn't follow a "background", so it must not start another reload.
    hooks.setAppState('active');
  });
  await expect
    .poll(async () => [(await lobbyRequests(server, 'public')).length, (await lobbyRequests(server, 'private')).length])
    .toEqual([2, 2]);
  await page.waitForLoadState('networkidle');
  // The poll above stops as soon as it sees 2 and 2; reading again once the network is idle
  // catches a late third load.
  expect([(await lobbyRequests(server, 'public')).length, (await lobbyRequests(server, 'private')).length]).toEqual([2, 2]);
});

test('offline, a league’s detail asks nothing and says so, listing no contestant', async ({ page, server }) => {
  await startInLobby(page, server);
  // the lobby's own filter load may still be on its way after its first cells show
  const filterLoads = async () => (await server.requests()).filter((r) => r.path === '/api/lobby/filter_data').length;
  // Both of the lobby's filter loads must be logged before the count below is taken, or a late one
  // would look like a call made offline.
  await expect.poll(filterLoads).toBe(2);
  const before = (await server.requests()).length;
  await page.evaluate(() => (window as unknown as Hooks).tavorlyTest.setConnected(false));
  await publicList(page).getByText('Noble Wingers League').click();
  await expect(page.getByTestId('alert-title')).toHaveText('No internet connection available');
  await expect(page.getByTestId('screen-LeagueDetail').getByText('No teams joined this league yet')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('screen-LeagueDetail').getByTestId('navigation-bar-back').click();
  await expect(page.getByTestId('screen-LeagueDetail')).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  // Only what was logged after the connection went is looked at, including the way back to the
  // lobby. Requests outside /api/, such as the page's own assets, don't count.
  expect((await server.requests()).slice(before).filter((r) => r.path.startsWith('/api/'))).toEqual([]);
});

test('an expired sign-in lands on "Login" alone', async ({ page, server }) => {
  await startInLobby(page, server);
  // The page doesn't notice anything yet: the return from the background below makes the lobby
  // reload, and those requests meet the expired token.
  await server.control('expire-tokens');
  await page.evaluate(() => {
    const hooks = (window as unknown as Hooks).tavorlyTest;
    hooks.setAppState('background');
    hooks.setAppState('active');
  });
  await expectRoute(page, 'Login');
  // Login must stand alone in the stack, so that there is no way back into the lobby.
  expect((await navigationState(page))?.routes.map((r) => r.routeName)).toEqual(['Login']);
});
