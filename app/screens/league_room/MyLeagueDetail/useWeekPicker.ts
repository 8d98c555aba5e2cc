// The gameweek the schedule shows and the picker that changes it.
import { useState } from 'react';
import { Keyboard } from 'react-native';
import type { WeekEntry } from '@state/leagueRoom';

export function useWeekPicker() {
  const [selected, select] = useState<Partial<WeekEntry>>({});
  const [open, setOpen] = useState(false);
  return {
    selected,
    select,
    open,
    show: () => setOpen(true),
    close: () => setOpen(false),
    /** a tab shown or the room left: the keyboard and the picker go */
    dismiss: () => {
      Keyboard.dismiss();
      setOpen(false);
    },
  };
}
