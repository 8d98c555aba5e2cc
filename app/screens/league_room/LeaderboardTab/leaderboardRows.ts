// The rows of the standings: the classic form with the score, or the
// head-to-head form with points, games, wins, draws, losses and the
// fantasy-points difference. A row's `stats`, not the league's type, decides.
import type { LeaderboardEntry } from '@state/leagueRoom';
import { checkNumber } from '@core/utils/display';
import { countText } from '@screens/league_room/roomFormat';

export interface HeadToHeadFigures {
  pts: string;
  pl: string;
  w: string;
  d: string;
  l: string;
  fpd: string;
}

export interface LeaderboardRow {
  /** the user's own team: the row is highlighted */
  own: boolean;
  position: string;
  teamName: string;
  ownerName: string;
  /** the owner's picture path; absent: the stand-in picture */
  avatarPath?: string;
  /** classic rows: the score as a whole number */
  score?: string;
  /** head-to-head rows */
  figures?: HeadToHeadFigures;
}

const wholeOrNothing = (value: unknown): string => {
  if (value === undefined || value === null) return '';
  const whole = Number(checkNumber(value));
  return Number.isFinite(whole) ? String(whole) : '';
};

/** A classic score: a whole number, "0" when absent or no number. */
export const scoreText = (value: unknown): string => wholeOrNothing(value) || '0';

/** Games played: the results that are there, added up; nothing when none is. */
function gamesPlayed(stats: NonNullable<LeaderboardEntry['stats']>): string {
  const counts = [stats.win, stats.tie, stats.loss].filter((count): count is number => typeof count === 'number');
  return counts.length ? String(counts.reduce((sum, count) => sum + count, 0)) : '';
}

export function leaderboardRow(entry: LeaderboardEntry, ownTeamName: unknown): LeaderboardRow {
  const path = entry.avatar?.thumb?.url;
  const row: LeaderboardRow = {
    own: typeof ownTeamName === 'string' && entry.team_name === ownTeamName,
    position: countText(entry.position),
    teamName: entry.team_name ?? '',
    ownerName: entry.user_name ?? '',
    ...(typeof path === 'string' && path !== '' ? { avatarPath: path } : {}),
  };
  if (!entry.stats) return { ...row, score: scoreText(entry.score) };
  const { stats } = entry;
  return {
    ...row,
    figures: {
      pts: countText(entry.total_points),
      pl: gamesPlayed(stats),
      w: countText(stats.win),
      d: countText(stats.tie),
      l: countText(stats.loss),
      fpd: wholeOrNothing(entry.fp_difference),
    },
  };
}

/** The commissioner invites people while the league has not gone live. */
export const showsInvite = (isCommissioner: boolean, status: unknown): boolean =>
  isCommissioner && (status === 'active' || status === 'draft');
