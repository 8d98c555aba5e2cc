// The league room: scoring rules, standings, draft board, transfers and the
// head-to-head schedule. Every request about a league first moves its
// auction on by the clock.
import { feed, weeksOf } from '@fixtures/feed';
import { rulesOf } from '@fixtures/rules';
import { fail, intParam, ok, route, type Ctx, type Route } from '../http';
import { BID_STATUS, t, type Lang } from '../i18n';
import type { Contest, Member } from '../data/leagues';
import { avatarRecord, findContest, memberOf, membersOf, userById } from '../present';
import { advanceAuction } from '../auction';
import { h2hTable, pairings, playedWeeks, startWeekNumber, teamScore, teamWeekScore } from '../scores';
import { decimalText } from '@fixtures/random';

/** The league of the path and the user's team in it; `moved`: this request moved its auction on by the clock. */
export type Found = { contest: Contest; member?: Member; moved: boolean } | { reply: ReturnType<typeof fail> };

/**
 * Steps run in a fixed order: the league is found, its auction is moved on, and only then is the
 * caller's team looked up. A missing league returns 404 before the auction is touched, while a
 * caller without a team still moves the auction on before getting the 403. Callers test `'reply'
 * in found` and return that reply as it is. With `needMember` false, `member` may be undefined.
 */
export function contestFor(ctx: Ctx, needMember = true): Found {
  const contest = findContest(ctx.world, ctx.params.contestId);
  if (!contest) return { reply: fail(404, t('notFound', ctx.lang)) };
  const moved = advanceAuction(ctx.world, contest, ctx.now);
  const member = memberOf(ctx.world, contest.id, ctx.user.id);
  if (needMember && !member) return { reply: fail(403, t('notAllowed', ctx.lang)) };
  return { contest, member, moved };
}

/**
 * The `id` sent out is the lineup's id, not the user's; the user is in `user_id`. Renaming a key
 * here changes the reply, not the stored team.
 */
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

/**
 * Ranks by match points and then by difference in a head-to-head league, and by total score in the
 * others. Both orders end on the lower lineup id, so equal teams keep the same places from one
 * request to the next and positions run 1, 2, 3 with no shared place.
 */
function leaderboard(ctx: Ctx, contest: Contest) {
  const teams = membersOf(ctx.world, contest.id);
  // Before the league's first gameweek the standings carry no score.
  const scoreOf = (score: number) => (contest.status === 'active' || contest.status === 'draft' ? {} : { score: decimalText(score) });
  // The name falls back to first and last name only when `username` is null or undefined; an empty
  // username is kept. `filter(Boolean)` drops a missing half, so no stray space appears, and an
  // unknown user gets an empty name.
  const entry = (m: Member) => {
    const user = userById(ctx.world, m.userId);
    return {
      team_name: m.teamName,
      user_name: user?.username ?? [user?.first_name, user?.last_name].filter(Boolean).join(' '),
      user_id: m.userId,
      team_id: m.lineupId,
      avatar: avatarRecord(user),
    };
  };
  if (contest.matchup === 'h2h') {
    // The table is keyed by lineup id and built from the same `teams` that are mapped below. The
    // `!` on the lookup relies on it holding a row for each of them.
    const table = h2hTable(teams, contest);
    return teams
      .map((m) => ({ m, r: table.get(m.lineupId)! }))
      .sort((a, b) => b.r.points - a.r.points || b.r.difference - a.r.difference || a.m.lineupId - b.m.lineupId)
      .map(({ m, r }, i) => ({
        position: i + 1,
        ...entry(m),
        ...scoreOf(teamScore(m, contest)),
        stats: { win: r.win, tie: r.tie, loss: r.loss },
        total_points: r.points,
        fp_difference: decimalText(r.difference),
      }));
  }
  // Each score is worked out once, before sorting, so the comparison doesn't call `teamScore`
  // again for each pair. The sort acts on the new array from `map` and leaves the list from
  // `membersOf` in its order.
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

/**
 * Picks the language by round, wrapping after four: round 1 gives (1 - 1 + 4) % 4 = 0, English,
 * and round 6 gives 9 % 4 = 1, French. Adding the length keeps the index from going negative for
 * round 0. Undefined makes the caller leave out `bid_status`.
 */
function outcomeWord(outcome: keyof typeof BID_STATUS, round: number): string | undefined {
  if (round === UNRECORDED_ROUND) return undefined;
  const word = BID_STATUS[outcome][SETTLED_IN[(round - 1 + SETTLED_IN.length) % SETTLED_IN.length]];
  return round === LOWER_CASE_ROUND ? word.toLowerCase() : word;
}

/**
 * Returns the bids grouped under the round number as text; a round without entries has no key at
 * all. `others` holds the league's remaining teams and serves only to find a rival bid.
 */
function draftBoard(ctx: Ctx, contest: Contest, member: Member) {
  const rounds: Record<string, { player_position: string; player_full_name: string; bid_amount?: number; bid_status?: string }[]> = {};
  const others = membersOf(ctx.world, contest.id).filter((m) => m !== member);
  // An undefined amount or word leaves its key out instead of sending null. An amount of 0 is
  // still sent, because only undefined is tested. A footballer unknown to the feed is listed with
  // empty texts.
  const add = (round: number, footballerId: number, amount: number | undefined, word: string | undefined) => {
    const f = feed.footballerById.get(footballerId);
    (rounds[String(round)] ??= []).push({
      player_position: f?.position ?? '',
      player_full_name: f?.fullName ?? '',
      ...(amount === undefined ? {} : { bid_amount: amount }),
      ...(word ? { bid_status: word } : {}),
    });
  };
  for (const b of [...member.bids, ...member.lostBids]) {
    // a round settled by the clock speaks the language of the request
    if (b.outcome) {
      // Bids with a stored outcome end here, so neither the round-based wording nor the rival
      // entry below applies to them.
      add(b.round, b.footballerId, b.bid, BID_STATUS[b.outcome][ctx.lang]);
      continue;
    }
    // A saved bid reads as acquired in rounds 4, 9, 14 and so on, and as won in the others. Round
    // 9 therefore gives the acquired word in English, in lower case.
    const outcome = b.saved ? (b.round % 5 === 4 ? 'acquired' : 'won') : undefined;
    // An unsaved bid shows its amount only once its round is past: with `currentRound` 3, a round
    // 2 bid carries its amount and a round 3 bid does not.
    add(b.round, b.footballerId, b.saved || b.round < contest.currentRound ? b.bid : undefined, outcome && outcomeWord(outcome, b.round));
    // Now and then the team was outbid on another team's player that round.
    const rival = others[b.round % Math.max(1, others.length)]?.bids.find((x) => x.round === b.round && !x.outcome);
    // `Math.max(1, ...)` above avoids a remainder by zero in a league of one team; index 0 then
    // finds nobody and no rival is added. Only rounds divisible by 3 get this entry. The amount
    // shown is 3 below the rival's and at least 1: 10 becomes 7, and 2 becomes 1.
    if (rival && b.round % 3 === 0) add(b.round, rival.footballerId, Math.max(1, rival.bid - 3), outcomeWord('lost', b.round));
  }
  return rounds;
}

export function leagueRoomRoutes(): Route[] {
  return [
    route('GET', '/api/contests/:contestId/fetch_scoring_rules', (ctx) => {
      const found = contestFor(ctx);
      if ('reply' in found) return found.reply;
      const labels = rulesOf(found.contest.competitionId);
      // The league's own points replace the competition's, matched by rule id. A rule the league
      // has no value for keeps the default, and `??` lets a league value of 0 stand.
      return ok({
        scoring_rules: labels.map((r) => ({ ...r, points: found.contest.scoring.find((s) => s.id === r.id)?.points ?? r.points })),
        is_advanced_scoring: found.contest.isAdvancedScoring,
      });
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
      // The board belongs to the team named by `user_id`, which may be another team than the
      // caller's. A missing `user_id` and a user without a team here both end in the 404.
      const member = userId === undefined ? undefined : memberOf(ctx.world, found.contest.id, userId);
      if (!member) return fail(404, t('notFound', ctx.lang));
      return ok(draftBoard(ctx, found.contest, member));
    }),
    route('GET', '/api/contests/:contestId/transfers', (ctx) => {
      const found = contestFor(ctx);
      if ('reply' in found) return found.reply;
      // The prefix goes into the key names, so both sides can be spread into one record without
      // overwriting each other. A null id, or one the feed doesn't know, gives three nulls.
      const side = (id: number | null, prefix: 'source' | 'target') => {
        const f = id === null ? undefined : feed.footballerById.get(id);
        return {
          [`${prefix}_player_name`]: f?.fullName ?? null,
          [`${prefix}_player_position`]: f?.position ?? null,
          [`${prefix}_player_team`]: f ? (feed.clubById.get(f.clubId)?.acronym ?? null) : null,
        };
      };
      // `filter` makes a new array, so the sort doesn't reorder the world's transfers. Newest
      // first depends on `at` being text that sorts in time order, as ISO timestamps do.
      const list = ctx.world.transfers
        .filter((x) => x.contestId === found.contest.id)
        .sort((a, b) => b.at.localeCompare(a.at))
        .map((x) => ({
          team_name: x.teamName,
          transfer_type: x.type,
          ...side(x.sourceId, 'source'),
          ...side(x.targetId, 'target'),
          created_at: x.at,
        }));
      return ok({ transfers: list });
    }),
    route('GET', '/api/contests/:contestId/head_to_head_weeks', (ctx) => {
      const found = contestFor(ctx);
      if ('reply' in found) return found.reply;
      const start = startWeekNumber(found.contest);
      return ok({
        weeks: weeksOf(found.contest.competitionId)
          .filter((w) => w.week >= start)
          .map((w) => ({ id: w.id, week: w.week })),
      });
    }),
    route('GET', '/api/contests/:contestId/head_to_head_matchup', (ctx) => {
      const found = contestFor(ctx);
      if ('reply' in found) return found.reply;
      // `by_week` is a week's id, not its number. A missing value becomes -1, which is expected to
      // match no week and so leads to the 404.
      const week = feed.weekById.get(intParam(ctx.query.get('by_week')) ?? -1);
      if (!week || week.competitionId !== found.contest.competitionId) return fail(404, t('notFound', ctx.lang));
      const teams = membersOf(ctx.world, found.contest.id);
      const table = h2hTable(teams, found.contest);
      const played = playedWeeks(found.contest).includes(week.week);
      // The win, loss and tie counts come from the whole table and don't change with the week
      // asked for; only the score belongs to that week.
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
      // The pairing depends on weeks since the league's start, not on the week number: a start in
      // week 5 makes week 7 offset 2. The order of `teams` feeds into it too.
      const matchups = pairings(teams, week.week - startWeekNumber(found.contest)).map(([a, b]) => ({ ...side(a, 1), ...side(b, 2) }));
      return ok({ matchups });
    }),
  ];
}
