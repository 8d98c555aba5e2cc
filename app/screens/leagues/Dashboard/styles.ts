/*
 * Styles for the lobby's tabs and pages, and for its league cell. Join is laid over the cell from
 * outside its tappable row, so the cell's sheet reserves a gap under the ring and positions Join's
 * column on it from the same constants and padding.
 */
import { StyleSheet } from 'react-native';
import { color, fontSize, fontWeight, radius, space } from '@theme/tokens';
import { leagueCell, leagueListContent } from '../leagueLists';

/** The ring of places: 52 across, its centre covered up to 0.97 of the radius. */
export const LOBBY_PIE = Object.freeze({ size: 52, cover: 0.97 });
/**
 * Shared by the ring's column, as a minimum, and by Join's column, as a fixed width: the 52 ring
 * has 12 free on either side, and Join centres beneath it.
 */
const RIGHT_WIDTH = 76;
const JOIN_HEIGHT = 28;
/** The tab bar under the navigation bar. */
export const TAB_BAR_HEIGHT = 30;

export const styles = StyleSheet.create({
  tabBar: { backgroundColor: color.accent, height: TAB_BAR_HEIGHT, justifyContent: 'center' },
  tabIndicator: { backgroundColor: color.textOnBright, height: 2 },
  tabLabel: { fontSize: fontSize.small, fontWeight: fontWeight.bold, marginVertical: 0 },
  page: { flex: 1 },
  list: { flex: 1 },
  listContent: leagueListContent,
});

/**
 * The padding of 0 must follow the leagueCell spread to override it; the inner cell takes that
 * padding instead, so the edge of the card answers taps too.
 */
export const cellStyles = StyleSheet.create({
  card: {
    ...leagueCell,
    flexDirection: 'column',
    padding: 0,
    borderLeftWidth: 3,
    borderLeftColor: color.accent,
  },
  cell: { flexDirection: 'row', padding: leagueCell.padding },
  left: { flex: 1, justifyContent: 'space-between', paddingRight: space.md },
  prize: { fontSize: fontSize.small, marginTop: space.sm },
  prizeLabel: { fontSize: fontSize.small },
  right: { alignItems: 'center', justifyContent: 'space-between', minWidth: RIGHT_WIDTH },
  pieText: { fontSize: fontSize.tiny, fontWeight: fontWeight.bold, lineHeight: 12 },
  requested: { fontSize: fontSize.small, fontWeight: fontWeight.semibold, marginTop: space.sm },
  join: { minHeight: JOIN_HEIGHT, paddingVertical: space.xs, paddingHorizontal: space.md, borderRadius: radius.pill },
  /** the room Join takes under the ring, and the column Join is laid in over it */
  joinPlace: { height: JOIN_HEIGHT, marginTop: space.sm },
  joinColumn: {
    position: 'absolute',
    right: leagueCell.padding,
    bottom: leagueCell.padding,
    width: RIGHT_WIDTH,
    alignItems: 'center',
  },
  joinText: { fontSize: fontSize.small },
});
