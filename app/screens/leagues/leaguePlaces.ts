// A league's places as whole numbers: teams joined, teams taken and places
// left. Counts come as numbers or numeric texts; anything else counts as 0,
// and a league holding more teams than it takes has no place left, so a
// bad count never breaks the cell that draws it.
import { checkNumber } from '@core/utils';
import { color } from '@theme/tokens';
import type { Slice } from '@components/DoughnutChart';

export interface LeaguePlaces {
  joined: number;
  max: number;
  free: number;
}

const whole = (value: unknown): number => {
  const number = Number(checkNumber(value));
  return Number.isFinite(number) ? number : 0;
};

export function placesOf(league: { joined_users_count?: unknown; max_teams?: unknown }): LeaguePlaces {
  const joined = whole(league.joined_users_count);
  const max = whole(league.max_teams);
  return { joined, max, free: Math.max(0, max - joined) };
}

/** The two slices of a league's pie: places left, then teams joined. */
export function placesSeries(
  { free, joined }: LeaguePlaces,
  colors: readonly [string, string] = [color.surfaceRaised, color.accent],
): Slice[] {
  return [
    { value: free, color: colors[0] },
    { value: joined, color: colors[1] },
  ];
}

/** "classic" for a total-points league, else head to head (an absent type included). */
export const isClassic = (league: { contest_matchup_type?: unknown }): boolean => league.contest_matchup_type === 'total_points';
