/*
 * Lays out the registration form, taking most spacing, colours and type sizes from the theme
 * tokens and fixing only a few sizes here.
 */
import { StyleSheet } from 'react-native';
import { borderWidth, color, fontSize, fontWeight, radius, space } from '@theme/tokens';

/**
 * Width and height of the ring. Half of it, 35, is the corner radius, which makes a circle, and
 * the hidden overflow trims the picture to it.
 */
export const PICTURE_SIZE = 70;
/**
 * The badge hangs slightly outside the corner, so it must stay a sibling of the ring, whose hidden
 * overflow would cut it.
 */
const BADGE = 22;

export const styles = StyleSheet.create({
  form: { paddingHorizontal: space.xl, paddingBottom: space.xl },
  band: { alignItems: 'center', paddingVertical: space.xl },
  pictureRing: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: borderWidth.thick,
    borderColor: color.accent,
    overflow: 'hidden',
    backgroundColor: color.surface,
  },
  picture: { width: '100%', height: '100%' },
  badge: { position: 'absolute', right: -space.xs, bottom: -space.xxs, width: BADGE, height: BADGE },
  pictureHint: { color: color.textMuted, fontSize: fontSize.caption, marginTop: space.sm },
  names: { flexDirection: 'row', gap: space.md },
  name: { flex: 1 },
  title: { color: color.textMuted, fontSize: fontSize.caption, marginBottom: space.xs },
  gap: { height: space.md },
  terms: { marginTop: space.lg },
  termsLabel: { fontSize: fontSize.label },
  registerBand: { backgroundColor: color.accent },
  registerButton: { borderRadius: radius.none, minHeight: 52 },
  registerText: { fontSize: fontSize.subtitle, fontWeight: fontWeight.bold, letterSpacing: 0.5 },
  inlinePicker: { marginTop: space.sm, borderRadius: radius.md, overflow: 'hidden' },
});
