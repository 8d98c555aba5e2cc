/*
 * Draws the help menu as one row per entry inside a page with scrolling turned off. It keeps no
 * state: taps and the back button go straight to the caller's handlers.
 */
import { View } from 'react-native';
import { MenuRow, type MenuEntry } from '@components/index';
import { InfoPage } from '../InfoPage';
import { styles } from './styles';

export interface HelpViewProps {
  title: string;
  rows: readonly MenuEntry[];
  /**
   * Gets the row's text, not its id.
   */
  onRow: (name: string) => void;
  onBack: () => void;
}

export function HelpView({ title, rows, onRow, onBack }: HelpViewProps) {
  return (
    <InfoPage title={title} onBack={onBack} scroll={false} banner="help" testID="screen-Help">
      <View style={styles.rows} role="list">
        {rows.map((row) => (
          <MenuRow key={row.id} data={row} onCellSelectionPress={onRow} />
        ))}
      </View>
    </InfoPage>
  );
}
