import { StyleSheet } from 'react-native';
import { color, fontSize, fontWeight, radius, space } from '@theme/tokens';
import { leagueCell, leagueListContent } from '../leagueLists';

/** The ring of places: 52 across, its centre covered up to 0.97 of the radius. */
export const LOBBY_PIE = Object.freeze({ size: 52, cover: 0.97 });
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

export const cellStyles = StyleSheet.create({
  cell: {
    ...leagueCell,
    borderLeftWidth: 3,
    borderLeftColor: color.accent,
  },
  left: { flex: 1, justifyContent: 'space-between', paddingRight: space.md },
  prize: { fontSize: fontSize.small, marginTop: space.sm },
  prizeLabel: { fontSize: fontSize.small },
  right: { alignItems: 'center', justifyContent: 'space-between', minWidth: 76 },
  pieText: { fontSize: fontSize.tiny, fontWeight: fontWeight.bold, lineHeight: 12 },
  requested: { fontSize: fontSize.small, fontWeight: fontWeight.semibold, marginTop: space.sm },
  join: { minHeight: 28, paddingVertical: space.xs, paddingHorizontal: space.md, marginTop: space.sm, borderRadius: radius.pill },
  joinText: { fontSize: fontSize.small },
});
