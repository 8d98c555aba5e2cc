// The stand-in server's whole state: seeded on start and on every reset,
// then changed by the app's own calls.
import { seedUsers, type User } from './data/users';
import { seedLeagues, type Contest, type Member, type Transfer } from './data/leagues';
import { addListCases } from './data/listCases';
import { addMembershipDemo } from './data/membershipDemo';
import {
  seedArticles,
  seedComments,
  seedNotifications,
  seedTransactions,
  type Article,
  type Comment,
  type Invitation,
  type JoinRequest,
  type Notice,
  type Txn,
} from './data/social';

export interface Session {
  userId: number;
  expiresAt: number;
}

export interface Upload {
  contentType: string;
  data: Buffer;
}

/** A confirmation mail in the stand-in's local outbox: its link confirms `address` for the user. */
export interface Mail {
  id: number;
  userId: number;
  address: string;
  token: string;
  sentAt: string;
}

export interface World {
  startedAt: number;
  users: User[];
  contests: Contest[];
  members: Member[];
  transfers: Transfer[];
  joinRequests: JoinRequest[];
  invitations: Invitation[];
  /**
   * Keyed by contest id, with the invited e-mail addresses as the value. The seed fills in one
   * contest only, Friday Five-a-side.
   */
  pendingInvites: Map<number, string[]>;
  notifications: Notice[];
  articles: Article[];
  comments: Comment[];
  transactions: Txn[];
  /**
   * The payment ids that already have a transaction. It starts from the seeded transactions,
   * leaving out those whose payment id is null.
   */
  creditedPayments: Set<string>;
  sessions: Map<string, Session>;
  uploads: Map<string, Upload>;
  outbox: Mail[];
  /**
   * The id that the next new record of each kind will get, not the last one used. Several counters
   * start at the seeded length plus one, which fits only while the seeded ids run from 1 without a
   * gap.
   */
  next: {
    user: number;
    contest: number;
    lineup: number;
    lineupPlayer: number;
    joinRequest: number;
    invitation: number;
    comment: number;
    transaction: number;
    notice: number;
  };
}

/**
 * Builds in dependency order: leagues need the user ids, requests and invitations need the
 * finished leagues, and the counters need the final lengths. `now` is passed on to the
 * notifications, so a fixed value gives a repeatable start time.
 */
export function createWorld(now = Date.now()): World {
  const users = seedUsers();
  const leagues = seedLeagues(users.map((u) => u.id));
  // Runs before the lookups below, so that they and the user count also see what it puts into
  // `users` and `leagues`.
  addListCases(users, leagues);
  const contestById = new Map(leagues.contests.map((c) => [c.id, c]));
  const demoLeagues = leagues.members.filter((m) => m.userId === 1).map((m) => contestById.get(m.contestId)?.name ?? '');
  // The seed must hold a contest of exactly this name: the cast hides a missing one, and reading
  // `friday.id` would then throw.
  const friday = leagues.contests.find((c) => c.name === 'Friday Five-a-side') as Contest;
  // Active private leagues that user 1 neither runs nor belongs to. At least four are needed: the
  // first three become invitations and the fourth the join request, so no league gets both.
  const privateOpen = leagues.contests.filter(
    (c) =>
      c.isPrivate &&
      c.status === 'active' &&
      c.commissionerId !== 1 &&
      !leagues.members.some((m) => m.contestId === c.id && m.userId === 1),
  );
  const joinRequests: JoinRequest[] = [10, 11, 12].map((userId, i) => ({
    id: i + 1,
    contestId: friday.id,
    userId,
    created_at: new Date(Date.UTC(2026, 11, 20 + i, 14, 30)).toISOString(),
  }));
  // The demo manager has asked to join one private league already.
  joinRequests.push({ id: 4, contestId: privateOpen[3].id, userId: 1, created_at: '2026-12-24T11:00:00.000Z' });
  const invitations: Invitation[] = privateOpen.slice(0, 3).map((c, i) => ({
    id: i + 1,
    contestId: c.id,
    email: 'demo@tavorly.example',
    senderId: c.commissionerId,
    created_at: new Date(Date.UTC(2026, 11, 22 + i, 9, 15)).toISOString(),
  }));
  const comments = seedComments();
  const transactions = seedTransactions();
  const notifications = seedNotifications(demoLeagues, now);
  const world: World = {
    startedAt: now,
    users,
    contests: leagues.contests,
    members: leagues.members,
    transfers: leagues.transfers,
    joinRequests,
    invitations,
    pendingInvites: new Map([[friday.id, ['sam.hale@example.net', 'jo.marsh@example.net']]]),
    notifications,
    articles: seedArticles(),
    comments,
    transactions,
    creditedPayments: new Set(transactions.map((t) => t.payment_transaction_id).filter((id): id is string => id !== null)),
    sessions: new Map(),
    uploads: new Map(),
    outbox: [],
    next: {
      user: users.length + 1,
      contest: leagues.counters.contest + 1,
      lineup: leagues.counters.lineup + 1,
      lineupPlayer: leagues.counters.lineupPlayer + 1,
      joinRequest: joinRequests.length + 1,
      invitation: invitations.length + 1,
      comment: comments.length + 1,
      transaction: transactions.length + 1,
      notice: notifications.length + 1,
    },
  };
  // Comes last because it draws ids from `world.next`, which must already count the seeded
  // records.
  addMembershipDemo(world, (kind) => nextId(world, kind));
  return world;
}

/** Takes the next id of a kind. */
export function nextId(world: World, kind: keyof World['next']): number {
  // With four seeded join requests the counter stands at 5: this call returns 5 and leaves 6. The
  // counter only goes up, so removing a record does not free its id.
  const id = world.next[kind];
  world.next[kind] += 1;
  return id;
}
