/*
 * Styles for a notification list and its rows: a dot on the left and a column of texts that takes
 * the remaining width, with sizes built from the theme tokens.
 */
import { StyleSheet } from 'react-native';
import { color, fontSize, fontWeight, space } from '@theme/tokens';

/**
 * Used for width and height, and halved for the radius: 8 gives a radius of 4, which draws a
 * circle.
 */
const DOT_SIZE = 8;

export const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.divider,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: color.accent,
    marginTop: space.sm - 2,
    marginRight: space.md,
  },
  texts: { flex: 1 },
  message: { color: color.text, fontSize: fontSize.body, lineHeight: fontSize.body + space.sm - 2 },
  key: { color: color.accent, fontWeight: fontWeight.bold },
  when: { color: color.textMuted, fontSize: fontSize.caption, marginTop: space.xs, minHeight: fontSize.caption + space.xs },
});
