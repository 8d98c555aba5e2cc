/*
 * Lays out the match card: a header of fixed height whose picture and shade are stretched behind
 * the summary, and a list in which each player has a name row above a row of figures.
 */
import { StyleSheet } from 'react-native';
import { borderWidth, color, fontSize, space } from '@theme/tokens';

export const HEADER_HEIGHT = 180;
/**
 * One fixed width for the figure cells keeps a column in the same place from player to player,
 * whatever the number of digits.
 */
const FIGURE_WIDTH = 40;

export const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, width: '100%', overflow: 'hidden' },
  headerPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  headerShade: { ...StyleSheet.absoluteFill, backgroundColor: color.overlay },
  summary: { flex: 1, justifyContent: 'center', paddingHorizontal: space.lg },
  week: { textAlign: 'center', marginBottom: space.sm },
  kickOff: { textAlign: 'center', marginTop: space.sm },
  list: { flexGrow: 1, paddingBottom: space.lg },
  line: {
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderBottomWidth: borderWidth.thin,
    borderBottomColor: color.divider,
  },
  lineTop: { flexDirection: 'row', alignItems: 'center', marginBottom: space.xs },
  name: { flex: 1, marginRight: space.sm },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { width: FIGURE_WIDTH, alignItems: 'center' },
  figureText: { fontSize: fontSize.caption },
});
