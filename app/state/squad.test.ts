/*
 * Runs the three squad reducers against actions made from the real API builders, so the action
 * types and the slices that answer them are tested together. A builder's result supplies the
 * request, success and failure types, the helpers wrap it into one of these actions, and run folds
 * a list of them into a state. The free agent tests concern paging and flags for each position,
 * the team tests the copying and clearing of line-up data, and the add player tests which slot an
 * answer lands in. States built at the top of a group are shared by its tests, which relies on the
 * reducers never changing their input.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import type { ApiAction } from '@model/apiAction';
import * as squad from '@api/actions/squad';
import { refreshMyLeagueDetailData } from '@api/actions/leagueRoom';
import {
  addPlayerInitialState,
  addPlayerReducer,
  freeAgentPoolInitialState,
  freeAgentPoolReducer,
  myTeamInitialState,
  myTeamReducer,
  type FreeAgentPoolState,
  type MyTeamState,
} from './squad';
import { RESET_LOGOUT } from '@api/sharedActions';

/**
 * The types triple is ordered request, success, failure, and the helpers below pick from it by
 * index. The whole call travels as the payload, so a reducer can look at what was asked for.
 */
const request = (api: ApiAction): UnknownAction => ({ type: api.types[0], payload: api });
const success = (api: ApiAction, response: unknown): UnknownAction => ({
  type: api.types[1],
  payload: api,
  data: { status: 200, response },
});
const failure = (api: ApiAction): UnknownAction => ({
  type: api.types[2],
  payload: api,
  data: { status: 500, response: { message: 'down' } },
});

/**
 * Without a from state, the reducer is first called with undefined and a type it does not name,
 * which yields its initial state.
 */
const run = <S>(reducer: (s: S | undefined, a: UnknownAction) => S, actions: UnknownAction[], from?: S): S =>
  actions.reduce<S>((state, action) => reducer(state, action), from ?? reducer(undefined, { type: '@@init' }));

const league = { id: 31 };
/**
 * Differs from more in the builder used, not just in the default page: a first-page call may
 * itself ask for page 2, which one test below relies on.
 */
const first = (position: string, page = 1) => squad.fetchAvailablePlayers(league, 't', page, 20, position, '');
const more = (position: string, page = 2) => squad.loadMoreAvailablePlayers(league, 't', page, 20, position, '');
const agents = (...ids: number[]) => ids.map((id) => ({ id, full_name: `P${id}`, position: 'DEF' }));
/**
 * The totals are given separately from the ids, so a test can tell a total copied from the body
 * from one counted from the rows.
 */
const pageBody = (ids: number[], total = 45, pages = 3) => ({
  available_players: agents(...ids),
  total_players: total,
  total_pages: pages,
});

describe('free agent pool', () => {
  // Computed once while the group is being set up: DEF holds 1, 2 and 3, with neither flag raised.
  const held: FreeAgentPoolState = run(freeAgentPoolReducer, [request(first('DEF')), success(first('DEF'), pageBody([1, 2, 3]))]);

  it('a first-page request of page 1 empties the list at once; of another page it keeps it', () => {
    // Emptying depends on the page asked for, not only on the builder: page 1 clears the rows at
    // once, while page 2 keeps the same array.
    const one = freeAgentPoolReducer(held, request(first('DEF', 1)));
    expect(one).toMatchObject({ isLoading: true, isLoadingDefMore: true, fetchDefPlayersResponse: {}, defPlayers: [] });
    expect(freeAgentPoolReducer(held, request(first('DEF', 2))).defPlayers).toBe(held.defPlayers);
  });

  it('a first-page success replaces the list as it comes, repeats included, with the totals', () => {
    // Three rows come with a stated total of 2, and both stand: replacing a list does not remove
    // repeats, and the total is not recounted.
    const next = run(freeAgentPoolReducer, [request(first('DEF')), success(first('DEF'), pageBody([7, 7, 8], 2, 1))], held);
    expect(next).toMatchObject({ isLoading: false, isLoadingDefMore: false, defTotalPlayers: 2, defTotalPages: 1 });
    expect(next.defPlayers.map((p) => p.id)).toEqual([7, 7, 8]);
  });

  it('a later page appends without repeats, keeps earlier entries in place and leaves the shared flag', () => {
    // The shared flag is raised by hand. A later page must neither set nor clear it, as another
    // call may own it; only the DEF flag follows this request.
    const busy = { ...held, isLoading: true };
    const requested = freeAgentPoolReducer(busy, request(more('DEF')));
    expect(requested).toMatchObject({ isLoading: true, isLoadingDefMore: true, fetchDefPlayersResponse: {}, defPlayers: held.defPlayers });

    const snapshot = structuredClone(held.defPlayers);
    // From held 1, 2, 3 and page 3, 4, 4, 5, the 3 is dropped as already held and the second 4 as
    // a repeat within the page, leaving 1 to 5. The totals are taken from the newest answer, so 45
    // becomes 46.
    const merged = freeAgentPoolReducer(requested, success(more('DEF'), pageBody([3, 4, 4, 5], 46, 3)));
    expect(merged.defPlayers.map((p) => p.id)).toEqual([1, 2, 3, 4, 5]);
    expect(merged).toMatchObject({ isLoading: true, isLoadingDefMore: false, defTotalPlayers: 46, defTotalPages: 3 });
    // the held entries are kept as they are, never changed
    expect(held.defPlayers).toEqual(snapshot);
    // Same object, not a copy: appending makes a new list around the existing entries.
    expect(merged.defPlayers[0]).toBe(held.defPlayers[0]);
  });

  it('a failed later page keeps the list; a failed first page leaves it empty', () => {
    const later = run(freeAgentPoolReducer, [request(more('DEF')), failure(more('DEF'))], held);
    expect(later).toMatchObject({ isLoadingDefMore: false, defPlayers: held.defPlayers, fetchDefPlayersResponse: { status: 500 } });
    // The list is empty because the page 1 request cleared it; the failure merely leaves it that
    // way.
    const firstFailed = run(freeAgentPoolReducer, [request(first('DEF')), failure(first('DEF'))], held);
    expect(firstFailed).toMatchObject({ isLoading: false, isLoadingDefMore: false, defPlayers: [] });
  });

  it('the four positions never mix; the first completion clears the shared flag', () => {
    const all = ['GK', 'DEF', 'MID', 'FW'];
    // Four requests go out and only the midfield one is answered, its position in lower case this
    // time. That one answer lowers isLoading, while the three other position flags stay up to show
    // which lists are still awaited.
    const state = run(freeAgentPoolReducer, [...all.map((p) => request(first(p))), success(first('mid'), pageBody([9]))]);
    expect(state).toMatchObject({
      isLoading: false,
      isLoadingGkMore: true,
      isLoadingDefMore: true,
      isLoadingMidMore: false,
      isLoadingFwMore: true,
      gkPlayers: [],
      fwPlayers: [],
      midTotalPlayers: 45,
      gkTotalPlayers: 0,
    });
    expect(state.midPlayers.map((p) => p.id)).toEqual([9]);
  });

  // The as const keeps each slot name a literal type, so state[slot] can be indexed without a
  // cast.
  it.each([
    ['GK', squad.resetGkResponse, 'fetchGkPlayersResponse'],
    ['DEF', squad.resetDefResponse, 'fetchDefPlayersResponse'],
    ['MID', squad.resetMidResponse, 'fetchMidPlayersResponse'],
    ['FW', squad.resetFwResponse, 'fetchFwPlayersResponse'],
  ] as const)('%s reset empties only its slot', (position, reset, slot) => {
    // A success without a preceding request is enough to fill the slot. Raising isLoading
    // afterwards lets the comparison with the whole state show that the reset does not touch the
    // flag.
    const state = { ...run(freeAgentPoolReducer, [success(first(position), pageBody([1]))]), isLoading: true };
    expect(state[slot]).not.toEqual({});
    expect(freeAgentPoolReducer(state, reset())).toEqual({ ...state, [slot]: {} });
  });

  it('a body without available_players counts as an empty page', () => {
    // An empty page means different things to the two calls: a later page adds nothing and the
    // held rows stay, whereas a first page replaces them with an empty list.
    expect(run(freeAgentPoolReducer, [success(more('DEF'), {})], held).defPlayers.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(run(freeAgentPoolReducer, [success(first('DEF'), {})], held).defPlayers).toEqual([]);
  });
});

describe('my team', () => {
  const team = squad.getMyTeam('t', 7);
  // Two ids with separate roles: repeats are recognised by feed_player_id, while id lets the
  // assertions tell which of the repeated entries was kept.
  const lineupPlayer = (id: number, feed: number) => ({ id, feed_player_id: feed, player_position: 'MID' });
  const body = {
    playing_eleven: [lineupPlayer(1, 100), lineupPlayer(2, 100), lineupPlayer(3, 300)],
    benched_players: [lineupPlayer(4, 300), lineupPlayer(5, 500), lineupPlayer(6, 500)],
    default_formations: [{ id: 1, display_label: '4-4-2' }],
    wildcards: { replace_player: '2.0' },
    contest_user_lineup: { id: 70, contest_id: 7, formation_id: 1 },
    current_round: 2,
    lineup_player_limits: { playing: { max: 11, min: 0 }, bench: { max: 3, min: 1 } },
    league_remove_player_feature_enabled: true,
    remove_player_limit_reached: false,
    remove_allowed_for_current_round: true,
  };
  const loaded = run(myTeamReducer, [request(team), success(team, body)]);

  it('copies the team, dropping repeated players within each list only', () => {
    // Players 1 and 2 share feed id 100, so the first one stays.
    expect(loaded.playersEleven.map((p) => p.id)).toEqual([1, 3]);
    // Player 4 has feed id 300, like player 3 in the eleven, yet is kept because each list is
    // checked on its own. Players 5 and 6 share 500, so 6 goes.
    expect(loaded.benchPlayers.map((p) => p.id)).toEqual([4, 5]);
    expect(loaded).toMatchObject({
      isLoading: false,
      defaultFormations: body.default_formations,
      wildcards: body.wildcards,
      contestUserLineup: body.contest_user_lineup,
      currentRound: 2,
      lineupPlayerLimits: body.lineup_player_limits,
      leagueRemovePlayerFeatureEnabled: true,
      removePlayerLimitReached: false,
      removeAllowedForCurrentRound: true,
    });
  });

  it('a body that lacks the lists and limits gives empty lists and the default limits', () => {
    // An explicit null round is copied as null, unlike the missing limits, which fall back to the
    // initial ones.
    const bare = run(myTeamReducer, [success(team, { current_round: null })]);
    expect(bare).toMatchObject({
      playersEleven: [],
      benchPlayers: [],
      lineupPlayerLimits: myTeamInitialState.lineupPlayerLimits,
      currentRound: null,
    });
  });

  it('a failure keeps the team', () => {
    const failed = run(myTeamReducer, [request(team), failure(team)], loaded);
    // The request raised isLoading and the failure lowered it again, so against loaded only the
    // slot differs.
    expect(failed).toEqual({ ...loaded, myTeamResponse: { status: 500, response: { message: 'down' } } });
  });

  it('both formation calls answer in updateFormationResponse; RESET_MY_TEAM empties it too', () => {
    const plain = squad.updateFormationRequest('t', 7, 70, 2);
    const featured = squad.updateFeaturedFormationWildcardRequest('t', 7, 70);
    // Both calls write to the same slot, so the second answer would overwrite the first; each one
    // therefore starts again from loaded.
    for (const api of [plain, featured]) {
      const done = run(myTeamReducer, [request(api), success(api, { message: 'ok' })], loaded);
      expect(done.updateFormationResponse).toEqual({ status: 200, response: { message: 'ok' } });
      const reset = myTeamReducer({ ...done, isLoading: true }, squad.resetMyTeam());
      expect(reset).toMatchObject({ isLoading: false, myTeamResponse: {}, updateFormationResponse: {} });
    }
  });

  it('the line-up save has its own flag', () => {
    const save = squad.updateMyTeam('t', 7, 70, []);
    const saving = myTeamReducer(loaded, request(save));
    expect(saving).toMatchObject({ isTeamUpdating: true, isLoading: false });
    // isLoading is raised by hand between request and answer, which shows that completing a save
    // lowers only isTeamUpdating. A screen waiting for another call is not told too early that it
    // has finished.
    const done = myTeamReducer({ ...saving, isLoading: true }, success(save, {}));
    expect(done).toMatchObject({ isTeamUpdating: false, isLoading: true, updateMyTeamResponse: { status: 200 } });
    expect(myTeamReducer(done, squad.resetUpdateMyTeam())).toEqual({ ...done, updateMyTeamResponse: {} });
  });

  it.each([
    [squad.resetUpdateFormationReducer, 'updateFormationResponse'],
    [squad.resetWeeksAndOppenentsReducer, 'weeksAndOppnentResponse'],
    [squad.resetLiveScoreLineUpReducer, 'lineUpLiveScoreResponse'],
    [squad.resetRemovePlayer, 'removePlayerResponse'],
    [squad.resetUnFrozePlayerReducer, 'unFrozePlayerResponse'],
  ] as const)('%o empties its slot and clears isLoading', (reset, slot) => {
    // Both flags are up and the slot is filled, so the comparison below proves three things at
    // once: the slot is emptied, isLoading goes down and isTeamUpdating stays up. Unlike the free
    // agent resets, these do lower the loading flag.
    const state: MyTeamState = { ...loaded, isLoading: true, isTeamUpdating: true, [slot]: { status: 200, response: {} } };
    expect(myTeamReducer(state, reset())).toEqual({ ...state, isLoading: false, [slot]: {} });
  });

  it('copies weeks and opponents and the two line-ups', () => {
    const weeks = squad.getWeeksAndOppenentsList('t', 7);
    const scores = squad.getLiveScoreLineUp('t', 7, 1, 2);
    // Two answers are applied in turn on top of a loaded team, so the state later cleared holds
    // the team, the weeks and the line-ups together.
    const state = run(
      myTeamReducer,
      [
        success(weeks, { current_week: 5, leader_opponent_id: 9, league_weeks: [{ week_id: 1, week: 5 }], opponents: [{ team_id: 9 }] }),
        success(scores, {
          user_player_data: [{ player_name: 'A' }],
          user_team_name: 'Reds',
          user_team_score: 40,
          user_avatar: { thumb: { url: '/u.png' } },
          opponent_player_data: [{ player_name: 'B' }],
          opponent_team_name: 'Blues',
          opponent_team_score: '',
          opponent_avatar: { thumb: { url: '/o.png' } },
        }),
      ],
      loaded,
    );
    // The opponent's empty score comes through as an empty string and is not turned into 0, while
    // the user's score stays a number.
    expect(state).toMatchObject({
      currentWeek: 5,
      leaderOpponentID: 9,
      leagueWeeks: [{ week_id: 1, week: 5 }],
      opponents: [{ team_id: 9 }],
      userTeamPlayers: [{ player_name: 'A' }],
      userTeamName: 'Reds',
      userTeamScore: 40,
      userAvatar: { thumb: { url: '/u.png' } },
      opponentTeamPlayers: [{ player_name: 'B' }],
      opponentTeamName: 'Blues',
      opponentTeamScore: '',
      opponentAvatar: { thumb: { url: '/o.png' } },
    });

    // leaving the league room: team and results go, slots, flags and avatars stay
    const busy = { ...state, isLoading: true, isTeamUpdating: true };
    const left = myTeamReducer(busy, refreshMyLeagueDetailData());
    // Spreading the initial state first makes the exceptions explicit: whatever is not listed
    // after it must be back at its start, including the team lists, names and scores. The slots
    // are compared with those of busy, so answers already received are still there after leaving.
    expect(left).toEqual({
      ...myTeamInitialState,
      isLoading: true,
      isTeamUpdating: true,
      myTeamResponse: busy.myTeamResponse,
      weeksAndOppnentResponse: busy.weeksAndOppnentResponse,
      lineUpLiveScoreResponse: busy.lineUpLiveScoreResponse,
      userAvatar: { thumb: { url: '/u.png' } },
      opponentAvatar: { thumb: { url: '/o.png' } },
    });
    // A logout goes further than leaving the room: the avatars, flags and slots kept above return
    // to their start too.
    expect(myTeamReducer(left, { type: RESET_LOGOUT })).toEqual(myTeamInitialState);
  });
});

describe('add player', () => {
  const fourteenth = squad.addFourteenthPlayerRequest('t', 7, 70, 5, 'add_fourteenth_player');
  const temporary = squad.addTemporaryPlayerRequest('t', 7, 70, 5, 'temporary_wildcard');

  it('the fourteenth and the temporary player share a URL but land in different slots', () => {
    // With equal URLs, the URL cannot decide where an answer belongs, so the two calls must differ
    // in something else for the slots to stay apart.
    expect(fourteenth.url).toBe(temporary.url);
    const a = run(addPlayerReducer, [request(fourteenth), success(fourteenth, { message: 'ok' })]);
    expect(a).toMatchObject({ addPlayerFourteenthRequestResponse: { status: 200 }, addPlayerTemporaryRequestResponse: {} });
    // The failure is tried on the temporary call, so both a good and a bad answer are seen to
    // leave the other slot empty.
    const b = run(addPlayerReducer, [request(temporary), failure(temporary)]);
    expect(b).toMatchObject({ addPlayerTemporaryRequestResponse: { status: 500 }, addPlayerFourteenthRequestResponse: {} });
  });

  it.each([
    [squad.addPlayerRequest('t', 7, 70, 5), squad.resetAddPlayerRequest, 'addPlayerRequestResponse'],
    [fourteenth, squad.resetAddPlayerFourteenthRequest, 'addPlayerFourteenthRequestResponse'],
    [temporary, squad.resetAddPlayerTemporaryRequest, 'addPlayerTemporaryRequestResponse'],
    [squad.replacePlayerRequest('t', 7, 70, 5, 1), squad.resetReplacePlayerRequest, 'replaceRequestResponse'],
  ] as const)('%#: a reset empties the slot while the call still runs', (api, reset, slot) => {
    // The add request for player 6 is never answered, so isLoading is still up when the reset
    // arrives.
    const state = run(addPlayerReducer, [success(api, {}), request(squad.addPlayerRequest('t', 7, 70, 6))]);
    // The slot is filled again by hand because in the first row that pending request belongs to
    // the same call and has just emptied it, which would leave the reset nothing to prove.
    const emptied = addPlayerReducer({ ...state, [slot]: { status: 200, response: {} } }, reset());
    expect(emptied).toMatchObject({ isLoading: true, [slot]: {} });
    expect(addPlayerReducer(emptied, { type: RESET_LOGOUT })).toEqual(addPlayerInitialState);
  });

  it('squad slices return the same record for actions they do not name, and their initial state on RESET_LOGOUT', () => {
    const pool = run(freeAgentPoolReducer, [success(first('GK'), pageBody([1]))]);
    // An auction action is foreign to the pool, so the same object must come back, not an equal
    // copy.
    expect(freeAgentPoolReducer(pool, { type: 'GET_AUCTION_SUCCESS' })).toBe(pool);
    expect(freeAgentPoolReducer(pool, { type: RESET_LOGOUT })).toEqual(freeAgentPoolInitialState);
  });
});
