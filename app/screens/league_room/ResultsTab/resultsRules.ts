// The Results tab's rules: the gameweek and opponent it picks by itself when
// the gameweeks arrive, when a line-up request may go, and how totals,
// points and fixtures read.
import { checkNumber } from '@core/utils/display';
import type { LiveScorePlayer, Opponent, ResultWeek } from '@model/bodies/squad';
import { pointsText } from '@screens/league_room/roomFormat';

/** Results exist once the league plays: "live" or "completed", exactly. */
export const showsResults = (status: unknown): boolean => status === 'live' || status === 'completed';

export interface WeeksAndOpponents {
  leagueWeeks: readonly ResultWeek[];
  currentWeek: unknown;
  opponents: readonly Opponent[];
  leaderOpponentID: unknown;
}

export interface DefaultChoice {
  /** the gameweek from which a live league without gameweeks will score; an alert says so */
  scoringStartsAt?: number;
  week?: ResultWeek;
  opponent?: Opponent;
}

/**
 * On a successful gameweeks answer: the current gameweek and the opponent
 * the server names, both or neither. A live league without gameweeks says
 * from which gameweek it will score.
 */
export function defaultChoice(status: unknown, answer: WeeksAndOpponents): DefaultChoice {
  if (answer.leagueWeeks.length === 0) {
    const current = Number(answer.currentWeek);
    return status === 'live' ? { scoringStartsAt: (Number.isFinite(current) ? current : 0) + 1 } : {};
  }
  const week = answer.leagueWeeks.find((entry) => entry.week === answer.currentWeek);
  const opponent = answer.opponents.find((entry) => entry.team_id === answer.leaderOpponentID);
  return week && opponent ? { week, opponent } : {};
}

const has = (record: object | undefined, key: string): boolean =>
  record !== undefined && Object.keys(record).length > 0 && (record as Record<string, unknown>)[key] !== undefined;

/** Both line-ups can be asked for once a gameweek with its id and an opponent with its id are chosen. */
export function lineUpRequest(
  week: ResultWeek | undefined,
  opponent: Opponent | undefined,
): { weekId: NonNullable<ResultWeek['week_id']>; teamId: NonNullable<Opponent['team_id']> } | undefined {
  if (!has(week, 'week_id') || !has(opponent, 'team_id')) return undefined;
  return { weekId: week!.week_id!, teamId: opponent!.team_id! };
}

/** A team's total as a whole number; "-" before any answer (the empty text). */
export function teamTotalText(total: unknown): string {
  if (total === '' || total === undefined || total === null) return '-';
  const whole = checkNumber(total);
  return Number.isFinite(Number(whole)) ? String(whole) : '-';
}

/** A player's points: a whole number, "-" when absent or 0. */
export const playerPointsText = pointsText;

/** Which club of the fixture is the player's own, drawn in the accent colour. */
export function ownSide(line: LiveScorePlayer): 'home' | 'away' | undefined {
  if (line.player_team_id === undefined) return undefined;
  if (line.player_team_id === line.home_team_id) return 'home';
  if (line.player_team_id === line.away_team_id) return 'away';
  return undefined;
}
