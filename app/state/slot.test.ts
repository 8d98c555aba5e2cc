/*
 * Pins down the shared slice rules on a small made-up lobby slice with one call that copies
 * nothing and one that copies a list and a total. Actions built by act go through the reducer one
 * at a time, and the tests compare either values or object identity, since unchanged references
 * are part of the contract. Two further groups cover how a success body is read before it is
 * stored, and how appendPage joins a later page to a held list.
 */
import { describe, expect, it } from 'vitest';
import { createSliceReducer, appendPage, EMPTY_SLOT } from './slot';
import { sessionExpireReducer, sessionExpireInitialState } from './sessionExpire';
import { RESET_LOGOUT, SESSION_EXPIRE_ACTION } from '@api/sharedActions';
import { removeDuplicateLeague } from '@state/lists';
import type { Slot } from '@model/apiAction';
import type { UnknownAction } from 'redux';
import { asBody, asList, asNumber, asText, shape } from '@model/parse';
import { readMessageBody, type MessageBody } from '@model/bodies/common';

type Row = { id: number; name?: string };
interface ListBody {
  leagues?: Row[];
  total?: number;
}

interface Lobby {
  isLoading: boolean;
  joinResponse: Slot<MessageBody>;
  listResponse: Slot<ListBody>;
  leagues: Row[];
  total: number;
}

/**
 * Only id is required of a row. A row without a numeric id is dropped from the list, whereas a
 * mistyped name or total is just left out.
 */
const readList = asBody(shape<ListBody>({ leagues: asList(shape<Row>({ id: asNumber, name: asText }, ['id'])), total: asNumber }));

const initial: Lobby = { isLoading: false, joinResponse: {}, listResponse: {}, leagues: [], total: 0 };
const JOIN = ['JOIN_REQUEST', 'JOIN_SUCCESS', 'JOIN_FAILURE'] as const;
const LIST = ['LIST_REQUEST', 'LIST_SUCCESS', 'LIST_FAILURE'] as const;

/**
 * Neither call names a flag, so both drive isLoading. JOIN has no success function, so its answer
 * reaches only its slot.
 */
const reducer = createSliceReducer<Lobby>({
  initial,
  calls: [
    { types: JOIN, slot: 'joinResponse', body: readMessageBody },
    { types: LIST, slot: 'listResponse', body: readList, success: (_s, body) => ({ leagues: body.leagues ?? [], total: body.total ?? 0 }) },
  ],
  resets: { RESET_JOIN: ['joinResponse'] },
});

const payload = { type: 'API_ACTION' };
/**
 * Leaves the data key out altogether when no answer is given, as for requests and resets.
 */
const act = (type: string, data?: object): UnknownAction => ({ type, payload, ...(data ? { data } : {}) });

describe('the common slice rules', () => {
  const loaded: Lobby = { ...initial, leagues: [{ id: 1 }], total: 1, listResponse: { status: 200, response: {} } };

  it('an action the slice does not name returns the very same object', () => {
    // toBe matters: handing back the same object lets combineReducers see that nothing changed.
    expect(reducer(loaded, act('SOMEONE_ELSES_SUCCESS'))).toBe(loaded);
  });

  it('request sets the flag and empties the slot; success fills slot and copies; failure keeps copies', () => {
    const requested = reducer(loaded, act(LIST[0]));
    // The request leaves the old rows in place, because this call declares no request patch that
    // would empty them.
    expect(requested).toMatchObject({ isLoading: true, listResponse: EMPTY_SLOT, leagues: [{ id: 1 }] });
    const success = { status: 200, response: { leagues: [{ id: 2 }], total: 7 } };
    expect(reducer(requested, act(LIST[1], success))).toMatchObject({
      isLoading: false,
      listResponse: success,
      leagues: [{ id: 2 }],
      total: 7,
    });
    const failure = { status: 500, response: { message: 'x' } };
    // Starts from the requested state, not from the success above, so the rows and total kept are
    // those of loaded: id 1 and 1, not id 2 and 7.
    expect(reducer(requested, act(LIST[2], failure))).toMatchObject({
      isLoading: false,
      listResponse: failure,
      leagues: [{ id: 1 }],
      total: 1,
    });
  });

  it('a call without copies keeps its envelope either way; its reset empties only its slot', () => {
    const joined = reducer(loaded, act(JOIN[1], { status: 200, response: { message: 'ok' } }));
    expect(joined.joinResponse).toEqual({ status: 200, response: { message: 'ok' } });
    // Comparing with the whole joined state shows that the flag, the list and the other slot are
    // left alone.
    expect(reducer(joined, act('RESET_JOIN'))).toEqual({ ...joined, joinResponse: {} });
  });

  it('never changes the state it was given', () => {
    // Object.freeze is shallow, so the state, the list and its row are frozen separately. Modules
    // run in strict mode, where a write to a frozen object throws instead of being ignored.
    const frozen = Object.freeze({ ...loaded, leagues: Object.freeze([Object.freeze({ id: 1 })]) }) as Lobby;
    expect(() => reducer(frozen, act(LIST[1], { status: 200, response: { leagues: [], total: 0 } }))).not.toThrow();
    expect(frozen.leagues).toEqual([{ id: 1 }]);
  });

  it('a 401 leaves the call loading with an empty slot until RESET_LOGOUT restores the initial state', () => {
    let state = reducer(loaded, act(LIST[0]));
    let session = sessionExpireReducer(undefined, act(SESSION_EXPIRE_ACTION));
    // The lobby reducer does not name this type, so it returns its state as it was: the flag stays
    // true and the slot stays empty, since neither a success nor a failure action follows.
    state = reducer(state, act(SESSION_EXPIRE_ACTION));
    expect(state).toMatchObject({ isLoading: true, listResponse: {} });
    expect(session.isSessionExpired).toBe(true);
    state = reducer(state, act(RESET_LOGOUT));
    session = sessionExpireReducer(session, act(RESET_LOGOUT));
    expect(state).toEqual(initial);
    expect(session).toEqual(sessionExpireInitialState);
  });
});

describe('reading the answer', () => {
  it('a well-formed body keeps its very envelope and rows', () => {
    const data = { status: 200, response: { leagues: [{ id: 2, name: 'b' }], total: 1 } };
    const next = reducer(initial, act(LIST[1], data));
    // The reader returns the very body it was given when nothing needs correcting, and the success
    // handler then stores the envelope without copying it.
    expect(next.listResponse).toBe(data);
    expect(next.leagues).toBe(data.response.leagues);
  });

  it('a mistyped body is stored as read, in the slot and in the copies', () => {
    const data = {
      status: 200,
      response: { leagues: [{ id: 2, name: { toString: 1 } }, null, { name: 'no id' }], total: 'many', extra: [1] },
    };
    const next = reducer(initial, act(LIST[1], data));
    // Of three entries one survives: null and the row without an id go, and id 2 loses its
    // mistyped name. The undeclared extra field is kept, while total 'many' is left out, so the
    // copy below falls back to 0.
    expect(next.listResponse).toEqual({ status: 200, response: { leagues: [{ id: 2 }], extra: [1] } });
    expect(next).toMatchObject({ leagues: [{ id: 2 }], total: 0 });
    // Reading builds new objects where it corrects something; the answer itself still holds its
    // three entries.
    expect(data.response.leagues).toHaveLength(3);
  });
});

describe('appending a later page', () => {
  it('keeps the first of each id, in order, and the held rows as they are', () => {
    const held = [{ id: 1, name: 'a' }, { id: 2 }];
    // Id 2 is already held, so its repeat is dropped along with the newer name, and the second 3
    // loses to the first.
    const merged = appendPage(held, [{ id: 2, name: 'repeat' }, { id: 3 }, { id: 3 }], removeDuplicateLeague);
    expect(merged).toEqual([{ id: 1, name: 'a' }, { id: 2 }, { id: 3 }]);
    expect(merged[0]).toBe(held[0]);
    expect(held).toEqual([{ id: 1, name: 'a' }, { id: 2 }]);
  });

  it('treats an absent list as empty', () => {
    expect(appendPage(undefined, [{ id: 1 }], removeDuplicateLeague)).toEqual([{ id: 1 }]);
  });

  it('a held row nested thousands deep does not stop later pages', () => {
    let deep: unknown = 0;
    // Deep enough to trouble code that walks rows recursively, such as a deep clone on every
    // append.
    for (let i = 0; i < 5000; i += 1) deep = { inner: deep };
    let list = appendPage([], [{ id: 1, deep }], removeDuplicateLeague);
    for (let page = 2; page <= 4; page += 1) list = appendPage(list, [{ id: page, deep: null }], removeDuplicateLeague);
    expect(list.map((row) => row.id)).toEqual([1, 2, 3, 4]);
    // Checked by reference, since a deep comparison would itself have to descend through all 5000
    // levels.
    expect(list[0].deep).toBe(deep);
  });
});
