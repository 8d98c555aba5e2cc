// The auction room in the Team tab of a draft league, against the stand-in's
// timed rounds: what the room shows, the bids it refuses without a word to
// the server, a first squad and its updates as they go out, and rounds that
// end while the room is open.
import type { Page } from '@playwright/test';
import { test, expect, expectRoute, navigationState, type StandIn } from './support/fixtures';
import { appRequests as appCalls, lookUp, requestsTo } from './support/accounts';
import { enterAuctionRoom, type League } from './support/ways/leagueRoom';

// The demo manager's draft league: round 3 of 13, nine in the eleven (no forward), two on the bench, 35 M left.
const CUP = "Commissioner's Cup";

// Each button of the room ignores presses for this long after one, against double taps.
const GUARD_MS = 2000;

type SquadRow = { id: number; full_name: string; position: string; team_acronym: string; is_bench: string; bid: number };
type PoolEntry = { id: number; full_name: string; position: string; team_acronym: string };
type AuctionData = { current_lineup_players: SquadRow[]; free_agent_pool: PoolEntry[] };

const auctionPath = (league: League) => `/api/contests/${league.id}/auctions/auction_players_data`;
const submitPath = (league: League) => `/api/contests/${league.id}/auctions/add_lineup_players`;

const auctionLoads = async (server: StandIn, league: League) => (await appCalls(server, auctionPath(league))).length;

/** The bodies of the submissions sent so far. */
const submissions = async (server: StandIn, league: League) =>
  (await requestsTo(server, submitPath(league))).map((request) => JSON.parse(String(request.body)));

/** A squad entry as a submission carries it. */
const sent = (player: PoolEntry | SquadRow, bid: number, isBench = 'false') => ({
  id: player.id,
  is_bench: isBench,
  bid,
  position: player.position,
  full_name: player.full_name,
  team_acronym: player.team_acronym,
});
const resent = (row: SquadRow) => sent(row, row.bid, row.is_bench);

const room = (page: Page) => page.getByTestId('auction-room');
const squadBar = (page: Page) => page.getByTestId('squad-bar');
const bidPopup = (page: Page) => page.getByRole('dialog', { name: 'YOUR BID' });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Team preview' });

/** A pool row, by the player's name and club (two pool players may share a name). */
const poolRow = (page: Page, name: string, club: string) =>
  room(page)
    .getByTestId('auction-pool')
    .getByTestId(/^player-row-\d+$/)
    .filter({ has: page.getByTestId('player-name').getByText(name, { exact: true }) })
    .filter({ has: page.getByText(club, { exact: true }) });

/** Shows the pool of a position by its circle. */
const showPosition = (page: Page, position: string) =>
  room(page)
    .getByRole('button', { name: new RegExp(`^${position} \\d+/\\d+$`) })
    .click();

/** The red or green message on show. */
const said = (page: Page, text: string) => expect(page.getByTestId('snackbar-message')).toHaveText(text);

/** The plus of a pool row, then the bid typed (the pop-up starts at 1) and ADD PLAYER. */
async function bidFor(page: Page, name: string, club: string, bid?: string): Promise<void> {
  await poolRow(page, name, club)
    .getByRole('button', { name: `Add ${name}`, exact: true })
    .click();
  await expect(bidPopup(page)).toBeVisible();
  if (bid !== undefined) await bidPopup(page).getByRole('textbox', { name: 'Bid' }).fill(bid);
  await bidPopup(page).getByRole('button', { name: 'ADD PLAYER', exact: true }).click();
}

/** A bid the room refuses: its message, the pop-up still open, then closed. */
async function refused(page: Page, name: string, club: string, bid: string | undefined, message: string): Promise<void> {
  await bidFor(page, name, club, bid);
  await said(page, message);
  await bidPopup(page).getByRole('button', { name: 'CLOSE', exact: true }).click();
  await expect(bidPopup(page)).toHaveCount(0);
}

/** The squad bar's three figures. */
async function counts(page: Page, eleven: string, bench: string, budget: string): Promise<void> {
  for (const value of [eleven, bench, budget]) await expect(squadBar(page).getByText(value, { exact: true })).toBeVisible();
}

test('the room of a running auction: the round and its countdown, the circles, the counts and budget; a pool name opens the player card', async ({
  page,
  server,
}) => {
  await enterAuctionRoom(page, server, CUP);
  const timer = page.getByTestId('auction-timer');
  await expect(timer.getByText('Current round: 3', { exact: true })).toBeVisible();
  await expect(timer.getByText('Next round in', { exact: true })).toBeVisible();
  // the stand-in's rounds last an hour: the clock shows under it, and runs
  const countdown = timer.getByRole('timer');
  await expect(countdown).toHaveText(/^00:59:\d\d$/);
  const first = await countdown.textContent();
  await expect.poll(() => countdown.textContent()).not.toBe(first);

  for (const circle of ['GK 1/1', 'DEF 5/5', 'MID 5/5', 'FW 0/2'])
    await expect(room(page).getByRole('button', { name: circle, exact: true })).toBeVisible();
  await counts(page, '9/11', '2/2', '35 M');
  for (const label of ['Players', 'Bench', 'Budget left', 'Submit'])
    await expect(squadBar(page).getByText(label, { exact: true })).toBeVisible();

  // the goalkeepers' pool shows first; a name opens that player's card
  await poolRow(page, 'Raúl Hidalgo', 'TOR').getByTestId('player-name').click();
  await expectRoute(page, 'PlayerCard');
  await expect(page.getByTestId('screen-PlayerCard')).toBeVisible();
  const state = await navigationState(page);
  const params = state!.routes[state!.index].params as { playerId: number; player: PoolEntry };
  expect(params.player).toMatchObject({ id: params.playerId, full_name: 'Raúl Hidalgo', team_acronym: 'TOR', position: 'GK' });
});

test('bids the squad cannot take are refused with their messages, in their order, and nothing goes to the server', async ({
  page,
  server,
}) => {
  const { league } = await enterAuctionRoom(page, server, CUP);
  const auctionCalls = async () =>
    (await appCalls(server))
      .filter((request) => request.path.startsWith(`/api/contests/${league.id}/auctions/`))
      .map((request) => request.method);
  expect(await auctionCalls()).toEqual(['GET']);

  await showPosition(page, 'FW');
  await refused(page, 'Rubén Urquiza', 'ALC', 'abc', 'Bid value should be an integer.');
  await refused(page, 'Hugo Navarrete', 'NAV', '0', 'Bid value should be greater than 0.');
  await refused(page, 'Raúl Salcedo', 'IRU', '36', 'You do not have sufficient budget.');
  await showPosition(page, 'GK');
  await refused(page, 'Raúl Hidalgo', 'TOR', undefined, 'GK you already reached the maximum number of players in this position.');

  // a forward taken; another of his club is refused, whatever else fits
  await showPosition(page, 'FW');
  await bidFor(page, 'Hugo Domínguez', 'RIO', '5');
  await expect(bidPopup(page)).toHaveCount(0);
  await counts(page, '10/11', '2/2', '30 M');
  await refused(page, 'Iker Arrieta', 'RIO', undefined, 'You can not add two players of same position from same team in your squad');

  // thirteen: after the bid's own test, the first that refuses any other
  await bidFor(page, 'Rubén Urquiza', 'ALC');
  await counts(page, '11/11', '2/2', '29 M');
  await refused(page, 'Hugo Navarrete', 'NAV', undefined, 'You cannot bid for more than 13 players.');
  await expect(room(page).getByRole('button', { name: 'FW 2/2', exact: true })).toBeVisible();

  expect(await auctionCalls()).toEqual(['GET']);
});

test('a first squad of 13 goes out in squad order, then the squad as the server holds it; a removal goes out once', async ({
  page,
  server,
}) => {
  const { league, token } = await enterAuctionRoom(page, server, CUP);
  const { current_lineup_players: seeded, free_agent_pool: pool } = await lookUp<AuctionData>(server, token, auctionPath(league));
  const forward = (name: string, club: string) => pool.find((p) => p.full_name === name && p.team_acronym === club)!;
  const [urquiza, navarrete] = [forward('Rubén Urquiza', 'ALC'), forward('Hugo Navarrete', 'NAV')];

  await showPosition(page, 'FW');
  await bidFor(page, 'Rubén Urquiza', 'ALC', '3');
  await bidFor(page, 'Hugo Navarrete', 'NAV', '2');
  await counts(page, '11/11', '2/2', '30 M');
  // the new bids can still be changed in the sheet
  await page.getByRole('button', { name: 'Team preview', exact: true }).click();
  await expect(sheet(page).getByRole('button', { name: 'Change bid Rubén Urquiza', exact: true })).toBeVisible();
  await page.getByTestId('team-preview-close').click();

  const loads = await auctionLoads(server, league);
  await squadBar(page).getByRole('button', { name: 'Submit', exact: true }).click();
  let pressed = Date.now();
  await said(page, 'Your line-up has been saved.');
  expect(await submissions(server, league)).toEqual([
    { lineup_players: [...seeded.map(resent), sent(urquiza, 3), sent(navarrete, 2)], remove_players: [] },
  ]);

  // the squad loads again: the new rows are the server's now, open bids that can only be removed
  await expect.poll(() => auctionLoads(server, league)).toBe(loads + 1);
  await counts(page, '11/11', '2/2', '30 M');
  await page.getByRole('button', { name: 'Team preview', exact: true }).click();
  await expect(sheet(page).getByRole('button', { name: 'Remove Rubén Urquiza', exact: true })).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: /^Change bid / })).toHaveCount(0);
  for (const row of seeded) await expect(sheet(page).getByTestId(`squad-row-${row.id}`)).toBeVisible();

  // a server row removed: its bid comes back and he returns to the pool
  await sheet(page).getByRole('button', { name: 'Remove Rubén Urquiza', exact: true }).click();
  await expect(sheet(page).getByTestId(`squad-row-${urquiza.id}`)).toHaveCount(0);
  await page.getByTestId('team-preview-close').click();
  await counts(page, '10/11', '2/2', '33 M');
  // the reload showed the goalkeepers again
  await showPosition(page, 'FW');
  await expect(poolRow(page, 'Rubén Urquiza', 'ALC').getByRole('button', { name: 'Add Rubén Urquiza', exact: true })).toBeVisible();

  const update = async () => {
    await page.waitForTimeout(Math.max(0, pressed + GUARD_MS - Date.now()));
    await squadBar(page).getByRole('button', { name: 'Submit', exact: true }).click();
    pressed = Date.now();
  };
  const kept = [...seeded.map(resent), sent(navarrete, 2)];
  await update();
  await expect.poll(async () => (await submissions(server, league)).at(-1)).toEqual({ lineup_players: kept, remove_players: [urquiza.id] });
  await said(page, 'Your line-up has been saved.');
  await expect.poll(() => auctionLoads(server, league)).toBe(loads + 2);
  await counts(page, '10/11', '2/2', '33 M');

  // the removal went out with its update: the next one sends none
  await update();
  await expect.poll(() => submissions(server, league)).toHaveLength(3);
  expect((await submissions(server, league))[2]).toEqual({ lineup_players: kept, remove_players: [] });
});

test('short rounds: too late to submit in the last 10 s, the next round loads at zero, and the last round’s end closes the room', async ({
  page,
  server,
}) => {
  // round 12 of 13 ends a few seconds after the row is tapped; round 13 lasts 3 s
  const { league } = await enterAuctionRoom(
    page,
    server,
    CUP,
    { currentRound: 12, totalRounds: 13, roundSeconds: 3 },
    { secondsToDeadline: 5 },
  );
  const timer = page.getByTestId('auction-timer');
  await expect(timer.getByText('Current round: 12', { exact: true })).toBeVisible();
  await expect(timer.getByText('Next round in', { exact: true })).toBeVisible();
  await squadBar(page).getByRole('button', { name: 'Submit', exact: true }).click();
  await said(page, "Time's up! You can't submit your lineup now");
  expect(await requestsTo(server, submitPath(league))).toEqual([]);

  // at zero the data loads again: the stand-in has closed round 12 and opened the last one
  const loads = await auctionLoads(server, league);
  await expect(timer.getByText('Current round: 13', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(timer.getByText('Round ends in', { exact: true })).toBeVisible();
  await expect(timer.getByRole('timer')).toHaveText(/^00:00:0[1-3]$/);
  expect(await auctionLoads(server, league)).toBe(loads + 1);

  // the last round's zero takes the user back to My Leagues
  await expectRoute(page, 'MyLeague');
  await expect(page.getByTestId('screen-MyLeague')).toBeVisible();
});
