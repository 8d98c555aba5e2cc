/*
 * Lets the list fill the screen, and its content too when short.
 */
import { StyleSheet } from 'react-native';
import { space } from '@theme/tokens';

export const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingBottom: space.lg, flexGrow: 1 },
});
