// The full-screen loading overlay: two dots turning once a second. One
// rotation is shared by every loader, so all loaders turn in step; it turns
// only while a loader is drawn, since an animation that never ends keeps the
// page busy (and the browser's idle work waiting) on every screen. A screen's loader may leave its navigation bar
// uncovered, so that Back still works while a call hangs.
import { useEffect } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { color, layer } from '@theme/tokens';
import { Backdrop } from './Backdrop';
import { appWindowSize } from '@platform/appWindow';

const windowSize = appWindowSize();

export const loaderRotation = new Animated.Value(0);

/** Loaders drawn now: the rotation runs while there is one. */
let drawn = 0;

function turn(): void {
  loaderRotation.setValue(0);
  Animated.timing(loaderRotation, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }).start(({ finished }) => {
    if (finished && drawn > 0) turn();
  });
}

function useTurning(): void {
  useEffect(() => {
    drawn += 1;
    if (drawn === 1) turn();
    return () => {
      drawn -= 1;
      if (drawn === 0) loaderRotation.stopAnimation();
    };
  }, []);
}

const rotate = loaderRotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

export interface LoaderProps {
  /** accepted from screens; the loader shows whenever it is rendered */
  isAnimating?: boolean;
  color?: string;
  /** how much of the top of what holds it stays uncovered (a navigation bar) */
  top?: number;
}

export function Loader({ top = 0 }: LoaderProps) {
  useTurning();
  return (
    <Backdrop zIndex={layer.loader} style={[styles.window, { top, height: windowSize.height - top }]} testID="loader">
      <View style={styles.box}>
        <Animated.View style={[styles.row, { transform: [{ rotate }] }]}>
          <View style={[styles.dot, { backgroundColor: color.accent }]} />
          <View style={[styles.dot, { backgroundColor: color.tab }]} />
        </Animated.View>
      </View>
    </Backdrop>
  );
}

// The box, the turning row and its dots keep the loader's own measures.
const BOX_RADIUS = 25;
const BOX_PADDING = 10;
const ROW_SIZE = 60;
const DOT_SIZE = 20;

const styles = StyleSheet.create({
  // the window's width, whatever holds the loader; its height is the window's below `top`
  window: { width: windowSize.width, alignItems: 'center' },
  box: { backgroundColor: color.loaderBox, borderRadius: BOX_RADIUS, padding: BOX_PADDING },
  row: { width: ROW_SIZE, height: ROW_SIZE, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});

export default Loader;
