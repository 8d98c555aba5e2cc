// What stands over the form: one wheel picker (country or club), the date
// panel (iOS: a wheel under the field; Android: a dialog, once per tap) and
// the photo chooser. Opening one closes the others and the keyboard.
import { useState } from 'react';
import { Keyboard } from 'react-native';
import type { DateChangeEvent } from '@components/DatePicker';
import { push } from '@platform/push';

export type Wheel = 'country' | 'club';

export function useFormPanels(onDate: (date: Date) => void) {
  const [wheel, setWheel] = useState<Wheel | null>(null);
  const [datePanel, setDatePanel] = useState(false);
  const [ios] = useState(() => push.os() === 'ios');

  const closeAll = () => {
    Keyboard.dismiss();
    setWheel(null);
    setDatePanel(false);
  };

  return {
    wheel,
    datePanel,
    ios,
    closeAll,
    openWheel: (which: Wheel) => {
      closeAll();
      setWheel(which);
    },
    closeWheel: () => setWheel(null),
    toggleDatePanel: () => {
      const opening = !datePanel;
      closeAll();
      setDatePanel(opening);
    },
    onDateChange: (event: DateChangeEvent, date?: Date) => {
      if (event.type === 'set' && date) onDate(date);
      // the Android dialog answers once; the iOS wheel stays until the field is tapped again
      if (!ios) setDatePanel(false);
    },
  };
}
