/*
 * Spacing for the rename screen's scrolled body, its heading and the action slot.
 */
import { StyleSheet } from 'react-native';
import { space } from '@theme/tokens';

export const styles = StyleSheet.create({
  body: { padding: space.lg, paddingTop: space.xxl },
  heading: { marginBottom: space.xl, lineHeight: 28 },
  action: { marginTop: space.xl },
});
