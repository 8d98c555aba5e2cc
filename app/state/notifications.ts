// The two paged lists of the signed-in user: notifications and the user's own
// leagues. The page number comes back in the answer's payload: page 1 (or
// none) replaces the list, a later page is appended. Notifications keep a
// later page as it came; the user's leagues drop a league already held, as
// the lobby does, since each league is keyed by its `id` on screen.
import type { Slot } from '@core/apiAction';
import { FETCH_MY_LEAGUE_TYPES, FETCH_NOTIFICATION_TYPES, RESET_MY_LEAGUE_RESPONSE } from '@api/actions/notifications';
import type { League } from './bodies/lobby';
import { readMyLeaguePage, readNotificationPage, type MyLeaguePage, type NotificationItem, type NotificationPage } from './bodies/notifications';
import { removeDuplicateLeague } from '@core/utils/lists';
import { appendPage, createSliceReducer, EMPTY_SLOT } from './slot';

// Row types long imported from here; their one copy is in ./bodies.
export type { NotificationItem } from './bodies/notifications';

const isLaterPage = (page: unknown): boolean => typeof page === 'number' && page > 1;

/** The list after a page; a page without its list keeps the held one. */
function nextList<T>(held: T[], page: unknown, fresh: T[] | undefined): T[] {
  if (isLaterPage(page)) return fresh ? [...held, ...fresh] : held;
  return fresh ?? held;
}

export interface NotificationDetailState {
  isLoading: boolean;
  notificationListResponse: Slot<NotificationPage>;
  notificationList: NotificationItem[];
  notificationTotalNotifications: number;
  notificationTotalPages: number;
}

export const notificationDetailInitialState: NotificationDetailState = {
  isLoading: false,
  notificationListResponse: EMPTY_SLOT,
  notificationList: [],
  notificationTotalNotifications: 0,
  notificationTotalPages: 0,
};

export const notificationDetailReducer = createSliceReducer<NotificationDetailState>({
  initial: notificationDetailInitialState,
  calls: [
    {
      types: FETCH_NOTIFICATION_TYPES,
      slot: 'notificationListResponse',
      body: readNotificationPage,
      success: (state, body, action) => ({
        notificationList: nextList(state.notificationList, action.payload?.page, body.notifications),
        notificationTotalPages: body.total_pages ?? state.notificationTotalPages,
        notificationTotalNotifications: body.total_notifications ?? state.notificationTotalNotifications,
      }),
    },
  ],
});

export interface MyLeagueState {
  isLoading: boolean;
  fetchMyLeaguesResponse: Slot<MyLeaguePage>;
  myLeagues: League[];
  myLeagueTotalPages: number;
  myTotalLeagues: number;
}

export const myLeagueInitialState: MyLeagueState = {
  isLoading: false,
  fetchMyLeaguesResponse: EMPTY_SLOT,
  myLeagues: [],
  myLeagueTotalPages: 0,
  myTotalLeagues: 0,
};

export const myLeagueReducer = createSliceReducer<MyLeagueState>({
  initial: myLeagueInitialState,
  calls: [
    {
      types: FETCH_MY_LEAGUE_TYPES,
      slot: 'fetchMyLeaguesResponse',
      body: readMyLeaguePage,
      // a first page without `my_leagues` keeps the held leagues; a later one keeps each league's first place
      success: (state, body, action) => ({
        myLeagues: isLaterPage(action.payload?.pageNo)
          ? appendPage(state.myLeagues, body.my_leagues, removeDuplicateLeague)
          : nextList(state.myLeagues, action.payload?.pageNo, body.my_leagues),
        myLeagueTotalPages: body.total_pages ?? state.myLeagueTotalPages,
        myTotalLeagues: body.total_leagues ?? state.myTotalLeagues,
      }),
    },
  ],
  resets: {
    [RESET_MY_LEAGUE_RESPONSE]: () => ({ isLoading: false, fetchMyLeaguesResponse: EMPTY_SLOT }),
  },
});
