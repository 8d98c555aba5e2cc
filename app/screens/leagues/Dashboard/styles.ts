import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { color, fontSize, fontWeight, radius, space } from '@core/theme/tokens';
import { leagueCell, leagueListContent } from '../leagueLists';

/** The ring of places: 52 across, its centre covered up to 0.97 of the radius. */
export const LOBBY_PIE = Object.freeze({ size: 52, cover: 0.97 });
/** The tab bar under the navigation bar. */
export const TAB_BAR_HEIGHT = 30;

export const styles = StyleSheet.create({
  tabBar: { backgroundColor: Colors.orangeColor, height: TAB_BAR_HEIGHT, justifyContent: 'center' },
  tabIndicator: { backgroundColor: Colors.whiteColor, height: 2 },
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
  prize: { color: color.text, fontSize: fontSize.small, marginTop: space.sm },
  prizeLabel: { color: color.textMuted },
  right: { alignItems: 'center', justifyContent: 'space-between', minWidth: 76 },
  pieText: { color: color.text, fontSize: fontSize.tiny, fontWeight: fontWeight.bold, textAlign: 'center', lineHeight: 12 },
  requested: { color: color.accent, fontSize: fontSize.small, fontWeight: fontWeight.semibold, marginTop: space.sm },
  join: { minHeight: 28, paddingVertical: space.xs, paddingHorizontal: space.md, marginTop: space.sm, borderRadius: radius.pill },
  joinText: { fontSize: fontSize.small },
});
