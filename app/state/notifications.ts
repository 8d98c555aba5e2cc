// The two paged lists of the signed-in user: notifications and the user's own
// leagues. The page number comes back in the answer's payload: page 1 (or
// none) replaces the list, a later page is appended. Both hold each id once,
// the first time it came: a page asked for again brings rows already held,
// and each row is keyed by its `id` on screen.
import type { Slot } from '@model/apiAction';
import { removeDuplicateLeague } from '@state/lists';
import { FETCH_MY_LEAGUE_TYPES, FETCH_NOTIFICATION_TYPES, RESET_MY_LEAGUE_RESPONSE } from '@api/actions/notifications';
import type { League } from '@model/bodies/lobby';
import {
  readMyLeaguePage,
  readNotificationPage,
  type MyLeaguePage,
  type NotificationItem,
  type NotificationPage,
} from '@model/bodies/notifications';
import { appendPage, createSliceReducer, EMPTY_SLOT } from './slot';
import { SLICE_STARTS } from './startValues';

// Row types long imported from here; their one copy is in ./bodies.
export type { NotificationItem } from '@model/bodies/notifications';

const isLaterPage = (page: unknown): page is number => typeof page === 'number' && page > 1;

/** The rows after a page: each id once, the first time it came; a page without its list keeps the held one. */
function rowsAfter<T extends { id?: unknown }>(held: T[], page: unknown, fresh: T[] | undefined): T[] {
  if (isLaterPage(page)) return fresh ? appendPage(held, fresh, removeDuplicateLeague) : held;
  return fresh ? removeDuplicateLeague(fresh) : held;
}

export interface NotificationDetailState {
  isLoading: boolean;
  notificationListResponse: Slot<NotificationPage>;
  notificationList: NotificationItem[];
  notificationTotalNotifications: number;
  notificationTotalPages: number;
  /** the page of the last answer that came back (0 before any): the list asks for the one after */
  notificationLastPage: number;
}

export const notificationDetailInitialState: NotificationDetailState = SLICE_STARTS.notificationDetail;

export const notificationDetailReducer = createSliceReducer<NotificationDetailState>({
  initial: notificationDetailInitialState,
  calls: [
    {
      types: FETCH_NOTIFICATION_TYPES,
      slot: 'notificationListResponse',
      body: readNotificationPage,
      success: (state, body, action) => ({
        notificationList: rowsAfter(state.notificationList, action.payload?.page, body.notifications),
        notificationTotalPages: body.total_pages ?? state.notificationTotalPages,
        notificationTotalNotifications: body.total_notifications ?? state.notificationTotalNotifications,
        notificationLastPage: isLaterPage(action.payload?.page) ? action.payload.page : 1,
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

export const myLeagueInitialState: MyLeagueState = SLICE_STARTS.myLeague;

export const myLeagueReducer = createSliceReducer<MyLeagueState>({
  initial: myLeagueInitialState,
  calls: [
    {
      types: FETCH_MY_LEAGUE_TYPES,
      slot: 'fetchMyLeaguesResponse',
      body: readMyLeaguePage,
      // a first page without `my_leagues` keeps the held leagues
      success: (state, body, action) => ({
        myLeagues: rowsAfter(state.myLeagues, action.payload?.pageNo, body.my_leagues),
        myLeagueTotalPages: body.total_pages ?? state.myLeagueTotalPages,
        myTotalLeagues: body.total_leagues ?? state.myTotalLeagues,
      }),
    },
  ],
  resets: {
    [RESET_MY_LEAGUE_RESPONSE]: () => ({ isLoading: false, fetchMyLeaguesResponse: EMPTY_SLOT }),
  },
});
