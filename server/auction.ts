// The stand-in's auction: the limits a squad keeps, the check of a submitted
// squad, and the timed rounds.
// A draft league's round ends at a deadline of the server clock; the first
// request about the league after it settles the round and opens the next,
// and once the last round is settled the league goes live.
import { feed, type Position } from '@fixtures/feed';
import { intParam, text } from './http';
import { t, type Lang } from './i18n';
import { AUCTION_BUDGET, type BidEntry, type Contest, type Member } from './data/leagues';
import { ensureSquad, groupName, POSITIONS } from './myTeam';
import { auctionStartTime, membersOf } from './present';
import type { World } from './world';

export const FORMATION_DATA: Record<Position, { min_player: number; max_player: number }> = {
  GK: { min_player: 1, max_player: 1 },
  DEF: { min_player: 3, max_player: 4 },
  MID: { min_player: 3, max_player: 4 },
  FW: { min_player: 1, max_player: 2 },
};
export const BENCH = 2;
export const SQUAD_SIZE = 13;
export const ROUND_SECONDS = 3600;

// The app counts whole seconds down and its zero can come up to 999 ms
// early, so a deadline less than a second away has passed.
const SLACK_MS = 1000;

export const hasPassed = (at: number, now: number): boolean => at - now < SLACK_MS;

export const spent = (bids: BidEntry[]): number => bids.reduce((sum, b) => sum + b.bid, 0);

const positionOf = (bid: BidEntry): Position => (feed.footballerById.get(bid.footballerId) as { position: Position }).position;

/**
 * What breaks the squad's limits: 13 players at most, two on the bench, the
 * places of each position (its eleven places and the two bench places, less
 * the bench places taken at other positions), one player per club and
 * position, and the budget. Empty when the squad keeps them all.
 */
export function squadProblems(bids: BidEntry[], lang: Lang): string[] {
  const problems: string[] = [];
  const bench = bids.filter((b) => b.isBench);
  if (bids.length > SQUAD_SIZE) problems.push(t('auctionSquadSize', lang, SQUAD_SIZE));
  if (bench.length > BENCH) problems.push(t('auctionBenchSize', lang, BENCH));
  for (const position of POSITIONS) {
    const here = bids.filter((b) => positionOf(b) === position);
    // the places follow from the bench, so they are only counted once the bench itself fits
    const most = FORMATION_DATA[position].max_player + BENCH - bench.filter((b) => positionOf(b) !== position).length;
    if (bench.length <= BENCH && here.length > most) problems.push(t('auctionPositionFull', lang, position, most));
    const clubs = here.map((b) => feed.footballerById.get(b.footballerId)?.clubId);
    if (new Set(clubs).size !== clubs.length) problems.push(t('auctionSameClub', lang, groupName(position, lang)));
  }
  if (spent(bids) > AUCTION_BUDGET) problems.push(t('budgetExceeded', lang));
  return problems;
}

/** What a submission sends: the bids to drop and the bids to place or change. */
export interface Submission {
  remove_players?: unknown;
  lineup_players?: unknown;
}

/** Footballers another team of the league holds: its squad and the bids it has won. */
export function heldByOthers(world: World, contest: Contest, member: Member): Set<number> {
  const ids = new Set<number>();
  for (const m of membersOf(world, contest.id)) {
    if (m === member) continue;
    m.squad.forEach((s) => ids.add(s.footballerId));
    m.bids.filter((b) => b.saved).forEach((b) => ids.add(b.footballerId));
  }
  return ids;
}

const nameOf = (footballerId: number): string => feed.footballerById.get(footballerId)?.fullName ?? String(footballerId);

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The squad after a submission: `remove_players` first, so a removed player
 * sent again in `lineup_players` stays as a new bid; then each entry adds a
 * bid or changes an open one. A won player keeps his bid and place. The
 * problems found, in the request's language, or the new squad.
 */
export function submittedSquad(
  world: World,
  contest: Contest,
  member: Member,
  sent: Submission,
  lang: Lang,
  now: number,
): { problems: string[]; squad: BidEntry[] } {
  const problems: string[] = [];
  const removed = new Set(listOf(sent.remove_players).map(String));
  member.bids
    .filter((b) => b.saved && removed.has(String(b.footballerId)))
    .forEach((b) => problems.push(t('auctionWonStays', lang, nameOf(b.footballerId))));
  const squad = member.bids.filter((b) => b.saved || !removed.has(String(b.footballerId))).map((b) => ({ ...b }));
  const taken = heldByOthers(world, contest, member);
  for (const entry of listOf(sent.lineup_players) as Record<string, unknown>[]) {
    const id = intParam(entry?.id);
    const footballer = id === undefined ? undefined : feed.footballerById.get(id);
    if (!footballer || footballer.competitionId !== contest.competitionId || taken.has(footballer.id)) {
      problems.push(t('playerUnavailable', lang));
      continue;
    }
    const bid = intParam(entry.bid);
    if (bid === undefined || bid <= 0) {
      problems.push(t('bidInvalid', lang));
      continue;
    }
    const held = squad.find((b) => b.footballerId === footballer.id);
    const isBench = text(entry.is_bench) === 'true';
    if (!held) squad.push({ footballerId: footballer.id, bid, isBench, round: contest.currentRound, saved: false, placedAt: now });
    else if (!held.saved) Object.assign(held, { isBench, ...(held.bid === bid ? {} : { bid, placedAt: now }) });
  }
  problems.push(...squadProblems(squad, lang));
  return { problems: [...new Set(problems)], squad };
}

const roundMs = (contest: Contest): number => (contest.roundSeconds ?? ROUND_SECONDS) * 1000;

/** The running round's deadline; a draft league without one gets a whole round from now. */
export function roundDeadline(contest: Contest, now: number): number {
  contest.roundEndsAt ??= now + roundMs(contest);
  return contest.roundEndsAt;
}

/** The deadline as the auction data gives it: a fixed text a test set, the clock's, or "" outside the draft. */
export function nextRoundStartTime(contest: Contest, now: number): string | null {
  if (contest.nextRoundStartTime !== undefined) return contest.nextRoundStartTime;
  return contest.status === 'draft' ? new Date(roundDeadline(contest, now)).toISOString() : '';
}

/** True when bids can no longer be sent: the deadline of the round (before the auction, its start) is gone or has passed. */
export function submissionClosed(world: World, contest: Contest, now: number): boolean {
  const deadline = contest.status === 'active' ? auctionStartTime(world, contest) : nextRoundStartTime(contest, now);
  const at = Date.parse(deadline ?? '');
  return !Number.isFinite(at) || hasPassed(at, now);
}

/**
 * Moves the league's auction on by the clock, one step at most: a passed
 * start opens round 1, a passed deadline settles the round and opens the
 * next, or ends the auction after the last. A time fixed by a test holds
 * its step. True when the auction moved.
 */
export function advanceAuction(world: World, contest: Contest, now: number): boolean {
  if (contest.status === 'active') return openAtStart(world, contest, now);
  if (contest.status !== 'draft' || contest.nextRoundStartTime !== undefined) return false;
  if (!hasPassed(roundDeadline(contest, now), now)) return false;
  settleRound(membersOf(world, contest.id), contest.currentRound, now);
  contest.statusText = undefined;
  if (contest.currentRound >= contest.totalRounds) {
    contest.status = 'live';
    contest.roundEndsAt = undefined;
    for (const member of membersOf(world, contest.id)) ensureSquad(world, contest, member);
  } else {
    contest.currentRound += 1;
    contest.roundEndsAt = now + roundMs(contest);
  }
  return true;
}

function openAtStart(world: World, contest: Contest, now: number): boolean {
  if (contest.auctionStartTime !== undefined) return false;
  const start = Date.parse(auctionStartTime(world, contest) ?? '');
  if (!Number.isFinite(start) || !hasPassed(start, now)) return false;
  Object.assign(contest, { status: 'draft', statusText: undefined, currentRound: 1, startsAt: start, roundEndsAt: now + roundMs(contest) });
  return true;
}

interface Offer {
  member: Member;
  bid: BidEntry;
}

/**
 * Settles the open bids of the round: per player the highest bid wins, equal
 * bids go to the one sent first (then to the team that joined first); the
 * won bid stays in the squad for good, the others leave it and so give their
 * amount back to the budget.
 */
export function settleRound(members: Member[], round: number, now: number): void {
  const offers: Offer[] = members.flatMap((member) => member.bids.filter((b) => !b.saved).map((bid) => ({ member, bid })));
  offers.push(...rivalOffers(members, offers, round, now));
  const byPlayer = new Map<number, Offer[]>();
  for (const offer of offers) byPlayer.set(offer.bid.footballerId, [...(byPlayer.get(offer.bid.footballerId) ?? []), offer]);
  for (const group of byPlayer.values()) {
    // a stable sort: the team order of `members` settles what amount and time leave equal
    const [winner, ...losers] = [...group].sort((a, b) => b.bid.bid - a.bid.bid || (a.bid.placedAt ?? 0) - (b.bid.placedAt ?? 0));
    Object.assign(winner.bid, { saved: true, outcome: losers.length ? 'won' : 'acquired' });
    if (!winner.member.bids.includes(winner.bid)) winner.member.bids.push(winner.bid);
    for (const loser of losers) {
      loser.member.bids = loser.member.bids.filter((b) => b !== loser.bid);
      loser.member.lostBids.push({ ...loser.bid, outcome: 'lost' });
    }
  }
}

/**
 * The seeded teams' bids, so that a team that bids does not win everything:
 * each team that bid in the round is outbid by 1 on its highest bid of the
 * round (the first in its squad when two are equal) by the first other team
 * of the league, in joining order, that placed no bid in the round and can
 * take the player within its own limits and budget.
 */
function rivalOffers(members: Member[], offers: Offer[], round: number, now: number): Offer[] {
  const bidders = new Set(offers.map((o) => o.member));
  const rivals: Offer[] = [];
  for (const bidder of members.filter((m) => bidders.has(m))) {
    const top = offers.filter((o) => o.member === bidder).reduce((best, o) => (o.bid.bid > best.bid.bid ? o : best));
    const position = positionOf(top.bid);
    for (const rival of members.filter((m) => !bidders.has(m))) {
      const held = [...rival.bids, ...rivals.filter((o) => o.member === rival).map((o) => o.bid)];
      const elevenFull = held.filter((b) => !b.isBench && positionOf(b) === position).length >= FORMATION_DATA[position].max_player;
      const bid: BidEntry = {
        footballerId: top.bid.footballerId,
        bid: top.bid.bid + 1,
        isBench: elevenFull,
        round,
        saved: false,
        placedAt: now,
      };
      if (squadProblems([...held, bid], 'en').length) continue;
      rivals.push({ member: rival, bid });
      break;
    }
  }
  return rivals;
}
