// A picture that is a button: named for screen readers by `label`, each tap
// reported (no hold), whatever it wraps drawn as given.
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface IconButtonProps {
  /** what the button does, for screen readers */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** the picture (or pictures) drawn inside */
  children: ReactNode;
}

export function IconButton({ label, onPress, style, testID, children }: IconButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} style={style} role="button" aria-label={label} testID={testID} activeOpacity={0.7}>
      {children}
    </TouchableOpacity>
  );
}
