/*
 * Runs the whole league room in the test harness and follows its server calls, its dispatched
 * actions and what is on screen. Two leagues drive the cases: a draft one scored by total points
 * and a live head-to-head one, because the room loads different things for each. Answers are given
 * by hand through `respond`, so a test decides their order, and a call left unanswered stays
 * pending. Most expectations on calls are awaited, since the loads and the first tab change come
 * after the first render.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen as view, waitFor } from '@testing-library/react';
import { renderScreen } from '@core/testing';
import type { League } from '@state/lobby';
import MyLeagueDetail from './index';

// jsdom lays nothing out: the room is drawn at a phone's width, where the tab view builds every page.
vi.mock('@platform/appWindow', () => {
  // Created inside the factory because vitest lifts `vi.mock` above the imports, where the file's
  // own constants are not ready yet. One object is shared, so repeated calls return the same
  // reference.
  const size = { width: 390, height: 844 };
  return { appWindowSize: () => size, useAppWindowSize: () => size };
});

/**
 * Its `commissioner_id` is 1, which the settings-button test matches with a `userId` of 1.
 */
const DRAFT: League = {
  id: 9,
  name: 'Auction Night',
  status: 'draft',
  contest_matchup_type: 'total_points',
  joined_users_count: 6,
  max_teams: 8,
  commissioner_id: 1,
};
/**
 * `start_week_id` 302 is the link to the schedule tests: it matches the second week of the answer
 * there, gameweek 6.
 */
const H2H: League = {
  id: 12,
  name: 'Midweek Maestros',
  status: 'live',
  contest_matchup_type: 'h2h',
  joined_users_count: 6,
  max_teams: 6,
  start_week_id: 302,
  commissioner_id: 4,
};
const TEAMS = [
  { position: 1, team_name: 'Otters', user_id: 7 },
  { position: 2, team_name: 'Herons', user_id: 1 },
];

/**
 * Opens the room as if from the My Leagues list, with two routes below it on the stack. Extra
 * params are merged after the league, so a test can add a flag to them.
 */
const open = (league: League, params: object = {}) =>
  renderScreen(MyLeagueDetail, {
    route: 'MyLeagueDetail',
    params: { league, ...params },
    below: ['DrawerStack', 'MyLeague'],
    token: 'tok',
  });

type Harness = Awaited<ReturnType<typeof open>>;

// The loads of the room and its League, Leaderboard and Results tabs (the team view loads its own).
const ROOM_LOADS = new Set([
  'getAuctionRequest',
  'getLeagueRulesRequest',
  'getLeagueScheduleWeek',
  'getLeagueLeaderboard',
  'getTransfers',
  'getLeagueSchedule',
  'getDraftBoard',
  'getWeeksAndOppenentsList',
]);
/**
 * Drops calls outside the set but keeps the order of the rest, so comparing with `toEqual` checks
 * the sequence as well as the names.
 */
const callNames = (room: Harness) => room.calls.filter((call) => ROOM_LOADS.has(call.name)).map((call) => call.name);
/**
 * Counts over the life of the room, which is how the tests show that an answer was reset once and
 * not again on a later render.
 */
const typesOf = (room: Harness, type: string) => room.actions.filter((action) => action.type === type).length;
/**
 * A label without the attribute counts as not selected, while a label that is not on screen makes
 * the lookup throw.
 */
const isSelected = (label: string) => view.getByLabelText(label).getAttribute('aria-selected') === 'true';
/**
 * Wrapped in `act` so that the updates it causes are applied before the next line runs.
 */
const setAppState = (state: string) => act(() => (window.tavorlyTest as { setAppState(state: string): void }).setAppState(state));

describe('the league room', () => {
  it('opens from My Leagues: builds every tab, loads what a draft league needs and shows Team after the delay', async () => {
    const room = await open(DRAFT);
    for (const id of ['league-tab', 'team-tab', 'leaderboard-tab', 'results-not-live']) expect(view.getByTestId(id)).toBeTruthy();
    // No gameweek or schedule load appears, as this league is not head-to-head.
    await waitFor(() => expect(callNames(room)).toEqual(['getAuctionRequest', 'getLeagueRulesRequest', 'getLeagueLeaderboard']));
    await waitFor(() => expect(isSelected('Team')).toBe(true));
    expect(room.argsOf('getLeagueLeaderboard')).toEqual([['tok', 9]]);
    // the leaderboard lets the draft board ask for the first team's bids
    await room.respond('getLeagueLeaderboard', { status: 200, body: TEAMS });
    // The arguments are the token, league 9 and user 7, who is first in the standings just
    // answered.
    await waitFor(() => expect(room.argsOf('getDraftBoard')).toEqual([['tok', 9, 7]]));
    expect(typesOf(room, 'RESET_LEAGUE_LEADERBOARD')).toBe(1);
  });

  it('after a join it opens on the Leaderboard and asks for the standings a second time', async () => {
    const room = await open(DRAFT, { isCameFromCreateLeague: true });
    await waitFor(() => expect(isSelected('Leaderboard')).toBe(true));
    // The count is awaited because the second request need not have gone out when the tab becomes
    // selected.
    await waitFor(() => expect(room.argsOf('getLeagueLeaderboard')).toHaveLength(2));
  });

  it('handles each week, schedule and rules answer once, and resets it', async () => {
    const room = await open(H2H);
    // the Results tab, built at opening, asks for its gameweeks itself
    await waitFor(() =>
      expect(callNames(room)).toEqual([
        'getWeeksAndOppenentsList',
        'getLeagueRulesRequest',
        'getLeagueScheduleWeek',
        'getLeagueLeaderboard',
      ]),
    );
    await room.respond('getLeagueScheduleWeek', {
      status: 200,
      body: {
        weeks: [
          { id: 301, week: 5 },
          { id: 302, week: 6 },
        ],
      },
    });
    // Of the two weeks answered, 302 is the league's starting week, so its schedule is requested
    // and not that of 301.
    await waitFor(() => expect(room.argsOf('getLeagueSchedule')).toEqual([['tok', 12, 302]]));
    await room.respond('getLeagueSchedule', { status: 200, body: { matchups: [] } });
    // A failure counts as an answer too: the rules state must be reset once after a 500, just as
    // the other two are after a 200.
    await room.respond('getLeagueRulesRequest', { status: 500, body: { message: 'Down' } });
    await room.respond('getLeagueLeaderboard', { status: 200, body: TEAMS });
    expect(['RESET_LEAGUE_WEEK_REQUEST', 'RESET_LEAGUE_SCHEDULE_REQUEST', 'RESET_LEAGUE_RULES'].map((type) => typesOf(room, type))).toEqual(
      [1, 1, 1],
    );
    fireEvent.click(view.getByLabelText('Schedule'));
    // Week id 302 is shown by its number, 6, not by its id.
    expect(view.getByTestId('schedule-week').textContent).toContain('Gameweek 6');
  });

  it('a rules answer moves the League tab back to the draft board, and the rules loader goes with the page', async () => {
    const room = await open(H2H);
    await waitFor(() => expect(room.argsOf('getLeagueLeaderboard')).toHaveLength(1));
    // These three loads are answered with empty lists first, so that none of them can be what
    // keeps the loader up at the end of the test.
    await room.respond('getLeagueLeaderboard', { status: 200, body: [] });
    await room.respond('getLeagueScheduleWeek', { status: 200, body: { weeks: [] } });
    await room.respond('getWeeksAndOppenentsList', { status: 200, body: { league_weeks: [], opponents: [], current_week: 4 } });
    fireEvent.click(view.getByLabelText('Rules'));
    expect(view.getByTestId('rules-page')).toBeTruthy();
    await waitFor(() => expect(view.queryByTestId('loader')).toBeTruthy());
    // The rules answer arrives while the Rules segment is open and its page is still loading. The
    // segment must change to the draft board, and removing the page mid-load must also clear the
    // loader.
    await room.respond('getLeagueRulesRequest', { status: 200, body: { scoring_rules: [] } });
    expect(view.queryByTestId('rules-page')).toBeNull();
    expect(view.getByTestId('draft-board')).toBeTruthy();
    expect(view.queryByTestId('loader')).toBeNull();
  });

  it('reloads the auction data on a return from the background after the deadline, until it is left', async () => {
    const room = await open(DRAFT);
    await waitFor(() => expect(room.argsOf('getAuctionRequest')).toHaveLength(1));
    setAppState('background');
    setAppState('active');
    await waitFor(() => expect(room.argsOf('getAuctionRequest')).toHaveLength(2));
    // From here on the room is gone, so the second trip to the background must leave the count of
    // auction requests at two.
    room.unmount();
    // One refresh action in total, although the auction data was requested twice.
    expect(typesOf(room, 'REFERESH_MY_LEAGUE_DETAIL_DATA')).toBe(1);
    setAppState('background');
    setAppState('active');
    // Leaves time for a listener that outlived the room to send its request before the count is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(room.argsOf('getAuctionRequest')).toHaveLength(2);
  });

  it('the commissioner gets the settings button, which opens the invitations', async () => {
    const room = await renderScreen(MyLeagueDetail, {
      route: 'MyLeagueDetail',
      params: { league: DRAFT },
      token: 'tok',
      state: { userProfile: { userId: 1 } },
    });
    fireEvent.click(view.getByTestId('navigation-bar-right'));
    // The same league object's content must travel on as the parameter of the invitations route.
    expect(room.stack.stack.routes.at(-1)).toEqual({ routeName: 'LeagueInvite', params: { league: DRAFT } });
  });

  it('opened with only a status, it loads nothing and leaves by Back', async () => {
    // The cast is needed because these params lack the league that the route's type asks for.
    const room = await renderScreen(MyLeagueDetail, { route: 'MyLeagueDetail', params: { status: 'live' } as never, token: 'tok' });
    expect(view.getByTestId('navigation-bar')).toBeTruthy();
    expect(view.queryByTestId('room-tabs')).toBeNull();
    fireEvent.click(view.getByTestId('navigation-bar-back'));
    // The pause lets late loads appear before the list of calls is expected to be empty.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(callNames(room)).toEqual([]);
    expect(room.stack.names()).toEqual(['DrawerStack']);
  });
});
