// A touchable that takes one press and then ignores presses for 2000 ms, so a
// double tap cannot start an action twice. Each touchable guards only itself.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { TouchableOpacityProps } from 'react-native';
import { TouchableArea } from './touchTargets';

export const HOLD_MS = 2000;

export interface TouchableHoldProps extends Omit<TouchableOpacityProps, 'onPress'> {
  onTouch?: () => void;
  children?: ReactNode;
}

export function TouchableHold({ onTouch, children, ...touchable }: TouchableHoldProps) {
  const [, setIsPressed] = useState(false);
  // the guard is read synchronously, so two presses in one frame count once
  const held = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );

  const onPress = () => {
    if (held.current) return;
    held.current = true;
    setIsPressed(true);
    onTouch?.();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      held.current = false;
      setIsPressed(false);
    }, HOLD_MS);
  };

  return (
    <TouchableArea {...touchable} onPress={onPress}>
      {children}
    </TouchableArea>
  );
}

export default TouchableHold;
