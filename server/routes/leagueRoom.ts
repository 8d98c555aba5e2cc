// The league room: scoring rules, standings, draft board, transfers, the
// auction with its line-up submissions, and the head-to-head schedule.
import { feed, weeksOf, type Position } from '@state/samples/feed';
import { rulesOf } from '@state/samples/rules';
import { fail, intParam, ok, route, text, type Ctx, type Route } from '../http';
import { BID_STATUS, t, type Lang } from '../i18n';
import { AUCTION_BUDGET, type BidEntry, type Contest, type Member } from '../data/leagues';
import { auctionStartTime, avatarRecord, findContest, memberOf, membersOf, poolPlayer, userById } from '../present';
import { h2hTable, pairings, playedWeeks, startWeekNumber, teamScore, teamWeekScore } from '../scores';
import { decimalText } from '@state/samples/random';

export const FORMATION_DATA: Record<Position, { min_player: number; max_player: number }> = {
  GK: { min_player: 1, max_player: 1 },
  DEF: { min_player: 3, max_player: 5 },
  MID: { min_player: 3, max_player: 5 },
  FW: { min_player: 1, max_player: 3 },
};
const BENCH = 2;
const SQUAD_SIZE = 13;

type Found = { contest: Contest; member?: Member } | { reply: ReturnType<typeof fail> };

export function contestFor(ctx: Ctx, needMember = true): Found {
  const contest = findContest(ctx.world, ctx.params.contestId);
  if (!contest) return { reply: fail(404, t('notFound', ctx.lang)) };
  const member = memberOf(ctx.world, contest.id, ctx.user.id);
  if (needMember && !member) return { reply: fail(403, t('notAllowed', ctx.lang)) };
  return { contest, member };
}

export function contestUserLineup(member: Member) {
  return {
    id: member.lineupId,
    contest_id: member.contestId,
    user_id: member.userId,
    team_name: member.teamName,
    formation_id: member.formationId,
    is_featured_formation: member.isFeaturedFormation,
    free_wildcards: member.freeWildcards,
  };
}

/** Footballers bid for and kept by some team of the league. */
function ownedIds(ctx: Ctx, contest: Contest): Set<number> {
  const ids = new Set<number>();
  for (const m of membersOf(ctx.world, contest.id)) {
    m.squad.forEach((s) => ids.add(s.footballerId));
    m.bids.filter((b) => b.saved).forEach((b) => ids.add(b.footballerId));
  }
  return ids;
}

function bidRecord(b: BidEntry) {
  const f = feed.footballerById.get(b.footballerId);
  return { id: b.footballerId, full_name: f?.fullName ?? '', position: f?.position ?? '', team_acronym: feed.clubById.get(f?.clubId ?? 0)?.acronym ?? '', is_bench: b.isBench ? 'true' : 'false', bid: b.bid, is_saved: b.saved };
}

function nextRoundTime(ctx: Ctx, contest: Contest): string | null {
  if (contest.nextRoundStartTime !== undefined) return contest.nextRoundStartTime;
  if (contest.status !== 'draft') return '';
  const hour = 3_600_000;
  return new Date(Math.ceil((ctx.now + 60_000) / hour) * hour).toISOString();
}

function auctionData(ctx: Ctx, contest: Contest, member: Member) {
  const owned = ownedIds(ctx, contest);
  const mine = new Set(member.bids.map((b) => b.footballerId));
  const pool = feed.footballers.filter((f) => f.competitionId === contest.competitionId && !owned.has(f.id) && !mine.has(f.id));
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
    remaining_budget: AUCTION_BUDGET - member.bids.reduce((s, b) => s + b.bid, 0),
    next_round_start_time: nextRoundTime(ctx, contest),
    participation: member.participation,
    current_round: contest.currentRound,
    auction_start_time: auctionStartTime(ctx.world, contest),
    status: contest.status,
    formation_data: FORMATION_DATA,
  };
}

function submitLineup(ctx: Ctx, contest: Contest, member: Member) {
  if (contest.status !== 'active' && contest.status !== 'draft') return fail(422, t('auctionNotRunning', ctx.lang));
  const entries = Array.isArray(ctx.body.lineup_players) ? (ctx.body.lineup_players as Record<string, unknown>[]) : [];
  const removed = (Array.isArray(ctx.body.remove_players) ? ctx.body.remove_players : []).map((id) => String(id));
  const savedRemoved = member.bids.filter((b) => b.saved && removed.includes(String(b.footballerId)));
  if (savedRemoved.length) return fail(422, t('notAllowed', ctx.lang));
  const owned = ownedIds(ctx, contest);
  const next: BidEntry[] = member.bids.filter((b) => !removed.includes(String(b.footballerId)));
  for (const entry of entries) {
    const id = intParam(entry?.id);
    const footballer = id === undefined ? undefined : feed.footballerById.get(id);
    const held = next.find((b) => b.footballerId === id);
    if (!footballer || footballer.competitionId !== contest.competitionId || (owned.has(footballer.id) && !held)) return fail(422, t('playerUnavailable', ctx.lang));
    const bid = intParam(entry.bid);
    if (bid === undefined || bid <= 0) return fail(422, t('bidInvalid', ctx.lang));
    const isBench = text(entry.is_bench) === 'true';
    if (held && !held.saved) {
      held.bid = bid;
      held.isBench = isBench;
    } else if (!held) next.push({ footballerId: footballer.id, bid, isBench, round: contest.currentRound, saved: false });
  }
  if (next.length > SQUAD_SIZE) return fail(422, t('squadFull', ctx.lang));
  const counts = new Map<string, number>();
  for (const b of next) {
    const f = feed.footballerById.get(b.footballerId);
    if (!f) continue;
    const key = `${f.position}:${f.clubId}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
    counts.set(f.position, (counts.get(f.position) ?? 0) + 1);
    if ((counts.get(key) ?? 0) > 1 || (counts.get(f.position) ?? 0) > FORMATION_DATA[f.position].max_player + BENCH) return fail(422, t('teamInvalid', ctx.lang));
  }
  if (next.reduce((s, b) => s + b.bid, 0) > AUCTION_BUDGET) return fail(422, t('budgetExceeded', ctx.lang));
  member.bids = next;
  member.participation = true;
  return ok({ message: t('lineupSaved', ctx.lang), lineup_players: member.bids.map(bidRecord) });
}

function leaderboard(ctx: Ctx, contest: Contest) {
  const teams = membersOf(ctx.world, contest.id);
  // Before the league's first gameweek the standings carry no score.
  const scoreOf = (score: number) => (contest.status === 'active' || contest.status === 'draft' ? {} : { score: decimalText(score) });
  const entry = (m: Member) => {
    const user = userById(ctx.world, m.userId);
    return { team_name: m.teamName, user_name: user?.username ?? [user?.first_name, user?.last_name].filter(Boolean).join(' '), user_id: m.userId, team_id: m.lineupId, avatar: avatarRecord(user) };
  };
  if (contest.matchup === 'h2h') {
    const table = h2hTable(teams, contest);
    return teams
      .map((m) => ({ m, r: table.get(m.lineupId)! }))
      .sort((a, b) => b.r.points - a.r.points || b.r.difference - a.r.difference || a.m.lineupId - b.m.lineupId)
      .map(({ m, r }, i) => ({ position: i + 1, ...entry(m), ...scoreOf(teamScore(m, contest)), stats: { win: r.win, tie: r.tie, loss: r.loss }, total_points: r.points, fp_difference: decimalText(r.difference) }));
  }
  return teams
    .map((m) => ({ m, score: teamScore(m, contest) }))
    .sort((a, b) => b.score - a.score || a.m.lineupId - b.m.lineupId)
    .map(({ m, score }, i) => ({ position: i + 1, ...entry(m), ...scoreOf(score) }));
}

// Each round's outcome stays in the language it was settled in, as the
// server keeps it: round 1 in English, 2 in French, 3 in Italian, 4 in
// Spanish and so on; round 9's was written in lower case and round 11's
// outcome was never recorded.
const SETTLED_IN: Lang[] = ['en', 'fr', 'it', 'es'];
const LOWER_CASE_ROUND = 9;
const UNRECORDED_ROUND = 11;

function outcomeWord(outcome: keyof typeof BID_STATUS, round: number): string | undefined {
  if (round === UNRECORDED_ROUND) return undefined;
  const word = BID_STATUS[outcome][SETTLED_IN[(round - 1 + SETTLED_IN.length) % SETTLED_IN.length]];
  return round === LOWER_CASE_ROUND ? word.toLowerCase() : word;
}

function draftBoard(ctx: Ctx, contest: Contest, member: Member) {
  const rounds: Record<string, { player_position: string; player_full_name: string; bid_amount?: number; bid_status?: string }[]> = {};
  const others = membersOf(ctx.world, contest.id).filter((m) => m !== member);
  const record = (footballerId: number, amount: number | undefined, outcome: keyof typeof BID_STATUS | undefined, round: number) => {
    const f = feed.footballerById.get(footballerId);
    const word = outcome ? outcomeWord(outcome, round) : undefined;
    return { player_position: f?.position ?? '', player_full_name: f?.fullName ?? '', ...(amount === undefined ? {} : { bid_amount: amount }), ...(word ? { bid_status: word } : {}) };
  };
  for (const b of member.bids) {
    const key = String(b.round);
    rounds[key] ??= [];
    const outcome = b.saved ? (b.round % 5 === 4 ? 'acquired' : 'won') : undefined;
    rounds[key].push(record(b.footballerId, b.saved || b.round < contest.currentRound ? b.bid : undefined, outcome, b.round));
    // Now and then the team was outbid on another team's player that round.
    const rival = others[b.round % Math.max(1, others.length)]?.bids.find((x) => x.round === b.round);
    if (rival && b.round % 3 === 0) rounds[key].push(record(rival.footballerId, Math.max(1, rival.bid - 3), 'lost', b.round));
  }
  return rounds;
}

export function leagueRoomRoutes(): Route[] {
  return [
    route('GET', '/api/contests/:contestId/fetch_scoring_rules', (ctx) => {
      const found = contestFor(ctx);
      if ('reply' in found) return found.reply;
      const labels = rulesOf(found.contest.competitionId);
      return ok({ scoring_rules: labels.map((r) => ({ ...r, points: found.contest.scoring.find((s) => s.id === r.id)?.points ?? r.points })), is_advanced_scoring: found.contest.isAdvancedScoring });
    }),
    route('GET', '/api/contests/:contestId/leaderboard', (ctx) => {
      const found = contestFor(ctx);
      if ('reply' in found) return found.reply;
      return ok(leaderboard(ctx, found.contest));
    }),
    route('GET', '/api/contests/:contestId/draftboard/', (ctx) => {
      const found = contestFor(ctx);
      if ('reply' in found) return found.reply;
      const userId = intParam(ctx.query.get('user_id'));
      const member = userId === undefined ? undefined : memberOf(ctx.world, found.contest.id, userId);
      if (!member) return fail(404, t('notFound', ctx.lang));
      return ok(draftBoard(ctx, found.contest, member));
    }),
    route('GET', '/api/contests/:contestId/transfers', (ctx) => {
      const found = contestFor(ctx);
      if ('reply' in found) return found.reply;
      const side = (id: number | null, prefix: 'source' | 'target') => {
        const f = id === null ? undefined : feed.footballerById.get(id);
        return { [`${prefix}_player_name`]: f?.fullName ?? null, [`${prefix}_player_position`]: f?.position ?? null, [`${prefix}_player_team`]: f ? (feed.clubById.get(f.clubId)?.acronym ?? null) : null };
      };
      const list = ctx.world.transfers
        .filter((x) => x.contestId === found.contest.id)
        .sort((a, b) => b.at.localeCompare(a.at))
        .map((x) => ({ team_name: x.teamName, transfer_type: x.type, ...side(x.sourceId, 'source'), ...side(x.targetId, 'target'), created_at: x.at }));
      return ok({ transfers: list });
    }),
    route('GET', '/api/contests/:contestId/auctions/auction_players_data', (ctx) => {
      const found = contestFor(ctx);
      if ('reply' in found) return found.reply;
      return ok(auctionData(ctx, found.contest, found.member!));
    }),
    route('POST', '/api/contests/:contestId/auctions/add_lineup_players', (ctx) => {
      const found = contestFor(ctx);
      if ('reply' in found) return found.reply;
      return submitLineup(ctx, found.contest, found.member!);
    }),
    route('GET', '/api/contests/:contestId/head_to_head_weeks', (ctx) => {
      const found = contestFor(ctx);
      if ('reply' in found) return found.reply;
      const start = startWeekNumber(found.contest);
      return ok({ weeks: weeksOf(found.contest.competitionId).filter((w) => w.week >= start).map((w) => ({ id: w.id, week: w.week })) });
    }),
    route('GET', '/api/contests/:contestId/head_to_head_matchup', (ctx) => {
      const found = contestFor(ctx);
      if ('reply' in found) return found.reply;
      const week = feed.weekById.get(intParam(ctx.query.get('by_week')) ?? -1);
      if (!week || week.competitionId !== found.contest.competitionId) return fail(404, t('notFound', ctx.lang));
      const teams = membersOf(ctx.world, found.contest.id);
      const table = h2hTable(teams, found.contest);
      const played = playedWeeks(found.contest).includes(week.week);
      const side = (m: Member, n: 1 | 2) => {
        const user = userById(ctx.world, m.userId);
        const r = table.get(m.lineupId)!;
        return {
          [`user${n}_avatar`]: user?.avatar ?? null,
          [`user${n}_first_name`]: user?.first_name ?? '',
          [`user${n}_last_name`]: user?.last_name ?? '',
          [`cul${n}_stat`]: { win: r.win, loss: r.loss, tie: r.tie },
          [`cul${n}_score`]: played ? decimalText(teamWeekScore(m, week.week)) : '0.0',
          [`cul${n}_team_name`]: m.teamName,
        };
      };
      const matchups = pairings(teams, week.week - startWeekNumber(found.contest)).map(([a, b]) => ({ ...side(a, 1), ...side(b, 2) }));
      return ok({ matchups });
    }),
  ];
}
