// A touchable area round any content (a row of a list or a menu, a picture
// button, a link), dimmed while pressed: screens draw their touchables with
// it or with AppButton, never with the platform's own.
import type { ReactNode } from 'react';
import { TouchableOpacity, type Insets, type StyleProp, type ViewStyle } from 'react-native';

export interface TappableProps {
  onPress?: () => void;
  /** `button` when left out */
  role?: 'button' | 'link';
  /** names it for screen readers where its content has no text */
  accessibilityLabel?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** how far beyond its edges a touch still counts, for a small picture */
  hitSlop?: number | Insets;
  children?: ReactNode;
}

const PRESSED_OPACITY = 0.7;

export function Tappable({ onPress, role = 'button', accessibilityLabel, disabled = false, style, testID, hitSlop, children }: TappableProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      role={role}
      aria-label={accessibilityLabel}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      activeOpacity={PRESSED_OPACITY}
      style={style}
      testID={testID}
      hitSlop={hitSlop}
    >
      {children}
    </TouchableOpacity>
  );
}
