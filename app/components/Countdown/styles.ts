/*
 * Looks of the countdown's row, digit boxes and colons; the font size comes from the component's
 * `size`.
 */
import { StyleSheet } from 'react-native';
import { color, fontWeight, radius, space } from '@theme';

/**
 * The minimum box width and equal-width numerals keep the row steady as digits change.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
  digit: {
    minWidth: 30,
    paddingHorizontal: space.xs,
    paddingVertical: space.xxs,
    borderRadius: radius.sm,
    backgroundColor: color.background,
    alignItems: 'center',
  },
  digitText: { color: color.accent, fontWeight: fontWeight.bold, fontVariant: ['tabular-nums'] },
  separator: { color: color.textMuted, fontWeight: fontWeight.bold, marginHorizontal: space.xxs },
});
