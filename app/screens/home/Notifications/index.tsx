// The notifications the server keeps for the user, in its order: page 1 on
// opening and on a pull, the next page as the list nears its end, and a red
// snackbar once for each page that fails.
import { useEffect, useState } from 'react';
import { useServerCall, useSignOutOnExpiry } from '@core/call';
import type { AppScreenProps } from '@core/navigation/screenProps';
import { nextPage } from '@core/paging';
import { showSnakbarMsg } from '@core/utils/snackbarMessage';
import { useAppSelector } from '@state/useAppSelector';
import { NotificationsView } from './NotificationsView';

export const PAGE_SIZE = 20;

export default function Notifications({ navigation }: AppScreenProps<'Notifications'>) {
  const rows = useAppSelector((state) => state.notificationDetail.notificationList);
  const total = useAppSelector((state) => state.notificationDetail.notificationTotalNotifications);
  const totalPages = useAppSelector((state) => state.notificationDetail.notificationTotalPages);
  const lastPage = useAppSelector((state) => state.notificationDetail.notificationLastPage);
  const loading = useAppSelector((state) => state.notificationDetail.isLoading);
  const slot = useAppSelector((state) => state.notificationDetail.notificationListResponse);

  useSignOutOnExpiry(navigation);

  // counted for the list: its next arrival at the end asks again
  const [failedPages, setFailedPages] = useState(0);
  const pageFailed = () => setFailedPages((count) => count + 1);
  // each failed page once
  const list = useServerCall(
    'getNotificationListRequest',
    slot,
    (answer) => {
      if (answer.kind !== 'failed') return;
      pageFailed();
      showSnakbarMsg(answer.message);
    },
    { everyAnswer: true },
  );
  const loadPage = async (page: number) => {
    if (!(await list.send(page, PAGE_SIZE))) pageFailed();
  };

  useEffect(() => {
    void list.send(1, PAGE_SIZE);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const onEndReached = () => {
    const page = nextPage({ lastPage, held: rows.length, total, totalPages, loading });
    if (page === undefined) return false;
    void loadPage(page);
    return true;
  };

  return (
    <NotificationsView
      rows={rows}
      loading={loading}
      onRefresh={() => void loadPage(1)}
      onEndReached={onEndReached}
      failedPages={failedPages}
      onBack={() => navigation.goBack()}
    />
  );
}
