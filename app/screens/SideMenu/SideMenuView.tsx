// The drawer as drawn: the header, then the eight rows with their badges,
// under the loader while the sign-out runs.
import { View } from 'react-native';
import { ScreenFrame } from '@components/index';
import { badgeText, MENU_ITEMS } from './menuItems';
import { SideMenuHeader, type SideMenuHeaderProps } from './SideMenuHeader';
import { SideMenuRow } from './SideMenuRow';
import { localizeStrings as strings } from './strings';
import { styles } from './styles';

export interface SideMenuViewProps extends SideMenuHeaderProps {
  invitationCount: number;
  joinRequestCount: number;
  loading: boolean;
  onPressMenuItem: (name: string) => void;
}

export function SideMenuView({ invitationCount, joinRequestCount, loading, onPressMenuItem, ...header }: SideMenuViewProps) {
  // a row's badge is found by its text, as its tap is
  const badgeOf = (name: string): string => {
    if (name === strings.joinRequests) return badgeText(joinRequestCount);
    if (name === strings.invitationRequests) return badgeText(invitationCount);
    return '';
  };
  return (
    <ScreenFrame scroll loading={loading} testID="screen-SideMenu">
      <SideMenuHeader {...header} />
      <View style={styles.rows}>
        {MENU_ITEMS.map((item) => (
          <SideMenuRow
            key={item.key}
            name={strings[item.key]}
            icon={item.icon}
            badge={badgeOf(strings[item.key])}
            onPressMenuItem={onPressMenuItem}
          />
        ))}
      </View>
    </ScreenFrame>
  );
}
