import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { borderWidth, color, fontSize, fontWeight, radius, space } from '@core/theme/tokens';

/** The ring of places: 60 across, its centre covered up to 0.95 of the radius. */
export const DETAIL_PIE = Object.freeze({ size: 60, cover: 0.95 });
export const ICON_SIZE = 22;

export const styles = StyleSheet.create({
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.lg, paddingTop: space.lg, paddingBottom: space.md },
  titleIcon: { width: ICON_SIZE + 6, height: ICON_SIZE + 6, marginRight: space.md, tintColor: color.accent },
  title: { flex: 1, color: color.text, fontSize: fontSize.title, fontWeight: fontWeight.bold },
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
  itemLabel: { color: color.textMuted, fontSize: fontSize.caption, textAlign: 'center' },
  itemValue: { color: color.text, fontSize: fontSize.label, fontWeight: fontWeight.semibold, textAlign: 'center', marginTop: space.xxs },
  type: { color: color.accent, fontSize: fontSize.body, fontWeight: fontWeight.bold, marginTop: space.xxs },
  pieText: { color: color.text, fontSize: fontSize.tiny, fontWeight: fontWeight.bold, textAlign: 'center', lineHeight: 12 },
  pieCaption: { color: color.textMuted, fontSize: fontSize.caption, marginTop: space.xs, textAlign: 'center' },
  header: { marginHorizontal: space.lg, borderBottomWidth: borderWidth.thick, borderBottomColor: Colors.orangeColor, paddingVertical: space.sm },
  headerText: { color: color.text, fontSize: fontSize.label, fontWeight: fontWeight.bold, textAlign: 'center', letterSpacing: 0.5 },
  section: { flex: 1 },
  note: { color: color.textMuted, fontSize: fontSize.body, textAlign: 'center', padding: space.xl },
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
  rowText: { flex: 1, color: color.text, fontSize: fontSize.body },
});
