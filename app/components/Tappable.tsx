// A pressed area that draws what it holds: a picture button, a tappable row
// or card, the dim layer that closes a panel. A worded button is an
// AppButton.
import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

export interface TappableProps extends Omit<PressableProps, 'children'> {
  children?: ReactNode;
}

export function Tappable({ children, ...pressable }: TappableProps) {
  return <Pressable {...pressable}>{children}</Pressable>;
}
