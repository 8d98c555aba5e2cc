// A turn from 0 to 360 degrees each second, over and over, from the screen's
// opening to its closing.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const TURN_MS = 1000;

export function useTurningLoop(): Animated.AnimatedInterpolation<string> {
  const [angle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let running = true;
    const turn = () => {
      angle.setValue(0);
      Animated.timing(angle, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: false }).start(({ finished }) => {
        if (finished && running) turn();
      });
    };
    turn();
    return () => {
      running = false;
      angle.stopAnimation();
    };
  }, [angle]);
  return angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
}
