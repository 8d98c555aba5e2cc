// The date picker on the phone: @react-native-community/datetimepicker, an
// inline panel on iOS that reports each change, a dialog on Android that
// answers once, "set" with the date or "dismissed".
import { Platform, View } from 'react-native';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { styles } from './styles';
import type { DateChangeEvent, DatePickerProps } from './types';

export { toDateInput } from './dates';
export type { DateChangeEvent, DatePickerProps, DialogButton } from './types';

/** The library's event as ours: a press of the dialog's third button is a dismissal. */
export function changeOf(event: DateTimePickerEvent): DateChangeEvent {
  return { type: event.type === 'set' ? 'set' : 'dismissed', nativeEvent: { timestamp: event.nativeEvent.timestamp } };
}

export function DatePicker({ value, onChange, maximumDate, minimumDate, positiveButton, negativeButton, style, testID }: DatePickerProps) {
  const ios = Platform.OS === 'ios';
  const picker = (
    <DateTimePicker
      value={value}
      mode="date"
      display={ios ? 'inline' : 'default'}
      maximumDate={maximumDate}
      minimumDate={minimumDate}
      positiveButton={{ label: positiveButton?.label ?? appLocalizeStrings.confirm }}
      negativeButton={{ label: negativeButton?.label ?? appLocalizeStrings.cancel }}
      onChange={(event, date) => onChange(changeOf(event), date)}
      testID={ios ? undefined : testID}
    />
  );
  return ios ? (
    <View style={[styles.inline, style]} testID={testID}>
      {picker}
    </View>
  ) : (
    picker
  );
}
