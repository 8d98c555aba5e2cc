// The team of a running league, in its room's Team tab, against the stand-in
// server: the squad as it loads, the checks the view makes before it sends,
// a swap saved, a paid formation, an unfreeze, a finished league and an
// expired sign-in.
import type { Locator, Page } from '@playwright/test';
import { test, expect, type StandIn } from './support/fixtures';
import { alertShown, appRequests as appCalls, closeAlert, lookUp, requestsTo } from './support/accounts';
import { expectOnLogIn, signInAsDemo } from './support/ways/home';
import { leagueRow } from './support/ways/leagues';
import { enterRoom, myLeague, openMyLeagues, openRoom, type League } from './support/ways/leagueRoom';

/**
 * The two ids are not interchangeable: a saved line-up and an unfreeze carry id, while the
 * server's frost control takes feed_player_id.
 */
type Player = { id: number; feed_player_id: number; full_name: string };
/**
 * The line-up's id is needed to build the path of every change to the team, see changePath.
 */
type Team = { playing_eleven: Player[]; benched_players: Player[]; contest_user_lineup: { id: number } };

const teamPath = (league: League) => `/api/contests/${league.id}/my_team`;

// The demo manager's seeded teams: a live one in a 4-4-2 with two on the bench, and one of a finished league.
const LIVE = 'Sunday Legends';
const COMPLETED = 'Champions Circle';

/** The squad as the server holds it, asked for by the test with the demo manager's token. */
const teamOnServer = (server: StandIn, token: string, league: League) => lookUp<Team>(server, token, teamPath(league));

/**
 * The eleven is searched before the bench. The closing mark only quiets the compiler: an unknown
 * name gives undefined, and the test then fails where a property is first read.
 */
const playerNamed = (team: Team, name: string) =>
  [...team.playing_eleven, ...team.benched_players].find((player) => player.full_name === name)!;

const myTeam = (page: Page) => page.getByTestId('my-team');
/**
 * Looks only inside the team view and matches the whole name, so a label such as "Edit" or "4-4-2"
 * cannot be met by a longer one or by a button elsewhere on the page.
 */
const control = (page: Page, name: string) => myTeam(page).getByRole('button', { name, exact: true });
const dialogButtons = (page: Page) => page.getByRole('alertdialog').getByRole('button');
/**
 * For league 7 and line-up 12, the action update_my_team gives
 * /api/contests/7/my_team/12/update_my_team.
 */
const changePath = (league: League, team: Team, action: string) => `${teamPath(league)}/${team.contest_user_lineup.id}/${action}`;

/** The squad has been asked for `loads` times in all and the room's loader is gone. */
async function teamLoaded(page: Page, server: StandIn, league: League, loads = 1) {
  // The count is a total since the test began, not since the last step: 1 after the room opens, 2
  // after the first reload. It must match exactly, so an unexpected extra load fails too. The
  // test's own lookups through teamOnServer are not counted.
  await expect.poll(async () => (await appCalls(server, teamPath(league))).length).toBe(loads);
  await expect(page.getByTestId('loader')).toHaveCount(0);
}

/** The room's bar shows the balance the app holds. */
const balanceShown = (page: Page, credit: number) =>
  expect(page.getByTestId('screen-MyLeagueDetail').getByTestId('navigation-bar')).toContainText(`Zindles ${credit}`);

/** The table's player names, the eleven then the bench, in the order shown. */
async function tableOrder(page: Page): Promise<string[]> {
  // evaluateAll does not wait for anything, so without this check a table still being drawn would
  // be read as an empty list.
  await expect(page.getByTestId('team-table')).toBeVisible();
  return page
    .getByTestId(/^table-row-/)
    .evaluateAll((rows) => rows.map((row) => row.querySelector('[data-testid="player-name"]')?.textContent ?? ''));
}

/** The formation control, pressed in edit mode: the wheel's rows, and the one named chosen. */
async function pickFormation(page: Page, current: string, row: string): Promise<string[]> {
  // The control is labelled with the present formation, or "Select formation" when there is none,
  // so the caller has to say which it expects to find.
  await control(page, current).click();
  // Asking for a dialog that holds radio buttons keeps the picker apart from other dialogs.
  const picker = page.getByRole('dialog').filter({ has: page.getByRole('radio') });
  await expect(picker).toBeVisible();
  // Read before the choice is confirmed, while the picker is still open.
  const rows = await picker.getByRole('radio').allTextContents();
  await picker.getByRole('radio', { name: row, exact: true }).click();
  await picker.getByRole('button', { name: 'Confirm' }).click();
  return rows;
}

test('a live league’s Team tab loads the squad and the balance, and shows the team on the pitch and as a table', async ({
  page,
  server,
}) => {
  const { league, token } = await enterRoom(page, server, LIVE);
  await teamLoaded(page, server, league);
  const [load] = await appCalls(server, teamPath(league));
  expect(load.method).toBe('GET');
  // The server records a marked form of the token, so the expected header is built with the same
  // mark.
  expect(load.headers.authorization).toBe(`bearer ${server.mark(token)}`);
  // Polled, as the balance may be asked for after the squad has loaded. Other balance calls may be
  // recorded too, so one matching entry is enough.
  await expect
    .poll(async () => (await appCalls(server, '/api/lobby/account_balance')).map((r) => `${r.method} ${String(r.headers.authorization)}`))
    .toContain(`GET bearer ${server.mark(token)}`);
  await balanceShown(page, 250);
  await expect(page.getByTestId('room-tabs').getByRole('tab', { name: 'Team', exact: true })).toHaveAttribute('aria-selected', 'true');

  // a squad that keeps its formation loads without a word
  await expect(myTeam(page)).toContainText('Robin’s Raiders');
  await expect(control(page, '4-4-2')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // The expected names come from the server's own answer, so the checks below hold no copy of the
  // squad.
  const team = await teamOnServer(server, token, league);
  for (const player of [...team.playing_eleven, ...team.benched_players])
    await expect(page.getByTestId('pitch-view')).toContainText(player.full_name);

  await control(page, 'Show as a table').click();
  for (const title of ['Player', 'FP', 'MP', 'G', 'GA', 'GC', 'YC', 'RC'])
    await expect(page.getByTestId('team-table-header')).toContainText(title);
  expect(await tableOrder(page)).toEqual([...team.playing_eleven, ...team.benched_players].map((player) => player.full_name));
  // outside edit mode each row ends in its lock; the seeded team has one frozen starter
  await expect(page.getByTestId('team-table').getByRole('img', { name: 'Frozen', exact: true })).toHaveCount(1);
  // One frozen and twelve not frozen make thirteen rows: the eleven and two on the bench.
  await expect(page.getByTestId('team-table').getByRole('img', { name: 'Not frozen', exact: true })).toHaveCount(12);
  await expect(control(page, 'Edit')).toBeVisible();
});

test('a team without a formation: the alert on load, “Select formation”, Save refused, and a formation picked', async ({
  page,
  server,
}) => {
  // Set before the room opens, because the alert under test belongs to the first load.
  await server.control('formation', { contest: LIVE, formationId: null });
  const { league, token } = await enterRoom(page, server, LIVE);
  expect(await alertShown(page)).toEqual(['Tavorly', 'Please select formation for your team.']);
  await closeAlert(page);
  await expect(control(page, 'Select formation')).toBeVisible();

  await control(page, 'Edit').click();
  await control(page, 'Save').click();
  expect(await alertShown(page)).toEqual(['Tavorly', 'Please select a valid formation first.']);
  await closeAlert(page);

  // the picker still works: a standard formation goes out at once and the reload shows it, quietly
  await pickFormation(page, 'Select formation', '4-4-2');
  const team = await teamOnServer(server, token, league);
  // The 4-4-2 goes out as formation_id 1. The list must equal this single entry, so a second send
  // would fail the poll.
  await expect
    .poll(async () => (await requestsTo(server, changePath(league, team, 'update_formation'))).map((r) => JSON.parse(r.body as string)))
    .toEqual([{ formation_id: 1 }]);
  await teamLoaded(page, server, league, 2);
  await expect(control(page, '4-4-2')).toBeVisible();
  await expect(control(page, 'Edit')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // Covers the whole test: the refused Save sent no line-up, and the picked formation went out by
  // update_formation instead.
  expect(await requestsTo(server, changePath(league, team, 'update_my_team'))).toEqual([]);
});

test('an eleven that breaks its formation: the composition alert on load, and again on Save with nothing sent', async ({
  page,
  server,
}) => {
  // the seeded 4-4-2 eleven under a 4-3-3
  await server.control('formation', { contest: LIVE, formationId: 2 });
  const { league, token } = await enterRoom(page, server, LIVE);
  // The eleven has 4 defenders, 4 midfielders and 2 forwards. A 4-3-3 wants 4, 3 and 3, so the
  // defenders fit and get no line, while the other two counts are named.
  const composition = ['Your team formation should be 4-3-3', "Midfielder's count should be 3\nForward Fielder's count should be 3"];
  expect(await alertShown(page)).toEqual(composition);
  await closeAlert(page);

  await control(page, 'Edit').click();
  await control(page, 'Save').click();
  expect(await alertShown(page)).toEqual(composition);
  await closeAlert(page);
  const team = await teamOnServer(server, token, league);
  expect(await requestsTo(server, changePath(league, team, 'update_my_team'))).toEqual([]);
  // Save still on show means the refusal left the view in edit mode.
  await expect(control(page, 'Save')).toBeVisible();
});

test('a starter swapped with a bench player and saved: the line-up in its new order, a refusal kept in edit mode, the message and the reload', async ({
  page,
  server,
}) => {
  const { league, token } = await enterRoom(page, server, LIVE);
  await teamLoaded(page, server, league);
  const team = await teamOnServer(server, token, league);
  // Both players are taken from the same team object, so the filters below can compare them by
  // identity.
  const out = playerNamed(team, 'Mason Thackeray');
  const comer = playerNamed(team, 'Rhys Wainwright');

  await control(page, 'Edit').click();
  await control(page, `Replace ${out.full_name}`).click();
  expect(await alertShown(page)).toEqual(['Replace player from:', '']);
  await expect(dialogButtons(page)).toHaveText(['BENCH', 'Free agent pool', 'Cancel']);
  await dialogButtons(page).getByText('BENCH', { exact: true }).click();
  const list = page.getByRole('dialog', { name: 'Select a player' });
  // The array fixes the number and order of the buttons as well as their text. The names are
  // matched at the start only, since a player's button may hold more after the name.
  await expect(list.getByRole('button')).toHaveText(['Cancel', ...team.benched_players.map((p) => new RegExp(`^${p.full_name}`))]);
  await list.getByRole('button', { name: new RegExp(`^${comer.full_name}`) }).click();
  await expect(list).toHaveCount(0);

  // the newcomer of each list goes to its end
  const eleven = [...team.playing_eleven.filter((p) => p !== out), comer];
  // With the eleven built just above, this mirrors the app's ordering: the newcomer does not take
  // the leaver's place. Swapping the third of eleven moves numbers four to eleven up by one and
  // puts the new starter last.
  const bench = [...team.benched_players.filter((p) => p !== comer), out];
  await control(page, 'Show as a table').click();
  expect(await tableOrder(page)).toEqual([...eleven, ...bench].map((p) => p.full_name));

  // a refused save: the server's messages, and the swaps still there in edit mode
  const savePath = changePath(league, team, 'update_my_team');
  // Answers the next save only, so it has to be queued before the press. The message is an array
  // here, and the alert shows its entries on separate lines.
  await server.next({
    method: 'POST',
    path: savePath,
    status: 422,
    body: JSON.stringify({ message: ['Line-ups are closed.', 'Try again after the deadline.'] }),
  });
  await control(page, 'Save').click();
  expect(await alertShown(page)).toEqual(['Tavorly', 'Line-ups are closed.\nTry again after the deadline.']);
  await closeAlert(page);
  await expect(control(page, 'Save')).toBeVisible();
  expect(await tableOrder(page)).toEqual([...eleven, ...bench].map((p) => p.full_name));
  // Still one load: a refused save must not fetch the squad again, which would drop the unsaved
  // swap.
  await teamLoaded(page, server, league, 1);

  // the bar's buttons ignore presses for two seconds after one, as a guard against double taps
  await page.waitForTimeout(2000);
  await control(page, 'Save').click();
  expect(await alertShown(page)).toEqual(['Tavorly', 'Your team has been updated.']);
  const saves = await requestsTo(server, savePath);
  // The refused attempt is recorded too, so two saves are expected, and the loop below wants the
  // same body in both.
  expect(saves.map((r) => r.method)).toEqual(['POST', 'POST']);
  // Ids and bench flags travel as strings. The order counts as well: first the eleven with
  // is_bench "false", then the bench with "true".
  const newLineup = [
    ...eleven.map((p) => ({ id: String(p.id), is_bench: 'false' })),
    ...bench.map((p) => ({ id: String(p.id), is_bench: 'true' })),
  ];
  for (const save of saves) expect(JSON.parse(save.body as string)).toEqual({ new_lineup: newLineup });
  await closeAlert(page);
  await teamLoaded(page, server, league, 2);
  await expect(control(page, 'Edit')).toBeVisible();
  // After the reload the rows come from the server again, so this shows that the new order was
  // stored and not just kept on screen. The view has also stayed on the table.
  expect(await tableOrder(page)).toEqual([...eleven, ...bench].map((p) => p.full_name));
});

test('a featured formation: refused below its price, then bought with “Proceed”, and picked again without a price', async ({
  page,
  server,
}) => {
  // 10 is below the price of 25, and it is set before the room opens so that the app loads it.
  await server.control('balance', { credit: 10 });
  const { league, token } = await enterRoom(page, server, LIVE);
  await teamLoaded(page, server, league);
  await balanceShown(page, 10);
  const team = await teamOnServer(server, token, league);
  const wildcard = changePath(league, team, 'apply_featured_formation_wildcard');

  // the formation changes in edit mode only
  await control(page, '4-4-2').click();
  expect(await alertShown(page)).toEqual(['Tavorly', 'Please select edit to change the formation']);
  await closeAlert(page);
  await control(page, 'Edit').click();
  const rows = await pickFormation(page, '4-4-2', '[Featured] 3-4-3');
  // Four standard rows come first, then the three that carry a price, marked "[Featured]".
  expect(rows).toEqual(['4-4-2', '4-3-3', '3-5-2', '4-5-1', '[Featured] 3-4-3', '[Featured] 5-3-2', '[Featured] 5-4-1']);
  expect(await alertShown(page)).toEqual(['Tavorly', "You don't have sufficient zindles."]);
  await closeAlert(page);
  // The app refuses by the balance it holds, before anything reaches the server.
  expect(await requestsTo(server, wildcard)).toEqual([]);

  // enough Zindles on the server; Cancel reloads the team and the balance
  await server.control('balance', { credit: 30 });
  await control(page, 'Cancel').click();
  await teamLoaded(page, server, league, 2);
  await balanceShown(page, 30);
  await control(page, 'Edit').click();
  await pickFormation(page, '4-4-2', '[Featured] 3-4-3');
  expect(await alertShown(page)).toEqual(['Tavorly', 'This is featured formation.\nYou will be charged with 25 for it.']);
  await expect(dialogButtons(page)).toHaveText(['Cancel', 'Proceed']);
  // Counts the calls made so far, so that the slice below holds only what followed "Proceed". It
  // is taken after the reload has settled, with its balance on show, or late calls would slip in.
  const sent = (await appCalls(server)).length;
  await dialogButtons(page).getByText('Proceed', { exact: true }).click();

  // the wildcard alone, without a body; then the squad and the balance again, and no message
  await teamLoaded(page, server, league, 3);
  const after = (await appCalls(server)).slice(sent);
  // The purchase must come first. The reloads after it may arrive in either order, so they are
  // only checked for being present.
  expect(after[0]).toMatchObject({ method: 'PUT', path: wildcard, body: '' });
  expect(after.map((r) => r.path)).toEqual(expect.arrayContaining([teamPath(league), '/api/lobby/account_balance']));
  // 30 less the price of 25 leaves 5.
  await balanceShown(page, 5);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(control(page, 'Edit')).toBeVisible();
  // Buying does not change the formation: the team is still a 4-4-2, and the 3-4-3 has to be
  // picked again.
  await expect(control(page, '4-4-2')).toBeVisible();

  // featured formations now read plain and go out as a standard change; the 4-4-2 eleven then breaks it
  await control(page, 'Edit').click();
  expect(await pickFormation(page, '4-4-2', '3-4-3')).toEqual(['4-4-2', '4-3-3', '3-5-2', '4-5-1', '3-4-3', '5-3-2', '5-4-1']);
  // Against a 3-4-3 the eleven has 4 defenders for 3 and 2 forwards for 3. Its 4 midfielders fit
  // and are not named.
  expect(await alertShown(page)).toEqual([
    'Your team formation should be 3-4-3',
    "Defender's count should be 3\nForward Fielder's count should be 3",
  ]);
  // The formation is sent although the eleven breaks it: the composition alert does not hold the
  // change back. Its id is 5, and it is the fifth row of the picker.
  expect((await requestsTo(server, changePath(league, team, 'update_formation'))).map((r) => JSON.parse(r.body as string))).toEqual([
    { formation_id: 5 },
  ]);
  await closeAlert(page);
  await expect(control(page, '3-4-3')).toBeVisible();
  await balanceShown(page, 5);
  // One purchase in the whole test, so the second pick cost nothing, as the unchanged balance of 5
  // also shows.
  expect(await requestsTo(server, wildcard)).toHaveLength(1);
});

test('a featured formation the app thought affordable: the server refuses it with its own message, and nothing reloads', async ({
  page,
  server,
}) => {
  const { league, token } = await enterRoom(page, server, LIVE);
  await teamLoaded(page, server, league);
  await balanceShown(page, 250);
  // the home's balance shows at once: wait for the room's own, after its squad
  await expect.poll(async () => (await appCalls(server, '/api/lobby/account_balance')).length).toBeGreaterThanOrEqual(2);
  // the wallet empties elsewhere after the balance came
  await server.control('balance', { credit: 10 });
  // The app still holds 250, above the price, so its own check lets the pick through and the
  // refusal has to come from the server.
  await control(page, 'Edit').click();
  await pickFormation(page, '4-4-2', '[Featured] 5-3-2');
  await dialogButtons(page).getByText('Proceed', { exact: true }).click();
  expect(await alertShown(page)).toEqual(['Tavorly', 'You do not have enough Zindles.']);
  await closeAlert(page);
  const team = await teamOnServer(server, token, league);
  expect(await appCalls(server, changePath(league, team, 'apply_featured_formation_wildcard'))).toHaveLength(1);
  await expect(control(page, 'Save')).toBeVisible();
  await teamLoaded(page, server, league, 1);
  // The server now holds 10, but the refusal brings no reload, so the bar keeps the 250 it loaded
  // earlier.
  await balanceShown(page, 250);
});

test('a frozen player: its price asked, “unfrozen” sends the post-deadline wildcard, and the reload shows him unlocked', async ({
  page,
  server,
}) => {
  // Signing in and opening the room are separate steps here, because the player must be looked up
  // and frozen between them, before the app loads the squad.
  const user = await signInAsDemo(page, server);
  const league = await myLeague(server, user, LIVE);
  const team = await teamOnServer(server, user, league);
  const frozen = playerNamed(team, 'Reece Stansfield');
  await server.control('frost', { contest: LIVE, feedPlayerId: frozen.feed_player_id, frost: true });
  await openRoom(page, league);
  await teamLoaded(page, server, league);

  await control(page, 'Show as a table').click();
  // Found by name at each use, so the same row can be checked again after the reload below.
  const row = page.getByTestId(/^table-row-/).filter({ hasText: frozen.full_name });
  await expect(row.getByRole('img', { name: 'Frozen', exact: true })).toBeVisible();
  await control(page, 'Edit').click();
  await control(page, `Replace ${frozen.full_name}`).click();
  expect(await alertShown(page)).toEqual([
    `${frozen.full_name} is frozen`,
    'You can unfroze him by applying a Postpone Deadline option 5.0 zindles.',
  ]);
  await expect(dialogButtons(page)).toHaveText(['Cancel', 'unfrozen']);
  await dialogButtons(page).getByText('unfrozen', { exact: true }).click();

  expect(await alertShown(page)).toEqual(['Tavorly', 'The player has been unfrozen.']);
  const [unfreeze] = await requestsTo(server, changePath(league, team, 'apply_postdeadline_wildcard'));
  expect(unfreeze.method).toBe('POST');
  // The body names the player by id, not by the feed_player_id used to freeze him above.
  expect(JSON.parse(unfreeze.body as string)).toEqual({ lineup_player_id: frozen.id, wildcard_type: 'post_deadline_wildcard' });
  await closeAlert(page);
  await teamLoaded(page, server, league, 2);
  await expect(control(page, 'Edit')).toBeVisible();
  await expect(row.getByRole('img', { name: 'Not frozen', exact: true })).toBeVisible();
  // The unfreeze cost 5: the opening balance of 250 comes back as 245.
  await balanceShown(page, 245);
});

test('a completed league shows its squad read-only: no Edit, a formation control that does nothing, no alert', async ({ page, server }) => {
  const { league } = await enterRoom(page, server, COMPLETED);
  // The absence checks below need a loaded squad: before that, there would be no Edit button in
  // any league.
  await teamLoaded(page, server, league);
  await expect(myTeam(page)).toContainText('Robin’s Raiders');
  await expect(page.getByTestId('bottom-button-bar')).toHaveCount(0);
  await expect(control(page, 'Edit')).toHaveCount(0);
  await expect(control(page, '4-4-2')).toBeDisabled();
  // A plain click would wait for the disabled control to become enabled until it timed out. With
  // force the click goes ahead, and the missing dialog at the end shows that it had no effect.
  await control(page, '4-4-2').click({ force: true });
  await control(page, 'Show as a table').click();
  await expect(page.getByTestId('team-table').getByRole('img', { name: 'Not frozen', exact: true })).toHaveCount(13);
  await expect(myTeam(page).getByRole('button', { name: /^Replace / })).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a 401 to the squad load ends the session on the log-in', async ({ page, server }) => {
  const token = await signInAsDemo(page, server);
  const league = await myLeague(server, token, LIVE);
  // Has to be queued before the tap, since the room asks for the squad as soon as it opens.
  await server.next({ method: 'GET', path: teamPath(league), status: 401, body: '{"message":"Signed out elsewhere"}' });
  // the room may be gone again before a check for it could see it: the tap alone, then the log-in
  await openMyLeagues(page);
  await leagueRow(page, league.name).click();
  await expectOnLogIn(page);
  // Exactly one call: the app did not try the squad again after the 401.
  expect(await appCalls(server, teamPath(league))).toHaveLength(1);
});

/** The part of each box on show within its scrolled frame, for the rows and tiles of the view. */
function shownBoxes(frame: Locator, rowsOf: string) {
  // The callback runs in the page and cannot see the test's variables, so the selector is handed
  // over as an argument.
  return frame.evaluate((list, selector) => {
    const clip = list.getBoundingClientRect();
    // Top and bottom are cut to the frame. With a frame from 100 to 500, a row from 90 to 130
    // becomes 100 to 130, while one from 40 to 80 becomes 100 to 80 and is dropped as out of view.
    return Array.from(list.querySelectorAll(selector))
      .map((row) => row.getBoundingClientRect())
      .map((box) => ({ top: Math.max(box.top, clip.top), bottom: Math.min(box.bottom, clip.bottom), left: box.left, right: box.right }))
      .filter((box) => box.bottom > box.top);
  }, rowsOf);
}

test('the free-wildcard button floats clear of the table’s rows and the pitch’s players, scrolled or not', async ({ page, server }) => {
  const { league } = await enterRoom(page, server, LIVE);
  await teamLoaded(page, server, league);
  const button = page.getByTestId('free-wildcard-button');
  await expect(button).toBeVisible();
  // once its pop and shake are over: the same box twice, 300 ms apart
  let last = '';
  // The first reading is compared with the empty start value and cannot match, so at least two
  // readings are needed before the button counts as still.
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await button.boundingBox());
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [300] },
    )
    .toBe(true);
  // Measured once, at rest, and used for both views and both scroll positions.
  const at = (await button.boundingBox())!;
  // The comparisons are strict, so touching edges do not count: a row ending at 500 is clear of a
  // button starting at 500.
  const overlaps = (box: { top: number; bottom: number; left: number; right: number }) =>
    box.top < at.y + at.height && box.bottom > at.y && box.left < at.x + at.width && box.right > at.x;

  // The pitch comes first because the room opens on it; the loop switches to the table in its
  // second round.
  for (const [view, frame, rowsOf] of [
    ['pitch', 'pitch-view', '[role="button"]'],
    ['table', 'team-table', '[data-testid^="table-row-"]'],
  ] as const) {
    if (view === 'table') await control(page, 'Show as a table').click();
    const list = page.getByTestId(frame);
    await expect(list).toBeVisible();
    // Comparing the overlapping boxes with an empty list, rather than counting them, makes a
    // failure print where they are.
    expect((await shownBoxes(list, rowsOf)).filter(overlaps), `${view} at its top`).toEqual([]);
    // Scrolled to the end, the last rows or players come to rest where the button may sit over
    // them. A frame with nothing to scroll stays as it is.
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    expect((await shownBoxes(list, rowsOf)).filter(overlaps), `${view} at its end`).toEqual([]);
  }
});
