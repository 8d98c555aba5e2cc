/*
 * Drives the two paged-list reducers with request, success and failure actions and checks the
 * state they leave. The builders wrap a call made by the real action creators, so the action types
 * and the page number in the payload are the ones the reducers read. Each paging suite folds a
 * request and its answer over a state that already holds page 1, which shows what a later answer
 * replaces, appends or keeps. The last test checks that logout undoes both lists.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import type { ApiAction } from '@model/apiAction';
import { fetchMyLeagueRequest, getNotificationListRequest, resetMyLeagueResponse } from '@api/actions/notifications';
import { myLeagueInitialState, myLeagueReducer, notificationDetailInitialState, notificationDetailReducer } from './notifications';
import { RESET_LOGOUT } from '@api/sharedActions';

/**
 * The builders pick from `types` by place: 0 for the request, 1 for success, 2 for failure. The
 * whole call travels as the payload, because the reducers take the page number from there and not
 * from the body.
 */
const request = (call: ApiAction): UnknownAction => ({ type: call.types[0], payload: call });
const success = (call: ApiAction, response: unknown): UnknownAction => ({
  type: call.types[1],
  payload: call,
  data: { status: 200, response },
});
const failure = (call: ApiAction): UnknownAction => ({
  type: call.types[2],
  payload: call,
  data: { status: 500, response: { message: 'No' } },
});

const note = (id: number) => ({ id, message: `m${id}`, key: 'k', created_at: null });
const notes = (page: number | undefined, items: unknown[]) => {
  // The page may be undefined, to cover a call made without one. The totals 3 and 41 differ from
  // those in `held`, so finding them later proves that they came from this answer.
  const call = getNotificationListRequest('tok', page, 20);
  return [request(call), success(call, { notifications: items, total_pages: 3, total_notifications: 41 })];
};

describe('notificationDetail paging', () => {
  const first = getNotificationListRequest('tok', 1, 20);
  // One state shared by all the cases below, so no case may change it in place.
  const held = notificationDetailReducer(
    undefined,
    success(first, { notifications: [note(1), note(2)], total_pages: 1, total_notifications: 2 }),
  );

  it.each([
    ['page 1 replaces', 1, [note(3)], [note(3)]],
    ['no page replaces', undefined, [note(3)], [note(3)]],
    ['page 1 with no items empties', 1, [], []],
    ['page 2 appends after the held ones', 2, [note(3), note(4)], [note(1), note(2), note(3), note(4)]],
    ['a held id coming again keeps its first place', 2, [{ ...note(2), message: 'again' }, note(3)], [note(1), note(2), note(3)]],
    ['page 1 with a repeat inside holds it once', 1, [note(5), note(5)], [note(5)]],
  ])('%s', (_case, page, items, expected) => {
    const after = notes(page, items).reduce(notificationDetailReducer, held);
    // Whole rows are compared, so the case with the message 'again' also shows that the held row
    // wins: id 2 keeps "m2".
    expect(after.notificationList).toEqual(expected);
    expect(after).toMatchObject({
      isLoading: false,
      notificationTotalPages: 3,
      notificationTotalNotifications: 41,
      notificationLastPage: page ?? 1,
    });
    // A reducer that pushed into the held array would pass the checks above and spoil the next
    // case.
    expect(held.notificationList).toEqual([note(1), note(2)]);
  });

  it('page 2 asked twice holds its rows once and stays the last page', () => {
    const after = [...notes(2, [note(3)]), ...notes(2, [note(3)])].reduce(notificationDetailReducer, held);
    // The second answer brings id 3 again and adds nothing. The last page stays 2 because it is
    // copied from the payload, not counted up.
    expect(after.notificationList.map((n) => n.id)).toEqual([1, 2, 3]);
    expect(after.notificationLastPage).toBe(2);
  });

  it('a failed page keeps the list and totals', () => {
    const call = getNotificationListRequest('tok', 2, 20);
    const after = [request(call), failure(call)].reduce(notificationDetailReducer, held);
    // The same array, not an equal copy: a failure must not touch the list. The last page also
    // stays 1, so page 2 is still the next one to ask for.
    expect(after.notificationList).toBe(held.notificationList);
    expect(after.notificationListResponse).toEqual({ status: 500, response: { message: 'No' } });
    expect(after).toMatchObject({ notificationTotalPages: 1, notificationLastPage: 1 });
  });
});

describe('myLeague paging', () => {
  const league = (id: number) => ({ id, name: `L${id}`, status: 'active' });
  const page = (pageNo: number, body: unknown) => {
    const call = fetchMyLeagueRequest('tok', pageNo, 20, 'active');
    return [request(call), success(call, body)];
  };
  const held = page(1, { my_leagues: [league(1)], total_pages: 1, total_leagues: 1 }).reduce(myLeagueReducer, myLeagueInitialState);

  it.each([
    ['page 1 replaces', 1, { my_leagues: [league(2)], total_pages: 2, total_leagues: 21 }, [2]],
    ['page 1 without my_leagues keeps the held leagues', 1, { total_pages: 2, total_leagues: 21 }, [1]],
    [
      'page 2 appends, a league already held keeping its first place',
      2,
      { my_leagues: [league(1), league(2), league(2)], total_pages: 2, total_leagues: 21 },
      [1, 2],
    ],
    ['page 2 without my_leagues keeps the held leagues', 2, { total_pages: 2, total_leagues: 21 }, [1]],
  ])('%s, totals from the body', (_case, pageNo, body, ids) => {
    const after = page(pageNo, body).reduce(myLeagueReducer, held);
    expect(after.myLeagues.map((l) => l.id)).toEqual(ids);
    expect(after).toMatchObject({ isLoading: false, myLeagueTotalPages: 2, myTotalLeagues: 21 });
  });

  it('the reset clears the flag at once, even with a page still running', () => {
    const running = myLeagueReducer(held, request(fetchMyLeagueRequest('tok', 2, 20, 'active')));
    expect(running.isLoading).toBe(true);
    // The slot is filled by hand, so that the reset has something to empty besides the flag.
    const after = myLeagueReducer({ ...running, fetchMyLeaguesResponse: { status: 200, response: {} } }, resetMyLeagueResponse());
    expect(after).toEqual({ ...held, isLoading: false, fetchMyLeaguesResponse: {} });
  });
});

it('RESET_LOGOUT empties both lists and zeroes the totals', () => {
  const n = notes(1, [note(1)]).reduce(notificationDetailReducer, notificationDetailInitialState);
  // Only a request, no answer: logout must also clear a call still in flight.
  const m = myLeagueReducer(myLeagueInitialState, request(fetchMyLeagueRequest('tok', 1, 20)));
  expect(notificationDetailReducer(n, { type: RESET_LOGOUT })).toEqual(notificationDetailInitialState);
  expect(myLeagueReducer(m, { type: RESET_LOGOUT })).toEqual(myLeagueInitialState);
});
