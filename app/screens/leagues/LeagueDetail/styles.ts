/*
 * Gives the league detail screen its looks: a title row, a band of three equal columns parted by
 * thin dividers, a tab and the contestant rows. The sizes of icons and of the places ring are
 * named constants, so derived measures follow them.
 */
import { StyleSheet } from 'react-native';
import { borderWidth, color, fontSize, fontWeight, radius, space } from '@theme/tokens';

/** The ring of places: 60 across, its centre covered up to 0.95 of the radius. */
export const DETAIL_PIE = Object.freeze({ size: 60, cover: 0.95 });
/**
 * Base for the icons: the title's is 6 larger, 28, and the row icon's corner radius is half of it,
 * 11, which makes it round.
 */
export const ICON_SIZE = 22;

/**
 * The places text runs over two lines of 12, 24 in all, and must fit the ring's covered centre,
 * which is 60 × 0.95 = 57 across.
 */
export const styles = StyleSheet.create({
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.lg, paddingTop: space.lg, paddingBottom: space.md },
  titleIcon: { width: ICON_SIZE + 6, height: ICON_SIZE + 6, marginRight: space.md, tintColor: color.accent },
  title: { flex: 1 },
  band: {
    flexDirection: 'row',
    alignItems: 'stretch',
    marginHorizontal: space.lg,
    marginBottom: space.lg,
    backgroundColor: color.surface,
    borderRadius: radius.lg,
    paddingVertical: space.md,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.xs },
  divider: { width: borderWidth.thin, backgroundColor: color.divider, marginVertical: space.xs },
  itemIcon: { width: ICON_SIZE, height: ICON_SIZE, marginBottom: space.xs },
  itemValue: { marginTop: space.xxs },
  type: { fontWeight: fontWeight.bold, marginTop: space.xxs },
  pieText: { fontSize: fontSize.tiny, fontWeight: fontWeight.bold, lineHeight: 12 },
  pieCaption: { marginTop: space.xs },
  header: { marginHorizontal: space.lg, borderBottomWidth: borderWidth.thick, borderBottomColor: color.accent, paddingVertical: space.sm },
  headerText: { fontWeight: fontWeight.bold, letterSpacing: 0.5 },
  section: { flex: 1 },
  note: { padding: space.xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    marginHorizontal: space.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.divider,
  },
  rowIcon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: space.md, borderRadius: ICON_SIZE / 2 },
  rowText: { flex: 1 },
});
