// The fantasy leagues (the server calls them contests), their teams and squads.
import { feed, weeksOf, type Footballer, type Position } from '@fixtures/feed';
import { keyed, pick, seeded } from '@fixtures/random';
import { PRIZES, rulesOf } from '@fixtures/rules';
import { ROOM_LEAGUES, unlistedTransfer, type OwnBids } from './roomLeagues';

export type LeagueStatus = 'active' | 'draft' | 'live' | 'completed' | 'closed';

export interface Contest {
  id: number;
  name: string;
  competitionId: number;
  matchup: 'total_points' | 'h2h';
  prizeId: number;
  maxTeams: number;
  status: LeagueStatus;
  /** the state as the league records show it, where it differs from `status` (another case, a state the app does not know) */
  statusText?: string;
  isPrivate: boolean;
  commissionerId: number;
  startWeekId: number;
  totalRounds: number;
  currentRound: number;
  scoring: { id: number; points: string }[];
  isAdvancedScoring: boolean;
  createdAt: string;
  /** set through the control interface: fixed texts for the round's deadline and the auction's start; while one is set the clock leaves that step alone */
  nextRoundStartTime?: string | null;
  auctionStartTime?: string | null;
  /** the length of a round in seconds (an hour unless set) */
  roundSeconds?: number;
  /** the running round's deadline, in epoch ms; set when the round opens */
  roundEndsAt?: number;
  /** the auction's start, in epoch ms, where it is not the seeded one */
  startsAt?: number;
}

/** One footballer in a team after the auction. */
export interface SquadEntry {
  lineupPlayerId: number;
  footballerId: number;
  isBench: boolean;
  frost: boolean;
  temporary?: boolean;
}

/** One bid of the auction. */
export interface BidEntry {
  footballerId: number;
  bid: number;
  isBench: boolean;
  round: number;
  /** won in a finished round: the player stays in the squad */
  saved: boolean;
  /** when the bid's amount was sent, in epoch ms: equal bids go to the earlier one */
  placedAt?: number;
  /** how the timed round that settled the bid ended; seeded bids carry none */
  outcome?: 'won' | 'lost' | 'acquired';
}

export interface Member {
  contestId: number;
  userId: number;
  teamName: string;
  lineupId: number;
  formationId: number | null;
  isFeaturedFormation: boolean;
  freeWildcards: Record<string, { ANY: number | null; GK: number | null }> | null;
  squad: SquadEntry[];
  bids: BidEntry[];
  lostBids: BidEntry[];
  participation: boolean;
  removedThisRound: number;
  joinedAt: string;
}

export interface Transfer {
  contestId: number;
  teamName: string;
  /** "loan": a kind the app shows no row for */
  type: 'add' | 'drop' | 'replace' | 'loan';
  sourceId: number | null;
  targetId: number | null;
  at: string;
}

/** A team that has just joined a league: no squad, no bids, the round's free wildcard. */
export function newTeam(contest: Contest, userId: number, teamName: string, lineupId: number, joinedAt: string): Member {
  return {
    contestId: contest.id,
    userId,
    teamName,
    lineupId,
    formationId: 1,
    isFeaturedFormation: false,
    freeWildcards: { [String(contest.currentRound)]: { ANY: 1, GK: null } },
    squad: [],
    bids: [],
    lostBids: [],
    participation: false,
    removedThisRound: 0,
    joinedAt,
  };
}

/** What every team may spend in the auction: the onboarding's promise. */
export const AUCTION_BUDGET = 130;
export const SQUAD_SHAPE: Position[] = ['GK', 'DEF', 'DEF', 'DEF', 'DEF', 'MID', 'MID', 'MID', 'MID', 'FW', 'FW', 'DEF', 'MID'];

const ADJECTIVES = [
  'Golden',
  'Rainy',
  'Midnight',
  'Iron',
  'Silver',
  'Lucky',
  'Crimson',
  'Northern',
  'Wild',
  'Quiet',
  'Electric',
  'Brave',
  'Velvet',
  'Stormy',
  'Royal',
  'Sunny',
  'Frozen',
  'Rapid',
  'Hidden',
  'Noble',
];
const NOUNS = [
  'Boots',
  'Strikers',
  'Keepers',
  'Tacticians',
  'Dreamers',
  'Underdogs',
  'Volleys',
  'Corners',
  'Crossbars',
  'Derby',
  'Wingers',
  'Playmakers',
  'Rebels',
  'Offsides',
  'Legends',
  'Pioneers',
];
const KINDS = ['League', 'Cup', 'Club', 'Circle', 'Challenge', 'Society'];
const TEAM_A = ['Real', 'Dynamo', 'Sporting', 'Inter', 'Athletic', 'Olympic', 'Union', 'Racing', 'Atletico', 'Galaxy', 'Rocket', 'Thunder'];
const TEAM_B = [
  'Badgers',
  'Otters',
  'Falcons',
  'Lynx',
  'Herons',
  'Wolves',
  'Foxes',
  'Ravens',
  'Bison',
  'Comets',
  'Mariners',
  'Pilgrims',
  'Hornets',
  'Stags',
];

export interface LeagueSeed {
  contests: Contest[];
  members: Member[];
  transfers: Transfer[];
  counters: { contest: number; lineup: number; lineupPlayer: number };
}

export const startWeekId = (competitionId: number, week: number): number =>
  (weeksOf(competitionId).find((w) => w.week === week) ?? weeksOf(competitionId)[0]).id;

export function makeContest(id: number, fields: Partial<Contest> & Pick<Contest, 'name' | 'competitionId' | 'status'>): Contest {
  const competition = feed.competitions[fields.competitionId - 1];
  const startWeek =
    fields.status === 'live' || fields.status === 'completed' || fields.status === 'closed'
      ? Math.max(1, competition.currentWeek - 8)
      : competition.currentWeek + 1;
  return {
    id,
    matchup: 'total_points',
    prizeId: 1,
    maxTeams: 8,
    isPrivate: false,
    commissionerId: 3,
    startWeekId: startWeekId(fields.competitionId, Math.min(startWeek, weeksOf(fields.competitionId).length)),
    totalRounds: 13,
    currentRound: fields.status === 'draft' ? 3 : fields.status === 'active' ? 1 : 13,
    scoring: rulesOf(fields.competitionId).map((r) => ({ id: r.id, points: r.points })),
    isAdvancedScoring: false,
    createdAt: new Date(Date.UTC(2026, 8, 1 + (id % 60), 9, id % 60)).toISOString(),
    ...fields,
  };
}

/**
 * Thirteen footballers of one competition, one club per position, none already
 * taken in the league, no two of the same name (a squad list tells them apart by name).
 */
export function pickSquad(competitionId: number, taken: Set<number>, seed: number): Footballer[] {
  const rand = seeded(seed);
  const pool = feed.footballers.filter((f) => f.competitionId === competitionId && !taken.has(f.id));
  const chosen: Footballer[] = [];
  for (const position of SQUAD_SHAPE) {
    const clubsUsed = new Set(chosen.filter((f) => f.position === position).map((f) => f.clubId));
    const names = new Set(chosen.map((f) => f.fullName));
    const options = pool.filter((f) => f.position === position && !clubsUsed.has(f.clubId) && !names.has(f.fullName));
    const footballer = pick(rand, options);
    chosen.push(footballer);
    taken.add(footballer.id);
  }
  return chosen;
}

export function seedLeagues(userIds: number[]): LeagueSeed {
  const contests: Contest[] = [];
  const members: Member[] = [];
  const transfers: Transfer[] = [];
  const counters = { contest: 0, lineup: 3000, lineupPlayer: 8000 };
  const rand = seeded(7331);
  const others = userIds.filter((id) => id > 2);

  const addContest = (fields: Parameters<typeof makeContest>[1]) => {
    counters.contest += 1;
    const contest = makeContest(counters.contest, fields);
    contests.push(contest);
    return contest;
  };

  const teamName = (n: number) => `${TEAM_A[n % TEAM_A.length]} ${TEAM_B[(n * 5) % TEAM_B.length]}`;

  const addMembers = (contest: Contest, count: number, include: number[] = [], ownBids?: OwnBids) => {
    const ids = [...new Set([contest.commissionerId, ...include])];
    let k = contest.id * 3;
    while (ids.length < count) {
      const candidate = others[k % others.length];
      if (!ids.includes(candidate)) ids.push(candidate);
      k += 1;
    }
    const taken = new Set<number>();
    ids.forEach((userId, index) => {
      counters.lineup += 1;
      const name =
        userId === 1
          ? ['FC Ashdown', 'Robin’s Raiders', 'Ashdown Athletic', 'The Late Winners'][contest.id % 4]
          : teamName(contest.id * 7 + index);
      const member = newTeam(contest, userId, name, counters.lineup, contest.createdAt);
      if (contest.status === 'live' || contest.status === 'completed' || contest.status === 'closed') {
        const squad = pickSquad(contest.competitionId, taken, contest.id * 100 + index);
        member.squad = squad.map((f, i) => {
          counters.lineupPlayer += 1;
          return {
            lineupPlayerId: counters.lineupPlayer,
            footballerId: f.id,
            isBench: i >= 11,
            frost: userId === 1 && i === 1 && contest.status === 'live',
          };
        });
        member.bids = squad.map((f, i) => ({ footballerId: f.id, bid: 2 + ((f.id * 7) % 6), isBench: i >= 11, round: i + 1, saved: true }));
        member.participation = true;
      } else if (contest.status === 'draft') {
        const squad = pickSquad(contest.competitionId, taken, contest.id * 100 + index);
        if (userId === 1 && ownBids) {
          const kept = squad.filter((f) => f.position !== ownBids.leaveOut);
          member.bids = kept.map((f, i) => ({
            footballerId: f.id,
            bid: ownBids.bids[i],
            isBench: i >= kept.length - ownBids.bench,
            round: i < ownBids.firstRound ? 1 : 2,
            saved: true,
          }));
          member.participation = false;
        } else {
          member.bids = squad.slice(0, 2 + (index % 3)).map((f, i) => ({
            footballerId: f.id,
            bid: 3 + ((f.id * 3) % 10),
            isBench: false,
            round: Math.min(i + 1, contest.currentRound - 1),
            saved: true,
          }));
          member.participation = member.bids.length > 0;
        }
      }
      members.push(member);
    });
  };

  // The demo manager's own leagues, one of each state.
  const own: { fields: Parameters<typeof makeContest>[1]; count: number }[] = [
    {
      fields: { name: 'Sunday Legends', competitionId: 1, status: 'live', isPrivate: true, commissionerId: 1, maxTeams: 8, prizeId: 3 },
      count: 8,
    },
    {
      fields: { name: 'Midweek Maestros', competitionId: 2, status: 'live', matchup: 'h2h', commissionerId: 4, maxTeams: 6, prizeId: 2 },
      count: 6,
    },
    { fields: { name: 'Auction Night', competitionId: 1, status: 'draft', commissionerId: 5, maxTeams: 6, prizeId: 3 }, count: 6 },
    {
      fields: {
        name: 'Friday Five-a-side',
        competitionId: 3,
        status: 'active',
        isPrivate: true,
        commissionerId: 1,
        maxTeams: 10,
        prizeId: 4,
      },
      count: 3,
    },
    {
      fields: {
        name: 'Champions Circle',
        competitionId: 6,
        status: 'completed',
        matchup: 'h2h',
        commissionerId: 6,
        maxTeams: 8,
        prizeId: 3,
      },
      count: 8,
    },
    {
      fields: { name: 'Old Rivals Cup', competitionId: 5, status: 'closed', isPrivate: true, commissionerId: 7, maxTeams: 4, prizeId: 1 },
      count: 4,
    },
    { fields: { name: 'Weekend Warriors', competitionId: 4, status: 'active', commissionerId: 8, maxTeams: 10, prizeId: 4 }, count: 5 },
  ];
  for (const { fields, count } of own) addMembers(addContest(fields), count, [1]);

  // Open leagues of the lobby: more than two pages of public ones, and private ones.
  for (let i = 0; i < 66; i += 1) {
    const isPrivate = i >= 44;
    const competitionId = (i % 5) + 1;
    const maxTeams = [4, 6, 8, 10, 12, 16, 20][i % 7];
    const contest = addContest({
      name: `${pick(rand, ADJECTIVES)} ${pick(rand, NOUNS)} ${pick(rand, KINDS)}`,
      competitionId,
      status: 'active',
      isPrivate,
      matchup: i % 3 === 1 ? 'h2h' : 'total_points',
      commissionerId: others[(i * 7) % others.length],
      maxTeams,
      prizeId: (i % PRIZES.length) + 1,
    });
    const joined = i % 11 === 5 ? maxTeams : 1 + Math.floor(keyed(contest.id)() * (maxTeams - 1));
    addMembers(contest, joined);
  }

  for (const { fields, count, include, ownBids } of ROOM_LEAGUES) addMembers(addContest(fields), count, include, ownBids);

  // A few transfers in the live leagues.
  for (const contest of contests.filter((c) => c.status === 'live')) {
    const teams = members.filter((m) => m.contestId === contest.id);
    const free = feed.footballers.filter(
      (f) => f.competitionId === contest.competitionId && !teams.some((m) => m.squad.some((s) => s.footballerId === f.id)),
    );
    teams.slice(0, 3).forEach((member, i) => {
      const source = member.squad[5 + i];
      const position = feed.footballerById.get(source.footballerId)?.position;
      const target = free.filter((f) => f.position === position)[i];
      transfers.push({
        contestId: contest.id,
        teamName: member.teamName,
        type: (['replace', 'add', 'drop'] as const)[i],
        sourceId: i === 1 ? null : source.footballerId,
        targetId: i === 2 ? null : (target?.id ?? null),
        at: new Date(Date.UTC(2026, 10, 20 + i)).toISOString(),
      });
    });
  }

  transfers.push(...unlistedTransfer(transfers));

  return { contests, members, transfers, counters };
}
