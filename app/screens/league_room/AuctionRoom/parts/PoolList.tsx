// The pool of the shown position under its header: the "Players" bar that
// opens the search, "Fantasy Points" over the points column, and one row per
// pool player. The list is virtualised, and each row is drawn again only
// when its own marks change: the row view is memoised and the handlers stay
// the same for every row and every drawing.
import { useCallback, useMemo } from 'react';
import { FlatList, Image, View, type ListRenderItem } from 'react-native';
import { AppText } from '@components/AppText';
import type { SquadEntry } from '@api/actions/leagueRoom';
import type { Id } from '@api/endpoints';
import { PlayerRow, type PlayerRowProps } from '@screens/league_room/squad';
import { rowStyles } from '@screens/league_room/squad/styles';
import { TouchableHold } from '@components/TouchableHold';
import { images } from '@theme/images';
import type { PoolPlayer } from '@state/leagueRoom';
import { localizeStrings } from '@screens/league_room/LeagueRoomStrings';
import { styles } from '../styles';

export interface PoolHandlers {
  add: (player: PoolPlayer) => void;
  remove: (player: PoolPlayer) => void;
  card: (player: PoolPlayer) => void;
}

export interface PoolListProps {
  players: readonly PoolPlayer[];
  mySquad: readonly SquadEntry[];
  /** before bidding the rows only open the player card */
  isStatusActive: boolean;
  handlers: PoolHandlers;
  onSearchPress: () => void;
}

const drawRow = (row: PlayerRowProps) => <PlayerRow {...row} />;

const keyOf = (player: PoolPlayer) => String(player.id);

function ListHeader({ onSearchPress }: { onSearchPress: () => void }) {
  return (
    <View style={styles.listHeader}>
      <TouchableHold onTouch={onSearchPress} style={styles.searchBar} accessibilityRole="button" testID="open-player-search">
        <Image source={images.search} style={styles.searchIcon} />
        <AppText style={styles.searchText}>{localizeStrings.Players}</AppText>
      </TouchableHold>
      {/* the row's own column widths, so the heading stands over the points */}
      <AppText style={[rowStyles.points, styles.pointsHeader]}>{localizeStrings.fantasyPoints}</AppText>
      <View style={[rowStyles.action, styles.addHeader]} />
    </View>
  );
}

export function PoolList({ players, mySquad, isStatusActive, handlers, onSearchPress }: PoolListProps) {
  // each squad id, and whether that entry is saved on the server
  const marks = useMemo(() => new Map<Id, boolean>(mySquad.map((entry) => [entry.id, entry.is_saved === true])), [mySquad]);
  const renderItem = useCallback<ListRenderItem<PoolPlayer>>(
    ({ item }) =>
      drawRow({
        playerData: item,
        showAddIcon: !isStatusActive && marks.get(item.id) !== true,
        isPlayerAdded: marks.has(item.id),
        onAdd: handlers.add,
        onRemove: handlers.remove,
        onPressPlayer: handlers.card,
      }),
    [marks, isStatusActive, handlers],
  );
  return (
    <>
      <ListHeader onSearchPress={onSearchPress} />
      <FlatList style={styles.list} data={players} renderItem={renderItem} keyExtractor={keyOf} extraData={marks} testID="auction-pool" />
    </>
  );
}
