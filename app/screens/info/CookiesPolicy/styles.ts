/*
 * Styles for the subheading block. Its width is read from the window once, when this module loads.
 */
import { StyleSheet } from 'react-native';
import { color, fontSize, fontWeight, space } from '@theme/tokens';
import { appWindowSize } from '@platform/appWindow';

export const styles = StyleSheet.create({
  block: { width: appWindowSize().width, padding: space.sm + space.xxs },
  subHeading: { color: color.text, fontSize: fontSize.body, fontWeight: fontWeight.bold, textAlign: 'left' },
});
