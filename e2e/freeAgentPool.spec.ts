// The free agent pool of a running league and the auction's player search,
// against the stand-in server: the pool's four first pages, one position
// paged to its end, the name search as sent, a failed list, offline, a 14th
// player brought in, a balance too small; the search filtering and a bid
// from it reaching the room.
import type { Locator, Page } from '@playwright/test';
import { test, expect, type StandIn } from './support/fixtures';
import { alertShown, appRequests, closeAlert } from './support/accounts';
import { enterAuctionRoom, enterRoom, type League } from './support/ways/leagueRoom';

const LIVE = 'Sunday Legends';
const CUP = "Commissioner's Cup";
const poolPath = (league: League) => `/api/contests/${league.id}/available_players`;
const pool = (page: Page) => page.getByTestId('screen-FreeAgentPool');
const tab = (screen: Locator, title: string) => screen.getByRole('tab', { name: title, exact: true });
/**
 * The pattern is anchored at both ends, so player-row-12 counts as a row while a test id with
 * anything after the digits does not. The row counts below rely on this.
 */
const rows = (screen: Locator) => screen.getByTestId(/^player-row-\d+$/);

/** The room's team in edit mode, then "Add player": the pool opens. */
async function openPool(page: Page, server: StandIn) {
  // The room's entry result is handed back to the caller, whose tests need its league to build the
  // pool's path.
  const entered = await enterRoom(page, server, LIVE);
  const myTeam = page.getByTestId('my-team');
  await myTeam.getByRole('button', { name: 'Edit', exact: true }).click();
  await myTeam.getByRole('button', { name: 'Add player', exact: true }).click();
  await expect(pool(page)).toBeVisible();
  return entered;
}

/** The app's requests for the pool, by their query. */
const poolAsks = async (server: StandIn, league: League) =>
  (await appRequests(server, poolPath(league))).map((request) => request.query as Record<string, string>);

/** One page of generated defenders, `total` in all. */
function defenderPage(page: number, total: number) {
  // The last page is cut to what remains: a total of 60 gives three pages of 20, while a total of
  // 45 would give page 3 min(20, 45 - 40) = 5 players. Beyond the end the length turns negative,
  // which Array.from treats as zero, so the page is empty.
  const players = Array.from({ length: Math.min(20, total - (page - 1) * 20) }, (_, i) => {
    // Numbering runs on across pages: the first player of page 2 is (2 - 1) * 20 + 0 + 1 = 21. Ids
    // and names therefore stay unique, and a name tells which page brought it.
    const n = (page - 1) * 20 + i + 1;
    return {
      id: 90_000 + n,
      full_name: `Generated Defender ${n}`,
      position: 'DEF',
      team_acronym: 'GEN',
      team_name: 'Generated',
      total_score: 100 - n,
      scheduled_for: null,
    };
  });
  // For 60 players total_pages is 60 / 20 = 3, the figure that marks page 3 as the last one.
  // Math.ceil counts a partly filled page as a page.
  return JSON.stringify({ available_players: players, total_players: total, total_pages: Math.ceil(total / 20) });
}

async function scrollToEnd(list: Locator) {
  // The wheel event goes to whatever lies under the pointer, so the pointer is first moved to the
  // middle of the list. boundingBox gives null for an element that is not visible, so the list
  // must be on screen before this is called.
  const box = (await list.boundingBox())!;
  await list.page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await list.page().mouse.wheel(0, 5000);
}

test('opening the pool sends the first page of each position and shows the goalkeepers', async ({ page, server }) => {
  const { league } = await openPool(page, server);
  // The four requests may reach the server in any order, so they are sorted before comparing. The
  // dash stands for a missing name parameter and shows that the opening requests carry no search.
  await expect
    .poll(async () => (await poolAsks(server, league)).map((q) => `${q.page} ${q.per_page} ${q.position} ${q.name ?? '-'}`).sort())
    .toEqual(['1 20 DEF -', '1 20 FW -', '1 20 GK -', '1 20 MID -']);
  await expect(pool(page).getByTestId('navigation-bar')).toContainText('Free Agent Pool');
  await expect(tab(pool(page), 'GK')).toHaveAttribute('aria-selected', 'true');
  await expect(rows(pool(page))).toHaveCount(20);
  await page.screenshot({ path: 'test-results/free-agent-pool.png' });
});

test('defenders scrolled to their end load page 2, then 3, then nothing', async ({ page, server }) => {
  // This test enters the room itself instead of using openPool, because the prepared defender
  // pages must be in place before the pool opens and sends its first requests.
  const token = await enterRoom(page, server, LIVE).then((entered) => entered.league);
  // Each answer names both position and page, so the three bodies go to the matching defender
  // requests and the other positions are left alone.
  for (const n of [1, 2, 3])
    await server.next({ method: 'GET', path: `${poolPath(token)}?position=DEF&page=${n}`, status: 200, body: defenderPage(n, 60) });
  const myTeam = page.getByTestId('my-team');
  await myTeam.getByRole('button', { name: 'Edit', exact: true }).click();
  await myTeam.getByRole('button', { name: 'Add player', exact: true }).click();
  await tab(pool(page), 'DEF').click();
  await expect(rows(pool(page)).first()).toContainText('Generated Defender 1');
  const defPages = async () => (await poolAsks(server, token)).filter((q) => q.position === 'DEF').map((q) => q.page);
  await expect
    .poll(async () => {
      // The scroll is repeated on every round of the poll, because a page that arrives moves the
      // end of the list further down. The comparison is with the whole log, so a page asked for
      // twice would keep the poll from ever matching.
      await scrollToEnd(pool(page).getByTestId('free-agent-list'));
      return defPages();
    })
    .toEqual(['1', '2', '3']);
  // Player 60 is the last one of page 3. Waiting for that row makes sure the list is complete
  // before the next scroll, which then tests that reaching the real end asks for no page 4.
  await expect(pool(page).getByText('Generated Defender 60', { exact: true })).toBeVisible();
  await scrollToEnd(pool(page).getByTestId('free-agent-list'));
  await page.waitForLoadState('networkidle');
  expect(await defPages()).toEqual(['1', '2', '3']);
});

test('a name typed goes out percent-encoded to all four positions', async ({ page, server }) => {
  const { league } = await openPool(page, server);
  await expect.poll(async () => (await poolAsks(server, league)).length).toBe(4);
  const urls: string[] = [];
  // The requests are watched in the browser because the raw URL still shows the encoding, which
  // the parsed query from poolAsks no longer does. The listener has to be attached before the
  // field is filled, or early requests would be missed.
  page.on('request', (request) => {
    if (request.url().includes('/available_players') && request.url().includes('name=')) urls.push(request.url());
  });
  await pool(page).getByRole('textbox', { name: 'Search' }).fill('mü & co');
  // ü becomes its two UTF-8 bytes %C3%BC, the spaces become %20 and the ampersand %26. Left bare,
  // the ampersand would end the name parameter after "mü ". endsWith also fixes name as the last
  // parameter.
  await expect.poll(() => urls.filter((url) => url.endsWith('&name=m%C3%BC%20%26%20co')).length).toBe(4);
  // The list holds every request seen with a name, not just the well-encoded ones, so a fifth
  // request or a doubled position would fail here.
  expect(urls.map((url) => new URL(url).searchParams.get('position')).sort()).toEqual(['DEF', 'FW', 'GK', 'MID']);
});

test('a failed defenders page: the red snackbar and an empty DEF list, the others filled', async ({ page, server }) => {
  const { league } = await enterRoom(page, server, LIVE);
  // The failure is prepared before the pool opens, since the defenders are asked for at that
  // moment even though the goalkeepers' tab is the one shown.
  await server.next({
    method: 'GET',
    path: `${poolPath(league)}?position=DEF`,
    status: 500,
    body: JSON.stringify({ message: 'Defenders are resting' }),
  });
  const myTeam = page.getByTestId('my-team');
  await myTeam.getByRole('button', { name: 'Edit', exact: true }).click();
  await myTeam.getByRole('button', { name: 'Add player', exact: true }).click();
  await expect(page.getByTestId('snackbar-message')).toHaveText('Defenders are resting');
  await expect(page.getByTestId('snackbar')).toHaveCSS('background-color', 'rgb(255, 0, 0)');
  // The goalkeepers are still on show here, and their 20 rows prove that the failed defenders'
  // request did not empty the other lists.
  await expect(rows(pool(page))).toHaveCount(20);
  await tab(pool(page), 'DEF').click();
  await expect(rows(pool(page))).toHaveCount(0);
  await tab(pool(page), 'MID').click();
  await expect(rows(pool(page))).toHaveCount(20);
});

test('offline, a search shows the offline alert once per position and sends nothing', async ({ page, server }) => {
  const { league } = await openPool(page, server);
  // The four opening requests must be in the log before the connection is switched off. Otherwise
  // a late one could be mistaken for a request sent by the search.
  await expect.poll(async () => (await poolAsks(server, league)).length).toBe(4);
  // This switches the connection state through the app's test hook; the browser's own network
  // stays up, so a request sent in spite of it would still show up in the server's log.
  await page.evaluate(() => (window as unknown as { tavorlyTest: { setConnected(on: boolean): void } }).tavorlyTest.setConnected(false));
  await pool(page).getByRole('textbox', { name: 'Search' }).fill('a');
  // the alerts come one after another
  for (let i = 0; i < 3; i += 1) {
    expect(await alertShown(page)).toEqual(['No internet connection available', 'Please check your internet connection']);
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  }
  // The loop dismissed three alerts and this is the fourth, which makes one for each of GK, DEF,
  // MID and FW.
  expect(await alertShown(page)).toEqual(['No internet connection available', 'Please check your internet connection']);
  await closeAlert(page);
  // The count is still the four requests from opening the pool, so the search added none.
  expect(await poolAsks(server, league)).toHaveLength(4);
});

test('a 14th player: the confirmation, the POST, the green message, the pool closing and the team loaded again', async ({
  page,
  server,
}) => {
  const { league } = await openPool(page, server);
  const first = rows(pool(page)).first();
  // The name is read from the row rather than fixed in the test, because the button's label, the
  // alert's title and the final check of the team all depend on it.
  const name = (await first.getByTestId('player-name').first().textContent())!;
  await first.getByRole('button', { name: `Add ${name}`, exact: true }).click();
  const [title, message] = await alertShown(page);
  expect(title).toBe(name);
  // every seeded team holds the round's free wildcard
  expect(message).toMatch(/^Free Wildcard option will be applied( & Post Deadline wildcard worth 5\.0 zindles will be applied)?$/);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByTestId('snackbar-message')).toHaveText('The player has been added to your team.');
  await expect(page.getByTestId('snackbar')).toHaveCSS('background-color', 'rgb(0, 128, 0)');
  await expect(pool(page)).toHaveCount(0);
  // The trailing slash limits the filter to actions below my_team. Comparing the full list of last
  // path segments then also shows that the wildcard was sent once and nothing else was posted.
  const posts = (await server.requests()).filter((r) => r.method === 'POST' && r.path.startsWith(`/api/contests/${league.id}/my_team/`));
  expect(posts.map((r) => r.path.split('/').pop())).toEqual(['apply_add_player_wildcard']);
  expect(JSON.parse(posts[0].body as string)).toEqual({ feed_player_id: expect.any(Number), wildcard_type: 'add_fourteenth_player' });
  // One request for the team comes from showing it in the room, the second from loading it again
  // after the player was added. The poll is needed because the reload can still be under way when
  // the pool has closed.
  await expect.poll(async () => (await appRequests(server, `/api/contests/${league.id}/my_team`)).length).toBe(2);
  await expect(page.getByTestId('my-team')).toContainText(name);
});

test('without a free wildcard, a balance below the price gives its alert and sends nothing', async ({ page, server }) => {
  // Both settings are made before the room is entered, so the app loads a team without the free
  // wildcard and a balance of 5 from the start.
  await server.control('free-wildcards', { contest: LIVE });
  await server.control('balance', { credit: 5 });
  const { league } = await openPool(page, server);
  const first = rows(pool(page)).first();
  const name = (await first.getByTestId('player-name').first().textContent())!;
  await first.getByRole('button', { name: `Add ${name}`, exact: true }).click();
  const [title, message] = await alertShown(page);
  // The price may be 15 or 20 and the balance of 5 is below both, so the alert is due either way.
  // The message contains a real line break between its two sentences.
  expect([title, message]).toEqual(['Tavorly', expect.stringMatching(/^You don't have sufficient Zindles\.\nYou need (15|20) zindles$/)]);
  await closeAlert(page);
  // Without a trailing slash the filter is wider than in the test above: a POST to my_team itself
  // would count as well as one to an action below it.
  expect((await server.requests()).filter((r) => r.method === 'POST' && r.path.startsWith(`/api/contests/${league.id}/my_team`))).toEqual(
    [],
  );
  await page.screenshot({ path: 'test-results/free-agent-pool-balance.png' });
});

test('the auction’s search filters the shown position as typed, and a bid from it reaches the room', async ({ page, server }) => {
  await enterAuctionRoom(page, server, CUP);
  const room = page.getByTestId('auction-room');
  // the search opens on the position the room shows: the forwards, none in the squad yet
  await room.getByRole('button', { name: /^FW \d+\/\d+$/ }).click();
  await room.getByTestId('open-player-search').click();
  const search = page.getByTestId('screen-SearchPlayer');
  await expect(search.getByTestId('navigation-bar')).toContainText('Search Player');
  await expect(tab(search, 'FW')).toHaveAttribute('aria-selected', 'true');
  const all = await rows(search).count();
  // More than one row is required because the next step takes its target from the second row.
  expect(all).toBeGreaterThan(1);
  const target = (await rows(search).nth(1).getByTestId('player-name').first().textContent())!;
  // The search text is the first four letters of the second word of the name, in capitals: "Anna
  // Keller" would give "KELL". A name of a single word would throw here, so the seeded player
  // needs at least two.
  const part = target.split(' ')[1].slice(0, 4).toUpperCase();
  await search.getByRole('textbox', { name: 'Search' }).fill(part);
  // The field itself turns the text into lower case, so "KELL" reads back as "kell".
  await expect(search.getByRole('textbox', { name: 'Search' })).toHaveValue(part.toLowerCase());
  // The names are collected in one evaluation, so they come from a single state of the list. A row
  // without a name yields an empty string, which fails the check below instead of being skipped.
  for (const label of await rows(search).evaluateAll((found) =>
    found.map((row) => row.querySelector('[data-testid="player-name"]')?.textContent ?? ''),
  )) {
    expect(label.toLowerCase()).toContain(part.toLowerCase());
  }
  await page.screenshot({ path: 'test-results/search-player.png' });
  await search.getByRole('textbox', { name: 'Search' }).fill('zzzz');
  await expect(search.getByText('Not found record')).toBeVisible();
  // The search that matched nothing has emptied the list, so the earlier text is typed again to
  // bring the target's row back.
  await search.getByRole('textbox', { name: 'Search' }).fill(part.toLowerCase());
  await search
    .getByRole('button', { name: `Add ${target}`, exact: true })
    .first()
    .click();
  const popup = page.getByRole('dialog', { name: 'YOUR BID' });
  await popup.getByRole('textbox', { name: 'Bid' }).fill('2');
  await popup.getByRole('button', { name: 'ADD PLAYER', exact: true }).click();
  await expect(search).toHaveCount(0);
  await expect(room.getByRole('button', { name: `Remove ${target}`, exact: true }).first()).toBeVisible();
  // The squad held no forward before, so the accepted bid moves the count from 0 to 1 out of 2.
  await expect(room.getByRole('button', { name: 'FW 1/2' })).toBeVisible();
});
