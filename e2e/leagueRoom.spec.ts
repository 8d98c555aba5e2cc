/*
 * Opens leagues from My Leagues and checks what their room loads, shows and clears. Most tests
 * enter through enterRoom; those that need the league's id or a planned answer beforehand sign in,
 * look the league up with myLeague and open it step by step. The expected values often come from
 * the server itself through ask, while roomCalls and boardSettled read the request log to tell
 * which loads the room made and when they are over. Planned answers and delays have to be
 * registered before the action that triggers the request they are meant for.
 */
import type { Page, Route } from '@playwright/test';
import { test, expect, openApp, expectRoute, type StandIn } from './support/fixtures';
import { signIn } from './support/session';
import { leagueRow } from './support/ways/leagues';
import { enterRoom, myLeague, openLeagueRow, openMyLeagues, openRoom, type League } from './support/ways/leagueRoom';

/** The page hidden or shown, as when the user leaves the browser tab and comes back to it. */
async function setPageVisibility(page: Page, state: 'hidden' | 'visible') {
  // The function runs inside the browser, so the state has to be handed over as an argument.
  await page.evaluate((value) => {
    // An own property on the document hides the browser's getter. It must be configurable, or the
    // second call, from hidden to visible, would throw on redefining it.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    // Overriding the property fires nothing by itself. The event comes second, so that its
    // listeners already read the new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** A room call made by the test itself, with the demo manager's token. */
async function ask<T>(server: StandIn, token: string, path: string): Promise<T> {
  // The path starts with the league's id, as in "7/leaderboard". The cast to T is not checked at
  // run time.
  return (await (
    await fetch(`${server.url}/api/contests/${path}`, { headers: { Authorization: `bearer ${token}`, Accept: 'application/json' } })
  ).json()) as T;
}

/** Waits until the draft board has been asked for `count` times and the room has stopped loading. */
async function boardSettled(page: Page, server: StandIn, count: number) {
  // The count has to be hit exactly: if the room asks more often than expected before the poll
  // looks, the wait times out.
  await expect.poll(async () => (await server.requests()).filter((r) => r.path.endsWith('/draftboard/')).length).toBe(count);
  await expect(page.getByTestId('loader')).toHaveCount(0);
}

/** The room's calls to the server so far, as "GET /contests/<id>/…" without the league's id. */
async function roomCalls(server: StandIn, league: League): Promise<string[]> {
  // The closing slash keeps league 7 from also matching 70. For league 7,
  // "/api/contests/7/leaderboard" becomes "GET leaderboard".
  const prefix = `/api/contests/${league.id}/`;
  return (await server.requests()).filter((r) => r.path.startsWith(prefix)).map((r) => `${r.method} ${r.path.slice(prefix.length)}`);
}

/** The room's own screen: the screens beneath it stay mounted with bars of their own. */
const room = (page: Page) => page.getByTestId('screen-MyLeagueDetail');
const roomTab = (page: Page, name: string) => page.getByTestId('room-tabs').getByRole('tab', { name, exact: true });
/**
 * Looked up over the whole page, where screens beneath stay mounted, so tabs that aren't visible
 * are left out.
 */
const segment = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true });

test('a draft league opened from My Leagues: its loads, the draft board of the first team, Team shown, the commissioner’s settings', async ({
  page,
  server,
}) => {
  const { league, token } = await enterRoom(page, server, "Commissioner's Cup");
  await expect(room(page).getByTestId('navigation-bar')).toContainText("Commissioner's Cup");
  await expect(roomTab(page, 'Team')).toHaveAttribute('aria-selected', 'true');
  // Waits until each of the four loads has been seen at least once; arrayContaining lets further
  // calls pass.
  await expect
    .poll(() => roomCalls(server, league))
    .toEqual(
      expect.arrayContaining(['GET auctions/auction_players_data', 'GET fetch_scoring_rules', 'GET leaderboard', 'GET draftboard/']),
    );
  const calls = await roomCalls(server, league);
  // Now the count matters: each of these three loads happens once. Sorting makes their order
  // irrelevant, and the board is left out because it is checked separately below.
  expect(calls.filter((call) => call !== 'GET draftboard/').sort()).toEqual([
    'GET auctions/auction_players_data',
    'GET fetch_scoring_rules',
    'GET leaderboard',
  ]);
  // the board's own request, for the first team of the standings, once they came
  const board = (await server.requests()).find((r) => r.path.endsWith('/draftboard/'));
  const standings = await ask<{ user_id: number }[]>(server, token, `${league.id}/leaderboard`);
  // Query values in the log are strings, hence the conversion of the numeric id.
  expect(board?.query).toEqual({ user_id: String(standings[0].user_id) });
  // The poll above made sure both calls are present, so neither index can be -1.
  expect(calls.indexOf('GET draftboard/')).toBeGreaterThan(calls.indexOf('GET leaderboard'));

  // the room never loads the profile: the drawer did, at start, and the commissioner's settings button shows
  await room(page).getByTestId('navigation-bar-right').click();
  await expectRoute(page, 'LeagueInvite');
});

test('a full live head-to-head league: the start gameweek’s pairings, and a week picked loads its own', async ({ page, server }) => {
  const { league, token } = await enterRoom(page, server, 'Midweek Maestros');
  await roomTab(page, 'League').click();
  await segment(page, 'Schedule').click();
  const { weeks } = await ask<{ weeks: { id: number; week: number }[] }>(server, token, `${league.id}/head_to_head_weeks`);
  // The league refers to its start week by id, whereas the label shows the week's number; the two
  // must not be mixed up.
  const start = weeks.find((week) => week.id === league.start_week_id)!;
  await expect(page.getByTestId('schedule-week')).toHaveText(`Gameweek ${start.week} ∨ `);
  type Pairing = { cul1_stat: { win: number; loss: number; tie: number } };
  // by_week takes the id of the week, not its number.
  const { matchups } = await ask<{ matchups: Pairing[] }>(server, token, `${league.id}/head_to_head_matchup?by_week=${start.id}`);
  const { win, loss, tie } = matchups[0].cul1_stat;
  // A stat of 2 wins, 1 loss and 0 ties has to read "2W-1L-0D".
  await expect(page.getByTestId('pairing').first().getByTestId('record-1')).toHaveText(`${win}W-${loss}L-${tie}D`);

  // Needs the start week not to be the last in the list, or there is no next one to pick.
  const next = weeks[weeks.indexOf(start) + 1];
  await page.getByTestId('schedule-week').click();
  await page
    .getByRole('dialog')
    .getByRole('radio', { name: String(next.week), exact: true })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('schedule-week')).toHaveText(`Gameweek ${next.week} ∨ `);
  // The test itself asked only for the start week, so the next week's id in the log must come from
  // the page.
  await expect
    .poll(async () => (await server.requests()).filter((r) => r.path.endsWith('/head_to_head_matchup')).map((r) => r.query.by_week))
    .toContain(String(next.id));
});

test('the draft board: team picker, arrows, and a failed board leaves none of the first team’s bids', async ({ page, server }) => {
  const { league } = await enterRoom(page, server, 'Sunday Legends');
  // The first load has to be over before the tab changes, so that the counts add up: 1 now, and 2
  // more from the League tab make the 3 awaited below.
  await boardSettled(page, server, 1);
  // showing the League tab reloads the standings and the board, and the standings ask for the board again
  await roomTab(page, 'League').click();
  await boardSettled(page, server, 3);
  const rounds = page.getByTestId('draft-board-rounds');
  await expect(rounds).toContainText('Round 13');
  await page.getByTestId('round-previous').click();
  await expect(rounds).toContainText('Round 12');
  await page.getByTestId('round-next').click();
  // Two presses from round 12 would lead to 14. The label stays at 13, so the arrow stops at the
  // last round.
  await page.getByTestId('round-next').click();
  await expect(rounds).toContainText('Round 13');
  // Bids must be on show here, or their absence after the failure would prove nothing.
  await expect(page.getByTestId('draft-bid').first()).toBeVisible();

  // Reads the second team of the standings from the app's store, through the hook the page exposes
  // for tests.
  const second = await page.evaluate(
    () =>
      (
        window as unknown as { tavorlyTest: { store: { getState(): { leaderboard: { leagueLeaderboard: { team_name: string }[] } } } } }
      ).tavorlyTest.store.getState().leaderboard.leagueLeaderboard[1].team_name,
  );
  // Planned only after the room's own board loads have settled; any earlier and one of those would
  // use up the failure.
  await server.next({
    method: 'GET',
    path: `/api/contests/${league.id}/draftboard/`,
    status: 500,
    body: JSON.stringify({ message: 'The board is resting.' }),
  });
  await page.getByTestId('draft-board-team').click();
  // Role names match by substring, so the first 20 characters find the option whether its label is
  // the full name or a cut one. Shorter names are used whole.
  await page
    .getByRole('dialog')
    .getByRole('radio', { name: second.slice(0, 20) })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('The board is resting.')).toBeVisible();
  // The picker already names the second team though its board failed, so any bids still shown
  // would be taken for that team's.
  await expect(page.getByTestId('draft-board-team')).toContainText(second);
  await expect(page.getByTestId('draft-bid')).toHaveCount(0);
  await expect(page.getByText('No Data in this round')).toBeVisible();
});

test('results: both line-ups of the chosen gameweek and opponent, with totals and points', async ({ page, server }) => {
  const user = await signIn(server);
  const token = String(user.access_token);
  // The league is looked up before the app opens, because the planned line-ups need its id in
  // their path.
  const league = await myLeague(server, token, 'Sunday Legends');
  const lineUps = {
    method: 'POST',
    path: `/api/contests/${league.id}/live_score/fetch_lineups`,
    status: 200,
    body: JSON.stringify({
      user_player_data: [
        {
          position: 'GK',
          player_name: 'Ada Stone',
          home_team: 'RIV',
          away_team: 'HAR',
          home_team_id: 1,
          away_team_id: 2,
          player_team_id: 2,
          score: 0,
        },
      ],
      user_team_name: 'Robin’s Raiders',
      user_team_score: '45.0',
      user_avatar: { thumb: { url: null } },
      opponent_player_data: [],
      opponent_team_name: 'Otters',
      opponent_team_score: '',
      opponent_avatar: {},
    }),
  };
  // the tab asks once when it is built and once more when it is shown
  await server.next(lineUps);
  // A planned answer serves one request. With only one, the second request would get the server's
  // own line-ups, and the totals below would not be dependable.
  await server.next(lineUps);
  await openApp(page, server, { storage: { USER_DETAILS: JSON.stringify(user), OPEN_APP_FIRST_TIME: 'true' } });
  await openRoom(page, league);
  await roomTab(page, 'Results').click();
  // The planned total "45.0" loses its empty decimal.
  await expect(page.getByTestId('results-user-total')).toHaveText('45');
  // An empty total is drawn as a dash instead of a blank or a zero.
  await expect(page.getByTestId('results-opponent-team-total')).toHaveText('-');
  // The player's score of 0 also shows as a dash, the last character of this joined text.
  await expect(page.getByTestId('result-player')).toContainText('GKAda StoneRIV vs HAR-');
  await expect(page.getByTestId('results-opponent-team')).toContainText('No players available');
  // Takes the first of the two requests, the one sent before the user could choose anything.
  const request = (await server.requests()).find((r) => r.path.endsWith('/live_score/fetch_lineups'));
  const choice = await ask<{ league_weeks: { week: number; week_id: number }[]; current_week: number; leader_opponent_id: number }>(
    server,
    token,
    `${league.id}/live_score/fetch_weeks_and_opponents`,
  );
  // Without a choice by the user, the request must carry the current gameweek and the leader's
  // opponent. current_week is a week number, so it is first turned into the matching week_id.
  expect(JSON.parse(String(request?.body))).toEqual({
    week_id: choice.league_weeks.find((week) => week.week === choice.current_week)?.week_id,
    team_id: choice.leader_opponent_id,
  });
});

test('another league opened after leaving the room shows none of the first league’s standings', async ({ page, server }) => {
  const user = await signIn(server);
  const token = String(user.access_token);
  const first = await myLeague(server, token, 'Sunday Legends');
  const second = await myLeague(server, token, "Commissioner's Cup");
  await openApp(page, server, { storage: { USER_DETAILS: JSON.stringify(user), OPEN_APP_FIRST_TIME: 'true' } });
  await openRoom(page, first);
  await roomTab(page, 'Leaderboard').click();
  await expect(page.getByTestId('leaderboard-own-row')).toContainText('Robin’s Raiders');
  // The user's own row has a test id of its own and isn't among these 7.
  await expect(page.getByTestId('leaderboard-row')).toHaveCount(7);
  await room(page).getByTestId('navigation-bar-back').click();
  await expectRoute(page, 'MyLeague');
  // Holding the standings back for 1500 ms opens a gap in which leftovers of the first league
  // would be visible.
  await server.next({ method: 'GET', path: `/api/contests/${second.id}/leaderboard`, delayMs: 1500 });
  await openLeagueRow(page, second);
  // while the second league's standings are on their way, nothing of the first shows
  await expect(page.getByTestId('leaderboard-row')).toHaveCount(0);
  await expect(page.getByTestId('leaderboard-own-row')).toHaveCount(0);
  await roomTab(page, 'Leaderboard').click();
  // The own row now names a different team, and the row count drops from 7 to 5, so nothing was
  // merged with the first league's standings.
  await expect(page.getByTestId('leaderboard-own-row')).toContainText('Ashdown Athletic');
  await expect(page.getByTestId('leaderboard-row')).toHaveCount(5);
});

test('back from the background in a draft league past its round’s deadline, the auction data loads again', async ({ page, server }) => {
  // Set before the room opens, so that the league it loads already has a deadline in the past,
  // whenever the test runs.
  await server.control('league', { name: "Commissioner's Cup", nextRoundStartTime: '2020-01-01T10:00:00.000Z' });
  const { league } = await enterRoom(page, server, "Commissioner's Cup");
  const auctionCalls = async () => (await roomCalls(server, league)).filter((call) => call === 'GET auctions/auction_players_data').length;
  // The first load must be logged and finished before the page is hidden, so that the second can
  // only be due to the return.
  await expect.poll(auctionCalls).toBe(1);
  await expect(page.getByTestId('loader')).toHaveCount(0);
  // Both steps are needed: the return counts as one only after the page has been hidden.
  await setPageVisibility(page, 'hidden');
  await setPageVisibility(page, 'visible');
  await expect.poll(auctionCalls).toBe(2);
});

test('in French: the tabs, the draft board segment and the rules page', async ({ page, server }) => {
  await enterRoom(page, server, 'Sunday Legends', { language: 'fr' });
  for (const label of ['Ligue', 'Équipe', 'Classement', 'Résultats']) await expect(roomTab(page, label)).toBeVisible();
  await roomTab(page, 'Ligue').click();
  await expect(segment(page, 'Enchères')).toHaveAttribute('aria-selected', 'true');
  await segment(page, 'Règles').click();
  await expect(page.getByText('ACTIONS')).toBeVisible();
  // The pattern ends with the locale, so the app's language must be handed on to the embedded
  // page.
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/pages\/rules_table\?mobile=true&locale=fr$/);
  // The rules live in a document of their own, which page locators don't reach into; hence the
  // frame locator.
  await expect(page.frameLocator('iframe').getByText('Barème des points')).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
});

test('the connection drops while the room opens: the room shows one alert for each load it starts', async ({ page, server }) => {
  const user = await signIn(server);
  const league = await myLeague(server, String(user.access_token), "Commissioner's Cup");
  await openApp(page, server, { storage: { USER_DETAILS: JSON.stringify(user), OPEN_APP_FIRST_TIME: 'true' } });
  // My Leagues is opened while the connection is still up, since its rows have to load before one
  // can be clicked.
  await openMyLeagues(page);
  // The row checks the connection before it opens the room: the room's code is held back
  // until the connection has dropped, so the room's own loads find it gone.
  const roomCode = new Promise<Route>((resolve) => void page.route(/\/assets\/MyLeagueDetail-[\w-]+\.js$/, resolve));
  await leagueRow(page, league.name).click();
  // Resolves once the page asks for the room's script, which is the sign that the row's own
  // connection check has passed.
  const held = await roomCode;
  await page.evaluate(() => (window as unknown as { tavorlyTest: { setConnected(on: boolean): void } }).tavorlyTest.setConnected(false));
  // The script still arrives: setConnected changes what the app believes about the connection and
  // doesn't cut the browser's network.
  await held.continue();
  await expect(room(page)).toBeVisible();
  // The alerts come one after another, each OK making way for the next. Three are expected, and
  // the count of 0 afterwards rules out a fourth.
  for (let shown = 0; shown < 3; shown += 1) {
    await expect(page.getByTestId('alert-title')).toHaveText('No internet connection available');
    await page.getByRole('button', { name: 'OK' }).click();
  }
  await expect(page.getByTestId('alert-title')).toHaveCount(0);
  // The loads must stop at the connection check: an alert alone would not prove that no request
  // went out.
  expect((await server.requests()).filter((r) => r.path.startsWith('/api/contests/'))).toEqual([]);
});
