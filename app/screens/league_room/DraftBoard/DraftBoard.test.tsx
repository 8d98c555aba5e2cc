/*
 * Renders the draft board inside a room's call marks and plays the server's part, checking which
 * requests go out and what is then drawn. Each test opens the board on a store holding given
 * standings, answers the recorded calls by hand and reads the result by test id or text. Answers
 * must follow the request they belong to, which is why the tests wait for the recorded arguments
 * first. The cases cover a normal walk, a failed second team, standings that arrive late and a
 * league whose auction has not begun.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen as view, waitFor } from '@testing-library/react';
import type { AppNavigation } from '@core/navigation/adapter';
import { renderScreen } from '@core/testing';
import { creatorsFor } from '@api/boundActionCreators';
import type { League } from '@state/lobby';
import { RoomCallsProvider, useRoomCallMarks, type RoomCalls } from '@screens/league_room/roomCalls';
import DraftBoard from './index';

/**
 * The user ids differ from the positions, so the expected arguments show that a board is asked for
 * by `user_id`.
 */
const TEAMS = [
  { position: 1, team_name: 'Otters', user_id: 7 },
  { position: 2, team_name: 'Herons', user_id: 9 },
];
/**
 * Amounts come both as text and as a number: '12.0' is drawn as 12 and 0 as "-". The lower-case
 * 'perdue' must appear unchanged.
 */
const BOARD = {
  '1': [{ player_position: 'GK', player_full_name: 'Ada Stone', bid_amount: '12.0', bid_status: 'WON' }],
  '2': [{ player_position: 'FW', player_full_name: 'Ben Cole', bid_amount: 0, bid_status: 'perdue' }],
};

/**
 * Filled while `Room` renders, so it may be used only after `open` has resolved.
 */
let roomCalls: RoomCalls;

/** The board inside a room, whose marks the test holds. */
function boardIn(league: Partial<League>) {
  // The marks come from a hook, so they have to be made inside a component; this one wraps the
  // board and hands them out through `roomCalls`.
  return function Room({ navigation }: { navigation: AppNavigation<'MyLeagueDetail'> }) {
    roomCalls = useRoomCallMarks();
    return (
      <RoomCallsProvider calls={roomCalls}>
        <DraftBoard league={league} navigation={navigation} />
      </RoomCallsProvider>
    );
  };
}

/**
 * Passing `[]` as teams gives a room whose standings have not arrived yet.
 */
const open = (league: Partial<League>, teams = TEAMS) =>
  renderScreen(boardIn(league), {
    route: 'MyLeagueDetail',
    params: { league: league as League },
    token: 'tok',
    state: { leaderboard: { leagueLeaderboard: teams } },
  });

/**
 * A row's text is its four cells joined without spaces: position, name, amount, outcome, as in
 * 'GKAda Stone12WON'.
 */
const bids = () => view.queryAllByTestId('draft-bid').map((row) => row.textContent);

describe('the draft board', () => {
  it('asks for the first team, opens on the last round and walks the rounds', async () => {
    const board = await open({ id: 5, status: 'live' });
    await waitFor(() => expect(board.argsOf('getDraftBoard')).toEqual([['tok', 5, 7]]));
    await board.respond('getDraftBoard', { status: 200, body: BOARD });
    // The league is live, so the board opens on its highest round, 2, and one press of the left
    // arrow leads to round 1.
    expect(view.getByTestId('draft-board-rounds').textContent).toContain('Round 2');
    expect(bids()).toEqual(['FWBen Cole-perdue']);
    fireEvent.click(view.getByTestId('round-previous'));
    expect(bids()).toEqual(['GKAda Stone12WON']);
    // One answer, one reset: walking the rounds must not clear the slot again.
    expect(board.actions.filter((action) => action.type === 'RESET_DRAFTBOARD')).toHaveLength(1);
  });

  it('a failed answer for another team leaves no bids of the first one under its name', async () => {
    const board = await open({ id: 5, status: 'live' });
    await waitFor(() => expect(board.argsOf('getDraftBoard')).toHaveLength(1));
    await board.respond('getDraftBoard', { status: 200, body: BOARD });
    fireEvent.click(view.getByTestId('draft-board-team'));
    fireEvent.click(view.getByRole('radio', { name: 'Herons' }));
    // The view hears of a choice through the picker's confirm, so the second request is expected
    // only after this press.
    fireEvent.click(view.getByRole('button', { name: 'Confirm' }));
    await waitFor(() =>
      expect(board.argsOf('getDraftBoard')).toEqual([
        ['tok', 5, 7],
        ['tok', 5, 9],
      ]),
    );
    await board.respond('getDraftBoard', { status: 500, body: { message: 'Board unavailable' } });
    expect(view.getByTestId('draft-board-team').textContent).toContain('Herons');
    // Had the first team's board been kept, Ben Cole's row would still stand here under the name
    // Herons.
    expect(bids()).toEqual([]);
    expect(view.getByText('No Data in this round')).toBeTruthy();
    expect(view.getByText('Board unavailable')).toBeTruthy();
  });

  it("handles the room's standings answer: the first team is chosen and its board asked for", async () => {
    const board = await open({ id: 5, status: 'draft' }, []);
    expect(view.getByTestId('draft-board-team').textContent).toContain('Select team');
    fireEvent.click(view.getByTestId('draft-board-team'));
    // With no teams to choose from, a press on the team box leaves the picker closed.
    expect(view.queryByRole('dialog')).toBeNull();
    // Plays the room's own standings request: the mark is set first, then the call is dispatched
    // outside the board, which must still take in the answer.
    roomCalls.leaderboard.set();
    creatorsFor(board.store.dispatch).getLeagueLeaderboard('tok', 5);
    await board.respond('getLeagueLeaderboard', { status: 200, body: TEAMS });
    expect(view.getByTestId('draft-board-team').textContent).toContain('Otters');
    await waitFor(() => expect(board.argsOf('getDraftBoard')).toEqual([['tok', 5, 7]]));
    expect(board.actions.filter((action) => action.type === 'RESET_LEAGUE_LEADERBOARD')).toHaveLength(1);
  });

  it('before the auction it shows only "Not found record" and asks for nothing', async () => {
    const board = await open({ id: 5, status: 'active' });
    expect(view.getByText('Not found record')).toBeTruthy();
    // A request sent from an effect could come slightly late, so the test gives it 20 ms before
    // checking that none was made.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(board.argsOf('getDraftBoard')).toEqual([]);
  });
});
