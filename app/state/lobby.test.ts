/*
 * Drives the lobby reducer with hand-built request, success and failure actions and compares the
 * state that comes back. The paging tests start from one shared state with leagues already held,
 * so replacing, appending and keeping can be told apart. The second group covers the filter
 * groups, the balance, the join answer and the resets, mostly from the initial state. Actions are
 * passed straight to the reducer, so no store or network takes part, and several outcomes are sent
 * without a request before them.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { loadMoreLeagues } from '@api/actions/lobby';
import { fetchLeagueInitialState, fetchLeagueReducer, type FetchLeagueState, type League } from './lobby';
import { EMPTY_SLOT } from './slot';

/**
 * One payload serves every request and outcome here, even private and balance ones; the tests vary
 * only the action type and the answer.
 */
const payload = loadMoreLeagues('tok', 2, 20, 'public');
const request = (type: string): UnknownAction => ({ type, payload });
const outcome = (type: string, response: unknown, status = 200): UnknownAction => ({ type, payload, data: { status, response } });
const page = (leagues: League[], total_leagues = 40, total_pages = 2) => ({ leagues, total_leagues, total_pages });
const league = (id: League['id'], name = `L${id}`): League => ({ id, name });

/**
 * Only the public totals are set, to 2 and 1, so a test can tell a kept total from one taken from
 * a page. The private totals stay at their initial values.
 */
const held: FetchLeagueState = {
  ...fetchLeagueInitialState,
  publicLeagues: [league(1), league(2)],
  privateLeagues: [league(7)],
  publicTotalLeagues: 2,
  publicTotalPages: 1,
};

describe('paging', () => {
  it.each([
    ['public', 'FETCH_LEAGUE_SUCCESS', 'publicLeagues', 'publicTotalLeagues', 'publicTotalPages'],
    ['private', 'FETCH_PRIVATE_LEAGUE_SUCCESS', 'privateLeagues', 'privateTotalLeagues', 'privateTotalPages'],
  ] as const)('a first %s page replaces the list, also by an empty one, with its totals', (_kind, type, list, total, pages) => {
    // The held list is not empty, so an empty result proves replacement. Zero totals must also win
    // over the held ones, which is why the reducer falls back with `??` and not `||`.
    const next = fetchLeagueReducer(held, outcome(type, page([], 0, 0)));
    expect(next[list]).toEqual([]);
    expect(next[total]).toBe(0);
    expect(next[pages]).toBe(0);
    // A first page is stored as it came: league 2 sent twice stays twice, because only later pages
    // go through the duplicate removal.
    expect(fetchLeagueReducer(held, outcome(type, page([league(2), league(2)])))[list]).toEqual([league(2), league(2)]);
  });

  it.each([
    ['new leagues behind the held ones', [league(3), league(4)], [1, 2, 3, 4]],
    ['a repeated id is dropped, the first copy keeps its place', [league(2, 'renamed'), league(3)], [1, 2, 3]],
    ['a page of known leagues only', [league(1), league(2)], [1, 2]],
    ['5 and "5" are different ids', [league('1')], [1, 2, '1']],
  ])('a later page: %s', (_name, leagues, ids) => {
    // Held ids 1 and 2 come before the page's, so a page of 2 and 3 gives 1, 2, 2, 3 and then 1,
    // 2, 3. The totals 99 and 5 are taken even when the page adds no league.
    const next = fetchLeagueReducer(held, outcome('MORE_PUBLIC_LEAGUE_SUCCESS', page(leagues, 99, 5)));
    expect(next.publicLeagues.map((l) => l.id)).toEqual(ids);
    // In the renamed case the held copy comes first and wins, so the new name is dropped with the
    // repeated row.
    expect(next.publicLeagues[1].name).toBe('L2');
    expect(next).toMatchObject({ publicTotalLeagues: 99, publicTotalPages: 5, privateLeagues: held.privateLeagues });
  });

  it('a later page keeps the held leagues as they are and leaves the held list unchanged', () => {
    const next = fetchLeagueReducer(held, outcome('MORE_PUBLIC_LEAGUE_SUCCESS', page([league(3)])));
    // `toBe` compares identity: the held league object itself must be carried over, not an equal
    // copy.
    expect(next.publicLeagues[0]).toBe(held.publicLeagues[0]);
    expect(held.publicLeagues).toHaveLength(2);
  });

  it.each(['MORE_PUBLIC_LEAGUE_FAILURE', 'FETCH_LEAGUE_FAILURE'])('%s keeps the held list and totals', (type) => {
    // The matching request type is derived from the failure type, so each case runs the request
    // and failure of the same call.
    const busy = fetchLeagueReducer(held, request(type.replace('FAILURE', 'REQUEST')));
    expect(busy).toMatchObject({ isLoading: true, fetchPublicLeagueResponse: EMPTY_SLOT });
    const failed = fetchLeagueReducer(busy, outcome(type, { message: 'down' }, 500));
    // Equality over the whole state shows that the failure changes nothing but the slot, and that
    // `isLoading` has gone back to false.
    expect(failed).toEqual({ ...held, fetchPublicLeagueResponse: { status: 500, response: { message: 'down' } } });
  });

  it('private pages land in the private list', () => {
    const next = fetchLeagueReducer(held, outcome('MORE_PRIVATE_LEAGUE_SUCCESS', page([league(7), league(8)], 2, 1)));
    expect(next.privateLeagues.map((l) => l.id)).toEqual([7, 8]);
    expect(next.publicLeagues).toBe(held.publicLeagues);
  });
});

describe('filter, balance, join and resets', () => {
  it('filter groups are taken by position, whatever their key', () => {
    // The keys are deliberately out of step with the fields: the group keyed PRIZES is first, so
    // it lands in `filter_leagues`.
    const groups = [{ key: 'PRIZES' }, { key: 'LEAGUES' }, { key: 'ACCESSIBILITY' }, { key: 'ENTRANTS' }];
    const next = fetchLeagueReducer(fetchLeagueInitialState, outcome('GET_FILTER_SUCCESS', groups));
    expect([next.filter_leagues, next.filter_prizes, next.filter_entrants, next.filter_accessibility]).toEqual(groups);
    expect(next.filterResponse).toEqual({ status: 200, response: groups });
  });

  it('a group that is no record reads as an empty group in its place; its choices are read too', () => {
    // One kind of bad input per position: null and a text become empty groups, a numeric key is
    // dropped and text data becomes an empty list, and the stray 3 is removed from the choices.
    // The places must not shift, since the position decides the field.
    const groups = [null, 'PRIZES', { key: 5, data: 'x' }, { key: 'ACCESSIBILITY', data: [{ id: 1, title: 'Public' }, 3] }];
    const next = fetchLeagueReducer(fetchLeagueInitialState, outcome('GET_FILTER_SUCCESS', groups));
    expect([next.filter_leagues, next.filter_prizes, next.filter_entrants, next.filter_accessibility]).toEqual([
      {},
      {},
      { data: [] },
      { key: 'ACCESSIBILITY', data: [{ id: 1, title: 'Public' }] },
    ]);
  });

  it('a page whose `leagues` is no list empties the list; mistyped totals keep the held ones', () => {
    // The null must be read as an empty list before the reducer sees it; a missing `leagues` would
    // keep the held list instead.
    const next = fetchLeagueReducer(held, outcome('FETCH_LEAGUE_SUCCESS', { leagues: null, total_leagues: 'many', total_pages: [] }));
    expect(next).toMatchObject({ publicLeagues: [], publicTotalLeagues: 2, publicTotalPages: 1 });
  });

  it('a balance success copies `credit` and leaves its slot empty; a later failure keeps the balance', () => {
    const busy = fetchLeagueReducer(fetchLeagueInitialState, request('ACCOUNT_BALANCE_REQUEST'));
    expect(busy).toMatchObject({ isGettingBalance: true, isLoading: false });
    // The body carries both `credit` and `balance`; the result 12.5 shows which one is copied,
    // still as text.
    const paid = fetchLeagueReducer(busy, outcome('ACCOUNT_BALANCE_SUCCESS', { credit: '12.5', balance: '3' }));
    expect(paid).toMatchObject({ isGettingBalance: false, creditBalance: '12.5', fetchAccountBalanceResponse: EMPTY_SLOT });
    const failed = fetchLeagueReducer(paid, outcome('ACCOUNT_BALANCE_FAILURE', { message: 'x' }, 500));
    expect(failed).toMatchObject({ creditBalance: '12.5', fetchAccountBalanceResponse: { status: 500, response: { message: 'x' } } });
    expect(fetchLeagueReducer(failed, { type: 'RESET_LOGOUT' }).creditBalance).toBe('0.0');
  });

  it('RESET_API_RESPONSE empties the join answer only', () => {
    const joined = fetchLeagueReducer({ ...held, isLoading: true }, outcome('JOIN_LEAGUE_SUCCESS', league(5)));
    // `isLoading` is switched on again by hand so the comparison can show that this reset leaves a
    // running call's flag alone.
    const reset = fetchLeagueReducer({ ...joined, isLoading: true }, { type: 'RESET_API_RESPONSE' });
    expect(reset).toEqual({ ...joined, isLoading: true, joinLeagueResponse: EMPTY_SLOT });
  });

  it.each([
    ['RESET_PUBLIC_RESPONSE', 'fetchPublicLeagueResponse'],
    ['RESET_PRIVATE_RESPONSE', 'fetchPrivateLeagueResponse'],
  ] as const)('%s empties %s', (type, slot) => {
    const filled = { ...held, [slot]: { status: 200, response: {} } };
    expect(fetchLeagueReducer(filled, { type })).toEqual({ ...filled, [slot]: EMPTY_SLOT });
  });

  it('the reload flag follows the last LOAD_CONTEST_LOBBY', () => {
    const on = fetchLeagueReducer(fetchLeagueInitialState, { type: 'LOAD_CONTEST_LOBBY', isLoad: true });
    expect(fetchLeagueReducer(on, { type: 'LOAD_CONTEST_LOBBY', isLoad: false }).isLoadLobbyContest).toBe(false);
  });
});
