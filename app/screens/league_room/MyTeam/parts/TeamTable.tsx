// The team as a table of season figures: the eleven, then the bench, each
// player with his points, minutes, goals, assists, goals conceded and cards.
// The last column holds the replace control in edit mode and a lock outside it.
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@components/AppText';
import { Tappable } from '@components/Tappable';
import { images } from '@theme/images';
import { checkNumber } from '@core/utils/display';
import { borderWidth, color, fontSize, fontWeight, space } from '@theme/tokens';
import type { LineupPlayer } from '@model/bodies/squad';
import type { TotalStat } from '@model/bodies/common';
import { localizeStrings } from '@screens/league_room/LeagueRoomStrings';
import { positionName, showsReplaceControl, type ListType, type TappedPlayer } from '../myTeamRules';
import { myTeamStrings } from '../strings';

/**
 * Both lists are flat here, unlike the pitch's four rows, so a row's index is also its index in
 * the list passed in.
 */
export interface TeamTableProps {
  elevenPlayers: readonly LineupPlayer[];
  benchPlayers: readonly LineupPlayer[];
  showEditAndSave: boolean;
  canShowReplaceButton: boolean;
  showPlayCard: (player: LineupPlayer) => void;
  /**
   * Receives player, list type and index together, so the caller needs no search to find the
   * player in his list.
   */
  replacePlayer: (tapped: TappedPlayer) => void;
}

/**
 * Background of a frozen player's row, used in both modes. In edit mode the lock picture is gone,
 * so this shade is what still marks him.
 */
const FROZEN_ROW = '#404040';
/**
 * Shared by the header's titles and the rows' figures, which is what keeps the columns aligned.
 * Seven columns take 210, and the player column gets what is left beside the last cell.
 */
const STAT_WIDTH = 30;
const ICON = 22;
/**
 * The order must match `titles` in `Header`, since the two are paired by position alone: `score`
 * stands under the first title and `red_card` under the seventh. Adding, removing or moving a
 * figure means changing both lists.
 */
const STATS: (keyof TotalStat)[] = ['score', 'minutes_played', 'goals', 'assists', 'goals_conceded', 'yellow_card', 'red_card'];

/**
 * The titles double as React keys, so the seven texts have to differ from one another in each
 * language. The empty last cell reserves the width that the rows give to their lock or replace
 * control.
 */
function Header() {
  const titles = [
    localizeStrings.fppg,
    localizeStrings.MP,
    localizeStrings.g,
    localizeStrings.GA,
    localizeStrings.GC,
    localizeStrings.yc,
    localizeStrings.rc,
  ];
  return (
    <View style={[styles.row, styles.header]} testID="team-table-header">
      <AppText style={[styles.playerColumn, styles.headerText]}>{localizeStrings.Player}</AppText>
      {titles.map((title) => (
        <AppText key={title} style={[styles.stat, styles.headerText]}>
          {title}
        </AppText>
      ))}
      <View style={styles.last} />
    </View>
  );
}

/**
 * Takes the mode flags and callbacks straight from the table's props, so a new prop there becomes
 * part of the row's props as well.
 */
interface RowProps extends Omit<TeamTableProps, 'elevenPlayers' | 'benchPlayers'> {
  player: LineupPlayer;
  index: number;
  type: ListType;
}

/**
 * The last cell has three outcomes: a lock picture outside edit mode, the replace control in edit
 * mode when the rules allow it, and nothing otherwise.
 */
function PlayerRow({ player, index, type, showEditAndSave, canShowReplaceButton, showPlayCard, replacePlayer }: RowProps) {
  // Only a literal true counts as frozen; a missing or null `frost` leaves the row normal.
  const frozen = player.frost === true;
  // Stays null in edit mode when the rules refuse the control. The cell around it has a fixed
  // width, so the figures do not shift.
  let last = null;
  if (!showEditAndSave) {
    last = (
      <Image
        source={frozen ? images.locked : images.Unlock}
        style={styles.icon}
        accessibilityLabel={frozen ? myTeamStrings.frozen : myTeamStrings.notFrozen}
      />
    );
  } else if (showsReplaceControl(player, showEditAndSave, canShowReplaceButton)) {
    // The index is the position within the player's own list, so the first bench player is
    // reported as index 0 with type `BENCH`, not as the one after the eleven.
    last = (
      <Tappable
        onPress={() => replacePlayer({ player, index, type })}
        accessibilityLabel={`${myTeamStrings.replace} ${player.full_name ?? ''}`}
      >
        <Image source={images.transferIcon} style={styles.icon} />
      </Tappable>
    );
  }
  // The card's tap area covers the name and the figures but ends before the last cell, so tapping
  // the replace control does not open the card too.
  return (
    <View style={[styles.row, styles.line, { backgroundColor: frozen ? FROZEN_ROW : color.ground }]} testID={`table-row-${player.id}`}>
      <Tappable style={styles.figures} onPress={() => showPlayCard(player)}>
        <View style={styles.playerColumn}>
          <AppText style={styles.name} numberOfLines={1} testID="player-name">
            {player.full_name}
          </AppText>
          <AppText
            style={styles.club}
            numberOfLines={1}
          >{`${player.team_acronym ?? ''} | ${positionName(player.player_position)}`}</AppText>
        </View>
        {STATS.map((key) => (
          <AppText key={key} style={styles.stat}>
            {String(checkNumber(player.total_stat?.[key]))}
          </AppText>
        ))}
      </Tappable>
      <View style={styles.last}>{last}</View>
    </View>
  );
}

/**
 * The remaining props are gathered in `rowProps` and passed to each row unchanged, for the eleven
 * and the bench alike.
 */
export function TeamTable({ elevenPlayers, benchPlayers, ...rowProps }: TeamTableProps) {
  // An empty list gives a line of text in place of rows, separately for each list: a full eleven
  // with no bench still shows its players above that line. Joining id and index keeps the keys
  // distinct if an id occurs twice.
  const rows = (players: readonly LineupPlayer[], type: ListType) =>
    players.length ? (
      players.map((player, index) => <PlayerRow key={`${player.id}-${index}`} player={player} index={index} type={type} {...rowProps} />)
    ) : (
      <AppText style={styles.empty}>{localizeStrings.noPlayersAvailble}</AppText>
    );
  return (
    <ScrollView style={styles.scroll} testID="team-table">
      <Header />
      {rows(elevenPlayers, 'ELEVEN')}
      <View style={styles.benchHeading}>
        <Image source={images.bench} style={styles.benchIcon} />
        <AppText style={styles.benchTitle}>{localizeStrings.bench}</AppText>
      </View>
      {rows(benchPlayers, 'BENCH')}
    </ScrollView>
  );
}

/**
 * `row` is shared by the header and the player rows, so its left padding moves both together.
 * `last` is wider than a figure column by `space.sm`, and a change there reaches both as well.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: color.background },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: space.md },
  header: { paddingVertical: space.sm, backgroundColor: color.surfaceRaised },
  headerText: { color: color.accent, fontSize: fontSize.caption, fontWeight: fontWeight.bold },
  line: { borderBottomWidth: borderWidth.thin, borderBottomColor: color.divider, minHeight: 48 },
  figures: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: space.sm },
  playerColumn: { flex: 1, paddingRight: space.xs },
  name: { color: color.text, fontSize: fontSize.label, fontWeight: fontWeight.semibold },
  club: { color: color.textMuted, fontSize: fontSize.caption, marginTop: 1 },
  stat: { width: STAT_WIDTH, textAlign: 'center', color: color.text, fontSize: fontSize.caption },
  last: { width: STAT_WIDTH + space.sm, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON, height: ICON },
  benchHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    backgroundColor: color.surfaceRaised,
    marginTop: space.md,
  },
  benchIcon: { width: 16, height: 16, marginRight: space.sm },
  benchTitle: { color: color.accent, fontSize: fontSize.caption, fontWeight: fontWeight.bold, letterSpacing: 1 },
  empty: { color: color.textMuted, fontSize: fontSize.label, textAlign: 'center', paddingVertical: space.lg },
});
