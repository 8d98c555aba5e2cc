import { describe, expect, it } from 'vitest';
import { createSliceReducer, appendPage, EMPTY_SLOT } from './slot';
import { sessionExpireReducer, sessionExpireInitialState } from './sessionExpire';
import { RESET_LOGOUT, SESSION_EXPIRE_ACTION } from './sharedActions';
import { removeDuplicateLeague } from '@core/utils/lists';
import type { UnknownAction } from 'redux';

interface Lobby {
  isLoading: boolean;
  joinResponse: object;
  listResponse: object;
  leagues: { id: number; name?: string }[];
  total: number;
}

const initial: Lobby = { isLoading: false, joinResponse: {}, listResponse: {}, leagues: [], total: 0 };
const JOIN = ['JOIN_REQUEST', 'JOIN_SUCCESS', 'JOIN_FAILURE'] as const;
const LIST = ['LIST_REQUEST', 'LIST_SUCCESS', 'LIST_FAILURE'] as const;

const reducer = createSliceReducer<Lobby>({
  initial,
  calls: [
    { types: JOIN, slot: 'joinResponse' },
    { types: LIST, slot: 'listResponse', success: (_s, response) => ({ leagues: response.leagues, total: response.total }) },
  ],
  resets: { RESET_JOIN: ['joinResponse'] },
});

const payload = { type: 'API_ACTION' };
const act = (type: string, data?: object): UnknownAction => ({ type, payload, ...(data ? { data } : {}) });

describe('the common slice rules', () => {
  const loaded: Lobby = { ...initial, leagues: [{ id: 1 }], total: 1, listResponse: { status: 200, response: {} } };

  it('an action the slice does not name returns the very same object', () => {
    expect(reducer(loaded, act('SOMEONE_ELSES_SUCCESS'))).toBe(loaded);
  });

  it('request sets the flag and empties the slot; success fills slot and copies; failure keeps copies', () => {
    const requested = reducer(loaded, act(LIST[0]));
    expect(requested).toMatchObject({ isLoading: true, listResponse: EMPTY_SLOT, leagues: [{ id: 1 }] });
    const success = { status: 200, response: { leagues: [{ id: 2 }], total: 7 } };
    expect(reducer(requested, act(LIST[1], success))).toMatchObject({ isLoading: false, listResponse: success, leagues: [{ id: 2 }], total: 7 });
    const failure = { status: 500, response: { message: 'x' } };
    expect(reducer(requested, act(LIST[2], failure))).toMatchObject({ isLoading: false, listResponse: failure, leagues: [{ id: 1 }], total: 1 });
  });

  it('a call without copies keeps its envelope either way; its reset empties only its slot', () => {
    const joined = reducer(loaded, act(JOIN[1], { status: 200, response: { message: 'ok' } }));
    expect(joined.joinResponse).toEqual({ status: 200, response: { message: 'ok' } });
    expect(reducer(joined, act('RESET_JOIN'))).toEqual({ ...joined, joinResponse: {} });
  });

  it('never changes the state it was given', () => {
    const frozen = Object.freeze({ ...loaded, leagues: Object.freeze([Object.freeze({ id: 1 })]) }) as Lobby;
    expect(() => reducer(frozen, act(LIST[1], { status: 200, response: { leagues: [], total: 0 } }))).not.toThrow();
    expect(frozen.leagues).toEqual([{ id: 1 }]);
  });

  it('a 401 leaves the call loading with an empty slot until RESET_LOGOUT restores the initial state', () => {
    let state = reducer(loaded, act(LIST[0]));
    let session = sessionExpireReducer(undefined, act(SESSION_EXPIRE_ACTION));
    state = reducer(state, act(SESSION_EXPIRE_ACTION));
    expect(state).toMatchObject({ isLoading: true, listResponse: {} });
    expect(session.isSessionExpired).toBe(true);
    state = reducer(state, act(RESET_LOGOUT));
    session = sessionExpireReducer(session, act(RESET_LOGOUT));
    expect(state).toEqual(initial);
    expect(session).toEqual(sessionExpireInitialState);
  });
});

describe('appending a later page', () => {
  it('keeps the first of each id, in order, and copies the held items', () => {
    const held = [{ id: 1, name: 'a' }, { id: 2 }];
    const merged = appendPage(held, [{ id: 2, name: 'repeat' }, { id: 3 }, { id: 3 }], removeDuplicateLeague);
    expect(merged).toEqual([{ id: 1, name: 'a' }, { id: 2 }, { id: 3 }]);
    expect(merged[0]).not.toBe(held[0]);
  });

  it('treats an absent list as empty', () => {
    expect(appendPage(undefined, [{ id: 1 }], removeDuplicateLeague)).toEqual([{ id: 1 }]);
  });
});
