// The least touch area of a control: 44 × 44 points round its centre,
// whatever size it is drawn at. A control takes `touchProps` and `style`
// on itself and draws `layer` as its last child.
import type { ReactNode } from 'react';
import type { Insets, LayoutChangeEvent, ViewStyle } from 'react-native';

export const MIN_TOUCH = 44;

export interface TouchArea {
  touchProps: { onLayout?: (event: LayoutChangeEvent) => void; hitSlop?: Insets };
  style?: ViewStyle;
  layer: ReactNode;
}

export type UseTouchArea = (onLayout?: (event: LayoutChangeEvent) => void) => TouchArea;

/** How far beyond each edge a control of this size must take touches. */
export function slopFor(width: number, height: number): Insets {
  const across = Math.max(0, (MIN_TOUCH - width) / 2);
  const down = Math.max(0, (MIN_TOUCH - height) / 2);
  return { left: across, right: across, top: down, bottom: down };
}
