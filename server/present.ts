// Records as the app reads them, built from the world's state.
import { feed, totalStat, type Footballer } from '@fixtures/feed';
import { PRIZES } from '@fixtures/rules';
import { countryName, type User } from './data/users';
import type { Contest, Member } from './data/leagues';
import type { World } from './world';

/**
 * Shapes stored users, leagues and footballers into the records the app reads. Small lookups by id
 * sit underneath, and the record builders combine their results with the feed and prize fixtures.
 * Nothing here changes the world, so a record shows the state at the moment of the call: a route
 * that alters a user or league must do so before it builds its answer.
 */
const HOUR = 3_600_000;

export const membersOf = (world: World, contestId: number): Member[] => world.members.filter((m) => m.contestId === contestId);

export const memberOf = (world: World, contestId: number, userId: number): Member | undefined =>
  world.members.find((m) => m.contestId === contestId && m.userId === userId);

export const findContest = (world: World, id: unknown): Contest | undefined => world.contests.find((c) => String(c.id) === String(id));

export const userById = (world: World, id: number): User | undefined => world.users.find((u) => u.id === id);

export function avatarRecord(user: User | undefined) {
  if (!user?.avatar) return { url: null, thumb: { url: null } };
  // The stored path is the thumbnail's; dropping `thumb_` gives the full picture, so
  // /uploads/user/avatar/7/thumb_x.png yields /uploads/user/avatar/7/x.png. Both must exist among
  // the uploads.
  return { url: user.avatar.replace('thumb_', ''), thumb: { url: user.avatar } };
}

export function profile(world: World, user: User) {
  // No club chosen and a club id the feed does not know end the same way, as a null fav_team.
  const club = user.fav_team_id ? feed.clubById.get(user.fav_team_id) : undefined;
  return {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    username: user.username,
    email: user.email,
    unconfirmed_email: user.unconfirmed_email,
    dob: user.dob,
    country: countryName(user.country_alpha2),
    country_alpha2: user.country_alpha2,
    fav_team: club ? { id: club.id, name: club.name } : null,
    avatar: avatarRecord(user),
    referral_code: user.referral_code,
    balance: balanceText(user.credit),
    created_at: user.created_at,
  };
}

export const balanceText = (credit: number): string => credit.toFixed(1);

/**
 * The first source that applies wins: a set time, then startsAt, then a time worked out from the
 * status. The tests are against undefined, so a stored null is answered as null and does not fall
 * through.
 */
export function auctionStartTime(world: World, contest: Contest): string | null {
  if (contest.auctionStartTime !== undefined) return contest.auctionStartTime;
  if (contest.startsAt !== undefined) return new Date(contest.startsAt).toISOString();
  // Counted from the world's start, not the request, so the answer does not drift between calls.
  // Rounding goes up: a start at 10:20 gives 11:00 two days later.
  if (contest.status === 'active') return new Date(Math.ceil((world.startedAt + 48 * HOUR) / HOUR) * HOUR).toISOString();
  // Rounded down, so the time lies at least two hours before the world's start: 10:20 gives 08:00.
  if (contest.status === 'draft') return new Date(Math.floor((world.startedAt - 2 * HOUR) / HOUR) * HOUR).toISOString();
  return new Date(Date.parse(contest.createdAt) + 7 * 24 * HOUR).toISOString();
}

export function userStatus(world: World, contest: Contest, userId: number): string | null {
  // Membership is tested first, so a join request still on record cannot hide that the user is in.
  if (memberOf(world, contest.id, userId)) return 'joined';
  if (world.joinRequests.some((r) => r.contestId === contest.id && r.userId === userId)) return 'requested';
  return null;
}

export function leagueRecord(world: World, contest: Contest, userId: number) {
  // Competition ids serve as positions counted from 1: id 3 reads index 2. The feed's list must
  // stay in id order without gaps.
  const competition = feed.competitions[contest.competitionId - 1];
  const prize = PRIZES.find((p) => p.id === contest.prizeId);
  const member = memberOf(world, contest.id, userId);
  return {
    id: contest.id,
    name: contest.name,
    tournament_name: competition.name,
    league_id: competition.id,
    contest_matchup_type: contest.matchup,
    prize: prize?.title ?? '',
    prize_id: contest.prizeId,
    max_teams: contest.maxTeams,
    joined_users_count: membersOf(world, contest.id).length,
    current_user_status: userStatus(world, contest, userId),
    status: contest.statusText ?? contest.status,
    team_name: member?.teamName ?? null,
    commissioner_id: contest.commissionerId,
    start_week_id: contest.startWeekId,
    total_rounds: contest.totalRounds,
    contest_type: contest.isPrivate ? 'private' : 'public',
    is_advanced_scoring: contest.isAdvancedScoring,
    auction_start_time: auctionStartTime(world, contest),
    created_at: contest.createdAt,
  };
}

export const jerseyPath = (clubId: number): string => `/jerseys/club_${clubId}.svg`;

/** A free agent or auction pool entry. */
export function poolPlayer(f: Footballer) {
  const club = feed.clubById.get(f.clubId);
  return {
    id: f.id,
    feed_team_id: f.clubId,
    full_name: f.fullName,
    position: f.position,
    salary_cents: 0,
    team_acronym: club?.acronym ?? '',
    team_name: club?.name ?? '',
    total_score: totalStat(f).score,
  };
}
