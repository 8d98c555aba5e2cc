// The browser ignores hitSlop, so a control takes an empty layer inside it:
// as large as the control and never under 44 × 44, centred on it (square,
// so a round control takes taps in its corners too). The layer lies beneath
// the control's own content (the control is its own stacking context), so
// a tap on the content still reaches the content. Nothing is measured: a
// layout observer on every control slowed the first paint of long lists.
import { StyleSheet, View } from 'react-native';
import { MIN_TOUCH, type UseTouchArea } from './touchAreaTypes';

export { MIN_TOUCH } from './touchAreaTypes';

const styles = StyleSheet.create({
  own: { zIndex: 0 },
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

export const useTouchArea: UseTouchArea = (onLayout) => ({ touchProps: { onLayout }, style: styles.own, layer });
