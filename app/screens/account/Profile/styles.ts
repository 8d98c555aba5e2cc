/*
 * Lays out the profile as a header, with the banner stretched behind its content, above a list
 * that takes the remaining height. Spacing, type and colours come from the theme's tokens.
 */
import { StyleSheet } from 'react-native';
import { borderWidth, color, fontSize, fontWeight, space } from '@theme/tokens';

/**
 * Serves as both width and height, so the icon's box stays square inside the 60-high row.
 */
const ICON = 22;

export const styles = StyleSheet.create({
  header: { overflow: 'hidden', paddingBottom: space.xl },
  banner: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  identity: { alignItems: 'center', paddingHorizontal: space.xl },
  name: { marginTop: space.md, textAlign: 'center' },
  balance: { marginTop: space.xs, fontWeight: fontWeight.semibold, color: color.text },
  rows: { flex: 1 },
  rowsContent: { paddingHorizontal: space.xl, paddingVertical: space.sm },
  row: { height: 60, flexDirection: 'row', alignItems: 'center' },
  rowRule: { borderBottomWidth: borderWidth.thin, borderBottomColor: color.text },
  rowIcon: { width: ICON, height: ICON },
  rowText: { flex: 1, marginLeft: space.lg },
  rowTitle: { color: color.text, fontSize: fontSize.caption, fontWeight: fontWeight.medium },
  rowSubtitle: { color: color.text, fontSize: fontSize.subtitle, fontWeight: fontWeight.regular, marginTop: space.xxs },
});
