/*
 * Lays out the draft board: the team row, the round bar with its arrows, and the four columns that
 * the header and the bid rows share.
 */
import { StyleSheet } from 'react-native';
import { color, fontSize, fontWeight, space } from '@theme/tokens';

/**
 * Width and height are equal, so a quarter turn leaves the arrow's box unchanged.
 */
const ARROW = 18;

/**
 * Header and rows use the same `position`, `player`, `amount` and `status` entries, which keeps
 * the columns aligned; `player` takes the width the fixed ones leave. Both arrows are one downward
 * image, turned 90 degrees clockwise for left and counter-clockwise for right.
 */
export const styles = StyleSheet.create({
  root: { flex: 1 },
  teamRow: { paddingHorizontal: space.lg, paddingBottom: space.sm },
  roundBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: space.xs },
  roundButton: { padding: space.sm },
  roundArrow: { width: ARROW, height: ARROW, tintColor: color.text },
  left: { transform: [{ rotate: '90deg' }] },
  right: { transform: [{ rotate: '-90deg' }] },
  roundText: { color: color.text, fontSize: fontSize.subtitle, fontWeight: fontWeight.semibold, minWidth: 110, textAlign: 'center' },
  header: { marginTop: space.xs },
  list: { flex: 1 },
  cell: { color: color.text, fontSize: fontSize.label },
  position: { width: 48 },
  positionText: { color: color.accent, fontWeight: fontWeight.semibold },
  player: { flex: 1, paddingRight: space.sm },
  amount: { width: 48, textAlign: 'right', paddingRight: space.md },
  status: { width: 96, textAlign: 'right' },
  statusText: { fontSize: fontSize.caption, fontWeight: fontWeight.bold },
  noData: { color: color.textMuted, fontSize: fontSize.body, textAlign: 'center', marginTop: space.xl },
});
