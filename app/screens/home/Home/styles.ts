/*
 * Lays out the dashboard and its rankings card from the theme's tokens, with the few sizes
 * particular to this screen named as constants. TITLE_LIFT is used twice and ties two styles
 * together: it raises the title box above the card and adds the same amount to the card's top
 * margin, so the raised title does not eat into the gap above.
 */
import { StyleSheet } from 'react-native';
import { borderWidth, color, fontSize, fontWeight, radius, space } from '@theme/tokens';

/** The menu picture of the top bar. */
export const MENU_ICON_SIZE = 18;
/**
 * Width over height, 3.125: a logo drawn 375 wide becomes 120 high.
 */
const LOGO_RATIO = 300 / 96;
/**
 * Applied as a minimum, so a button can grow when its text needs more room.
 */
const BUTTON_HEIGHT = 52;
/**
 * Also a minimum, for the shortcut bars.
 */
const BAR_HEIGHT = 56;
/**
 * Used for both width and height, giving a square box.
 */
const CHEVRON_SIZE = 16;
/** How far the card's title box sits above the card's top edge. */
const TITLE_LIFT = 14;

/**
 * The divider is a separate style because the card adds it from the second line on, leaving no
 * rule above the first.
 */
export const styles = StyleSheet.create({
  body: { padding: space.lg, paddingBottom: space.xl },
  logo: { width: '100%', aspectRatio: LOGO_RATIO, marginTop: space.sm, marginBottom: space.xl },
  topRow: { flexDirection: 'row', gap: space.md, marginBottom: space.md },
  topButton: { flex: 1, minHeight: BUTTON_HEIGHT, borderRadius: radius.lg },
  topButtonText: { fontSize: fontSize.body, fontWeight: fontWeight.bold },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: BAR_HEIGHT,
    paddingHorizontal: space.lg,
    marginBottom: space.md,
    borderRadius: radius.lg,
    backgroundColor: color.surface,
    borderLeftWidth: borderWidth.heavy,
    borderLeftColor: color.accent,
  },
  barText: { flex: 1, color: color.text, fontSize: fontSize.subtitle, fontWeight: fontWeight.semibold },
  chevron: { width: CHEVRON_SIZE, height: CHEVRON_SIZE, opacity: 0.8 },
  card: {
    marginTop: space.xl + TITLE_LIFT,
    paddingTop: space.xl,
    paddingBottom: space.lg,
    paddingHorizontal: space.lg,
    borderWidth: borderWidth.thin,
    borderColor: color.accent,
    borderRadius: radius.lg,
    backgroundColor: color.surfaceRaised,
  },
  cardTitleBox: {
    position: 'absolute',
    top: -TITLE_LIFT,
    alignSelf: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.xs,
    borderRadius: radius.pill,
    backgroundColor: color.accent,
  },
  cardTitle: { color: color.textOnBright, fontSize: fontSize.label, fontWeight: fontWeight.bold, letterSpacing: 0.5 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: space.sm,
  },
  lineDivider: { borderTopWidth: borderWidth.thin, borderTopColor: color.divider },
  label: { color: color.textMuted, fontSize: fontSize.body },
  value: { color: color.text, fontSize: fontSize.subtitle, fontWeight: fontWeight.bold },
});
