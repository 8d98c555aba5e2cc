/*
 * Drives the four league room reducers through sequences of actions and checks the states they end
 * in. Request, success and failure actions take their types from the descriptions that the action
 * creators return, and run folds a sequence of them over a reducer. States loaded at the top of a
 * suite are shared by its cases, so they must never be changed in place. Where a case uses toBe,
 * identity matters as well as contents: it shows that a list was kept or that an action was
 * ignored.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import type { ApiAction } from '@model/apiAction';
import * as room from '@api/actions/leagueRoom';
import {
  draftboardRounds,
  leaderboardInitialState,
  leaderboardReducer,
  myLeagueDetailLeagueInitialState,
  myLeagueDetailLeagueReducer,
  scheduleInitialState,
  scheduleReducer,
  transfersInitialState,
  transfersReducer,
  type MyLeagueDetailLeagueState,
} from './leagueRoom';
import { REFERESH_MY_LEAGUE_DETAIL_DATA, RESET_LOGOUT } from '@api/sharedActions';

// Actions as the request pipeline dispatches them.
const request = (api: ApiAction): UnknownAction => ({ type: api.types[0], payload: api });
/**
 * The types are ordered request, success, failure, so index 1 is the success type; data is the
 * envelope that ends up in the slot.
 */
const success = (api: ApiAction, response: unknown, status = 200): UnknownAction => ({
  type: api.types[1],
  payload: api,
  data: { status, response },
});
/**
 * The body carries only a message, so a reducer that copied lists out of a failed answer would
 * lose the held ones.
 */
const failure = (api: ApiAction, status = 422): UnknownAction => ({
  type: api.types[2],
  payload: api,
  data: { status, response: { message: 'nope' } },
});

/**
 * Folds the actions from left to right. Without a start state the reducer is first called with
 * undefined and a type it does not know, which yields its initial state.
 */
const run = <S>(reducer: (s: S | undefined, a: UnknownAction) => S, actions: UnknownAction[], from?: S): S =>
  actions.reduce<S>((state, action) => reducer(state, action), from ?? reducer(undefined, { type: '@@init' }));

const standings = [
  { position: 1, team_name: 'Reds', user_id: 5, score: 40 },
  { position: 2, team_name: 'Blues', user_id: 6, score: 30 },
];

describe('leaderboard', () => {
  const board = room.getLeagueLeaderboard('t', 7);
  const draft = room.getDraftBoard('t', 7, 5);

  it('copies the bare standings list, keeps it on failure, and treats a non-list body as empty', () => {
    const loaded = run(leaderboardReducer, [request(board), success(board, standings)]);
    expect(loaded).toMatchObject({
      isLoading: false,
      leagueLeaderboard: standings,
      leagueLeaderboardResponse: { status: 200, response: standings },
    });

    // Continues from loaded, so the request and the failure both meet a held list that they could
    // lose.
    const failed = run(leaderboardReducer, [request(board), failure(board)], loaded);
    expect(failed.leagueLeaderboard).toBe(standings);
    expect(failed.leagueLeaderboardResponse).toEqual({ status: 422, response: { message: 'nope' } });

    expect(run(leaderboardReducer, [success(board, { message: 'odd' })]).leagueLeaderboard).toEqual([]);
  });

  it('RESET_DRAFTBOARD also clears the shared flag; RESET_LEAGUE_LEADERBOARD leaves it', () => {
    // The draft board has answered but the standings request is still open, so the shared flag is
    // up when the resets arrive.
    const busy = run(leaderboardReducer, [success(draft, { '1': [] }), request(board)]);
    expect(busy.isLoading).toBe(true);
    expect(leaderboardReducer(busy, room.resetLeagueLeaderboard()).isLoading).toBe(true);
    // The reset empties the slot and lowers the flag, while the copied rounds stay in
    // draftboardData.
    const reset = leaderboardReducer(busy, room.resetDraftBoard());
    expect(reset).toMatchObject({ isLoading: false, draftboardResponse: {}, draftboardData: { '1': [] } });
  });

  it('takes draft board rounds in the order of their numbers', () => {
    // Compared as text, '10' would come before '2'; by number the order is 1, 2, 9, 10.
    const data = { '10': [{ player_full_name: 'J' }], '2': [], '1': [], '9': [] };
    expect(draftboardRounds(data).map(([round]) => round)).toEqual(['1', '2', '9', '10']);
    expect(draftboardRounds(undefined)).toEqual([]);
  });
});

describe('auction data', () => {
  const auction = room.getAuctionRequest('t', 7);
  // Ids 1 to 5 carry a known position in mixed case. Ids 6 to 8 have an unknown, an empty and a
  // missing one, so they must turn up in no list.
  const pool = [
    { id: 1, position: 'GK' },
    { id: 2, position: 'gk' },
    { id: 3, position: 'Def' },
    { id: 4, position: 'MID' },
    { id: 5, position: 'fw' },
    { id: 6, position: 'MF' },
    { id: 7, position: '' },
    { id: 8 },
  ];
  // No benchCount is sent here, so the 2 expected below comes from the slice's start value.
  const body = {
    contest_user_lineup: { id: 70, contest_id: 7, team_name: 'Reds' },
    free_agent_pool: pool,
    current_lineup_players: [{ id: 99, is_bench: 'false' }],
    players_by_position: { GK: 1, DEF: 0, MID: 0, FW: 0 },
    remaining_budget: 80,
    next_round_start_time: '2026-05-01 10:00:00',
    participation: true,
    current_round: 3,
    auction_start_time: '2026-05-01 09:00:00',
    status: 'draft',
    formation_data: { GK: { min_player: 1, max_player: 1 } },
  };
  const loaded = run(myLeagueDetailLeagueReducer, [request(auction), success(auction, body)]);

  it('a success copies the auction fields and splits the pool by position ignoring case', () => {
    expect(loaded).toMatchObject({
      isLoading: false,
      userLineup: body.contest_user_lineup,
      lineupPlayers: body.current_lineup_players,
      remainingBudget: 80,
      nextRoundStartTime: '2026-05-01 10:00:00',
      playersByPosition: body.players_by_position,
      participation: true,
      currentRound: 3,
      auctionStartTime: '2026-05-01 09:00:00',
      status: 'draft',
      formationData: body.formation_data,
      benchCount: 2,
    });
    const ids = (list: { id: unknown }[]) => list.map((p) => p.id);
    expect([ids(loaded.gkPlayers), ids(loaded.defPlayers), ids(loaded.midPlayers), ids(loaded.fwPlayers)]).toEqual([[1, 2], [3], [4], [5]]);
  });

  it('an answer of mistyped fields still loads: a position that is no text joins no list, other fields read as absent', () => {
    // An object whose toString is not a function throws when it is turned into text, so the first
    // player would break code that converted the position instead of testing its type.
    const odd = JSON.parse(
      '{"free_agent_pool":[{"id":1,"position":{"toString":1}},{"id":2,"position":"DEF"}],"current_lineup_players":null,"remaining_budget":{},"status":5,"contest_user_lineup":[1],"players_by_position":{"GK":"x","DEF":2}}',
    );
    // Wrong values end as the defaults for absent fields, such as budget 0 and status 'active'.
    // Within players_by_position only the bad entry goes: GK is lost and DEF stays 2.
    const next = run(myLeagueDetailLeagueReducer, [request(auction), success(auction, odd)]);
    expect(next).toMatchObject({
      isLoading: false,
      lineupPlayers: [],
      remainingBudget: 0,
      status: 'active',
      userLineup: {},
      playersByPosition: { DEF: 2 },
    });
    expect([next.gkPlayers, next.defPlayers, next.midPlayers, next.fwPlayers].map((list) => list.map((p) => p.id))).toEqual([
      [],
      [2],
      [],
      [],
    ]);
  });

  it('a failure gives the values of a league without an auction; SET_LEAGUE the same with round 0', () => {
    const cleared = {
      userLineup: {},
      lineupPlayers: [],
      remainingBudget: 0,
      nextRoundStartTime: '',
      playersByPosition: {},
      participation: false,
      gkPlayers: [],
      defPlayers: [],
      midPlayers: [],
      fwPlayers: [],
      auctionStartTime: '',
      status: 'active',
      formationData: {},
      benchCount: 2,
    };
    // Starts from a filled auction at round 3, so the expected empty values show clearing rather
    // than a state that was never filled.
    const switched = myLeagueDetailLeagueReducer(loaded, room.setLeague({ id: 8 }));
    expect(switched).toMatchObject({ ...cleared, currentRound: 0 });
    // a league change keeps the flag and the slots
    expect(switched.auctionResponse).toBe(loaded.auctionResponse);

    // Begins at the round 0 left by the league change, so the expected 1 comes from the failure
    // itself.
    const failed = run(myLeagueDetailLeagueReducer, [request(auction), failure(auction)], switched);
    expect(failed).toMatchObject({ ...cleared, currentRound: 1, isLoading: false, auctionResponse: { status: 422 } });
    expect(myLeagueDetailLeagueInitialState.currentRound).toBe(1);
  });

  it('benchCount stays 2 whatever happens', () => {
    // The benchCount of 9 in the answer has no effect because auctionFrom names the fields it
    // copies and this is not one of them.
    const after = run(myLeagueDetailLeagueReducer, [
      room.setLeague({}),
      failure(auction),
      success(auction, { ...body, benchCount: 9 }),
      { type: RESET_LOGOUT },
    ]);
    expect(after.benchCount).toBe(2);
    expect(loaded.benchCount).toBe(2);
  });

  it.each([
    ['gk', 'gkPlayers'],
    ['DeF', 'defPlayers'],
    ['MID', 'midPlayers'],
    ['FW', 'fwPlayers'],
    ['MF', 'fwPlayers'],
    ['', 'fwPlayers'],
  ] as const)('ADD_IN_ROASTER puts a %j player first among %s', (position, key) => {
    const player = { id: 50, position };
    const next = myLeagueDetailLeagueReducer(loaded, room.addInRoaster(player));
    expect(next[key][0]).toBe(player);
    expect(next[key].slice(1)).toEqual(loaded[key]);
    for (const other of ['gkPlayers', 'defPlayers', 'midPlayers', 'fwPlayers'] as const) {
      // The other lists keep their identity, so only the changed list looks new to code that
      // compares references.
      if (other !== key) expect(next[other]).toBe(loaded[other]);
    }
  });

  it('ADD_IN_ROASTER does not check for repeats and never touches the held list', () => {
    const held = loaded.gkPlayers;
    // A deep copy is taken beforehand, since a list changed in place would still equal itself.
    const copy = structuredClone(held);
    // Id 1 is already held, so it appears twice afterwards: the new 1 first, then the held 1 and
    // 2.
    const next = myLeagueDetailLeagueReducer(loaded, room.addInRoaster({ id: 1, position: 'GK' }));
    expect(next.gkPlayers.map((p) => p.id)).toEqual([1, 1, 2]);
    expect(held).toEqual(copy);
  });

  it('ADD_IN_ROASTER without a player leaves the slice alone', () => {
    expect(myLeagueDetailLeagueReducer(loaded, { type: room.ADD_IN_ROASTER })).toBe(loaded);
  });

  // Each row pairs a call with its slot and its reset; %# in the title prints the row's index.
  it.each([
    [room.getLeagueRulesRequest('t', 7), 'leagueRulesResponse', room.resetLeagueRules()],
    [room.submitLineup('t', 7, []), 'submitLineupResponse', room.resetSubmitLineup()],
    [auction, 'auctionResponse', room.resetAuctionData()],
  ] as const)('%#: the slot takes the envelope and its reset empties only the slot', (api, slot, reset) => {
    const body = { scoring_rules: [{ id: 1, display_label: 'Goal', points: '5.0' }] };
    const done = run(myLeagueDetailLeagueReducer, [request(api), success(api, body)], loaded);
    expect(done[slot as keyof MyLeagueDetailLeagueState]).toEqual({ status: 200, response: body });
    // A transfers request belongs to another slice, so it must neither raise this flag nor make a
    // new record.
    const busy = myLeagueDetailLeagueReducer(done, request(room.getTransfers('t', 1)));
    expect(busy).toBe(done);
    const emptied = myLeagueDetailLeagueReducer({ ...done, isLoading: true }, reset);
    expect(emptied).toEqual({ ...done, isLoading: true, [slot]: {} });
  });
});

describe('transfers and schedule', () => {
  const transfers = room.getTransfers('t', 7);
  const weeks = room.getLeagueScheduleWeek('t', 7);
  const pairings = room.getLeagueSchedule('t', 7, 3);

  it('copy the body lists, keep them on failure, and count a missing list as empty', () => {
    const list = [{ team_name: 'Reds', transfer_type: 'add' }];
    const t = run(transfersReducer, [request(transfers), success(transfers, { transfers: list })]);
    // Identity shows that a well-formed list passes through the reader and into the state without
    // being copied.
    expect(t.transfers).toBe(list);
    expect(run(transfersReducer, [request(transfers), failure(transfers)], t).transfers).toBe(list);
    expect(run(transfersReducer, [success(transfers, {})]).transfers).toEqual([]);

    const s = run(scheduleReducer, [
      request(weeks),
      success(weeks, { weeks: [{ id: 3, week: 1 }] }),
      request(pairings),
      success(pairings, { matchups: [{ cul1_team_name: 'Reds' }] }),
    ]);
    expect(s).toMatchObject({ isLoadingSchedule: false, leagueWeek: [{ id: 3, week: 1 }], leagueSchedule: [{ cul1_team_name: 'Reds' }] });
    expect(scheduleReducer(s, room.resetWeekRequest())).toEqual({ ...s, leagueWeekResponse: {} });
    expect(scheduleReducer(s, room.resetScheduleRequest())).toEqual({ ...s, leagueScheduleResponse: {} });
  });

  it('weeks and pairings share one flag: the first completion clears it', () => {
    // The weeks call is still unanswered when the pairings arrive, so a lowered flag does not
    // prove that both calls are done.
    const s = run(scheduleReducer, [request(weeks), request(pairings), success(pairings, { matchups: [] })]);
    expect(s.isLoadingSchedule).toBe(false);
  });
});

describe('leaving the league room and signing out', () => {
  const board = room.getLeagueLeaderboard('t', 7);
  const draft = room.getDraftBoard('t', 7, 5);
  const transfers = room.getTransfers('t', 7);
  const weeks = room.getLeagueScheduleWeek('t', 7);

  // Each of these states ends with an open request, so its flag is up and the checks below can
  // tell a kept flag from a cleared one.
  const leaderboard = run(leaderboardReducer, [success(board, standings), success(draft, { '1': [] }), request(board)]);
  const transferState = run(transfersReducer, [success(transfers, { transfers: [{ team_name: 'x' }] }), request(transfers)]);
  const schedule = run(scheduleReducer, [success(weeks, { weeks: [{ id: 1 }] }), request(weeks)]);
  const refresh = room.refreshMyLeagueDetailData();

  it('empties the lists but keeps slots and flags of leaderboard and transfers; schedule starts over', () => {
    expect(leaderboardReducer(leaderboard, refresh)).toEqual({ ...leaderboard, leagueLeaderboard: [], draftboardData: {} });
    expect(transfersReducer(transferState, refresh)).toEqual({ ...transferState, transfers: [] });
    // Here the slots and the flag go back as well, since the handler returns the whole initial
    // state.
    expect(scheduleReducer(schedule, refresh)).toEqual(scheduleInitialState);
    expect(refresh.type).toBe(REFERESH_MY_LEAGUE_DETAIL_DATA);
  });

  it('the auction slice ignores the room being left', () => {
    const state = myLeagueDetailLeagueReducer(undefined, room.setLeague({}));
    expect(myLeagueDetailLeagueReducer(state, refresh)).toBe(state);
  });

  // The reducers take different states, so the rows are cast to one signature over unknown to
  // share a test body.
  it.each([
    ['leaderboard', leaderboardReducer as (s: unknown, a: UnknownAction) => unknown, leaderboard, leaderboardInitialState],
    ['transfers', transfersReducer, transferState, transfersInitialState],
    ['schedule', scheduleReducer, schedule, scheduleInitialState],
    [
      'myLeagueDetailLeague',
      myLeagueDetailLeagueReducer,
      myLeagueDetailLeagueReducer(undefined, room.setLeague({})),
      myLeagueDetailLeagueInitialState,
    ],
  ] as [string, (s: unknown, a: UnknownAction) => unknown, unknown, unknown][])(
    '%s: RESET_LOGOUT gives the initial state; a foreign action the same record',
    (_name, reducer, state, initial) => {
      expect(reducer(state, { type: RESET_LOGOUT })).toEqual(initial);
      // The foreign type ends in _SUCCESS and carries an envelope, so this also shows that an
      // action is not matched by its suffix alone.
      expect(reducer(state, { type: 'FETCH_STATS_SUCCESS', data: { status: 200, response: [] } })).toBe(state);
    },
  );
});
