// The app's status bar: orange ground, light icons and texts.
import { StatusBar as PlatformStatusBar } from 'react-native';
import { color } from '@theme/tokens';

// The ground colour is an Android prop that current type definitions leave
// out (edge-to-edge builds draw the orange navigation bar beneath instead).
const ground = { backgroundColor: color.accent } as Record<string, string>;

export function StatusBar() {
  return <PlatformStatusBar barStyle="light-content" {...ground} />;
}
