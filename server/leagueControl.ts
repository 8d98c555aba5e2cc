// The control interface's league settings (POST /__control/league): a test
// puts a league, named by `id` or `name`, in the state it needs: its status,
// its number of places, and its auction: the running round, the number of
// rounds, the length of a round, and the clock's next step as seconds from
// now (`secondsToDeadline`, `secondsToStart`). `nextRoundStartTime` and
// `auctionStartTime` instead fix the texts shown (ISO texts, "" or null),
// and the clock then leaves that step alone until seconds are set again.
import type { Contest, LeagueStatus } from './data/leagues';
import { auctionStartTime } from './present';
import { nextRoundStartTime, ROUND_SECONDS } from './auction';
import type { World } from './world';

const STATUSES: readonly LeagueStatus[] = ['active', 'draft', 'live', 'completed', 'closed'];

const isWhole = (value: unknown, least: number): value is number => typeof value === 'number' && Number.isInteger(value) && value >= least;

const isSeconds = (value: unknown, least = -Infinity): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= least;

const isTime = (value: unknown): value is string | null =>
  value === null || value === '' || (typeof value === 'string' && Number.isFinite(Date.parse(value)));

/** Reads the settings into a change; the problem with them, or the change. */
function changeOf(body: Record<string, unknown>, now: number): Partial<Contest> | string {
  const change: Partial<Contest> = {};
  if (body.status !== undefined) {
    if (!STATUSES.includes(body.status as LeagueStatus)) return `status must be one of ${STATUSES.join(', ')}`;
    change.status = body.status as LeagueStatus;
  }
  for (const [key, least] of [
    ['maxTeams', 1],
    ['currentRound', 0],
    ['totalRounds', 1],
  ] as const) {
    if (body[key] === undefined) continue;
    if (!isWhole(body[key], least)) return `${key} must be a whole number of at least ${least}`;
    change[key] = body[key];
  }
  if (body.roundSeconds !== undefined) {
    if (!isSeconds(body.roundSeconds, 1)) return 'roundSeconds must be a number of at least 1';
    change.roundSeconds = body.roundSeconds;
  }
  const steps = [
    ['secondsToDeadline', 'nextRoundStartTime', 'roundEndsAt'],
    ['secondsToStart', 'auctionStartTime', 'startsAt'],
  ] as const;
  for (const [seconds, fixed, at] of steps) {
    if (body[seconds] !== undefined && body[fixed] !== undefined) return `give ${seconds} or ${fixed}, not both`;
    if (body[seconds] !== undefined) {
      if (!isSeconds(body[seconds])) return `${seconds} must be a number`;
      Object.assign(change, { [at]: now + body[seconds] * 1000, [fixed]: undefined });
    } else if (body[fixed] !== undefined) {
      if (!isTime(body[fixed])) return `${fixed} must be a date-time text, "" or null`;
      change[fixed] = body[fixed];
    }
  }
  return change;
}

/** Applies the settings, or leaves the league as it was; the problem with them, or the league's auction as it now stands. */
export function applyLeagueControl(
  world: World,
  body: Record<string, unknown>,
  now: number,
): { problem: string } | { league: Record<string, unknown> } {
  const contest = world.contests.find((c) => (body.id !== undefined ? String(c.id) === String(body.id) : c.name === body.name));
  if (!contest) return { problem: 'no league has this id or name' };
  const change = changeOf(body, now);
  if (typeof change === 'string') return { problem: change };
  Object.assign(contest, change);
  return {
    league: {
      id: contest.id,
      name: contest.name,
      status: contest.status,
      currentRound: contest.currentRound,
      totalRounds: contest.totalRounds,
      roundSeconds: contest.roundSeconds ?? ROUND_SECONDS,
      nextRoundStartTime: nextRoundStartTime(contest, now),
      auctionStartTime: auctionStartTime(world, contest),
    },
  };
}
