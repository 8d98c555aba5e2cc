/*
 * Colours the room's tab bar and its indicator from theme tokens.
 */
import { StyleSheet } from 'react-native';
import { color } from '@theme/tokens';

export const styles = StyleSheet.create({
  tabBar: { backgroundColor: color.accent },
  indicator: { backgroundColor: color.textOnBright, height: 3 },
});
