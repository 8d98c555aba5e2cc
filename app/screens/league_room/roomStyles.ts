// Styles the room's parts share: the boxes that open a picker, the column
// header over a list and a list's row.
import { StyleSheet } from 'react-native';
import { borderWidth, color, fontSize, fontWeight, radius, space } from '@theme/tokens';

/**
 * One number serves as both width and height, so the arrow's box stays square.
 */
const ARROW = 18;

/**
 * Inside pickerBox, the text's flex of 1 takes the width its siblings leave, so a long text gives
 * way before the arrow does. The header and the row have the same horizontal padding, which keeps
 * columns of equal width in line; change both together. The row's rule uses the hairline width,
 * the thinnest line the device draws, instead of a theme token.
 */
export const roomStyles = StyleSheet.create({
  pickerLabel: { color: color.textMuted, fontSize: fontSize.caption, marginBottom: space.xs },
  pickerBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: borderWidth.thin,
    borderColor: color.accent,
    borderRadius: radius.md,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    backgroundColor: color.background,
  },
  pickerText: { flex: 1, color: color.text, fontSize: fontSize.body, fontWeight: fontWeight.medium },
  pickerMark: { color: color.text, fontSize: fontSize.body },
  pickerArrow: { width: ARROW, height: ARROW, tintColor: color.accent },
  header: { flexDirection: 'row', backgroundColor: color.surfaceRaised, paddingVertical: space.sm, paddingHorizontal: space.lg },
  headerText: { color: color.textMuted, fontSize: fontSize.caption, fontWeight: fontWeight.bold },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.md,
    paddingHorizontal: space.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.divider,
  },
});
