// The squad rows' look. The sheet's header and its rows share the column
// widths, so headings stand over their values.
import { StyleSheet } from 'react-native';
import { borderWidth, color, fontSize, fontWeight, radius, space } from '@theme/tokens';

/** The width of the add or remove column, kept when it is empty. */
export const ACTION_COLUMN = 40;
/** The band under the squad list, and what the list leaves of its share of the window. */
export const SHEET_BAND = 50;
/** The share of the window's height that the squad list takes (less the band). */
export const SHEET_LIST_SHARE = 0.6;

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderBottomWidth: borderWidth.thin,
    borderBottomColor: color.divider,
  },
  player: { flex: 1, paddingRight: space.sm },
  name: { color: color.text, fontSize: fontSize.body, fontWeight: fontWeight.bold },
  club: { color: color.highlight, fontSize: fontSize.small, marginTop: space.xxs },
  points: { width: 90, color: color.text, fontSize: fontSize.body, textAlign: 'center' },
  action: { width: ACTION_COLUMN, height: ACTION_COLUMN, alignItems: 'center', justifyContent: 'center' },
  actionIcon: { width: 24, height: 24 },
});

export const squadColumns = StyleSheet.create({
  player: { flex: 2, paddingRight: space.sm },
  team: { flex: 1, paddingRight: space.xs },
  bid: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  remove: { width: ACTION_COLUMN, alignItems: 'center', justifyContent: 'center' },
});

export const squadRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderBottomWidth: borderWidth.thin,
    borderBottomColor: color.divider,
  },
  name: { color: color.text, fontSize: fontSize.body, fontWeight: fontWeight.semibold },
  positionLine: { flexDirection: 'row', alignItems: 'center', marginTop: space.xxs },
  position: { color: color.highlight, fontSize: fontSize.small, marginRight: space.xs },
  benchIcon: { width: 16, height: 16 },
  value: { color: color.text, fontSize: fontSize.body },
  editIcon: { width: 16, height: 16, marginLeft: space.xs },
  removeButton: { width: ACTION_COLUMN, height: ACTION_COLUMN, alignItems: 'center', justifyContent: 'center' },
  removeIcon: { width: 24, height: 24 },
});

export const previewStyles = StyleSheet.create({
  sheet: { backgroundColor: color.background, borderTopLeftRadius: radius.lg, borderTopRightRadius: radius.lg, overflow: 'hidden' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: space.md, backgroundColor: color.surface },
  barIcon: { width: 24, height: 24, marginRight: space.sm },
  barText: { color: color.text, fontSize: fontSize.subtitle, fontWeight: fontWeight.bold },
  header: { flexDirection: 'row', paddingHorizontal: space.lg, paddingVertical: space.sm, backgroundColor: color.surfaceRaised },
  heading: { color: color.textMuted, fontSize: fontSize.small, fontWeight: fontWeight.semibold },
  empty: { color: color.textMuted, fontSize: fontSize.body, textAlign: 'center', paddingVertical: space.xxl },
  band: { height: SHEET_BAND },
});
