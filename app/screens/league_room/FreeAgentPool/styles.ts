import { StyleSheet } from 'react-native';
import { color, fontSize, fontWeight, space } from '@theme/tokens';

/** The width of the plus column, the row's own. */

export const styles = StyleSheet.create({
  search: { alignItems: 'center', paddingTop: space.md },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: space.md, paddingHorizontal: space.sm },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    backgroundColor: color.surfaceRaised,
  },
  headerPlayer: { flex: 1, fontWeight: fontWeight.bold, fontSize: fontSize.label },
  headerPoints: { fontWeight: fontWeight.bold, fontSize: fontSize.label },
  list: { flex: 1 },
  listContent: { paddingBottom: space.lg, flexGrow: 1 },
  empty: { paddingTop: space.xxl },
});
