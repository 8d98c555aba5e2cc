/*
 * Lays out the history list and its rows, with colours and spacing taken from the theme tokens.
 */
import { StyleSheet } from 'react-native';
import { borderWidth, color, fontSize, fontWeight, space } from '@theme/tokens';

const ICON = 28;
/**
 * Used as a minimum width: short values such as 50 and 100 take the same room and the texts beside
 * them line up, while a longer number can still widen the column.
 */
const POINTS_WIDTH = 72;

/**
 * The two rules share the free width equally, which keeps the date centred. With flexGrow the
 * list's content fills the height even when there are few rows.
 */
export const styles = StyleSheet.create({
  list: { paddingHorizontal: space.lg, paddingBottom: space.lg, flexGrow: 1 },
  item: { marginTop: space.lg },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginBottom: space.sm },
  rule: { flex: 1, height: borderWidth.thin, backgroundColor: color.divider },
  date: { marginHorizontal: space.md },
  points: { minWidth: POINTS_WIDTH, marginRight: space.lg },
  pointsValue: { color: color.accent, fontSize: fontSize.headline, fontWeight: fontWeight.bold },
  details: { flex: 1 },
  detail: { marginBottom: space.xxs },
  icon: { width: ICON, height: ICON, marginLeft: space.md },
  inIcon: { tintColor: color.success },
  outIcon: { tintColor: color.danger },
});
