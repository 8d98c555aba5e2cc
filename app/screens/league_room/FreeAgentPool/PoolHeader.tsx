// What stands over a list of free players, in the pool and in the player
// search: the name search, the four position tabs and the column heads.
import { View } from 'react-native';
import { AppText, SearchBar } from '@components/index';
import { PositionTabButton, type PositionTab } from '@components/PositionTabButton';
import { rowStyles } from '../squad/styles';
import { styles } from './styles';

export interface PoolHeaderProps {
  searchText: string;
  onChangeSearchText: (text: string) => void;
  onSearchDone: () => void;
  tabs: readonly PositionTab[];
  onTab: (tab: PositionTab) => void;
  playerTitle: string;
  pointsTitle: string;
}

export function PoolHeader({ searchText, onChangeSearchText, onSearchDone, tabs, onTab, playerTitle, pointsTitle }: PoolHeaderProps) {
  return (
    <View>
      <View style={styles.search}>
        <SearchBar searchText={searchText} onChangeSearchText={onChangeSearchText} onSearchDoneClicked={onSearchDone} />
      </View>
      <View style={styles.tabs} role="tablist">
        {tabs.map((tab) => (
          <PositionTabButton key={tab.id} playerType={tab} onPress={onTab} />
        ))}
      </View>
      <View style={styles.header}>
        <AppText style={styles.headerPlayer}>{playerTitle}</AppText>
        <AppText style={[rowStyles.points, styles.headerPoints]}>{pointsTitle}</AppText>
        <View style={rowStyles.action} />
      </View>
    </View>
  );
}
