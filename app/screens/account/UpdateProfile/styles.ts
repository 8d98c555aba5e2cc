/*
 * Lays out the profile form for `UpdateProfileView`, with most sizes taken from the theme tokens.
 */
import { StyleSheet } from 'react-native';
import { fontSize, fontWeight, radius, space } from '@theme/tokens';

/**
 * Both sides of the badge, which its negative `right` and `top` shift out past the corner of the
 * picture's button.
 */
const BADGE = 24;

export const styles = StyleSheet.create({
  form: { paddingHorizontal: space.xl, paddingBottom: space.xl, flexGrow: 1 },
  area: { flexGrow: 1 },
  band: { alignItems: 'center', paddingVertical: space.xl },
  badge: { position: 'absolute', right: -space.xxs, top: -space.xxs, width: BADGE, height: BADGE },
  names: { flexDirection: 'row', gap: space.md },
  name: { flex: 1 },
  gap: { marginTop: space.md },
  inlinePicker: { marginTop: space.sm, borderRadius: radius.md, overflow: 'hidden' },
  saveButton: { borderRadius: radius.none, minHeight: 52 },
  saveText: { fontSize: fontSize.subtitle, fontWeight: fontWeight.bold },
});
