// Notifications and the user's own leagues: the two paged lists of the
// signed-in user. The page travels in the action so the reducer can tell a
// fresh list from a later page.
import { getApiAction, type ApiAction } from '@core/apiAction';
import { fetchMyLeagueUrl, getNotificationsListUrl, type LeagueFilter } from '../endpoints';
import { bearer } from '../bearer';

export const FETCH_NOTIFICATION_REQUEST = 'FETCH_NOTIFICATION_REQUEST';
export const FETCH_NOTIFICATION_SUCCESS = 'FETCH_NOTIFICATION_SUCCESS';
export const FETCH_NOTIFICATION_FAILURE = 'FETCH_NOTIFICATION_FAILURE';
export const FETCH_MY_LEAGUE_REQUEST = 'FETCH_MY_LEAGUE_REQUEST';
export const FETCH_MY_LEAGUE_SUCCESS = 'FETCH_MY_LEAGUE_SUCCESS';
export const FETCH_MY_LEAGUE_FAILURE = 'FETCH_MY_LEAGUE_FAILURE';
export const RESET_MY_LEAGUE_RESPONSE = 'RESET_MY_LEAGUE_RESPONSE';

export const FETCH_NOTIFICATION_TYPES = [FETCH_NOTIFICATION_REQUEST, FETCH_NOTIFICATION_SUCCESS, FETCH_NOTIFICATION_FAILURE] as const;
export const FETCH_MY_LEAGUE_TYPES = [FETCH_MY_LEAGUE_REQUEST, FETCH_MY_LEAGUE_SUCCESS, FETCH_MY_LEAGUE_FAILURE] as const;

/** A missing page means the first one. */
export const getNotificationListRequest = (token: string, page: number = 1, perPage: number): ApiAction =>
  getApiAction({
    types: FETCH_NOTIFICATION_TYPES,
    url: getNotificationsListUrl(page, perPage),
    header: bearer(token),
    page,
  });

/** `status` is the caller's league state; the server does not get it. */
export const fetchMyLeagueRequest = (
  token: string,
  pageNo: number,
  perPage: number,
  status?: string,
  filter?: LeagueFilter,
): ApiAction =>
  getApiAction({
    types: FETCH_MY_LEAGUE_TYPES,
    url: fetchMyLeagueUrl(pageNo, perPage, status, filter),
    header: bearer(token),
    pageNo,
  });

export const resetMyLeagueResponse = () => ({ type: RESET_MY_LEAGUE_RESPONSE });

export const notificationsCreators = {
  getNotificationListRequest,
  fetchMyLeagueRequest,
  resetMyLeagueResponse,
};
