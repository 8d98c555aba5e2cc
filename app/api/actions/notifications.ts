// Notifications and the user's own leagues: the two paged lists of the
// signed-in user. The page travels in the action so the reducer can tell a
// fresh list from a later page.
import { getApiAction } from '@model/apiAction';
import { fetchMyLeagueUrl, getNotificationsListUrl, type LeagueFilter } from '../endpoints';
import { signedCall } from '../callCreator';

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
export const getNotificationListRequest = signedCall(getApiAction, FETCH_NOTIFICATION_TYPES, (page: number = 1, perPage: number) => ({
  url: getNotificationsListUrl(page, perPage),
  page,
}));

/** `status` is the caller's league state; the server does not get it. */
export const fetchMyLeagueRequest = signedCall(
  getApiAction,
  FETCH_MY_LEAGUE_TYPES,
  (pageNo: number, perPage: number, status?: string, filter?: LeagueFilter) => ({
    url: fetchMyLeagueUrl(pageNo, perPage, status, filter),
    pageNo,
  }),
);

export const resetMyLeagueResponse = () => ({ type: RESET_MY_LEAGUE_RESPONSE });

export const notificationsCreators = {
  getNotificationListRequest,
  fetchMyLeagueRequest,
  resetMyLeagueResponse,
};
