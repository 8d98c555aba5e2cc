import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { space } from '@core/theme/tokens';

/** The menus' dark ground. */
export const GROUND = Colors.darkGreyColor;

export const styles = StyleSheet.create({
  list: { paddingTop: space.lg + space.xs },
});
