// The filter sheet of a league list (the lobby, My Leagues): the selection,
// the sheet's taps, and its Apply and RESET by the list's rules. A load
// reads the selection as it is at that moment, applied or not.
import { useCallback, useRef, useState } from 'react';
import { toggleChip, toggleEntry, type FilterPopupProps } from '@components/FilterPopup';
import { useAppSelector } from '@state/useAppSelector';
import { EMPTY_FILTER, type LeagueFilter, type ListFilterRules } from './leagueFilters';
import { showListWarning } from './leagueLists';

export interface LeagueFilterOptions {
  rules: ListFilterRules;
  /** My Leagues: accessibility in place of the competitions */
  accessibility: boolean;
  /** the warning of Apply with nothing chosen */
  nothingSelected: string;
}

export interface LeagueFilterSheet {
  /** the selection now, for a load */
  current: () => LeagueFilter;
  /** the filter button is lit */
  active: boolean;
  open: () => void;
  /** the sheet while open, whose Apply and RESET load the list again with `reload` */
  sheet: (reload: () => void) => FilterPopupProps | undefined;
}

export function useLeagueFilter({ rules, accessibility, nothingSelected }: LeagueFilterOptions): LeagueFilterSheet {
  const leagues = useAppSelector((state) => state.fetchLeague.filter_leagues);
  const prizes = useAppSelector((state) => state.fetchLeague.filter_prizes);
  const entrants = useAppSelector((state) => state.fetchLeague.filter_entrants);
  const accessibilityGroup = useAppSelector((state) => state.fetchLeague.filter_accessibility);
  const [shown, setShown] = useState(false);
  const [filter, setFilterState] = useState<LeagueFilter>(EMPTY_FILTER);
  // each tap builds on the selection as the taps before it left it
  const now = useRef(filter);
  const setFilter = (change: (held: LeagueFilter) => LeagueFilter) => {
    now.current = change(now.current);
    setFilterState(now.current);
  };

  const current = useCallback(() => now.current, []);

  const apply = (reload: () => void) => {
    if (rules.apply(now.current) === 'nothingSelected') return showListWarning(nothingSelected);
    setShown(false);
    reload();
  };

  const reset = (reload: () => void) => {
    setShown(false);
    if (rules.reset(now.current) === 'close') return;
    setFilter(() => EMPTY_FILTER);
    reload();
  };

  const groups: FilterPopupProps = accessibility
    ? {
        hideLeagues: true,
        showAccessibility: true,
        accessibility: accessibilityGroup,
        selectedLeagueType: filter.leagueType,
        onSelectAccessiblity: (entry) => setFilter((held) => ({ ...held, leagueType: toggleEntry(held.leagueType, entry) })),
      }
    : {
        showAccessibility: false,
        onSelectLeague: (entry) => setFilter((held) => ({ ...held, tournaments: toggleChip(held.tournaments, leagues.data ?? [], entry) })),
      };

  return {
    current,
    active: rules.isActive(filter, entrants),
    open: () => setShown(true),
    sheet: (reload) =>
      shown
        ? {
            leagues,
            selectedLeague: filter.tournaments,
            ...groups,
            entrants,
            selectedTeamRange: filter.selectedTeamRange,
            onSelectEntrantsRange: (range) => setFilter((held) => ({ ...held, selectedTeamRange: range })),
            prizes,
            selectedPrizes: filter.prizes,
            onSelectPrize: (entry) => setFilter((held) => ({ ...held, prizes: toggleChip(held.prizes, prizes.data ?? [], entry) })),
            onApplyPress: () => apply(reload),
            close: () => setShown(false),
            reset: () => reset(reload),
          }
        : undefined,
  };
}
