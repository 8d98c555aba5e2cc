// The notification screen's list with 1,000 held notifications, the rows as
// the screen draws them (message and key, then the time), read from the
// store as the screen reads them.
import { useSelector } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import type { NotificationItem } from '@state/notifications';
import { notificationDetailInitialState } from '@state/notifications';
import { rootReducer, type RootState } from '@state/rootReducer';
import { NotificationList } from '@screens/home/Notifications/NotificationList';
import { NotificationRow } from '@screens/home/Notifications/NotificationRow';
import { scenario, type ListUnderTestProps } from '../harness';

const LEAGUES = ['Sunday Legends', 'Midweek Maestros', 'Auction Night', 'Friday Five-a-side', 'Champions Circle'];
/**
 * Each text ends in a space because the row draws the key straight after it. With five messages
 * and five leagues the pairs repeat every five rows: row 1 takes message 1 and, from (1 * 3) % 5,
 * league 3.
 */
const MESSAGES = [
  'A new team joined your league ',
  'The auction starts soon in ',
  'Your bid was won in ',
  'Gameweek results are in for ',
  'You were outbid in ',
];

/**
 * Newest first: ids fall from count to 1 while the times step back 47 minutes a row. Of 1,000
 * rows, the first has id 1000 and is 3 minutes old; the last has id 1 and is 3 + 999 * 47 = 46,956
 * minutes old, about 32 days.
 */
const makeRows = (count: number): NotificationItem[] => {
  // Read once for the whole set, so the gaps between rows stay exactly 47 minutes.
  const now = Date.now();
  return Array.from({ length: count }, (_, i) => ({
    id: count - i,
    message: MESSAGES[i % MESSAGES.length],
    key: LEAGUES[(i * 3) % LEAGUES.length],
    created_at: new Date(now - (3 + i * 47) * 60_000).toISOString(),
  }));
};

/**
 * The list takes its row as a prop, so the harness's Row goes straight in and swapRows is not
 * needed here.
 */
function HeldNotifications({ Row }: ListUnderTestProps<NotificationItem>) {
  const rows = useSelector((state: RootState) => state.notificationDetail.notificationList) as NotificationItem[];
  const loading = useSelector((state: RootState) => state.notificationDetail.isLoading);
  return <NotificationList rows={rows} loading={loading} onRefresh={() => {}} onEndReached={() => false} failedPages={0} Row={Row} />;
}

export const notificationsScenario = scenario<NotificationItem>({
  name: 'notifications, 1,000 held',
  rows: 1000,
  makeRows,
  Row: NotificationRow,
  List: HeldNotifications,
  // The rows are preloaded into the slice instead of passing through the reducer page by page. The
  // total follows rows.length, but the last page is a fixed 50 and does not change with the row
  // count.
  store: (rows) =>
    createStore(rootReducer, {
      notificationDetail: {
        ...notificationDetailInitialState,
        notificationList: rows,
        notificationTotalNotifications: rows.length,
        notificationLastPage: 50,
      },
    } as never),
  limits: { mountToPaint: 1.5, scrollTime: 1.5 },
});
