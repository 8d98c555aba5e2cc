/*
 * Supplies the looks of the date picker in two forms that do not mix: a React Native style sheet
 * for the inline panel and the dialog, and a plain CSS object for the browser's date input. Both
 * draw on the same theme tokens, so a token change reaches the two together.
 */
import { StyleSheet } from 'react-native';
import { color, fontSize, fontWeight, radius, space } from '@theme';

export const INLINE_HEIGHT = 200;

export const styles = StyleSheet.create({
  inline: {
    height: INLINE_HEIGHT,
    backgroundColor: color.surfaceLight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.lg,
  },
  dialog: { maxWidth: 340 },
  header: { backgroundColor: color.accent, paddingHorizontal: space.xl, paddingVertical: space.lg },
  headerYear: { color: color.text, opacity: 0.8, fontSize: fontSize.body, fontWeight: fontWeight.medium },
  headerDay: { color: color.text, fontSize: fontSize.headline, fontWeight: fontWeight.bold, marginTop: space.xs },
  body: { paddingHorizontal: space.xl, paddingVertical: space.xl },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: space.sm, paddingBottom: space.sm },
  button: { paddingHorizontal: space.lg, paddingVertical: space.md, borderRadius: radius.sm },
  buttonText: { color: color.accent, fontSize: fontSize.label, fontWeight: fontWeight.bold },
});

/** The browser's date input, which the style sheet does not reach. */
export function dateInputStyle(onLight: boolean) {
  // The padding needs its px written out because it is a string, while the bare numbers get px
  // from React DOM. The const assertion keeps values such as 'border-box' as literal types instead
  // of widening them to string.
  return {
    width: '100%',
    boxSizing: 'border-box',
    fontSize: fontSize.subtitle,
    fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
    padding: `${space.md}px ${space.md}px`,
    borderRadius: radius.md,
    border: `1px solid ${onLight ? color.textOnLight : color.divider}`,
    color: onLight ? color.textOnLight : color.text,
    background: onLight ? color.surfaceLight : color.surfaceRaised,
    colorScheme: onLight ? 'light' : 'dark',
  } as const;
}
