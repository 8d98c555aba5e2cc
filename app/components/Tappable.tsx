// A touchable area round any content (a row of a list or a menu, a picture
// button, a link), dimmed while pressed: screens draw their touchables with
// it or with AppButton, never with the platform's own. A `surface` is a
// touch on a ground rather than a control (a form closing its pickers when
// touched outside its fields): no pressed look and nothing for screen readers.
import type { ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableArea } from './touchTargets';

export interface TappableProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** `button` when left out */
  role?: 'button' | 'link';
  /** names it for screen readers where its content has no text */
  accessibilityLabel?: string;
  disabled?: boolean;
  /** a ground that takes touches, not a control */
  surface?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const PRESSED_OPACITY = 0.7;

export function Tappable({
  onPress,
  role = 'button',
  accessibilityLabel,
  disabled = false,
  surface = false,
  style,
  testID,
  children,
}: TappableProps) {
  if (surface) {
    return (
      <Pressable onPress={onPress} accessible={false} style={style} testID={testID}>
        {children}
      </Pressable>
    );
  }
  return (
    <TouchableArea
      onPress={onPress}
      role={role}
      aria-label={accessibilityLabel}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      activeOpacity={PRESSED_OPACITY}
      style={style}
      testID={testID}
    >
      {children}
    </TouchableArea>
  );
}
