// The two paged lists of the signed-in user: notifications and the user's own
// leagues. The page number comes back in the answer's payload: page 1 (or
// none) replaces the list, a later page is appended as it came, repeats
// included, since each row is keyed by its `id` on screen.
import type { Slot } from '@core/apiAction';
import type { Id } from '@api/endpoints';
import { FETCH_MY_LEAGUE_TYPES, FETCH_NOTIFICATION_TYPES, RESET_MY_LEAGUE_RESPONSE } from '@api/actions/notifications';
import type { League } from './lobby';
import { createSliceReducer, EMPTY_SLOT, type CallAction } from './slot';

export interface NotificationItem {
  id: Id;
  message?: string;
  key?: string;
  created_at?: string | null;
  [field: string]: unknown;
}

const isLaterPage = (page: unknown): boolean => typeof page === 'number' && page > 1;

/** A number from the body, else the held value. */
const numberOr = (value: unknown, held: number): number => (typeof value === 'number' ? value : held);

function nextList<T>(held: T[], page: unknown, items: unknown): T[] {
  const fresh = Array.isArray(items) ? (items as T[]) : undefined;
  if (isLaterPage(page)) return fresh ? [...held, ...fresh] : held;
  return fresh ?? held;
}

export interface NotificationDetailState {
  isLoading: boolean;
  notificationListResponse: Slot;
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

interface NotificationPage {
  notifications?: NotificationItem[];
  total_pages?: number;
  total_notifications?: number;
}

export const notificationDetailReducer = createSliceReducer<NotificationDetailState>({
  initial: notificationDetailInitialState,
  calls: [
    {
      types: FETCH_NOTIFICATION_TYPES,
      slot: 'notificationListResponse',
      success: (state, body: NotificationPage | undefined, action: CallAction) => ({
        notificationList: nextList(state.notificationList, action.payload?.page, body?.notifications),
        notificationTotalPages: numberOr(body?.total_pages, state.notificationTotalPages),
        notificationTotalNotifications: numberOr(body?.total_notifications, state.notificationTotalNotifications),
      }),
    },
  ],
});

export interface MyLeagueState {
  isLoading: boolean;
  fetchMyLeaguesResponse: Slot;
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

interface MyLeaguePage {
  my_leagues?: League[];
  total_pages?: number;
  total_leagues?: number;
}

export const myLeagueReducer = createSliceReducer<MyLeagueState>({
  initial: myLeagueInitialState,
  calls: [
    {
      types: FETCH_MY_LEAGUE_TYPES,
      slot: 'fetchMyLeaguesResponse',
      // a first page without `my_leagues` keeps the held leagues
      success: (state, body: MyLeaguePage | undefined, action: CallAction) => ({
        myLeagues: nextList(state.myLeagues, action.payload?.pageNo, body?.my_leagues),
        myLeagueTotalPages: numberOr(body?.total_pages, state.myLeagueTotalPages),
        myTotalLeagues: numberOr(body?.total_leagues, state.myTotalLeagues),
      }),
    },
  ],
  resets: {
    [RESET_MY_LEAGUE_RESPONSE]: () => ({ isLoading: false, fetchMyLeaguesResponse: EMPTY_SLOT }),
  },
});
