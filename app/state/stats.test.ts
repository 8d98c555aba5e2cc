/*
 * Feeds hand-built request, success and failure actions to the statistics and player card reducers
 * and compares the states that come out. The action types are taken from the call objects that the
 * action creators return, so the tests rely on their order: request, success, failure. Most
 * statistics tests start from one filled state, and most card tests from one shown card, each
 * built once and shared. A reducer that changed its input in place would thus spoil later tests.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import type { ApiAction } from '@model/apiAction';
import * as stats from '@api/actions/stats';
import { playerCardInitialState, playerCardReducer, statsInitialState, statsReducer, type StatsState } from './stats';
import { RESET_LOGOUT } from '@api/sharedActions';

const request = (api: ApiAction): UnknownAction => ({ type: api.types[0], payload: api });
/**
 * The data object is what the tests later expect in the slot, with the body under response.
 */
const success = (api: ApiAction, response: unknown): UnknownAction => ({
  type: api.types[1],
  payload: api,
  data: { status: 200, response },
});
/**
 * Has no status, so the slot expected after a failure is exactly this response object and nothing
 * more.
 */
const failure = (api: ApiAction): UnknownAction => ({
  type: api.types[2],
  payload: api,
  data: { response: { message: 'offline', error: 'x' } },
});

/**
 * Folds the actions over a start state. Without one, an action of an unknown type is sent with an
 * undefined state, which makes the reducer return its initial state.
 */
const run = <S>(reducer: (s: S | undefined, a: UnknownAction) => S, actions: UnknownAction[], from?: S): S =>
  actions.reduce<S>((state, action) => reducer(state, action), from ?? reducer(undefined, { type: '@@init' }));

/**
 * These calls are never sent; the tests use only their types and pass them along as payload.
 */
const leaguesCall = stats.fetchStatsRequest('t');
const matchesCall = stats.fetchMatchStatsRequest('t', 3, 12);
const playersCall = stats.fetchPlayerStatsRequest('t', 3, 40);
const cardCall = stats.getMatchCardRequest('t', 88);

/**
 * The ids are 1 to 7 in the order of the positions. 1 and 2 differ only in case, while 6 ('MF')
 * and 7 (no position) fit none of the four lists.
 */
const lines = ['GK', 'gk', 'Def', 'MID', 'fw', 'MF', undefined].map((position, i) => ({ id: i + 1, position }));
const leagues = [{ league: { id: 3, name: 'Premier' }, current_week: null, league_teams: [], league_weeks: [] }];
const matches = [{ match_id: 1, home_team_name: 'A', away_team_name: 'B' }];
const matchCard = { home_team_name: 'A', away_team_name: 'B', home_team_data: [], away_team_data: [] };

/**
 * Has all four slots and all copies filled, so a test that expects something to be emptied can't
 * pass by chance.
 */
const full: StatsState = run(statsReducer, [
  success(leaguesCall, leagues),
  success(matchesCall, matches),
  success(playersCall, lines),
  success(cardCall, matchCard),
]);

describe('stats', () => {
  it('splits the players by position ignoring case; other positions stay in players only', () => {
    const ids = (list: { id: unknown }[]) => list.map((p) => p.id);
    expect(ids(full.players)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // 6 and 7 are absent from all four lists although the line above finds them in players.
    expect([ids(full.gkPlayers), ids(full.defPlayers), ids(full.midPlayers), ids(full.fwPlayers)]).toEqual([[1, 2], [3], [4], [5]]);
  });

  it('a line whose position is no text stays in players, joins no position list and loses only that field', () => {
    // Each row is a different trap. Turning { toString: 1 } into text would throw, ['MID'] would
    // turn into 'MID' and wrongly join the midfielders, and the null row must be dropped.
    const body = JSON.parse('[{"id":1,"position":"GK"},{"id":2,"position":{"toString":1}},{"id":3,"position":["MID"]},null]');
    const next = statsReducer(statsInitialState, success(playersCall, body));
    expect(next.players.map((p) => p.id)).toEqual([1, 2, 3]);
    expect([next.gkPlayers, next.defPlayers, next.midPlayers, next.fwPlayers].map((list) => list.map((p) => p.id))).toEqual([
      [1],
      [],
      [],
      [],
    ]);
    // Only the bad field goes; the line itself keeps its id. toEqual would also accept a position
    // key holding undefined.
    expect(next.players[1]).toEqual({ id: 2 });
    // The slot holds the rows after reading, not the raw body: the null row is missing there too.
    expect(next.playerStatsResponse).toEqual({ status: 200, response: next.players });
  });

  it.each([
    ['an empty list', []],
    ['a body that is no list', { message: 'odd' }],
  ])('a players answer of %s empties players and the four position lists', (_name, body) => {
    // Starting from the filled state shows that a success with no usable rows replaces the old
    // ones instead of keeping them.
    expect(statsReducer(full, success(playersCall, body))).toMatchObject({
      players: [],
      gkPlayers: [],
      defPlayers: [],
      midPlayers: [],
      fwPlayers: [],
    });
  });

  // Each row names a call, its slot and the copies that a failure has to empty.
  it.each([
    [leaguesCall, 'statsResponse', { leagues: [] }],
    [matchesCall, 'matchStatsResponse', { matches: [] }],
    [playersCall, 'playerStatsResponse', { players: [], gkPlayers: [], defPlayers: [], midPlayers: [], fwPlayers: [] }],
    [cardCall, 'matchCardResponse', { matchCard: {} }],
  ] as const)('%#: a failure fills its slot and empties only its own copies', (api, slot, emptied) => {
    // The expected state is the full one with a few fields overridden, so a failure that touched
    // another call's copies or slot would break the equality.
    const failed = statsReducer(full, failure(api));
    expect(failed).toEqual({ ...full, ...emptied, [slot]: { response: { message: 'offline', error: 'x' } }, isLoading: false });
  });

  it('a request empties only its slot: the previous copies stay until the answer', () => {
    // Two requests without answers: both slots are emptied, and the copies of both calls still
    // hold the old data.
    const requested = run(statsReducer, [request(cardCall), request(playersCall)], full);
    expect(requested).toEqual({ ...full, isLoading: true, matchCardResponse: {}, playerStatsResponse: {} });
  });

  it("RESET_LEAGUE_STATS empties one competition's data and keeps the competitions, slots and flag", () => {
    // The flag is set to true first; with false the test couldn't tell a kept flag from a cleared
    // one.
    const busy = { ...full, isLoading: true };
    expect(statsReducer(busy, stats.resetLeagueStats())).toEqual({
      ...busy,
      matches: [],
      players: [],
      gkPlayers: [],
      defPlayers: [],
      midPlayers: [],
      fwPlayers: [],
      matchCard: {},
    });
  });

  it('overlapping calls share the flag: the first answer clears it', () => {
    // The players call is still out when the matches answer arrives, yet the flag goes to false.
    // The empty players slot shows that no answer for it has come.
    const state = run(statsReducer, [request(matchesCall), request(playersCall), success(matchesCall, matches)]);
    expect(state.isLoading).toBe(false);
    expect(state.playerStatsResponse).toEqual({});
  });

  it('RESET_LOGOUT gives the initial state; a foreign action the same record', () => {
    expect(statsReducer({ ...full, isLoading: true }, { type: RESET_LOGOUT })).toEqual(statsInitialState);
    // toBe asks for the same object, not an equal one, so selectors see no change after an action
    // of another slice.
    expect(statsReducer(full, { type: 'GET_MY_TEAM_SUCCESS' })).toBe(full);
  });
});

describe('player card', () => {
  const cardOf = stats.getPlayerCardsRequest('t', 1234);
  const body = {
    player_total_stat_score: { full_name: 'J Doe', season_name: '2026', team_name: 'Reds', total_stat: { score: '3.0' } },
    cards: [{ week: 1, score: 3 }],
    next_matches: [{ week: 2, scheduled_for: '2026-05-01 15:00:00' }],
  };
  // Ends in the success state, so the tests below begin with a card on show.
  const shown = run(playerCardReducer, [request(cardOf), success(cardOf, body)]);

  it('copies the three parts of the card', () => {
    expect(shown).toMatchObject({
      isLoading: false,
      cardsList: body.cards,
      nextMatches: body.next_matches,
      playerTotalScore: body.player_total_stat_score,
      playerCardResponse: { status: 200, response: body },
    });
  });

  it('a request empties the previous card at once; a failure then fills only the slot', () => {
    const requested = playerCardReducer(shown, request(cardOf));
    // Equality with the initial state plus the flag proves that the slot is emptied along with the
    // three copies.
    expect(requested).toEqual({ ...playerCardInitialState, isLoading: true });
    const failed = playerCardReducer(requested, failure(cardOf));
    expect(failed).toEqual({ ...playerCardInitialState, playerCardResponse: { response: { message: 'offline', error: 'x' } } });
  });

  it('a body without the lists shows an empty game log and fixture list', () => {
    // No request comes first: the empty lists must come from the success handler's own fallbacks.
    expect(run(playerCardReducer, [success(cardOf, { player_total_stat_score: { full_name: 'J' } })])).toMatchObject({
      cardsList: [],
      nextMatches: [],
      playerTotalScore: { full_name: 'J' },
    });
  });

  it('RESET_LOGOUT gives the initial state', () => {
    expect(playerCardReducer(shown, { type: RESET_LOGOUT })).toEqual(playerCardInitialState);
  });
});
