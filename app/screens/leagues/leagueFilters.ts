// The filter selection a league list keeps, and each list's own rules for
// its filter icon, its Apply and its RESET. The lobby and My Leagues differ:
// My Leagues also counts the accessibility chips, and its RESET always
// reloads, where the lobby's only closes the sheet when nothing is chosen.
import type { ChipEntry } from '@components/FilterPopup/chipRule';
import type { FilterGroup } from '@state/lobby';

export type TeamRange = readonly [] | readonly [low: number, high: number];

/** What the user chose in the filter sheet. */
export interface LeagueFilter {
  tournaments: readonly ChipEntry[];
  prizes: readonly ChipEntry[];
  /** accessibility chips; My Leagues only */
  leagueType: readonly ChipEntry[];
  /** empty until the user lets go of a slider thumb */
  selectedTeamRange: TeamRange;
}

export const EMPTY_FILTER: LeagueFilter = Object.freeze({
  tournaments: [],
  prizes: [],
  leagueType: [],
  selectedTeamRange: [] as const,
});

/** A copy that shares nothing with the selection, for a list request. */
export function copyFilter(filter: LeagueFilter): LeagueFilter {
  return {
    tournaments: filter.tournaments.map((entry) => ({ ...entry })),
    prizes: filter.prizes.map((entry) => ({ ...entry })),
    leagueType: filter.leagueType.map((entry) => ({ ...entry })),
    selectedTeamRange: [...filter.selectedTeamRange] as unknown as TeamRange,
  };
}

const bound = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The team-count bounds the server offers: the first entry of the group; 0 and 0 while the group has no heading. */
export function fullRange(entrants: FilterGroup): [number, number] {
  if (entrants.key === undefined) return [0, 0];
  const first = entrants.data?.[0];
  return [bound(first?.size_min), bound(first?.size_max)];
}

/** A range is in force when one was chosen and it differs from the full range in either bound. */
function rangeInForce(range: TeamRange, entrants: FilterGroup): boolean {
  if (range.length === 0) return false;
  const [min, max] = fullRange(entrants);
  return range[0] !== min || range[1] !== max;
}

export type ApplyOutcome = 'nothingSelected' | 'apply';
export type ResetOutcome = 'close' | 'clearAndReload';

export interface ListFilterRules {
  /** the filter icon is lit */
  isActive(filter: LeagueFilter, entrants: FilterGroup): boolean;
  /** Apply: warn and keep the sheet open, or close it and reload */
  apply(filter: LeagueFilter): ApplyOutcome;
  /** RESET: only close the sheet, or clear the choice, close and reload */
  reset(filter: LeagueFilter): ResetOutcome;
}

const lobbyNothingChosen = (filter: LeagueFilter) =>
  filter.tournaments.length === 0 && filter.prizes.length === 0 && filter.selectedTeamRange.length === 0;

/** The lobby: competitions, prizes and the range ("All" counts as a choice). */
export const lobbyFilterRules: ListFilterRules = {
  isActive: (filter, entrants) =>
    filter.tournaments.length > 0 || filter.prizes.length > 0 || rangeInForce(filter.selectedTeamRange, entrants),
  apply: (filter) => (lobbyNothingChosen(filter) ? 'nothingSelected' : 'apply'),
  reset: (filter) => (lobbyNothingChosen(filter) ? 'close' : 'clearAndReload'),
};

/** My Leagues: accessibility, prizes and the range (competitions stay empty there). */
export const myLeaguesFilterRules: ListFilterRules = {
  isActive: (filter, entrants) =>
    filter.tournaments.length > 0 ||
    filter.prizes.length > 0 ||
    filter.leagueType.length > 0 ||
    rangeInForce(filter.selectedTeamRange, entrants),
  apply: (filter) => (lobbyNothingChosen(filter) && filter.leagueType.length === 0 ? 'nothingSelected' : 'apply'),
  reset: () => 'clearAndReload',
};
