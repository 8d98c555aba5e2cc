/*
 * Lays out the player card: the header with its stretched picture and shade, the summary's lines,
 * the game log's narrow columns and the rows of coming matches. The game log uses cells of fixed
 * width, while the header and the coming matches divide their rows by flex shares.
 */
import { StyleSheet } from 'react-native';
import { borderWidth, color, fontSize, space } from '@theme/tokens';

const LINE_HEIGHT = 44;
/**
 * The same width for heading and value cells lines the columns up from one game-log entry to the
 * next. With thirteen columns in a row, widening this by 1 takes 13 more across.
 */
const COLUMN_WIDTH = 30;

/**
 * The header's cells split 2 to 5, leaving most of the room to the long line of figures. A coming
 * match splits 1, 2 and 3, so the start, the longest text, gets half the row.
 */
export const styles = StyleSheet.create({
  header: { width: '100%', overflow: 'hidden', paddingBottom: space.sm },
  headerPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  headerShade: { ...StyleSheet.absoluteFill, backgroundColor: color.overlay },
  nameLine: { textAlign: 'center', marginVertical: space.sm, paddingHorizontal: space.md },
  cells: { flexDirection: 'row', paddingHorizontal: space.md, marginTop: space.xs },
  leftCell: { flex: 2, paddingRight: space.sm },
  rightCell: { flex: 5, paddingLeft: space.sm },
  right: { textAlign: 'right' },
  page: { flex: 1 },
  summaryLine: {
    height: LINE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg,
    borderBottomWidth: borderWidth.thin,
    borderBottomColor: color.text,
  },
  entry: { paddingVertical: space.sm, paddingHorizontal: space.sm, borderBottomWidth: borderWidth.thin, borderBottomColor: color.text },
  fixture: { textAlign: 'center', marginBottom: space.xs },
  vs: { color: color.accent },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { width: COLUMN_WIDTH, alignItems: 'center' },
  columnText: { fontSize: fontSize.tiny },
  matchUpRow: {
    flexDirection: 'row',
    paddingVertical: space.sm,
    paddingHorizontal: space.md,
    borderBottomWidth: borderWidth.thin,
    borderBottomColor: color.divider,
  },
  matchUpWeek: { flex: 1 },
  matchUpFixture: { flex: 2 },
  matchUpStart: { flex: 3 },
});
