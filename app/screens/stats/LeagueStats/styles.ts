/*
 * Lays out the two pages of a competition's statistics. The column heads and the player rows use
 * the same side padding and the same `who` and `figure` cells, which keeps the heads above their
 * figures.
 */
import { StyleSheet } from 'react-native';
import { borderWidth, color, fontSize, space } from '@theme/tokens';

/**
 * Seven figures at 30 take 210 of the row's width, and the name column gets the rest through flex.
 * A wider figure therefore leaves less room for the names.
 */
const FIGURE_WIDTH = 30;

export const styles = StyleSheet.create({
  page: { flex: 1 },
  pickerArea: { paddingHorizontal: space.lg, paddingTop: space.md, paddingBottom: space.sm },
  list: { flexGrow: 1, paddingBottom: space.lg },
  matchRow: {
    paddingVertical: space.md,
    paddingHorizontal: space.lg,
    borderBottomWidth: borderWidth.thin,
    borderBottomColor: color.divider,
  },
  kickOff: { textAlign: 'center', marginBottom: space.sm },
  circles: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: space.lg, paddingVertical: space.md },
  headRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    backgroundColor: color.surfaceRaised,
  },
  playerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderBottomWidth: borderWidth.thin,
    borderBottomColor: color.divider,
  },
  who: { flex: 1, marginRight: space.xs },
  figure: { width: FIGURE_WIDTH, textAlign: 'center', fontSize: fontSize.caption },
});
