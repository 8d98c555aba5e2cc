// Values prepared for display.

/** The value, 0 included; the fallback for absent, null, '', false and NaN. */
export function getValidParam<T, F = string>(value: T, fallback: F = '-' as F): T | F {
  if (value === undefined || value === null || (value as unknown) === '' || (value as unknown) === false) return fallback;
  if (typeof value === 'number' && Number.isNaN(value)) return fallback;
  return value;
}

/** Rounds halves away from zero (Math.round sends -2.5 to -2). */
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/**
 * A text: the whole number its beginning spells (NaN when it spells none).
 * A number: rounded, as text. Anything else: "0".
 */
export function checkNumber(value: unknown): number | string {
  if (typeof value === 'string') return parseInt(value, 10);
  if (typeof value === 'number') return String(roundHalfAway(value));
  return '0';
}

/** The whole number that the value's text form begins with (NaN when none). */
export function getIntegerValue(value: unknown): number {
  return parseInt(String(value), 10);
}

export function capitalizeFirstLetter(text: string): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export interface TournamentLike {
  id?: unknown;
  name?: unknown;
}

/** The tournament's name as text, the placeholder entry (id -1) included. */
export function getTournamentName(tournament: TournamentLike | null | undefined): string {
  const name = tournament?.name;
  return name === undefined || name === null ? '' : String(name);
}

/** Leagues of more than 5 teams offer every prize plan, smaller ones the first 3. */
export function getValidPrizeData<T>(prizePlans: readonly T[], maxTeams: unknown): T[] {
  const plans = Array.isArray(prizePlans) ? prizePlans : [];
  return Number(maxTeams) > 5 ? [...plans] : plans.slice(0, 3);
}
