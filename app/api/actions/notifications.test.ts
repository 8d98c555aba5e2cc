/*
 * Checks the two paged lists of the signed-in user, whose actions carry the page under different
 * keys: `page` for notifications, `pageNo` for leagues. The cases cover the default page, the
 * query built from a filter, and the status argument, which must leave no trace in the request.
 */
import { describe, expect, it } from 'vitest';
import { getBaseUrl } from '@config/environments';
import type { LeagueFilter } from '../endpoints';
import { fetchMyLeagueRequest, getNotificationListRequest, notificationsCreators, resetMyLeagueResponse } from './notifications';

const base = getBaseUrl();

describe('notification pages', () => {
  // Passing undefined triggers the default, and the resulting 1 must show up both in the URL and
  // in the action.
  it.each([
    ['no page given', undefined, 1],
    ['a later page', 3, 3],
  ])('%s', (_case, page, sent) => {
    const action = getNotificationListRequest('tok', page, 20);
    expect(action).toMatchObject({
      method: 'GET',
      url: `${base}/users/fetch_notifications?page=${sent}&per_page=20`,
      header: 'bearer tok',
      page: sent,
      types: ['FETCH_NOTIFICATION_REQUEST', 'FETCH_NOTIFICATION_SUCCESS', 'FETCH_NOTIFICATION_FAILURE'],
    });
  });
});

describe("the user's leagues", () => {
  // Chosen for its edges: the prize with the empty id is dropped from the query, while the lower
  // bound 0 is kept as size_min=0, so a plain truthiness test on the range would fail.
  const filter: LeagueFilter = {
    prizes: [{ id: '' }, { id: 3 }],
    tournaments: [{ id: 5 }],
    leagueType: [{ id: 'public' }],
    selectedTeamRange: [0, 6],
  };

  it('carries pageNo and builds the filtered query', () => {
    const action = fetchMyLeagueRequest('tok', 2, 20, 'active', filter);
    expect(action).toMatchObject({
      method: 'GET',
      header: 'bearer tok',
      pageNo: 2,
      url: `${base}/users/fetch_my_leagues?page=2&per_page=20&prizes[]=3&tournaments[]=5&league_type=public&size_min=0&size_max=6`,
      types: ['FETCH_MY_LEAGUE_REQUEST', 'FETCH_MY_LEAGUE_SUCCESS', 'FETCH_MY_LEAGUE_FAILURE'],
    });
    expect(action).not.toHaveProperty('page');
  });

  // league_type goes out only for a single choice. Changing "active" to "completed" must give an
  // identical URL.
  it('two chosen league types send none; the status never shows in the request', () => {
    const two = { ...filter, leagueType: [{ id: 'public' }, { id: 'private' }] };
    const url = fetchMyLeagueRequest('tok', 1, 20, 'active', two).url;
    expect(url).not.toContain('league_type');
    expect(fetchMyLeagueRequest('tok', 1, 20, 'completed', two).url).toBe(url);
    expect(url).not.toContain('active');
  });

  it('the reset and the creator set', () => {
    expect(resetMyLeagueResponse()).toEqual({ type: 'RESET_MY_LEAGUE_RESPONSE' });
    expect(Object.keys(notificationsCreators).sort()).toEqual([
      'fetchMyLeagueRequest',
      'getNotificationListRequest',
      'resetMyLeagueResponse',
    ]);
  });
});
