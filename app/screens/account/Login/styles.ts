/*
 * Holds the log-in's measures and its style sheet: the logo, the row with remember-me and the
 * forgotten-password link, the social buttons and the thin lines around them. Spacing, text sizes
 * and colours come from the theme's tokens; only the sizes particular to this screen are constants
 * here.
 */
import { StyleSheet } from 'react-native';
import { color, fontSize, fontWeight, space } from '@theme/tokens';

const SOCIAL = 48;
/**
 * 240 by 77 is about 3.1 to 1, and neither number follows the other, so a change to one alters the
 * logo's proportions.
 */
const LOGO_WIDTH = 240;
const LOGO_HEIGHT = 77;
/**
 * Equal to SOCIAL but kept apart, so the short lines and the buttons can change separately.
 */
const DIVIDER_WIDTH = 48;

export const styles = StyleSheet.create({
  body: { paddingHorizontal: space.xl, paddingVertical: space.xxl, justifyContent: 'center' },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT, alignSelf: 'center', marginBottom: space.xxl },
  gap: { height: space.md },
  loginButton: { marginTop: space.lg },
  optionsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: space.md },
  remember: { flexShrink: 1 },
  rememberLabel: { color: color.text, fontSize: fontSize.label },
  forgot: { flexShrink: 1, maxWidth: '50%', paddingVertical: space.xs },
  forgotText: { color: color.accentOnImage, fontSize: fontSize.label, fontWeight: fontWeight.semibold, textAlign: 'right' },
  withRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: space.xl },
  shortLine: { width: DIVIDER_WIDTH, height: StyleSheet.hairlineWidth, backgroundColor: color.textMuted },
  withText: { color: color.textMuted, fontSize: fontSize.label, marginHorizontal: space.md },
  socialRow: { flexDirection: 'row', justifyContent: 'center', gap: space.xl, marginTop: space.lg },
  social: { width: SOCIAL, height: SOCIAL },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: color.divider, marginTop: space.xl, marginBottom: space.lg },
  notRegistered: { color: color.textMuted, fontSize: fontSize.label, textAlign: 'center', marginBottom: space.sm },
});
