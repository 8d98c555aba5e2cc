// The auction of a draft league: its data for the room, and the line-up
// submissions, which the server checks again whatever the app checked.
import { feed, type Position } from '@state/samples/feed';
import { fail, intParam, ok, route, text, type Ctx, type Route } from '../http';
import { t } from '../i18n';
import { AUCTION_BUDGET, type BidEntry, type Contest, type Member } from '../data/leagues';
import { auctionStartTime, membersOf, poolPlayer } from '../present';
import { FORMATION_DATA, nextRoundStartTime, spent, squadProblems, submissionClosed } from '../auction';
import { contestFor, contestUserLineup, type Found } from './leagueRoom';

/** Footballers another team of the league holds: its squad and the bids it has won. */
function heldByOthers(ctx: Ctx, contest: Contest, member: Member): Set<number> {
  const ids = new Set<number>();
  for (const m of membersOf(ctx.world, contest.id)) {
    if (m === member) continue;
    m.squad.forEach((s) => ids.add(s.footballerId));
    m.bids.filter((b) => b.saved).forEach((b) => ids.add(b.footballerId));
  }
  return ids;
}

const nameOf = (footballerId: number): string => feed.footballerById.get(footballerId)?.fullName ?? String(footballerId);

function bidRecord(b: BidEntry) {
  const f = feed.footballerById.get(b.footballerId);
  return { id: b.footballerId, full_name: f?.fullName ?? '', position: f?.position ?? '', team_acronym: feed.clubById.get(f?.clubId ?? 0)?.acronym ?? '', is_bench: b.isBench ? 'true' : 'false', bid: b.bid, is_saved: b.saved };
}

function auctionData(ctx: Ctx, contest: Contest, member: Member) {
  const taken = heldByOthers(ctx, contest, member);
  const mine = new Set(member.bids.map((b) => b.footballerId));
  const pool = feed.footballers.filter((f) => f.competitionId === contest.competitionId && !taken.has(f.id) && !mine.has(f.id));
  const byPosition = { GK: 0, DEF: 0, MID: 0, FW: 0 } as Record<Position, number>;
  member.bids.forEach((b) => {
    const f = feed.footballerById.get(b.footballerId);
    if (f) byPosition[f.position] += 1;
  });
  return {
    contest_user_lineup: contestUserLineup(member),
    free_agent_pool: pool.map(poolPlayer).sort((a, b) => Number(b.total_score) - Number(a.total_score)),
    current_lineup_players: member.bids.map(bidRecord),
    players_by_position: byPosition,
    remaining_budget: AUCTION_BUDGET - spent(member.bids),
    next_round_start_time: nextRoundStartTime(contest, ctx.now),
    participation: member.participation,
    current_round: contest.currentRound,
    auction_start_time: auctionStartTime(ctx.world, contest),
    status: contest.status,
    formation_data: FORMATION_DATA,
  };
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The squad after a submission: `remove_players` first, so a removed player
 * sent again in `lineup_players` stays as a new bid; then each entry adds a
 * bid or changes an open one. A won player keeps his bid and place. The
 * problems found, in the request's language, or the new squad.
 */
function submittedSquad(ctx: Ctx, contest: Contest, member: Member): { problems: string[]; squad: BidEntry[] } {
  const problems: string[] = [];
  const removed = new Set(listOf(ctx.body.remove_players).map(String));
  member.bids.filter((b) => b.saved && removed.has(String(b.footballerId))).forEach((b) => problems.push(t('auctionWonStays', ctx.lang, nameOf(b.footballerId))));
  const squad = member.bids.filter((b) => b.saved || !removed.has(String(b.footballerId))).map((b) => ({ ...b }));
  const taken = heldByOthers(ctx, contest, member);
  for (const entry of listOf(ctx.body.lineup_players) as Record<string, unknown>[]) {
    const id = intParam(entry?.id);
    const footballer = id === undefined ? undefined : feed.footballerById.get(id);
    if (!footballer || footballer.competitionId !== contest.competitionId || taken.has(footballer.id)) {
      problems.push(t('playerUnavailable', ctx.lang));
      continue;
    }
    const bid = intParam(entry.bid);
    if (bid === undefined || bid <= 0) {
      problems.push(t('bidInvalid', ctx.lang));
      continue;
    }
    const held = squad.find((b) => b.footballerId === footballer.id);
    const isBench = text(entry.is_bench) === 'true';
    if (!held) squad.push({ footballerId: footballer.id, bid, isBench, round: contest.currentRound, saved: false, placedAt: ctx.now });
    else if (!held.saved) Object.assign(held, { isBench, ...(held.bid === bid ? {} : { bid, placedAt: ctx.now }) });
  }
  problems.push(...squadProblems(squad, ctx.lang));
  return { problems: [...new Set(problems)], squad };
}

function submitLineup(ctx: Ctx, found: Exclude<Found, { reply: unknown }>) {
  const { contest, member } = found;
  const refuse = (messages: string[]) => fail(422, messages);
  if (!member) return refuse([t('notAllowed', ctx.lang)]);
  if (contest.status !== 'active' && contest.status !== 'draft') return refuse([t('auctionNotRunning', ctx.lang)]);
  // a deadline this very request went past closes the round it was sent for
  if (found.moved || submissionClosed(ctx.world, contest, ctx.now)) return refuse([t('auctionDeadlinePassed', ctx.lang)]);
  const { problems, squad } = submittedSquad(ctx, contest, member);
  if (problems.length) return refuse(problems);
  member.bids = squad;
  member.participation = true;
  return ok({ message: t('lineupSaved', ctx.lang), lineup_players: member.bids.map(bidRecord) });
}

export function auctionRoutes(): Route[] {
  return [
    route('GET', '/api/contests/:contestId/auctions/auction_players_data', (ctx) => {
      const found = contestFor(ctx);
      if ('reply' in found) return found.reply;
      return ok(auctionData(ctx, found.contest, found.member!));
    }),
    route('POST', '/api/contests/:contestId/auctions/add_lineup_players', (ctx) => {
      const found = contestFor(ctx, false);
      if ('reply' in found) return found.reply;
      return submitLineup(ctx, found);
    }),
  ];
}
