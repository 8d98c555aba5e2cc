/*
 * Styles for a full-height screen made of a team line, a row of controls and a body that takes the
 * remaining height. Colours, spacing and text sizes come from the theme tokens, while picture
 * sizes and the formation box's width limit are fixed here.
 */
import { StyleSheet } from 'react-native';
import { borderWidth, color, fontSize, fontWeight, radius, space } from '@theme/tokens';

/**
 * Used for width and height and halved for the corner radius, so the picture stays a circle when
 * this one number changes.
 */
const AVATAR = 40;

/**
 * `formation` stops at 170 wide and its label may shrink, so a long name gives way before the
 * arrow beside it. `formationOff` replaces just the border colour and is meant to be laid over
 * `formation`.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.background },
  teamLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.lg, paddingTop: space.md, paddingBottom: space.sm },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: borderWidth.thick,
    borderColor: color.accent,
    marginRight: space.md,
    backgroundColor: color.surface,
  },
  teamName: { flex: 1, color: color.text, fontSize: fontSize.subtitle, fontWeight: fontWeight.bold },
  controls: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.lg, paddingBottom: space.md },
  formation: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: borderWidth.thin,
    borderColor: color.accent,
    borderRadius: radius.pill,
    paddingLeft: space.md,
    paddingRight: space.sm,
    paddingVertical: space.xs,
    maxWidth: 170,
  },
  formationOff: { borderColor: color.disabled },
  formationLabel: { color: color.text, fontSize: fontSize.label, fontWeight: fontWeight.semibold, flexShrink: 1 },
  arrow: { width: 18, height: 18, marginLeft: space.xs },
  addPlayer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: space.sm,
    backgroundColor: color.surfaceRaised,
    borderRadius: radius.pill,
    paddingVertical: space.xs,
    paddingHorizontal: space.sm,
  },
  addIcon: { width: 18, height: 18, marginRight: space.xs },
  addText: { color: color.text, fontSize: fontSize.caption, fontWeight: fontWeight.semibold },
  spacer: { flex: 1 },
  switch: { padding: space.xs, borderRadius: radius.md, backgroundColor: color.surfaceRaised },
  switchIcon: { width: 24, height: 24 },
  body: { flex: 1 },
});
