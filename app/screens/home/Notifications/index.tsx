// The notifications the server keeps for the user, in its order: page 1 on
// opening and on a pull, the next page as the list nears its end, and a red
// snackbar once for each page that fails.
import { useEffect } from 'react';
import { useCallResult, useSignOutOnExpiry } from '@core/call';
import { connectScreen, type ScreenProps } from '@core/connect';
import { nextPage } from '@core/paging';
import { checkOnline, readAccessToken } from '@core/session';
import { showSnakbarMsg } from '@core/utils/snackbarMessage';
import type { RootState } from '@state/rootReducer';
import { NotificationsView } from './NotificationsView';

export const PAGE_SIZE = 20;

const mapState = (state: RootState) => ({
  notificationList: state.notificationDetail.notificationList,
  notificationTotalNotifications: state.notificationDetail.notificationTotalNotifications,
  notificationTotalPages: state.notificationDetail.notificationTotalPages,
  notificationLastPage: state.notificationDetail.notificationLastPage,
  isLoading: state.notificationDetail.isLoading,
  notificationListResponse: state.notificationDetail.notificationListResponse,
});

type Props = ScreenProps<ReturnType<typeof mapState>, 'Notifications'>;

function Notifications(props: Props) {
  const { navigation } = props;

  useSignOutOnExpiry(navigation);

  const loadPage = async (page: number) => {
    if (!(await checkOnline())) return;
    const token = await readAccessToken();
    if (token) props.getNotificationListRequest(token, page, PAGE_SIZE);
  };

  useEffect(() => {
    void loadPage(1);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // each failed page once; a call that got no answer at all says nothing
  useCallResult(props.notificationListResponse, (answer) => {
    if (answer.kind === 'failed' && answer.status !== undefined) showSnakbarMsg(answer.message);
  });

  const onEndReached = () => {
    const page = nextPage({
      lastPage: props.notificationLastPage,
      held: props.notificationList.length,
      total: props.notificationTotalNotifications,
      totalPages: props.notificationTotalPages,
      loading: props.isLoading,
    });
    if (page !== undefined) void loadPage(page);
  };

  return (
    <NotificationsView
      rows={props.notificationList}
      loading={props.isLoading}
      onRefresh={() => void loadPage(1)}
      onEndReached={onEndReached}
      onBack={() => navigation.goBack()}
    />
  );
}

export default connectScreen(mapState)(Notifications);
