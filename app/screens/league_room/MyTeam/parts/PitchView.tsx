// The team on a pitch: goalkeepers to forwards in four rows from the top,
// the bench in a band at the foot of the pitch. Each player is a tile with
// his shirt, name, club and position; in edit mode the replace control sits
// at the tile's corner where the rules allow it.
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@components/AppText';
import { Tappable } from '@components/Tappable';
import { images } from '@theme/images';
import { Utils } from '@core/utils/Utils';
import { color, fontSize, fontWeight, space } from '@theme/tokens';
import { useAppWindowSize } from '@platform/appWindow';
import type { LineupPlayer } from '@model/bodies/squad';
import { localizeStrings } from '@screens/league_room/LeagueRoomStrings';
import { positionName, showsReplaceControl, type ListType } from '../myTeamRules';
import { myTeamStrings } from '../strings';

/**
 * The outer array's order is the order of the rows from the top. An empty inner array still draws
 * a row of full height, so the other lines keep their place on the pitch.
 */
export interface PitchViewProps {
  /** goalkeepers, defenders, midfielders, forwards */
  elevenPlayers: readonly (readonly LineupPlayer[])[];
  benchPlayers: readonly LineupPlayer[];
  showPlayCard: (player: LineupPlayer) => void;
  /**
   * Carries the list type but no index: a tile knows its place within its row, not within the
   * whole eleven. The receiver has to look the player up.
   */
  replacePlayerFromFieldView: (tapped: { type: ListType; player: LineupPlayer }) => void;
  /**
   * This and `canShowReplaceButton` are handed unchanged to `showsReplaceControl`, which decides
   * player by player whether the tile gets the control.
   */
  showEditAndSave: boolean;
  canShowReplaceButton: boolean;
}

/**
 * Sizes derive from the window's width. At 400 wide the pitch is 560 high, and four rows of 560 /
 * 6 (about 93) with their gaps and the top padding end near 439, which leaves about 120 for the
 * bench at the foot.
 */
const PITCH_RATIO = 1.4;
const ROW_SHARE = 0.9;
/**
 * Larger than the four rows drawn on purpose of space: the remaining two shares hold the top
 * padding, the gaps and the bench area. Lowering it makes the rows taller and pushes the last one
 * under the bench.
 */
const ROWS_ON_PITCH = 6;
const ROW_GAP = 10;
/**
 * The distance from the top to the first row, as a share of the width: 36 at 400 wide. The
 * container pads by 36 - 10 = 26, because the row's own top margin adds the other 10.
 */
const FIRST_ROW = 0.09;
/**
 * At 400 wide a tile is 400 * 0.2 - 10 = 70, so five tiles take 350 of the 360 a row offers and
 * fit on one line.
 */
const TILE_SHARE = 0.2;
const TILE_LESS = 10;
const SHIRT = 40;
const SWAP_ICON = 25;
const BAND = 'rgba(0, 0, 0, 0.55)';

/** The shirt of a player's club, or the plain shirt when he has none. */
export function shirtSource(player: LineupPlayer) {
  // Null, undefined and the empty string all lead to the plain shirt; any other string is taken as
  // a path and turned into a full image address.
  const path = player.jersey_url;
  return typeof path === 'string' && path !== '' ? { uri: Utils.fullJerseyImageUrl(path) } : images.tShirt;
}

interface TileProps {
  player: LineupPlayer;
  type: ListType;
  width: number;
  /**
   * Already decided by `PitchView` through the rules; the tile draws the control or nothing and
   * checks no rule itself.
   */
  replace: boolean;
  onCard: (player: LineupPlayer) => void;
  onReplace: PitchViewProps['replacePlayerFromFieldView'];
}

/**
 * The replace control is a sibling of the card's tap area, not a child, so a tap on it reports a
 * replacement without also opening the card. It is drawn after the body and therefore lies on top
 * where the two overlap.
 */
function PlayerTile({ player, type, width, replace, onCard, onReplace }: TileProps) {
  return (
    <View style={[styles.tile, { width }]}>
      <Tappable onPress={() => onCard(player)} style={styles.tileBody}>
        <Image source={shirtSource(player)} style={styles.shirt} resizeMode="contain" testID={`shirt-${player.id}`} />
        <View style={styles.nameBand}>
          <AppText style={styles.name} numberOfLines={1} testID="player-name">
            {player.full_name}
          </AppText>
        </View>
        <AppText style={styles.club} numberOfLines={1}>
          {`${player.team_acronym ?? ''} | ${positionName(player.player_position)}`}
        </AppText>
      </Tappable>
      {replace ? (
        <Tappable
          style={styles.swap}
          onPress={() => onReplace({ type, player })}

          accessibilityLabel={`${myTeamStrings.replace} ${player.full_name ?? ''}`}
        >
          <Image source={images.transferIcon} style={styles.swapIcon} />
        </Tappable>
      ) : null}
    </View>
  );
}

/**
 * Draws the eleven and the bench with one tile builder, so both behave alike and differ in the
 * list type they report. The bench is laid over the foot of the same image instead of following
 * the rows.
 */
export function PitchView({
  elevenPlayers,
  benchPlayers,
  showPlayCard,
  replacePlayerFromFieldView,
  showEditAndSave,
  canShowReplaceButton,
}: PitchViewProps) {
  // The pitch's height follows from the width alone, so the picture keeps its proportions. On a
  // window shorter than the pitch the surrounding scroll view makes the rest reachable.
  const { width } = useAppWindowSize();
  const pitchHeight = width * PITCH_RATIO;
  const tileWidth = width * TILE_SHARE - TILE_LESS;
  // The key joins id and index, so a player listed twice in a row still gives two distinct keys.
  // The index serves the key alone and is not passed to the tile.
  const tile = (player: LineupPlayer, type: ListType, index: number) => (
    <PlayerTile
      key={`${player.id}-${index}`}
      player={player}
      type={type}
      width={tileWidth}
      replace={showsReplaceControl(player, showEditAndSave, canShowReplaceButton)}
      onCard={showPlayCard}
      onReplace={replacePlayerFromFieldView}
    />
  );
  return (
    <ScrollView style={styles.scroll} testID="pitch-view">
      <ImageBackground source={images.fieldView} resizeMode="cover" style={{ width, height: pitchHeight }}>
        <View style={{ paddingTop: width * FIRST_ROW - ROW_GAP, alignItems: 'center' }}>
          {elevenPlayers.map((row, r) => (
            <View key={r} style={[styles.row, { width: width * ROW_SHARE, height: pitchHeight / ROWS_ON_PITCH }]} testID={`pitch-row-${r}`}>
              {row.map((player, index) => tile(player, 'ELEVEN', index))}
            </View>
          ))}
        </View>
        <View style={styles.benchArea}>
          <View style={styles.benchHeading}>
            <AppText style={styles.benchTitle}>{localizeStrings.bench}</AppText>
          </View>
          {benchPlayers.length ? (
            <View style={styles.benchRow} testID="pitch-bench">
              {benchPlayers.map((player, index) => tile(player, 'BENCH', index))}
            </View>
          ) : (
            <AppText style={styles.emptyBench}>{localizeStrings.noPlayersOnBench}</AppText>
          )}
        </View>
      </ImageBackground>
    </ScrollView>
  );
}

/**
 * `benchArea` is pinned to the bottom edge and has no height, so it grows upwards with its content
 * and takes no room from the rows. The swap icon's negative top lifts it slightly above the tile.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#000000' },
  row: { marginTop: ROW_GAP, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  tile: { alignItems: 'center' },
  tileBody: { alignItems: 'center', width: '100%' },
  shirt: { width: SHIRT, height: SHIRT },
  nameBand: {
    marginTop: space.xxs,
    backgroundColor: BAND,
    borderRadius: space.xs,
    paddingHorizontal: space.xs,
    paddingVertical: 1,
    maxWidth: '100%',
  },
  name: { color: color.text, fontSize: fontSize.tiny, fontWeight: fontWeight.semibold, textAlign: 'center' },
  club: { marginTop: 1, color: color.text, fontSize: fontSize.tiny, textAlign: 'center', textShadowColor: '#000000', textShadowRadius: 2 },
  swap: { position: 'absolute', top: -space.xs, right: 0 },
  swapIcon: { width: SWAP_ICON, height: SWAP_ICON, borderRadius: SWAP_ICON / 2, backgroundColor: color.accent },
  benchArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  benchHeading: { backgroundColor: BAND, paddingVertical: space.xs, alignItems: 'center' },
  benchTitle: { color: color.text, fontSize: fontSize.caption, fontWeight: fontWeight.bold, letterSpacing: 1 },
  benchRow: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: space.xs, backgroundColor: BAND },
  emptyBench: { color: color.text, textAlign: 'center', paddingVertical: space.md, fontSize: fontSize.label, backgroundColor: BAND },
});
