// What the statistics screens show of the server's records, as pure rules:
// which competition opens, its row colour, the pickers' order, the position
// names and filter, and the texts of figures, matches and kick-off times.
import type { PlayerTypeRecord } from '@core/constant';
import { positionText } from '@i18n/positionNames';
import type { ColorToken } from '@theme/tokens';
import { getFormattedDate } from '@core/utils/dates';
import { getValidParam } from '@core/utils/display';
import { Utils } from '@core/utils/Utils';
import type { GameWeek, StatsClub, StatsLeague, StatsMatch } from '@model/bodies/stats';

/** A competition opens when it has a current week, a club or a gameweek. */
export function canOpenCompetition(record: StatsLeague): boolean {
  return (
    (record.current_week !== null && record.current_week !== undefined) ||
    (record.league_teams?.length ?? 0) > 0 ||
    (record.league_weeks?.length ?? 0) > 0
  );
}

/** The row's ground goes by the parity of the competition's id, not by the row's place. */
export function competitionRowTone(record: StatsLeague): ColorToken {
  return Number(record.league?.id) % 2 === 0 ? 'rowEven' : 'rowOdd';
}

/** The gameweeks lowest first, as numbers; a copy, the competition's list stays as received. */
export function sortedWeeks(weeks: readonly GameWeek[] | undefined): GameWeek[] {
  return [...(weeks ?? [])].sort((a, b) => Number(a.week) - Number(b.week));
}

/** The clubs by name in lower case; names equal in lower case keep their order. A copy. */
export function sortedClubs(clubs: readonly StatsClub[] | undefined): StatsClub[] {
  const key = (club: StatsClub) => String(club.name ?? '').toLowerCase();
  return [...(clubs ?? [])].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

/** The loads a selection starts: a week with its number, a club with its id. */
export function loadsFor(
  week: GameWeek | null | undefined,
  club: Partial<StatsClub> | undefined,
): { week?: number; clubId?: StatsClub['id'] } {
  const loads: { week?: number; clubId?: StatsClub['id'] } = {};
  if (week && week.week !== undefined && week.week !== null) loads.week = week.week;
  if (club && club.id !== undefined && club.id !== null) loads.clubId = club.id;
  return loads;
}

/**
 * A position code's short name: the table's text for one of its keys, in any
 * letter case; any other code as received, none as nothing.
 */
export function positionName(code: unknown): string {
  const known = positionText(code);
  if (known) return known;
  return code === undefined || code === null ? '' : String(code);
}

/** The position filter after a tap: the entry at the place named by the tapped entry's id is active. A new table. */
export function selectPosition(table: readonly PlayerTypeRecord[], tapped: { id?: number }): PlayerTypeRecord[] {
  return table.map((entry, index) => ({ ...entry, is_active: index + 1 === tapped.id }));
}

/** A value as the stats rows show it: itself, 0 included; "-" when absent or empty. */
export const shown = (value: unknown): string => String(getValidParam(value));

/** The number rule of the player card: a number as it is, anything else "0". */
export function numberRule(value: unknown): number | string {
  return typeof value === 'number' && !Number.isNaN(value) ? value : '0';
}

/** A clean sheet: "Y" for true, "N" otherwise. */
export const cleanSheetText = (value: unknown): string => (value === true ? 'Y' : 'N');

/** Home name, "h : a" and away name of a match, each "-" when absent. */
export function matchLine(match: Partial<StatsMatch> | undefined): { home: string; score: string; away: string } {
  return {
    home: shown(match?.home_team_name),
    score: `${shown(match?.home_scores)} : ${shown(match?.away_scores)}`,
    away: shown(match?.away_team_name),
  };
}

/** The kick-off in the long date-and-time form, from its "date time" text. */
export function kickOffText(scheduledFor: unknown): string {
  if (typeof scheduledFor !== 'string' || scheduledFor === '') return '';
  return getFormattedDate(scheduledFor);
}

/**
 * "Start At" of a coming match: the long date of the date part, a space and
 * the time part as received; a text without a space is all date, with no time.
 */
export function startAtText(scheduledFor: unknown): string {
  if (typeof scheduledFor !== 'string' || scheduledFor === '') return '';
  const space = scheduledFor.indexOf(' ');
  if (space < 0) return Utils.newFormatDate(scheduledFor);
  return `${Utils.newFormatDate(scheduledFor.slice(0, space))} ${scheduledFor.slice(space + 1)}`;
}
