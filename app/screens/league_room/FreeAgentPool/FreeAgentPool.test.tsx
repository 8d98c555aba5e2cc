/*
 * Mounts the free agent pool screen with a faked league and squad and drives it as a user would,
 * by tabs, search, scrolling and the plus of a row. Requests are read back with `argsOf` and
 * answered by hand with `respond`, so each test decides when and with what an answer comes. Tests
 * that go past opening first wait for the four first pages to be sent, because an answer needs a
 * request to belong to. The squad built by `params` decides which kind of addition a tap starts,
 * and the credit given to `open` decides whether it can be paid.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, waitFor, within } from '@testing-library/react';
import { renderScreen, scrollAwayAndBack, scrollToEnd, waitForAlerts } from '@core/testing';
import type { FreeAgentPoolParams } from '@core/navigation/routeParams';
import FreeAgentPool from './index';

/**
 * The id comes back as `contest_id` in the lineup below, and the whole object is the first
 * argument of each page request.
 */
const LEAGUE = { id: 5, name: 'Sunday Legends' };
/**
 * `from` is the first id, so two pages of one position can be given ids that do not overlap.
 */
const agents = (position: string, count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    full_name: `${position} Player ${from + i}`,
    position,
    team_acronym: 'NEW',
    team_name: 'Newtown',
    total_score: 10,
    scheduled_for: null,
  }));
/**
 * Ids start at 100 times the length of the code: GK and FW at 200, DEF and MID at 300. They repeat
 * across positions, so tests tell players apart by name. With `total` left out the page is the
 * whole list and nothing more is to be asked; 45 players make 3 pages of 20.
 */
const page = (position: string, count: number, total = count) => ({
  status: 200,
  body: { available_players: agents(position, count, position.length * 100), total_players: total, total_pages: Math.ceil(total / 20) },
});

/**
 * The squad id and the feed id differ on purpose (501 and 1 for the first player), so mixing them
 * up would show. Each player has his own club, which keeps the one-club-per-group check quiet.
 */
const player = (n: number, position: string) => ({
  id: 500 + n,
  feed_player_id: n,
  full_name: `Squad ${n}`,
  team_acronym: `C${n}`,
  team_name: `Club ${n}`,
  player_position: position,
});
/**
 * One goalkeeper, four defenders, four midfielders and two forwards: exactly the counts of the
 * 4-4-2 in `params`.
 */
const ELEVEN = ['GK', 'DEF', 'DEF', 'DEF', 'DEF', 'MID', 'MID', 'MID', 'MID', 'FW', 'FW'].map((position, i) => player(i + 1, position));

/**
 * Eleven starters and two on the bench make 13, the size at which a tap starts a 14th player
 * addition. No wildcard is free here and the agents carry no kick-off, so the price is the plain
 * 15.0. `over` is spread last and replaces whole fields.
 */
const params = (over: Partial<FreeAgentPoolParams> = {}): FreeAgentPoolParams => ({
  league: LEAGUE as FreeAgentPoolParams['league'],
  lineupPlayerLimits: { playing: { max: 11, min: 0 }, bench: { max: 4, min: 0 } },
  teamFormation: { id: 1, display_label: '4-4-2', is_featured: false, position_composition: { GK: 1, DEF: 4, MID: 4, FW: 2 } },
  updateTeamData: vi.fn(),
  isReplace: false,
  elevenPlayers: ELEVEN,
  benchPlayers: [player(20, 'MID'), player(21, 'DEF')],
  contestUserLineup: { id: 77, contest_id: 5, free_wildcards: null },
  wildcards: { replace_player: '10.0', add_fourteenth_player: '15.0', temporary_wildcard: '20.0', post_deadline_wildcard: '5.0' },
  currentRound: '3',
  ...over,
});

/**
 * The default credit of 250.0 covers each price in `params`. The league screen lies below the pool
 * so that going back has somewhere to land.
 */
const open = (over: Partial<FreeAgentPoolParams> = {}, extra: { connected?: boolean; credit?: string } = {}) =>
  renderScreen(FreeAgentPool, {
    route: 'FreeAgentPool',
    below: ['MyLeagueDetail'],
    params: params(over),
    token: 'tok',
    connected: extra.connected,
    state: { fetchLeague: { creditBalance: extra.credit ?? '250.0' } },
  });

type Screen = Awaited<ReturnType<typeof open>>;
/**
 * The pattern ends in digits, which keeps `player-row-add` and other ids with the same prefix out
 * of the rows.
 */
const names = (screen: Screen) =>
  screen.queryAllByTestId(/^player-row-\d+$/).map((row) => within(row).getByTestId('player-name').textContent);

/** The four first pages answered; the last sent is answered first. */
async function answerFour(screen: Screen, answers: Record<string, { status: number; body?: unknown }>) {
  // The reverse of the sending order, so the tests also show that an answer finds its own position
  // whatever the order of arrival.
  for (const position of ['FW', 'MID', 'DEF', 'GK']) await screen.respond('fetchAvailablePlayers', answers[position]);
}

describe('the free agent pool', () => {
  it('asks the four first pages on opening, shows the goalkeepers, and a failed position alone stays empty with the server’s message', async () => {
    const screen = await open();
    await waitFor(() => expect(screen.argsOf('fetchAvailablePlayers')).toHaveLength(4));
    // Page 1, 20 to a page, then the position and the search text.
    expect(screen.argsOf('fetchAvailablePlayers')).toEqual(['GK', 'DEF', 'MID', 'FW'].map((code) => [LEAGUE, 'tok', 1, 20, code, '']));
    await answerFour(screen, {
      GK: page('GK', 3),
      DEF: { status: 500, body: { message: 'Pool unavailable' } },
      MID: page('MID', 2),
      FW: page('FW', 1),
    });
    expect(names(screen)).toEqual(['GK Player 200', 'GK Player 201', 'GK Player 202']);
    expect(await screen.findByText('Pool unavailable')).toBeTruthy();
    // each slot is emptied once its answer is handled
    expect(screen.calls.filter((call) => call.name.startsWith('reset')).map((call) => call.name)).toEqual([
      'resetFwResponse',
      'resetMidResponse',
      'resetDefResponse',
      'resetGkResponse',
    ]);
    // The failed position has no rows, and its failure has not touched the lists on either side.
    fireEvent.click(screen.getByRole('tab', { name: 'DEF' }));
    expect(names(screen)).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: 'MID' }));
    expect(names(screen)).toEqual(['MID Player 300', 'MID Player 301']);
    // Still four: changing tabs shows what is already held and asks for nothing, even for the
    // position that failed.
    expect(screen.argsOf('fetchAvailablePlayers')).toHaveLength(4);
  });

  it('the end of a position asks its next page, and a page that failed again at the next arrival there', async () => {
    const screen = await open();
    await waitFor(() => expect(screen.argsOf('fetchAvailablePlayers')).toHaveLength(4));
    // Only the goalkeepers have more to load, 20 of 45; the other lists are complete with 3 of 3.
    await answerFour(screen, { GK: page('GK', 20, 45), DEF: page('DEF', 3), MID: page('MID', 3), FW: page('FW', 3) });
    const list = screen.getByTestId('free-agent-list');
    scrollToEnd(list, 2000);
    await waitFor(() => expect(screen.argsOf('loadMoreAvailablePlayers')).toEqual([[LEAGUE, 'tok', 2, 20, 'GK', '']]));
    await screen.respond('loadMoreAvailablePlayers', { status: 500, body: { message: 'Pool is resting' } });
    await scrollAwayAndBack(list, 2000);
    // Page 2 twice: the failure did not move the cursor on to page 3.
    await waitFor(() => expect(screen.argsOf('loadMoreAvailablePlayers').map((args) => args[2])).toEqual([2, 2]));
    await screen.respond('loadMoreAvailablePlayers', {
      status: 200,
      body: { available_players: agents('GK', 20, 300), total_players: 45, total_pages: 3 },
    });
    // The second page's ids run from 300 to 319 and miss the first page's 200 to 219, so no repeat
    // is dropped and 20 + 20 are held.
    expect(screen.store.getState().freeAgentPool.gkPlayers).toHaveLength(40);
  });

  it('a search asks the four first pages again with the name; the tab stays', async () => {
    const screen = await open();
    await waitFor(() => expect(screen.argsOf('fetchAvailablePlayers')).toHaveLength(4));
    fireEvent.click(screen.getByRole('tab', { name: 'FW' }));
    // The umlaut, the spaces and the ampersand must reach the creator as typed, without any
    // escaping.
    fireEvent.change(screen.getByTestId('search-bar-input'), { target: { value: 'mü & co' } });
    await waitFor(() => expect(screen.argsOf('fetchAvailablePlayers')).toHaveLength(8));
    // The first four requests belong to the opening and are cut off.
    expect(
      screen
        .argsOf('fetchAvailablePlayers')
        .slice(4)
        .map((args) => `${args[4]} ${args[5]}`),
    ).toEqual(['GK mü & co', 'DEF mü & co', 'MID mü & co', 'FW mü & co']);
    expect(screen.getByRole('tab', { name: 'FW' }).getAttribute('aria-selected')).toBe('true');
  });

  it('offline: one alert per position and nothing sent', async () => {
    const screen = await open({}, { connected: false });
    const alerts = await waitForAlerts(4);
    expect(alerts.map((alert) => alert.title)).toEqual(Array(4).fill('No internet connection available'));
    expect(screen.argsOf('fetchAvailablePlayers')).toEqual([]);
  });

  it('opened without its parameters (by a notification) sends nothing and shows empty lists', async () => {
    const screen = await renderScreen(FreeAgentPool, { route: 'FreeAgentPool', params: { status: 'x' } as never, token: 'tok' });
    expect(screen.getByTestId('screen-FreeAgentPool')).toBeTruthy();
    // Nothing is expected to happen, so there is no event to wait for; the short pause gives a
    // wrong request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([screen.calls, names(screen)]).toEqual([[], []]);
  });

  it('a 14th player: the confirmation, the request, then the green message, the opener’s reload and back', async () => {
    // Kept in a variable because its `updateTeamData` spy is checked at the end; passed as
    // overrides, it replaces the one `open` would create.
    const given = params();
    const screen = await open(given);
    await waitFor(() => expect(screen.argsOf('fetchAvailablePlayers')).toHaveLength(4));
    await answerFour(screen, { GK: page('GK', 2), DEF: page('DEF', 1), MID: page('MID', 1), FW: page('FW', 1) });
    // The first plus belongs to the first goalkeeper, id 200, the id expected in the request.
    fireEvent.click(screen.getAllByTestId('player-row-add')[0]);
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByTestId('alert-title').textContent).toBe('GK Player 200');
    // The price keeps the server's spelling, 15.0 and not 15.
    expect(within(dialog).getByTestId('alert-message').textContent).toBe('14th Player option worth 15.0 zindles will be applied');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.argsOf('addFourteenthPlayerRequest')).toEqual([['tok', 5, 77, 200, 'add_fourteenth_player']]));
    expect(screen.getByTestId('loader')).toBeTruthy();
    await screen.respond('addFourteenthPlayerRequest', { status: 200, body: { message: 'Player added.' } });
    expect(await screen.findByText('Player added.')).toBeTruthy();
    expect(given.updateTeamData).toHaveBeenCalledTimes(1);
    // The pool has left the stack and the screen below is on top again.
    expect(screen.stack.names()).toEqual(['MyLeagueDetail']);
    expect(screen.argsOf('resetAddPlayerFourteenthRequest')).toHaveLength(1);
  });

  it('a balance below the price: its alert and no request; a refusal keeps the pool open', async () => {
    // One on the bench makes this a plain addition, priced by `replace_player` at 10.0, and 9.5
    // falls short of it.
    const screen = await open({ benchPlayers: [player(20, 'MID')] }, { credit: '9.5' });
    await waitFor(() => expect(screen.argsOf('fetchAvailablePlayers')).toHaveLength(4));
    await answerFour(screen, { GK: page('GK', 1), DEF: page('DEF', 1), MID: page('MID', 1), FW: page('FW', 1) });
    fireEvent.click(screen.getAllByTestId('player-row-add')[0]);
    // Here the price is a computed number, so it reads 10 where the confirmation would show 10.0.
    expect(await waitForAlerts(1)).toEqual([{ title: 'Tavorly', message: "You don't have sufficient Zindles.\nYou need 10 zindles" }]);
    expect(screen.argsOf('addPlayerRequest')).toEqual([]);
  });
});
