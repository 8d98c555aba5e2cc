// A date picker shaped on @react-native-community/datetimepicker: drawn, it
// shows the date `value`; every choice comes back through
// `onChange(event, date)`. It behaves as the platform the layer reports
// (`push.os()`):
// - iOS: an inline panel (200 high, white) that reports each change at once
//   and stays until the caller stops drawing it;
// - Android: a dialog over the screen that opens once per drawing and
//   answers once, "set" with the date or "dismissed".
// In the browser the date itself is entered in the browser's date input, held
// inside the app's panel or dialog; days after `maximumDate` (or before
// `minimumDate`) are not taken.
import { useState } from 'react';
import { View } from 'react-native';
import { Tappable } from '../Tappable';
import { AppText } from '../AppText';
import { push } from '@platform/push';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { getLanguage } from '@i18n/language';
import { Sheet } from '../Sheet';
import { fromDateInput, toDateInput, withinDays } from './dates';
import { dateInputStyle, styles } from './styles';
import type { DateChangeEvent, DatePickerProps } from './types';

export { toDateInput } from './dates';
export type { DateChangeEvent, DatePickerProps, DialogButton } from './types';

const set = (date: Date): DateChangeEvent => ({ type: 'set', nativeEvent: { timestamp: date.getTime() } });

interface DateFieldProps {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onLight: boolean;
  onDate: (date: Date) => void;
}

function DateField({ value, minimumDate, maximumDate, onLight, onDate }: DateFieldProps) {
  return (
    <input
      type="date"
      value={toDateInput(value)}
      min={minimumDate ? toDateInput(minimumDate) : undefined}
      max={maximumDate ? toDateInput(maximumDate) : undefined}
      required
      onChange={(event) => {
        const date = fromDateInput(event.currentTarget.value, value);
        if (date) onDate(withinDays(date, minimumDate, maximumDate));
      }}
      style={dateInputStyle(onLight)}
    />
  );
}

function InlinePanel({ value, onChange, minimumDate, maximumDate, style, testID }: DatePickerProps) {
  const shown = withinDays(value, minimumDate, maximumDate);
  return (
    <View style={[styles.inline, style]} testID={testID}>
      <DateField value={shown} minimumDate={minimumDate} maximumDate={maximumDate} onLight onDate={(date) => onChange(set(date), date)} />
    </View>
  );
}

function DialogPanel({ value, onChange, minimumDate, maximumDate, positiveButton, negativeButton, testID }: DatePickerProps) {
  const [answered, setAnswered] = useState(false);
  const [date, setDate] = useState(() => withinDays(value, minimumDate, maximumDate));
  if (answered) return null;
  const answer = (event: DateChangeEvent, picked?: Date) => {
    setAnswered(true);
    onChange(event, picked);
  };
  const dismiss = () => answer({ type: 'dismissed', nativeEvent: {} });
  const language = getLanguage();
  return (
    <Sheet align="center" tone="dark" onDismiss={dismiss} style={styles.dialog} testID={testID}>
      <View style={styles.header}>
        <AppText style={styles.headerYear}>{date.getFullYear()}</AppText>
        <AppText style={styles.headerDay}>
          {date.toLocaleDateString(language, { weekday: 'short', day: 'numeric', month: 'short' })}
        </AppText>
      </View>
      <View style={styles.body}>
        <DateField value={date} minimumDate={minimumDate} maximumDate={maximumDate} onLight={false} onDate={setDate} />
      </View>
      <View style={styles.buttons}>
        <Tappable onPress={dismiss} style={styles.button}>
          <AppText style={styles.buttonText}>{negativeButton?.label ?? appLocalizeStrings.cancel}</AppText>
        </Tappable>
        <Tappable onPress={() => answer(set(date), date)} style={styles.button}>
          <AppText style={styles.buttonText}>{positiveButton?.label ?? appLocalizeStrings.confirm}</AppText>
        </Tappable>
      </View>
    </Sheet>
  );
}

export function DatePicker(props: DatePickerProps) {
  // read when drawn: the platform does not change under an open picker
  const [platform] = useState(() => push.os());
  return platform === 'ios' ? <InlinePanel {...props} /> : <DialogPanel {...props} />;
}
