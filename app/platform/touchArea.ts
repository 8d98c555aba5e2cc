// On a phone the touchable itself takes touches beyond its edges (hitSlop),
// as far as its laid-out size falls short of the least area.
import { useCallback, useState } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';
import { slopFor, type UseTouchArea } from './touchAreaTypes';

export { MIN_TOUCH } from './touchAreaTypes';

export const useTouchArea: UseTouchArea = (onLayout) => {
  const [hitSlop, setHitSlop] = useState<Insets | undefined>(undefined);
  const measured = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      const { width, height } = event.nativeEvent.layout;
      setHitSlop(slopFor(width, height));
    },
    [onLayout],
  );
  return { touchProps: { onLayout: measured, hitSlop }, layer: null };
};
