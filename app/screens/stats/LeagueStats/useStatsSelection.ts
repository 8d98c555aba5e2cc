// What the user has chosen on a competition's statistics: the gameweek, the
// club, the position filter and the picker on show. The pickers list the
// sorted copies; the competition's own lists stay as received.
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { getPlayerTypeCopy, type PlayerTypeRecord } from '@core/constant';
import type { GameWeek, StatsClub, StatsLeague } from '@model/bodies/stats';
import { selectPosition, sortedClubs, sortedWeeks } from '../statsRules';

export type OpenPicker = 'week' | 'team' | null;

export interface StatsSelection {
  weeks: GameWeek[];
  clubs: StatsClub[];
  week: GameWeek | null;
  club: Partial<StatsClub>;
  filter: PlayerTypeRecord[];
  picker: OpenPicker;
  pickWeek(index: number): GameWeek | undefined;
  pickClub(index: number): StatsClub | undefined;
  pickPosition(entry: { id?: number }): void;
  showPicker(which: OpenPicker): void;
}

export function useStatsSelection(record: StatsLeague | undefined): StatsSelection {
  const [weeks] = useState(() => sortedWeeks(record?.league_weeks));
  const [clubs] = useState(() => sortedClubs(record?.league_teams));
  const [week, setWeek] = useState<GameWeek | null>(record?.current_week ?? null);
  const [club, setClub] = useState<Partial<StatsClub>>(() => clubs[0] ?? {});
  // the screen's own copy: the shared table stays as it is
  const [filter, setFilter] = useState(getPlayerTypeCopy);
  const [picker, setPicker] = useState<OpenPicker>(null);

  return {
    weeks,
    clubs,
    week,
    club,
    filter,
    picker,
    pickWeek(index) {
      const picked = weeks[index];
      if (picked) setWeek(picked);
      return picked;
    },
    pickClub(index) {
      const picked = clubs[index];
      if (picked) setClub(picked);
      return picked;
    },
    pickPosition(entry) {
      Keyboard.dismiss();
      setPicker(null);
      setFilter((table) => selectPosition(table, entry));
    },
    showPicker(which) {
      Keyboard.dismiss();
      setPicker(which);
    },
  };
}
