// The auction of a draft league: its data for the room, and the line-up
// submissions, which the server checks again whatever the app checked (the
// check itself is the auction's, in ../auction.ts).
import { feed, type Position } from '@fixtures/feed';
import { fail, ok, route, type Ctx, type Route } from '../http';
import { t } from '../i18n';
import { AUCTION_BUDGET, type BidEntry, type Contest, type Member } from '../data/leagues';
import { auctionStartTime, poolPlayer } from '../present';
import { FORMATION_DATA, heldByOthers, nextRoundStartTime, spent, submissionClosed, submittedSquad } from '../auction';
import { contestFor, contestUserLineup, type Found } from './leagueRoom';

/**
 * Gives the auction room its data and takes in line-up submissions. Both routes find the league
 * and member through contestFor and return its reply at once if it has one. The state they share
 * is the member's list of bids: a read derives the line-up, position counts and remaining budget
 * from it, and an accepted submission replaces it and answers with the same bid records.
 */
function bidRecord(b: BidEntry) {
  const f = feed.footballerById.get(b.footballerId);
  return {
    id: b.footballerId,
    full_name: f?.fullName ?? '',
    position: f?.position ?? '',
    team_acronym: feed.clubById.get(f?.clubId ?? 0)?.acronym ?? '',
    is_bench: b.isBench ? 'true' : 'false',
    bid: b.bid,
    is_saved: b.saved,
  };
}

function auctionData(ctx: Ctx, contest: Contest, member: Member) {
  const taken = heldByOthers(ctx.world, contest, member);
  const mine = new Set(member.bids.map((b) => b.footballerId));
  // The pool leaves out what heldByOthers returns and the member's own bids, so a footballer never
  // shows both in the pool and in the current line-up.
  const pool = feed.footballers.filter((f) => f.competitionId === contest.competitionId && !taken.has(f.id) && !mine.has(f.id));
  // All four positions start at 0, so one without bids is still in the answer. A bid on a
  // footballer the feed does not know is not counted here, though bidRecord still lists it with
  // empty texts.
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

function submitLineup(ctx: Ctx, found: Exclude<Found, { reply: unknown }>) {
  const { contest, member } = found;
  const refuse = (messages: string[]) => fail(422, messages);
  // The submitting route calls contestFor with `false` and may get a league without a member, so
  // that case is refused here, as a list of messages like the other refusals.
  if (!member) return refuse([t('notAllowed', ctx.lang)]);
  if (contest.status !== 'active' && contest.status !== 'draft') return refuse([t('auctionNotRunning', ctx.lang)]);
  // a deadline this very request went past closes the round it was sent for
  if (found.moved || submissionClosed(ctx.world, contest, ctx.now)) return refuse([t('auctionDeadlinePassed', ctx.lang)]);
  // Nothing has been stored up to this point, so a submission with problems leaves the member's
  // earlier bids in force.
  const { problems, squad } = submittedSquad(ctx.world, contest, member, ctx.body, ctx.lang, ctx.now);
  if (problems.length) return refuse(problems);
  // The list is replaced, not merged: an earlier bid that is not in the new squad is gone, and its
  // amount no longer counts against the budget.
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
