// Styles the room's parts share: the boxes that open a picker, the column
// header over a list and a list's row.
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { borderWidth, color, fontSize, fontWeight, radius, space } from '@core/theme/tokens';

const ARROW = 18;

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
    backgroundColor: Colors.blackColor,
  },
  pickerText: { flex: 1, color: color.text, fontSize: fontSize.body, fontWeight: fontWeight.medium },
  pickerMark: { color: color.text, fontSize: fontSize.body },
  pickerArrow: { width: ARROW, height: ARROW, tintColor: Colors.orangeColor },
  header: { flexDirection: 'row', backgroundColor: Colors.blueGrayColor, paddingVertical: space.sm, paddingHorizontal: space.lg },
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
