/*
 * Styles the transfers table. The title row and the data rows share one side padding and one
 * column style with equal flex, which is what keeps team, in and out lined up beneath their
 * titles.
 */
import { StyleSheet } from 'react-native';
import { color, fontSize, fontWeight, space } from '@theme/tokens';

/**
 * Used for width and height, so the in and out icons take equal space and the names start level.
 */
const ICON = 18;

export const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { paddingHorizontal: space.md },
  row: { paddingHorizontal: space.md },
  column: { flex: 1, paddingRight: space.xs },
  team: { color: color.text, fontSize: fontSize.label, fontWeight: fontWeight.semibold },
  none: { color: color.textMuted, fontSize: fontSize.label, paddingLeft: space.lg },
  player: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON, height: ICON, marginRight: space.xs },
  playerText: { flex: 1 },
  name: { color: color.text, fontSize: fontSize.small },
  club: { color: color.textMuted, fontSize: fontSize.caption, marginTop: space.xxs },
  position: { color: color.accent, fontSize: fontSize.caption, fontWeight: fontWeight.semibold },
});
