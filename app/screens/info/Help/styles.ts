/*
 * Spaces the rows from what stands above by two added tokens.
 */
import { StyleSheet } from 'react-native';
import { space } from '@theme/tokens';

export const styles = StyleSheet.create({
  rows: { marginTop: space.lg + space.xs },
});
