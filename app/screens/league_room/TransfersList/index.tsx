// The league's transfers: which team brought which player in, which out, or
// both. It draws what the room gives it; a pull asks the room to reload,
// unless a load is already running.
import { Image, View } from 'react-native';
import { AppText } from '@components/AppText';
import { PagedList } from '@components/PagedList';
import { images } from '@theme/images';
import type { TransferEntry } from '@state/leagueRoom';
import { localizeStrings as strings } from '@screens/league_room/LeagueRoomStrings';
import { roomStyles } from '@screens/league_room/roomStyles';
import { transferRow, type TransferRow, type TransferSide } from './transferRows';
import { styles } from './styles';

/**
 * `loading` does two jobs: it shows the refresh spinner and holds back another reload.
 */
export interface TransfersListProps {
  transfers?: readonly TransferEntry[];
  loading?: boolean;
  refreshTransfersData?: () => void;
}

/**
 * Fills one of the two player columns; `incoming` only picks the icon, since both sides have the
 * same shape.
 */
function Player({ side, incoming }: { side?: TransferSide; incoming: boolean }) {
  // A dash with the same column style keeps the remaining columns in line, as when an "add" has
  // nobody going out.
  if (!side) return <AppText style={[styles.column, styles.none]}>-</AppText>;
  return (
    <View style={[styles.column, styles.player]}>
      <Image source={incoming ? images.inIcon : images.outIcon} style={styles.icon} />
      <View style={styles.playerText}>
        <AppText style={styles.name} numberOfLines={2}>
          {side.name}
        </AppText>
        <AppText style={styles.club} numberOfLines={1}>
          {side.club} <AppText style={styles.position}>{side.position}</AppText>
        </AppText>
      </View>
    </View>
  );
}

/**
 * A row with its list key, fixed while the rows are built.
 */
type Shown = TransferRow & { key: string };

export function TransfersList({ transfers = [], loading = false, refreshTransfersData }: TransfersListProps) {
  // `flatMap` converts and drops in one pass: a transfer that yields no row adds an empty array
  // and leaves no gap.
  const rows = transfers.flatMap((transfer, index): Shown[] => {
    const row = transferRow(transfer);
    // The index is the place in `transfers`, not among the rows kept. With an add, an unknown kind
    // and a drop, all by Otters, the keys are "0-Otters" and "2-Otters". It also keeps several
    // transfers by one team apart.
    return row ? [{ ...row, key: `${index}-${row.team}` }] : [];
  });
  // The column titles stand outside the list, so they stay in place while the rows scroll.
  return (
    <View style={styles.root} testID="transfers">
      <View style={[roomStyles.header, styles.header]}>
        {[strings.TEAM, strings.IN, strings.OUT].map((title) => (
          <AppText key={title} style={[styles.column, roomStyles.headerText]}>
            {title}
          </AppText>
        ))}
      </View>
      <PagedList
        data={rows}
        idOf={(row) => row.key}
        refreshing={loading}
        onRefresh={() => {
          // A pull during a load is ignored, so one pull cannot start a second request on top of
          // the first.
          if (!loading) refreshTransfersData?.();
        }}
        renderItem={({ item }) => (
          <View style={[roomStyles.row, styles.row]} testID="transfer">
            <AppText style={[styles.column, styles.team]} numberOfLines={2}>
              {item.team}
            </AppText>
            <Player side={item.incoming} incoming />
            <Player side={item.outgoing} incoming={false} />
          </View>
        )}
      />
    </View>
  );
}

export default TransfersList;
