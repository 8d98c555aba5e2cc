/*
 * Styles for the splash; the logo's width is the window's at import, less 50.
 */
import { Dimensions, StyleSheet } from 'react-native';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  container: { flex: 1 },
  background: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: width - 50, height: 100 },
});
