// The date of birth: the Android dialog or the iOS wheel under the field,
// and whether the user has picked a date at all.
import { useState } from 'react';
import { Keyboard } from 'react-native';
import type { DateChangeEvent } from '@components/DatePicker';
import { createPendingMark } from '@core/call';
import { push } from '@platform/push';

// Kept for the whole run, so that it outlives one opening of the screen.
export const isDobPicked = createPendingMark();

export interface BirthDatePicker {
  dateOfBirth: Date;
  isDateChosen: boolean;
  isShowDatePicker: boolean;
  /** the iOS wheel, drawn in the form (the Android dialog stands over it) */
  inline: boolean;
  /** the field tapped: the picker opens, or closes when it was open */
  toggle(): void;
  close(): void;
  change(event: DateChangeEvent, date?: Date): void;
}

export function useBirthDatePicker(): BirthDatePicker {
  // a new opening has not picked a date yet; cleared before the first drawing reads it
  useState(() => isDobPicked.clear());
  const [dateOfBirth, setDateOfBirth] = useState(() => new Date());
  const [isShowDatePicker, setIsShowDatePicker] = useState(false);
  // whether the field held a date before this opening: a cancel goes back to that
  const [pickedBefore, setPickedBefore] = useState(false);
  const ios = push.os() === 'ios';

  return {
    dateOfBirth,
    isDateChosen: isDobPicked.isSet(),
    isShowDatePicker,
    inline: ios,
    toggle: () => {
      if (isShowDatePicker) {
        setIsShowDatePicker(false);
        return;
      }
      Keyboard.dismiss();
      setPickedBefore(isDobPicked.isSet());
      isDobPicked.set();
      setIsShowDatePicker(true);
    },
    close: () => setIsShowDatePicker(false),
    change: (event, date) => {
      if (event.type === 'set' && date) setDateOfBirth(date);
      else if (event.type === 'dismissed' && !pickedBefore) isDobPicked.clear();
      // the Android dialog answers once; the iOS wheel stays until touched again
      if (!ios) setIsShowDatePicker(false);
    },
  };
}
