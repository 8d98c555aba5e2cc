/*
 * Spaces and colours the forgotten-password screen from the theme's tokens, with the header's line
 * height as its one plain number.
 */
import { StyleSheet } from 'react-native';
import { color, fontSize, space } from '@theme/tokens';

export const styles = StyleSheet.create({
  body: { paddingHorizontal: space.xl, paddingTop: space.xxxl },
  header: { color: color.text, fontSize: fontSize.subtitle, textAlign: 'center', lineHeight: 24, marginBottom: space.xxl },
  title: { color: color.textMuted, fontSize: fontSize.caption, marginBottom: space.xs },
  send: { marginTop: space.xl },
});
