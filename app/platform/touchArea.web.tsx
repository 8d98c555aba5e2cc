// The browser ignores hitSlop, so a control takes an empty layer inside it:
// as large as the control and never under 44 × 44, centred on it (square,
// so a round control takes taps in its corners too). The layer lies beneath
// the control's own content, so a tap on the content still reaches the
// content; a control drawn smaller than the least area is raised over its
// neighbours, so that the next row does not cover the layer's margin.
import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { MIN_TOUCH, type UseTouchArea } from './touchAreaTypes';

export { MIN_TOUCH } from './touchAreaTypes';

const styles = StyleSheet.create({
  own: { zIndex: 0 },
  raised: { zIndex: 1 },
  layer: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: '100%',
    height: '100%',
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
    zIndex: -1,
  },
});

const layer = <View style={styles.layer} aria-hidden />;

export const useTouchArea: UseTouchArea = (onLayout) => {
  const [small, setSmall] = useState(false);
  const measured = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      const { width, height } = event.nativeEvent.layout;
      setSmall(width < MIN_TOUCH || height < MIN_TOUCH);
    },
    [onLayout],
  );
  return { touchProps: { onLayout: measured }, style: small ? styles.raised : styles.own, layer };
};
