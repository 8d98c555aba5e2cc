/*
 * Drives the auction room through its rendered screen, on a store filled with a known squad and
 * player pool. openRoom mounts it inside a small host that supplies the call marks, and returns
 * the harness with a reload helper and a spy for the submit callback. The tests press buttons,
 * then compare the counts and budget shown, the requests recorded and the navigation stack. The
 * expected numbers follow from the fixtures below, so a change to a bid or position there shifts
 * them.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { SquadEntry } from '@api/actions/leagueRoom';
import { creatorsFor } from '@api/boundActionCreators';
import type { AppNavigation } from '@core/navigation/adapter';
import { renderScreen, waitForAlerts } from '@core/testing';
import type { MyLeagueDetailLeagueState, PoolPlayer } from '@state/leagueRoom';
import type { League } from '@state/lobby';
import { RoomCallsProvider, useRoomCallMarks, type RoomCalls } from '../roomCalls';
import AuctionRoom from './index';

/**
 * An ISO time relative to now; a negative number gives a moment already past.
 */
const inSeconds = (seconds: number) => new Date(Date.now() + seconds * 1000).toISOString();
/**
 * The maxima add up to 11 (1 + 4 + 4 + 2), so an eleven with one forward can only be completed by
 * a second one.
 */
const formation_data = {
  GK: { min_player: 1, max_player: 1 },
  DEF: { min_player: 3, max_player: 4 },
  MID: { min_player: 3, max_player: 4 },
  FW: { min_player: 1, max_player: 2 },
};
/**
 * The first ten make up the eleven so far: 1 GK, 4 DEF, 4 MID, 1 FW. Indexes 10 and 11 are the
 * bench. The bids are 10 for the first and 5 for the other eleven, 65 in total, which leaves the
 * 35 of 100.
 */
const POSITIONS = ['GK', 'DEF', 'DEF', 'DEF', 'DEF', 'MID', 'MID', 'MID', 'MID', 'FW', 'DEF', 'MID'];

/** The server's squad: an eleven short of a forward, a defender and a midfielder on the bench; 35 left of 100. */
const serverSquad = (): SquadEntry[] =>
  POSITIONS.map((position, i) => ({
    id: 900 + i,
    full_name: `Held ${i}`,
    position,
    team_acronym: `H${i}`,
    is_bench: i >= 10 ? 'true' : 'false',
    bid: i === 0 ? '10' : '5',
    is_saved: i < 3,
  }));

/**
 * One score is a number and the other a string, so the list is drawn from both forms. The ids stay
 * clear of the squad's, which start at 900.
 */
const goalkeepers: PoolPlayer[] = [
  { id: 1, full_name: 'Keeper One', position: 'GK', team_acronym: 'ARS', total_score: 40 },
  { id: 2, full_name: 'Keeper Two', position: 'GK', team_acronym: 'CHE', total_score: '22' },
];
const forwards: PoolPlayer[] = [{ id: 7, full_name: 'Striker Seven', position: 'FW', team_acronym: 'LIV', total_score: 31 }];

/** The auction data of a draft league in round 3 of 5, as the slice holds it after the answer. */
function auctionFields(fields: Partial<MyLeagueDetailLeagueState> = {}): Partial<MyLeagueDetailLeagueState> {
  // playersByPosition counts the bench too, hence 5 for DEF and MID though the eleven has 4 of
  // each. The given fields are spread last, so a test can override any default.
  return {
    userLineup: { id: 44, team_name: 'Ashdown Albion' },
    lineupPlayers: serverSquad(),
    playersByPosition: { GK: 1, DEF: 5, MID: 5, FW: 1 },
    formationData: formation_data,
    remainingBudget: 35,
    auctionStartTime: inSeconds(-86_400),
    nextRoundStartTime: inSeconds(3600),
    currentRound: 3,
    status: 'draft',
    participation: true,
    gkPlayers: goalkeepers,
    defPlayers: [],
    midPlayers: [],
    fwPlayers: forwards,
    ...fields,
  };
}

const league = { id: 7, name: "Commissioner's Cup", status: 'draft', total_rounds: 5 } as League;

async function openRoom(
  slice: Partial<MyLeagueDetailLeagueState> = auctionFields(),
  options: { token?: string | null; connected?: boolean } = {},
) {
  const onSubmitLineupSuccess = vi.fn();
  // Carries the calls object out of the component so that reload can reach it. It is filled when
  // Tab renders, so reload works only after renderScreen.
  const marks: { calls?: RoomCalls } = {};
  const Tab = ({ navigation }: { navigation: AppNavigation<'MyLeagueDetail'> }) => {
    const calls = useRoomCallMarks();
    marks.calls = calls;
    return (
      <RoomCallsProvider calls={calls}>
        <AuctionRoom navigation={navigation} league={league} onSubmitLineupSuccess={onSubmitLineupSuccess} />
      </RoomCallsProvider>
    );
  };
  // An omitted token becomes "tok", while null is passed on as it is, to stand for a device with
  // no stored token; a plain "??" would lose that difference.
  const harness = await renderScreen(Tab, {
    route: 'MyLeagueDetail',
    params: { league },
    below: ['DrawerStack', 'MyLeague'],
    token: options.token === undefined ? 'tok' : options.token,
    connected: options.connected,
    state: { myLeagueDetailLeague: slice },
  });
  /** The hub's reload of the auction data, answered with this body. */
  const reload = async (body: Record<string, unknown>) => {
    marks.calls!.auction.set();
    creatorsFor(harness.store.dispatch).getAuctionRequest('tok', league.id);
    await harness.respond('getAuctionRequest', { status: 200, body });
  };
  return { ...harness, onSubmitLineupSuccess, reload };
}

const bar = () => within(screen.getByTestId('squad-bar'));
/**
 * An empty string while no snackbar is shown, so a toContain inside waitFor simply fails and is
 * tried again.
 */
const snackbarText = () => screen.queryByTestId('snackbar')?.textContent ?? '';

describe('the auction room', () => {
  it('mounted on auction data already in the store derives it at once and empties the answer slot', async () => {
    // The answer is in the store before the room mounts and no request is answered here, so the
    // counts below can only come from what the room finds at mounting.
    const room = await openRoom({ ...auctionFields(), auctionResponse: { status: 200, response: {} } as never });
    expect(bar().getByText('10/11')).toBeTruthy();
    expect(bar().getByText('2/2')).toBeTruthy();
    expect(bar().getByText('35 M')).toBeTruthy();
    expect(screen.getByText('Ashdown Albion')).toBeTruthy();
    expect(room.argsOf('resetAuctionData')).toHaveLength(1);
    expect(room.store.getState().myLeagueDetailLeague.auctionResponse).toEqual({});
  });

  // Each row gives the fields laid over the defaults, the texts expected in the timer bar, and
  // whether bidding is still to start.
  it.each([
    ['before bidding, the start 23 h away', { status: 'active', auctionStartTime: inSeconds(23 * 3600) }, ['Bidding starts in:'], true],
    ['round 3 of 5', {}, ['Current round: 3', 'Next round in'], false],
    ['round 5 of 5', { currentRound: 5 }, ['Current round: 5', 'Round ends in'], false],
  ])('%s: the timer bar and the bottom area', async (_name, fields, texts, active) => {
    await openRoom(auctionFields(fields as Partial<MyLeagueDetailLeagueState>));
    for (const text of texts) expect(within(screen.getByTestId('auction-timer')).getByText(text)).toBeTruthy();
    expect(screen.getByRole('timer')).toBeTruthy();
    // Before bidding there is neither a squad bar nor an Add button. During it the two buttons are
    // the two goalkeepers, the position the room opens on.
    expect(screen.queryByTestId('squad-bar') === null).toBe(active);
    expect(screen.queryAllByRole('button', { name: /^Add / })).toHaveLength(active ? 0 : 2);
  });

  it('adds through the pop-up: the row gets its cross, the counts and the budget follow', async () => {
    await openRoom();
    // The forwards are not listed at first, so their position must be chosen before the Add button
    // exists.
    fireEvent.click(screen.getByTestId('position-FW'));
    fireEvent.click(screen.getByRole('button', { name: 'Add Striker Seven' }));
    fireEvent.change(screen.getByTestId('bid-input'), { target: { value: '7' } });
    fireEvent.click(screen.getByTestId('bid-add'));
    expect(screen.queryByTestId('bid-popup')).toBeNull();
    expect(screen.getByRole('button', { name: 'Remove Striker Seven' })).toBeTruthy();
    expect(bar().getByText('11/11')).toBeTruthy();
    // 35 less the bid of 7 leaves 28, and the second forward brings FW to its maximum of 2.
    expect(bar().getByText('28 M')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^FW 2\/2/ })).toBeTruthy();
  });

  // The squad already has its one goalkeeper, so both rows aim at a full position. The second
  // still gets the message about the bid, which shows that the bid is checked before the position.
  it.each([
    ['a full position', 'Add Keeper One', '5', 'GK you already reached the maximum number of players in this position.'],
    ['a bid of 0', 'Add Keeper Two', '0', 'Bid value should be greater than 0.'],
  ])('refuses %s on the red snackbar and keeps the pop-up with the text typed', async (_name, button, bid, message) => {
    const room = await openRoom();
    fireEvent.click(screen.getByRole('button', { name: button }));
    fireEvent.change(screen.getByTestId('bid-input'), { target: { value: bid } });
    fireEvent.click(screen.getByTestId('bid-add'));
    await waitFor(() => expect(snackbarText()).toContain(message));
    expect((screen.getByTestId('bid-input') as HTMLInputElement).value).toBe(bid);
    expect(bar().getByText('35 M')).toBeTruthy();
    expect(room.argsOf('submitLineup')).toEqual([]);
  });

  it('sends an update with the removed server row, shows the answer in green and reloads; after the reload no removal goes out again', async () => {
    // Submit holds presses for two seconds; the clock is moved past that between presses
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Registered as a clean-up so the real clock returns even when an expectation fails; the last
    // test waits in real time.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const room = await openRoom();
    fireEvent.click(screen.getByText('Team preview'));
    // Held 5 is a midfielder with a bid of 5 and not saved, since only indexes 0 to 2 are.
    // Removing him gives the bid back: 35 + 5 = 40.
    fireEvent.click(within(screen.getByTestId('team-preview')).getByRole('button', { name: 'Remove Held 5' }));
    expect(bar().getByText('40 M')).toBeTruthy();
    // a saved row has no cross
    expect(within(screen.getByTestId('team-preview')).queryByRole('button', { name: 'Remove Held 1' })).toBeNull();
    fireEvent.click(screen.getByTestId('submit-lineup'));
    await waitFor(() => expect(room.argsOf('submitLineup')).toHaveLength(1));
    // Looks up the latest submitLineup call each time it is run, so after the second press it
    // reads the second body.
    const body = () =>
      JSON.parse(String((room.calls.filter((call) => call.name === 'submitLineup').at(-1)!.action as { body?: string }).body));
    expect(body().remove_players).toEqual([905]);
    expect(body().lineup_players.map((entry: { id: number }) => entry.id)).toEqual(
      serverSquad()
        .filter((entry) => entry.id !== 905)
        .map((entry) => entry.id),
    );
    // With 905 gone, the entry from index 10 moves up to 9. The comparison covers the whole
    // object, so is_saved must not be sent along, and is_bench and bid stay strings.
    expect(body().lineup_players[9]).toEqual({
      id: 910,
      is_bench: 'true',
      bid: '5',
      position: 'DEF',
      full_name: 'Held 10',
      team_acronym: 'H10',
    });

    await room.respond('submitLineup', { status: 200, body: { message: 'Lineup saved', lineup_players: [] } });
    await waitFor(() => expect(snackbarText()).toContain('Lineup saved'));
    expect(room.onSubmitLineupSuccess).toHaveBeenCalledTimes(1);
    expect(room.store.getState().myLeagueDetailLeague.submitLineupResponse).toEqual({});

    // The reload answers with the squad as it stands after the removal: no 905, one midfielder
    // fewer, and 40 left.
    const held = serverSquad().filter((entry) => entry.id !== 905);
    await room.reload({
      contest_user_lineup: { id: 44, team_name: 'Ashdown Albion' },
      current_lineup_players: held,
      players_by_position: { GK: 1, DEF: 5, MID: 4, FW: 1 },
      remaining_budget: 40,
      next_round_start_time: inSeconds(3600),
      participation: true,
      current_round: 3,
      status: 'draft',
      formation_data,
      free_agent_pool: [...goalkeepers, ...forwards],
    });
    // Still 40 and not 45: the removal is already in the server's budget and must not be counted a
    // second time.
    expect(bar().getByText('40 M')).toBeTruthy();
    // 2100 ms takes the clock just past the two-second hold, and act lets React apply whatever the
    // timers change before the next press.
    act(() => {
      vi.advanceTimersByTime(2100);
    });
    fireEvent.click(screen.getByTestId('submit-lineup'));
    await waitFor(() => expect(room.argsOf('submitLineup')).toHaveLength(2));
    // Had the removed id been kept across the reload, 905 would go out again here.
    expect(body().remove_players).toEqual([]);
  });

  it.each([
    ['offline', { connected: false }, { title: 'No internet connection available', message: 'Please check your internet connection' }],
    ['without a stored token', { token: null }, { title: 'Logged in?', message: 'Please check your internet connection' }],
  ])('sends nothing %s', async (_name, options, alert) => {
    const room = await openRoom(auctionFields(), options);
    fireEvent.click(screen.getByTestId('submit-lineup'));
    // Exactly one alert, with the title telling the two cases apart; the message is the same in
    // both.
    expect(await waitForAlerts(1)).toEqual([alert]);
    expect(room.argsOf('submitLineup')).toEqual([]);
  });

  it('when the last round ends, reloads and leaves the league room', async () => {
    // Round 5 equals the league's total_rounds, so the countdown that ends after 1.5 seconds
    // closes the last round. The wait needs its own 3000 ms, as waitFor gives up after 1000 by
    // default.
    const room = await openRoom(auctionFields({ currentRound: 5, nextRoundStartTime: inSeconds(1.5) }));
    await waitFor(() => expect(room.onSubmitLineupSuccess).toHaveBeenCalledTimes(1), { timeout: 3000 });
    // The league room's own route is gone, and the two screens placed below it remain.
    expect(room.stack.names()).toEqual(['DrawerStack', 'MyLeague']);
  });
});
