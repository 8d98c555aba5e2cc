/*
 * Styles the League tab and the header of its rules page. The first title takes 66.6% of the width
 * and the second, with `flex: 1`, takes what the hairline divider leaves, so the two always fill
 * the row.
 */
import { StyleSheet } from 'react-native';
import { color, fontSize, fontWeight, space } from '@theme/tokens';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.ground },
  content: { flex: 1 },
  noSchedule: { color: color.textMuted, fontSize: fontSize.body, textAlign: 'center', marginTop: space.xl },
  rules: { flex: 1 },
  rulesHeader: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: color.surfaceRaised },
  rulesTitle: { color: color.text, fontSize: fontSize.label, fontWeight: fontWeight.bold, paddingVertical: space.sm },
  actions: { width: '66.6%', textAlign: 'left', paddingLeft: space.lg },
  rulesDivider: { width: StyleSheet.hairlineWidth, backgroundColor: color.textMuted },
  points: { flex: 1, textAlign: 'center' },
});
