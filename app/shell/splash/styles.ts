import { StyleSheet } from 'react-native';
import { appWindowSize } from '@platform/appWindow';

const { width } = appWindowSize();
// The logo's box: the window's width less a margin, and a fixed height.
const LOGO_MARGIN = 50;
const LOGO_HEIGHT = 100;

export const styles = StyleSheet.create({
  container: { flex: 1 },
  background: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: width - LOGO_MARGIN, height: LOGO_HEIGHT },
});
