// The two pickers of the tab, the gameweek's and the opponent's: one open
// at a time, and neither with nothing to pick.
import { useState } from 'react';
import { localizeStrings as strings } from '@screens/league_room/LeagueRoomStrings';
import { alertOf } from './resultsAlert';
import type { ResultsPicker } from './ResultsTabView';
import type { useResultChoice } from './useResultChoice';

export function useResultsPicker(choice: ReturnType<typeof useResultChoice>) {
  const [picker, setPicker] = useState<ResultsPicker>();
  return {
    picker,
    open: (which: ResultsPicker) => {
      if (which === 'week' && choice.weeks.length === 0) return alertOf(strings.noWeeksAvailable);
      if (which === 'opponent' && choice.opponents.length === 0) return alertOf(strings.noOpponentsAvailable);
      setPicker(which);
    },
    close: () => setPicker(undefined),
    pick: (index: number) => {
      if (picker === 'week') {
        const week = choice.weeks[index];
        if (week) choice.chooseWeek(week);
      } else {
        const opponent = choice.opponents[index];
        if (opponent) choice.chooseOpponent(opponent);
      }
    },
  };
}
