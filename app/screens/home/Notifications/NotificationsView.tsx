// The notifications screen as drawn: the orange top bar with the back
// button and the balance, the list, the loader while a page loads, and the
// banner.
import { ScreenFrame } from '@components/index';
import { images } from '@theme/images';
import { color } from '@theme/tokens';
import { NotificationList, type NotificationListProps } from './NotificationList';
import { localizeStrings as strings } from './strings';

export interface NotificationsViewProps extends NotificationListProps {
  onBack: () => void;
}

export function NotificationsView({ onBack, ...list }: NotificationsViewProps) {
  return (
    <ScreenFrame
      testID="screen-Notifications"
      loading={list.loading}
      banner="notifications"
      navigationBar={{
        title: strings.notifications,
        backgroundColor: color.accent,
        showBackButton: true,
        backButtonImage: images.backbutton,
        backButtonAction: onBack,
      }}
    >
      <NotificationList {...list} />
    </ScreenFrame>
  );
}
