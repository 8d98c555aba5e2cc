// The date picker as screens use it, shaped on @react-native-community/datetimepicker.
import type { StyleProp, ViewStyle } from 'react-native';

export interface DateChangeEvent {
  type: 'set' | 'dismissed';
  nativeEvent: { timestamp?: number };
}

export interface DialogButton {
  label?: string;
}

export interface DatePickerProps {
  value: Date;
  onChange: (event: DateChangeEvent, date?: Date) => void;
  maximumDate?: Date;
  minimumDate?: Date;
  /** Android's dialog buttons; the app's "Confirm" and "Cancel" unless given. */
  positiveButton?: DialogButton;
  negativeButton?: DialogButton;
  /** The iOS panel's style (its height, where it stands). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
