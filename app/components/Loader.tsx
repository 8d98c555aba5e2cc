// The full-screen loading overlay: two dots turning once a second. One
// rotation, started when this code loads, is shared by every loader, so all
// loaders turn in step.
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';
import { Colors } from '@core/theme/Colors';

const windowSize = Dimensions.get('window');

export const loaderRotation = new Animated.Value(0);

function turn(): void {
  loaderRotation.setValue(0);
  Animated.timing(loaderRotation, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }).start(
    ({ finished }) => {
      if (finished) turn();
    },
  );
}
turn();

const rotate = loaderRotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

export interface LoaderProps {
  /** accepted from screens; the loader shows whenever it is rendered */
  isAnimating?: boolean;
  color?: string;
}

export function Loader(_props: LoaderProps) {
  return (
    <View style={styles.overlay} testID="loader">
      <View style={styles.box}>
        <Animated.View style={[styles.row, { transform: [{ rotate }] }]}>
          <View style={[styles.dot, { backgroundColor: Colors.orangeColor }]} />
          <View style={[styles.dot, { backgroundColor: Colors.blueTabColor }]} />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowSize.width,
    height: windowSize.height,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: Colors.loaderBgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: '#00000080', borderRadius: 25, padding: 10 },
  row: { width: 60, height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dot: { width: 20, height: 20, borderRadius: 10 },
});

export default Loader;
