// Cases of the league lists that the main seed lacks: two managers without
// a username or a country, who join an open public league of the lobby, and
// two of the demo manager's leagues whose state comes in a form the app must
// still read (upper case, and a state it does not know).
import { hashPassword } from './passwords';
import { makeContest, newTeam, type Contest, type LeagueSeed, type Member } from './leagues';
import { PLAYER_PASSWORD, type User } from './users';

const DEMO_ID = 1;

/** The demo's leagues whose state the records show otherwise. */
export const ODD_STATES = [
  { name: 'Late Auction Club', statusText: 'DRAFT' },
  { name: 'Paused Pals League', statusText: 'suspended' },
] as const;

function member(seed: LeagueSeed, contest: Contest, userId: number, teamName: string): Member {
  seed.counters.lineup += 1;
  return newTeam(contest, userId, teamName, seed.counters.lineup, contest.createdAt);
}

function anonymous(id: number, username: string | null, country: string): User {
  return {
    id,
    first_name: null,
    last_name: null,
    username,
    email: `manager.${id}@tavorly.example`,
    unconfirmed_email: null,
    password: hashPassword(PLAYER_PASSWORD),
    dob: '1990-05-05',
    country_alpha2: country,
    fav_team_id: null,
    avatar: null,
    credit: 100,
    referral_balance: 0,
    wildcards_available: 0,
    referral_code: `ANON-${id}`,
    created_at: '2026-08-01T12:00:00.000Z',
  };
}

/** The open public league that the two managers without a name or a country join. */
export function leagueWithAnonymousMembers(seed: LeagueSeed): Contest | undefined {
  const room = (c: Contest) => c.maxTeams - seed.members.filter((m) => m.contestId === c.id).length;
  const hasDemo = (c: Contest) => seed.members.some((m) => m.contestId === c.id && m.userId === DEMO_ID);
  return seed.contests.find((c) => c.status === 'active' && !c.isPrivate && !hasDemo(c) && room(c) >= 3);
}

export function addListCases(users: User[], seed: LeagueSeed): void {
  const open = leagueWithAnonymousMembers(seed);
  const others = [anonymous(users.length + 1, null, 'FR'), anonymous(users.length + 2, 'nadia_k', '')];
  users.push(...others);
  if (open) seed.members.push(member(seed, open, others[0].id, 'Nameless Rovers'), member(seed, open, others[1].id, 'Homeless Harriers'));

  for (const [index, { name, statusText }] of ODD_STATES.entries()) {
    seed.counters.contest += 1;
    const contest = makeContest(seed.counters.contest, {
      name,
      competitionId: 2 + index,
      status: 'draft',
      statusText,
      commissionerId: 9 + index,
      maxTeams: 4,
    });
    seed.contests.push(contest);
    // a league in its auction has every place taken
    const teams: [number, string][] = [
      [contest.commissionerId, `Team ${contest.id}`],
      [DEMO_ID, 'FC Ashdown'],
      [3 + index, `Team ${contest.id} B`],
      [5 + index, `Team ${contest.id} C`],
    ];
    seed.members.push(...teams.map(([userId, teamName]) => member(seed, contest, userId, teamName)));
  }
}
