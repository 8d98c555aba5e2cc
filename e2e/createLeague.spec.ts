/*
 * Drives the league creation form from its first field to the new room, and checks both what the
 * user sees and what the server was sent. The helpers follow the order of the screens: the form is
 * filled, a notice is dismissed, then addresses are added on the invitation step. The tests then
 * read the server's request log to compare the bodies of the creation and the invitations. Other
 * cases cover too few Zindles, a connection lost while the creation is under way, and the look of
 * a focused field.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, expectRoute, navigationState, type StandIn } from './support/fixtures';
import { signIn, signedInStorage } from './support/session';
import { closeHomeAd } from './support/ways/home';
import { leaveRoom, openCreateLeague } from './support/ways/leagueAdmin';
import { leagueRow } from './support/ways/leagues';

/**
 * Chooses a row in the wheel and waits until the form shows it, so the next pick does not start
 * while this one is still settling. The exact match matters for short rows: without it '8' would
 * also match a row such as '18'.
 */
async function pick(page: Page, kind: string, row: string) {
  await page.getByTestId(`pick-${kind}`).click();
  const wheel = page.getByTestId('wheel-picker');
  await wheel.getByRole('radio', { name: row, exact: true }).click();
  await wheel.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId(`pick-${kind}`)).toHaveText(row);
}

/** The form filled with a classic league of 8 teams on the first competition. */
async function fillForm(page: Page, name: string) {
  await page.getByLabel('League name').fill(name);
  await pick(page, 'leaguetype', 'Total points');
  await pick(page, 'selecttournament', 'Albion Premier');
  await pick(page, 'maxteams', '8');
  await pick(page, 'prize', 'Top-2');
  await page.getByLabel('Team name').fill('Robin XI');
}

/**
 * Checks the title and message before pressing the first button, since the press may take the
 * alert away. Both texts must match in full, not in part.
 */
async function alertSays(page: Page, title: string, message: string) {
  await expect(page.getByTestId('alert-title')).toHaveText(title);
  await expect(page.getByTestId('alert-message')).toHaveText(message);
  await page.getByTestId('alert-button-0').click();
}

/** From the filled form, through the notice, to the last step. */
async function toInviteStep(page: Page) {
  await page.getByTestId('next-button').click();
  await alertSays(page, 'Tavorly', 'Your league will only start when it is joined by the defined number of participants');
  await expect(page.getByTestId('screen-CreateLeagueInvite')).toBeVisible();
}

async function addAddress(page: Page, address: string) {
  await page.getByLabel('Email').fill(address);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
}

/**
 * Differs from the notice in toInviteStep only by its final full stop. As alertSays compares the
 * whole text, neither message can pass for the other.
 */
const CLOSING = 'Your league will only start when it is joined by the defined number of participants.';

/**
 * Returns the parsed bodies in the order of the log. The pattern needs its anchors when only
 * creations are wanted: the invitations go to a longer path that also begins with /api/contests. A
 * matching POST without a JSON body would make the parse throw.
 */
const bodiesOf = async (server: StandIn, path: RegExp) =>
  (await server.requests())
    .filter((entry) => entry.method === 'POST' && path.test(entry.path))
    .map((entry) => JSON.parse(String(entry.body)));

test('a league created with two addresses: the invitations go out and the new room opens above My Leagues', async ({ page, server }) => {
  await openApp(page, server, { storage: await signedInStorage(server) });
  await openCreateLeague(page, server);
  // The spaces around the name are deliberate: the room's parameters and the request body below
  // must both hold 'Harbour Friday' without them.
  await fillForm(page, '  Harbour Friday  ');
  await toInviteStep(page);
  await addAddress(page, 'ana@example.net');
  await addAddress(page, 'bo.lind@example.net');
  // The text of the list is read as one run, so each number, its dot and its address follow one
  // another with no space between.
  await expect(page.getByTestId('invited-list')).toHaveText('1.ana@example.net2.bo.lind@example.net');
  await page.getByTestId('create-button').click();
  await expect(page.getByText('League created successfully')).toBeVisible();
  await alertSays(page, 'Tavorly', CLOSING);

  await expectRoute(page, 'MyLeagueDetail');
  const state = await navigationState(page);
  // A route without a status gives null here, so every row has two values and the whole stack can
  // be compared at once.
  expect(state?.routes.map((route) => [route.routeName, route.params?.status ?? null])).toEqual([
    ['DrawerStack', null],
    ['MyLeague', 'active'],
    ['MyLeagueDetail', null],
  ]);
  expect(state?.routes[2].params).toMatchObject({
    isCameFromCreateLeague: true,
    league: { name: 'Harbour Friday', commissioner_id: 1, team_name: 'Robin XI' },
  });

  const [created] = await bodiesOf(server, /^\/api\/contests$/);
  // The body carries numbers where the form showed labels: the row '8' is sent as max_teams 8.
  // toMatchObject ignores further fields, which is why the scoring rules are checked separately
  // below.
  expect(created.contest).toMatchObject({
    name: 'Harbour Friday',
    contest_matchup_type: 0,
    league_id: 1,
    max_teams: 8,
    prize_id: 2,
    is_advanced_scoring: false,
    team_name: 'Robin XI',
  });
  expect(created.contest.scoring_rules).toHaveLength(19);
  expect(created.contest.scoring_rules[0]).toEqual({ id: 1, points: '5.0' });
  // The id is taken from the room that opened, so the path built from it proves that the
  // invitations went to this very league. Both addresses must travel in one call.
  const leagueId = (state?.routes[2].params?.league as { id: number }).id;
  expect(await bodiesOf(server, new RegExp(`^/api/contests/${leagueId}/invitations/send_invites$`))).toEqual([
    { email: ['ana@example.net', 'bo.lind@example.net'] },
  ]);

  await closeHomeAd(page);
  await leaveRoom(page);
  await expectRoute(page, 'MyLeague');
  // the new league waits for its teams: My Leagues lists it as pending
  await expect(leagueRow(page, 'Harbour Friday').getByTestId('league-badge')).toHaveText('Pending');
});

test('short of Zindles: Next says so, and "Buy Zindles here" opens the wallet and comes back to the form as it was', async ({
  page,
  server,
}) => {
  // The record is kept because its token pays for the leagues made below and is then stored for
  // the page, so that both act as the same user.
  const user = await signIn(server);
  // The demo manager's third league and beyond cost 50 Zindles each: five of them spend the 250 held.
  for (let i = 1; i <= 5; i += 1) {
    const response = await fetch(`${server.url}/api/contests`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `bearer ${user.access_token}` },
      body: JSON.stringify({
        contest: {
          name: `Spent ${i}`,
          contest_matchup_type: 0,
          league_id: 1,
          max_teams: 6,
          prize_id: 2,
          is_advanced_scoring: false,
          team_name: 'Robin XI',
        },
      }),
    });
    // Each creation must succeed: one refusal would leave 50 Zindles unspent, and the form would
    // then not run short.
    expect(response.status).toBe(200);
  }
  await openApp(page, server, { storage: { USER_DETAILS: JSON.stringify(user), OPEN_APP_FIRST_TIME: 'true' } });
  await openCreateLeague(page, server);
  await fillForm(page, 'One Too Many');
  await expect(page.getByTestId('zindles-row')).toHaveText('Zindles required50');
  await page.getByTestId('next-button').click();
  await alertSays(page, 'Tavorly', 'Insufficient Zindles');

  await page.getByRole('button', { name: 'Buy Zindles here' }).click();
  await expect(page.getByTestId('screen-MyFinance')).toBeVisible();
  await page.getByTestId('screen-MyFinance').getByTestId('navigation-bar-back').click();
  await expect(page.getByTestId('screen-CreateLeague')).toBeVisible();
  await expect(page.getByTestId('pick-prize')).toHaveText('Top-2');
  await expect(page.getByLabel('League name')).toHaveValue('One Too Many');
});

test('the connection drops while the creation is held back: Create then sends only the invitations, and one league stands', async ({
  page,
  server,
}) => {
  await openApp(page, server, { storage: await signedInStorage(server) });
  await openCreateLeague(page, server);
  await fillForm(page, 'Held Back');
  await toInviteStep(page);
  // the answer comes after the two seconds Create ignores presses for
  await server.next({ method: 'POST', path: '/api/contests', delayMs: 2500 });
  await page.getByTestId('create-button').click();
  await expect(page.getByTestId('screen-CreateLeagueInvite').getByTestId('loader')).toBeVisible();
  // The connection is dropped only once the loader shows, when the creation is already on its way.
  // The switch is the app's own test hook.
  await page.evaluate(() => (window as unknown as { tavorlyTest: { setConnected(value: boolean): void } }).tavorlyTest.setConnected(false));
  await alertSays(page, 'No internet connection available', 'Please check your internet connection');
  expect(await bodiesOf(server, /\/send_invites$/)).toEqual([]);

  await page.evaluate(() => (window as unknown as { tavorlyTest: { setConnected(value: boolean): void } }).tavorlyTest.setConnected(true));
  await page.getByTestId('create-button').click();
  await alertSays(page, 'Tavorly', CLOSING);
  await expectRoute(page, 'MyLeagueDetail');
  // Create was pressed twice but the log holds one creation, so the second press went on with the
  // league already made. The invitation call is sent even with no address, with an empty list.
  expect(await bodiesOf(server, /^\/api\/contests$/)).toHaveLength(1);
  expect(await bodiesOf(server, /\/send_invites$/)).toEqual([{ email: [] }]);
});

test('a focused field of the form draws the orange underline beneath its label, and no focus frame', async ({ page, server }) => {
  await openApp(page, server, { storage: await signedInStorage(server) });
  await openCreateLeague(page, server);
  for (const field of ['league-name', 'team-name']) {
    await page.getByTestId(field).click();
    // Computed colours come back in rgb() form whatever notation the stylesheet uses, hence the
    // form of the expected value.
    const look = await page.getByTestId(field).evaluate((input) => {
      const style = getComputedStyle(input);
      return { outline: style.outlineStyle, underline: style.borderBottomColor };
    });
    expect(look, field).toEqual({ outline: 'none', underline: 'rgb(221, 140, 54)' });
  }
});
