/*
 * Lays out a My Leagues row, figures on the left and badge on the right, on the cell shape taken
 * from leagueLists.
 */
import { StyleSheet } from 'react-native';
import { radius, space } from '@theme/tokens';
import { leagueCell, leagueListContent } from '../leagueLists';

/**
 * The badge's minWidth gives short and empty labels the same width.
 */
export const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: leagueListContent,
  cell: leagueCell,
  left: { flex: 1, paddingRight: space.md },
  figures: { flexDirection: 'row', marginTop: space.md },
  figure: { marginRight: space.xl },
  figureValue: { marginTop: space.xxs },
  right: { justifyContent: 'center', alignItems: 'flex-end' },
  badge: { minWidth: 84, height: 26, borderRadius: radius.md, paddingHorizontal: space.md },
});
