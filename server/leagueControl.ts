// The control interface's league settings (POST /__control/league): a test
// puts a league, named by `id` or `name`, in the state it needs: its status,
// its number of places, its running auction round, and the times of the next
// round and of the auction's start (ISO texts, "" or null), which otherwise
// follow the clock.
import type { Contest, LeagueStatus } from './data/leagues';
import type { World } from './world';

const STATUSES: readonly LeagueStatus[] = ['active', 'draft', 'live', 'completed', 'closed'];

const isWhole = (value: unknown, least: number): value is number => typeof value === 'number' && Number.isInteger(value) && value >= least;

const isTime = (value: unknown): value is string | null => value === null || value === '' || (typeof value === 'string' && Number.isFinite(Date.parse(value)));

/** Applies the settings; the problem with them, leaving the league as it was, or undefined. */
export function applyLeagueControl(world: World, body: Record<string, unknown>): string | undefined {
  const contest = world.contests.find((c) => (body.id !== undefined ? String(c.id) === String(body.id) : c.name === body.name));
  if (!contest) return 'no league has this id or name';
  const change: Partial<Contest> = {};
  if (body.status !== undefined) {
    if (!STATUSES.includes(body.status as LeagueStatus)) return `status must be one of ${STATUSES.join(', ')}`;
    change.status = body.status as LeagueStatus;
  }
  if (body.maxTeams !== undefined) {
    if (!isWhole(body.maxTeams, 1)) return 'maxTeams must be a whole number of at least 1';
    change.maxTeams = body.maxTeams;
  }
  if (body.currentRound !== undefined) {
    if (!isWhole(body.currentRound, 0)) return 'currentRound must be a whole number';
    change.currentRound = body.currentRound;
  }
  for (const key of ['nextRoundStartTime', 'auctionStartTime'] as const) {
    if (body[key] === undefined) continue;
    if (!isTime(body[key])) return `${key} must be a date-time text, "" or null`;
    change[key] = body[key];
  }
  Object.assign(contest, change);
  return undefined;
}
