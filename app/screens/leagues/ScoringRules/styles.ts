/*
 * Lays out the raised strip of column labels, pushed to opposite ends and closed below by a thin
 * accent line, with paddings and colours from the theme tokens.
 */
import { StyleSheet } from 'react-native';
import { borderWidth, color, space } from '@theme/tokens';

export const styles = StyleSheet.create({
  // the column labels read like a table's heading
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    backgroundColor: color.surfaceRaised,
    borderBottomWidth: borderWidth.thin,
    borderBottomColor: color.accent,
  },
  column: { letterSpacing: 1 },
});
