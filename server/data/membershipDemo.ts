// Two more demo accounts for the membership screens, added after the seeded
// leagues so that every other league keeps its teams: one manager asks to
// join the demo manager's own league, another runs a private league and has
// invited the demo manager to it.
import { feed } from '@fixtures/feed';
import { rulesOf } from '@fixtures/rules';
import { startWeekId, type Contest, type Member } from './leagues';
import { hashPassword } from './passwords';
import type { Invitation, JoinRequest } from './social';
import { avatarPath, DEMO_EMAIL, PLAYER_PASSWORD, type User } from './users';

export const ASKING_EMAIL = 'alba.renwick@tavorly.example';
export const INVITING_EMAIL = 'teo.halvorsen@tavorly.example';
/**
 * Matched by exact name against the seeded leagues, where it is a private, active league run by
 * user 1 with 3 of its 10 places taken. Renaming it in one place only makes the join request
 * vanish without an error.
 */
export const ASKED_LEAGUE = 'Friday Five-a-side';
export const INVITING_LEAGUE = 'Harbour Lights League';

/**
 * The id also feeds the avatar path and the referral code, so it must be final before the call:
 * Alba Renwick with id 90 gets the username "alba_renwick" and the code "ALBA-90".
 */
function demoUser(id: number, first: string, last: string, email: string, credit: number): User {
  return {
    id,
    first_name: first,
    last_name: last,
    username: `${first}_${last}`.toLowerCase(),
    email,
    unconfirmed_email: null,
    password: hashPassword(PLAYER_PASSWORD),
    dob: '1993-06-21',
    country_alpha2: 'NO',
    fav_team_id: 5,
    avatar: avatarPath(id),
    credit,
    referral_balance: 0,
    wildcards_available: 1,
    referral_code: `${first.toUpperCase()}-${id}`,
    created_at: '2026-10-03T18:20:00.000Z',
  };
}

/** What of the server's state the demo adds to, and the taker of its next ids. */
export interface DemoWorld {
  users: User[];
  contests: Contest[];
  members: Member[];
  joinRequests: JoinRequest[];
  invitations: Invitation[];
  pendingInvites: Map<number, string[]>;
}

type IdKind = 'user' | 'contest' | 'lineup' | 'joinRequest' | 'invitation';

/**
 * Changes the given world in place and draws each new id from nextId. The users come first because
 * the join request, the league and the invitation all refer to their ids.
 */
export function addMembershipDemo(world: DemoWorld, nextId: (kind: IdKind) => number): void {
  const asking = demoUser(nextId('user'), 'Alba', 'Renwick', ASKING_EMAIL, 120);
  const inviting = demoUser(nextId('user'), 'Teo', 'Halvorsen', INVITING_EMAIL, 80);
  world.users.push(asking, inviting);

  const asked = world.contests.find((contest) => contest.name === ASKED_LEAGUE);
  if (asked) {
    world.joinRequests.push({
      id: nextId('joinRequest'),
      contestId: asked.id,
      userId: asking.id,
      created_at: '2026-12-26T16:45:00.000Z',
      teamName: 'Renwick Rovers',
    });
  }

  // The league starts in the week after the current one; if the competition has no such week,
  // startWeekId falls back to its first.
  const competition = feed.competitions[1];
  const league: Contest = {
    id: nextId('contest'),
    name: INVITING_LEAGUE,
    competitionId: competition.id,
    matchup: 'total_points',
    prizeId: 2,
    maxTeams: 6,
    status: 'active',
    isPrivate: true,
    commissionerId: inviting.id,
    startWeekId: startWeekId(competition.id, competition.currentWeek + 1),
    totalRounds: 13,
    currentRound: 1,
    scoring: rulesOf(competition.id).map((rule) => ({ id: rule.id, points: rule.points })),
    isAdvancedScoring: false,
    createdAt: '2026-12-18T20:00:00.000Z',
  };
  world.contests.push(league);
  // The commissioner holds a team too, so 1 of the 6 places is taken. The wildcard key '1' has to
  // match the league's currentRound.
  world.members.push({
    contestId: league.id,
    userId: inviting.id,
    teamName: 'Halvorsen Harbour',
    lineupId: nextId('lineup'),
    formationId: 1,
    isFeaturedFormation: false,
    freeWildcards: { '1': { ANY: 1, GK: null } },
    squad: [],
    bids: [],
    lostBids: [],
    participation: false,
    removedThisRound: 0,
    joinedAt: league.createdAt,
  });
  // The demo manager is invited by email and gets no member entry here.
  world.invitations.push({
    id: nextId('invitation'),
    contestId: league.id,
    email: DEMO_EMAIL,
    senderId: inviting.id,
    created_at: '2026-12-27T10:30:00.000Z',
  });
  // The same invitation is also kept by league id, so the address must agree with the record
  // above.
  world.pendingInvites.set(league.id, [DEMO_EMAIL]);
}
