// The league settings menu as drawn: one row per entry under the bar.
import { View } from 'react-native';
import type { NavigationBarOwnProps } from '@components/NavigationBar/NavigationBarView';
import { MenuRow, ScreenFrame, type MenuEntry } from '@components/index';
import { GROUND, styles } from './styles';

export interface SettingViewProps {
  navigationBar: NavigationBarOwnProps;
  entries: readonly MenuEntry[];
  /**
   * Gets a name, not an id: the screen compares it with its localized title, and a name that
   * differs from it opens nothing.
   */
  onCellSelectionPress: (name: string) => void;
}

/**
 * Holds no state: a tap goes straight up through onCellSelectionPress. Entry ids serve as React
 * keys, so they must differ within one list.
 */
export function SettingView({ navigationBar, entries, onCellSelectionPress }: SettingViewProps) {
  return (
    <ScreenFrame navigationBar={navigationBar} backgroundColor={GROUND} testID="screen-Setting">
      <View style={styles.list}>
        {entries.map((entry) => (
          <MenuRow key={entry.id} data={entry} onCellSelectionPress={onCellSelectionPress} />
        ))}
      </View>
    </ScreenFrame>
  );
}
