/*
 * Sets the settings menu's ground colour and the gap above its rows.
 */
import { StyleSheet } from 'react-native';
import { color, space } from '@theme/tokens';

/** The menus' dark ground. */
export const GROUND = color.ground;

export const styles = StyleSheet.create({
  list: { paddingTop: space.lg + space.xs },
});
