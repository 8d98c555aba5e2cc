// The game's fixed tables: scoring rules, prize plans and league types.

export interface RuleDef {
  label: string;
  /**
   * Signed decimal text, not a number, so it has to be converted before any arithmetic.
   */
  points: string;
}

/**
 * The order is part of the data, because rulesOf derives each id from the position here. Inserting
 * a rule renumbers those after it, and any change in length also shifts the ids of every
 * competition after the first.
 */
export const RULES: readonly RuleDef[] = [
  { label: 'For Each Goal Scored by the GK', points: '5.0' },
  { label: 'For Each Goal Scored by the DEF', points: '3.0' },
  { label: 'For Each Goal Scored by the FW', points: '2.0' },
  { label: 'For Each Goal Scored by the MF', points: '2.0' },
  { label: 'For Each Own Goal', points: '-2.0' },
  { label: 'For Each Goal Assist', points: '2.0' },
  { label: 'For Each Yellow Card', points: '-1.0' },
  { label: 'For a Clean Sheet by a GK', points: '2.0' },
  { label: 'For a Clean Sheet by a DEF', points: '1.0' },
  { label: 'For Each Penalty Missed by a Player', points: '-2.0' },
  { label: 'For Each Penalty Saved by the GK', points: '2.0' },
  { label: 'For 3 or More Goals Conceded by a GK', points: '-2.0' },
  { label: 'For 2 or More Goals Conceded by the DEF', points: '-1.0' },
  { label: 'For Playing up to 30 Mins', points: '1.0' },
  { label: 'For Playing Up to 60 Mins', points: '2.0' },
  { label: 'For Playing 60 Mins or More', points: '3.0' },
  { label: 'For Each Red Card and Playing up to 30 Mins', points: '-1.0' },
  { label: 'For Each Red Card and Playing up to 60 Mins', points: '-2.0' },
  { label: 'For Each Red Card and Playing 60 Mins or More', points: '-3.0' },
];

/**
 * A rule as it belongs to one competition: the label and points repeat across competitions, while
 * the id is unique among them.
 */
export interface ScoringRule {
  id: number;
  league_id: number;
  display_label: string;
  points: string;
}

/** The 19 rules of one competition; ids run on across competitions (1-19, 20-38, ...). */
export function rulesOf(competitionId: number): ScoringRule[] {
  // Competition ids must start at 1 for the numbering to start at 1. The own goal rule has index
  // 4, so competition 2 gives it 1 * 19 + 4 + 1 = 24.
  return RULES.map((rule, i) => ({
    id: (competitionId - 1) * RULES.length + i + 1,
    league_id: competitionId,
    display_label: rule.label,
    points: rule.points,
  }));
}

/**
 * The type field decides which other fields exist, so check it before reading value or divisor. A
 * percent share belongs to one finishing place, while an equal share carries only a divisor, such
 * as 2 for the top 50%.
 */
export type Share = { type: 'percent'; value: number; place: number } | { type: 'equal'; divisor: number };

export interface PrizePlan {
  id: number;
  title: string;
  description: string;
  composition: Share[];
}

/**
 * Places follow the order of the arguments: percent(60, 40) gives 60 to place 1 and 40 to place 2.
 * Nothing here checks the sum, so the caller must pass values that add up to 100.
 */
const percent = (...values: number[]): Share[] => values.map((value, i) => ({ type: 'percent', value, place: i + 1 }));

/**
 * PRIZE_GROUP matches these plans by index, so both lists must be reordered or extended together.
 * The first plan goes with sizes 4 to 4, the last with 18 to 20.
 */
export const PRIZES: readonly PrizePlan[] = [
  { id: 1, title: 'Top-1', description: 'Top-1 wins', composition: percent(100) },
  { id: 2, title: 'Top-2', description: 'Top-2 wins', composition: percent(60, 40) },
  { id: 3, title: 'Top-3', description: 'Top-3 wins', composition: percent(50, 30, 20) },
  { id: 4, title: 'Top-5', description: 'Top-5 wins', composition: percent(45, 25, 15, 10, 5) },
  { id: 5, title: 'Top-50%', description: 'Top 50% wins', composition: [{ type: 'equal', divisor: 2 }] },
  { id: 6, title: 'Top-25%', description: 'Top 25% wins', composition: [{ type: 'equal', divisor: 4 }] },
  { id: 7, title: 'Top-20%', description: 'Top 20% wins', composition: [{ type: 'equal', divisor: 5 }] },
];

/** The league sizes each prize plan suits, in the plans' order. */
export const PRIZE_GROUP: readonly [number, number][] = [
  [4, 4],
  [5, 6],
  [7, 8],
  [9, 10],
  [11, 14],
  [15, 17],
  [18, 20],
];

/**
 * The const assertion keeps the ids and names as literal types and makes the entries read-only for
 * the compiler.
 */
export const LEAGUE_TYPES = [
  { id: 0, name: 'Total points' },
  { id: 1, name: 'H2H' },
] as const;

export const MAX_TEAMS_SIZE = [4, 5, 6, 7, 8, 9, 10];
export const H2H_WC_MAX_TEAMS_SIZE = [4, 6, 8];
export const WC_MAX_TEAM_SIZE = [4, 5, 6, 7, 8, 9, 10, 12, 16];
