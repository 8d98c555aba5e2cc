// The room the app lays itself out in. On a phone that is the device's window.
import { Dimensions, useWindowDimensions } from 'react-native';

export interface AppWindowSize {
  width: number;
  height: number;
}

/** The size now; code that sizes itself once (at load) reads this. */
export function appWindowSize(): AppWindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** The size, redrawn when it changes. */
export function useAppWindowSize(): AppWindowSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
