// The platform's touchables with the least touch area (44 × 44 round the
// centre, whatever the drawn size): every control of the kit is built on
// one of these, so no screen has to widen its own.
import type { ReactNode } from 'react';
import { Pressable, TouchableOpacity, type PressableProps, type TouchableOpacityProps } from 'react-native';
import { useTouchArea } from '@platform/touchArea';

export function TouchableArea({ onLayout, style, children, ...touchable }: TouchableOpacityProps & { children?: ReactNode }) {
  const area = useTouchArea(onLayout);
  return (
    <TouchableOpacity {...touchable} {...area.touchProps} style={[style, area.style]}>
      {children}
      {area.layer}
    </TouchableOpacity>
  );
}

export function PressableArea({ onLayout, style, children, ...pressable }: PressableProps) {
  const area = useTouchArea(onLayout);
  return (
    <Pressable
      {...pressable}
      {...area.touchProps}
      style={typeof style === 'function' ? (state) => [style(state), area.style] : [style, area.style]}
    >
      {(state) => (
        <>
          {typeof children === 'function' ? children(state) : children}
          {area.layer}
        </>
      )}
    </Pressable>
  );
}
