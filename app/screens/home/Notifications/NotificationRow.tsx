// One notification: its message followed straight by its key in bold orange,
// then how long ago it came. A row does nothing when touched.
import { memo } from 'react';
import { View } from 'react-native';
import { AppText } from '@components/index';
import { getPostedTime } from '@core/utils/dates';
import type { NotificationItem } from '@state/notifications';
import { styles } from './styles';

export const NotificationRow = memo(function NotificationRow({ item }: { item: NotificationItem }) {
  return (
    <View style={styles.row} testID="notification-row">
      <View style={styles.dot} />
      <View style={styles.texts}>
        <AppText style={styles.message}>
          {item.message ?? ''}
          <AppText style={styles.key}>{item.key ?? ''}</AppText>
        </AppText>
        <AppText style={styles.when} testID="notification-time">
          {item.created_at ? getPostedTime(item.created_at) : ''}
        </AppText>
      </View>
    </View>
  );
});
