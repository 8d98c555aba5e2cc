/*
 * Checks the combined reducer as a whole: which slices exist, where they start, and how far each
 * shared action reaches. Most tests begin from a state in which every field has been changed, so a
 * slice that an action misses, or touches by mistake, shows up in the comparison. Identity checks
 * with `toBe` stand for "not touched", while `toEqual` is used where a slice is rebuilt.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { rootReducer, SLICE_KEYS, type RootState } from './rootReducer';
import { RESET_API_RESPONSE, RESET_LOGOUT, SESSION_EXPIRE_ACTION } from '@api/sharedActions';
import { authInitialState, updatePasswordInitialState, updateUserProfileInitialState, userProfileInitialState } from './account';
import { sessionExpireInitialState } from './sessionExpire';
import { fetchLeagueInitialState } from './lobby';
import { createLeagueInitialState, leagueDetailInitialState } from './leagueCreation';
import { invitationRequestInitialState, inviteInitialState, joinRequestInitialState } from './membership';
import { myLeagueInitialState, notificationDetailInitialState } from './notifications';
import { leaderboardInitialState, myLeagueDetailLeagueInitialState, scheduleInitialState, transfersInitialState } from './leagueRoom';
import { playerCardInitialState, statsInitialState } from './stats';
import { creditInitialState, paymentInitialState, transactionHistoryInitialState } from './wallet';
import { addPlayerInitialState, freeAgentPoolInitialState, myTeamInitialState } from './squad';
import { articlesInitialState, homeLeaderboardInitialState } from './articles';
import { EMPTY_SLOT } from './slot';

/**
 * Typed by the keys of RootState, so a slice added there without an entry here does not compile.
 * The order counts too, since the first test compares the two key lists as they stand.
 */
const initialStates: Record<keyof RootState, unknown> = {
  auth: authInitialState,
  sessionExpire: sessionExpireInitialState,
  userProfile: userProfileInitialState,
  updateUserProfile: updateUserProfileInitialState,
  updatePassword: updatePasswordInitialState,
  fetchLeague: fetchLeagueInitialState,
  createLeague: createLeagueInitialState,
  leagueDetail: leagueDetailInitialState,
  joinRequest: joinRequestInitialState,
  notificationDetail: notificationDetailInitialState,
  myLeague: myLeagueInitialState,
  leaderboard: leaderboardInitialState,
  transfers: transfersInitialState,
  invitationRequest: invitationRequestInitialState,
  invite: inviteInitialState,
  playerCard: playerCardInitialState,
  myLeagueDetailLeague: myLeagueDetailLeagueInitialState,
  transactionHistory: transactionHistoryInitialState,
  payment: paymentInitialState,
  credit: creditInitialState,
  schedule: scheduleInitialState,
  freeAgentPool: freeAgentPoolInitialState,
  myTeam: myTeamInitialState,
  addPlayer: addPlayerInitialState,
  stats: statsInitialState,
  articles: articlesInitialState,
  homeLeaderboard: homeLeaderboardInitialState,
};

/**
 * An undefined state makes each slice reducer fall back to its own initial state.
 */
const start = () => rootReducer(undefined, { type: '@@INIT' });
const ENVELOPE = { status: 200, response: { message: 'done' } };

/** Every field of every slice changed: flags set, slots filled, copies replaced. */
function dirty(state: RootState): RootState {
  const out: Record<string, Record<string, unknown>> = {};
  for (const key of SLICE_KEYS) {
    const slice: Record<string, unknown> = {};
    for (const [field, value] of Object.entries(state[key])) {
      // The boolean test comes first, so flags are flipped whatever their name. What is neither a
      // flag nor a field ending in "Response" becomes an array of one text, even a number such as
      // a page total; it only has to differ from the start value.
      slice[field] = typeof value === 'boolean' ? !value : field.endsWith('Response') ? ENVELOPE : ['changed'];
    }
    out[key] = slice;
  }
  // The cast is needed because the replaced values no longer fit the slices' field types.
  return out as unknown as RootState;
}

describe('the root state', () => {
  it('holds the 27 slices in order, each at its initial state', () => {
    expect(Object.keys(start())).toEqual(Object.keys(initialStates));
    // The second argument of `expect` names the slice in the failure message.
    for (const key of SLICE_KEYS) expect(start()[key], key).toEqual(initialStates[key]);
  });

  it('an action no reducer names returns the very same root object', () => {
    const state = dirty(start());
    // combineReducers hands back the old root object only if each slice returned its old
    // reference, so a single slice that copies itself needlessly fails here.
    expect(rootReducer(state, { type: 'NOBODY_ANSWERS_THIS' })).toBe(state);
  });

  it('RESET_LOGOUT after a 401 brings every slice back to its initial state', () => {
    let state = dirty(start());
    const payload = { type: 'API_ACTION', method: 'GET', url: 'x', types: ['A', 'B', 'C'] };
    // Four requests start and get no answer before the 401, so logout has to clear calls in flight
    // as well as stored data.
    for (const type of ['GET_USER_PROFILE_REQUEST', 'FETCH_LEAGUE_REQUEST', 'ACCOUNT_BALANCE_REQUEST', 'LEAGUE_FIELDS_REQUEST']) {
      state = rootReducer(state, { type, payload } as UnknownAction);
    }
    state = rootReducer(state, { type: SESSION_EXPIRE_ACTION, payload });
    expect(state.sessionExpire.isSessionExpired).toBe(true);
    const out = rootReducer(state, { type: RESET_LOGOUT });
    for (const key of SLICE_KEYS) expect(out[key], key).toEqual(initialStates[key]);
  });

  it('SESSION_EXPIRE_ACTION changes the session flag and no other slice', () => {
    const state = start();
    const out = rootReducer(state, { type: SESSION_EXPIRE_ACTION, payload: {} });
    for (const key of SLICE_KEYS) if (key !== 'sessionExpire') expect(out[key], key).toBe(state[key]);
  });

  it('RESET_API_RESPONSE empties exactly the join, creation and article answers', () => {
    // Slices not listed here must keep their very reference; in a listed slice only the named
    // slots may change.
    const emptied: Partial<Record<keyof RootState, string[]>> = {
      fetchLeague: ['joinLeagueResponse'],
      createLeague: ['createLeagueResponse', 'leagueFieldsResponse', 'editLeagueResponse'],
      articles: ['commentsResponse', 'likeResponse', 'unlikeResponse', 'addCommentResponse'],
    };
    // Starting from changed values matters: in a fresh state the slots are empty already and the
    // test could not tell whether the action emptied them.
    const state = dirty(start());
    const out = rootReducer(state, { type: RESET_API_RESPONSE });
    for (const key of SLICE_KEYS) {
      const slots = emptied[key];
      if (!slots) {
        expect(out[key], key).toBe(state[key]);
        continue;
      }
      // The expected slice is the changed one with just the named slots emptied, so its flags and
      // other fields have to survive the reset.
      const expected = { ...(state[key] as object) } as Record<string, unknown>;
      for (const slot of slots) expected[slot] = EMPTY_SLOT;
      expect(out[key], key).toEqual(expected);
    }
  });
});
