// The list of notifications, twenty a page: pull to refresh, the next page
// near the end, the footer spinner while a page loads.
import type { ComponentType } from 'react';
import { PagedList } from '@components/index';
import type { NotificationItem } from '@state/notifications';
import { NotificationRow } from './NotificationRow';
import { styles } from './styles';

export interface NotificationListProps {
  rows: readonly NotificationItem[];
  loading: boolean;
  onRefresh: () => void;
  /** whether a page was asked */
  onEndReached: () => boolean;
  /** the failed pages, counted */
  failedPages: number;
  /** the row drawn for each notification */
  Row?: ComponentType<{ item: NotificationItem }>;
}

/** How near the end, in visible lengths, the next page is asked for. */
const END_THRESHOLD = 0.3;

export function NotificationList({ rows, loading, onRefresh, onEndReached, failedPages, Row = NotificationRow }: NotificationListProps) {
  return (
    <PagedList
      style={styles.list}
      data={rows}
      renderItem={({ item }) => <Row item={item} />}
      loadingMore={loading}
      // the loader and the footer show a load; the pull's own spinner never turns
      refreshing={false}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      failedPages={failedPages}
      onEndReachedThreshold={END_THRESHOLD}
      testID="notification-list"
    />
  );
}
