/*
 * The content takes the height left between switch and banner.
 */
import { StyleSheet } from 'react-native';
import { color } from '@theme/tokens';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.ground },
  content: { flex: 1 },
});
