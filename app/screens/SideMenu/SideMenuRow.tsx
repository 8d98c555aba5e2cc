// One row of the drawer: its picture, its text and a red count beside it.
// A tap hands the row's text to the drawer; further taps wait 2000 ms.
import { Image } from 'react-native';
import { AppText, Badge, TouchableHold } from '@components/index';
import type { ImageSource } from '@theme/images';
import { styles } from './styles';

export interface SideMenuRowProps {
  name: string;
  icon: ImageSource;
  /** '' for no badge */
  badge: string;
  onPressMenuItem: (name: string) => void;
}

export function SideMenuRow({ name, icon, badge, onPressMenuItem }: SideMenuRowProps) {
  return (
    <TouchableHold onTouch={() => onPressMenuItem(name)} style={styles.row} role="button" testID="side-menu-row">
      <Image source={icon} style={styles.rowIcon} resizeMode="contain" />
      <AppText style={styles.rowText} numberOfLines={1}>
        {name}
      </AppText>
      <Badge label={badge} tone="danger" style={styles.badge} testID="side-menu-badge" />
    </TouchableHold>
  );
}
