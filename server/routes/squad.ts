// The user's squad after the auction: free agents, the team with its
// formations and wildcards, changes to it, and the weekly line-up scores.
import { feed, fixturesOfClub, lineOf, spacedTime, totalStat, weeksOf, type Footballer, type Position } from '@fixtures/feed';
import { decimalText } from '@fixtures/random';
import { fail, intParam, ok, pageOf, paging, route, text, type Ctx, type Reply, type Route } from '../http';
import { t } from '../i18n';
import type { Contest, Member, SquadEntry } from '../data/leagues';
import { avatarRecord, jerseyPath, membersOf, poolPlayer, userById } from '../present';
import { contestFor, contestUserLineup } from './leagueRoom';
import { fixtureOf, playedWeeks, teamScore, teamWeekScore } from '../scores';
import { nextId } from '../world';
import { ensureSquad, groupName, lineupProblems, POSITIONS, removalAllowed, removalFlags } from '../myTeam';

/**
 * Prices are decimal strings because myTeam sends this object to the app unchanged; pay turns them
 * into numbers. The keys also define the Wildcard type, so a new kind starts here.
 */
export const WILDCARDS = {
  replace_player: '10.0',
  add_fourteenth_player: '15.0',
  temporary_wildcard: '20.0',
  post_deadline_wildcard: '5.0',
  advanced_formation: '25.0',
};
type Wildcard = keyof typeof WILDCARDS;

/**
 * Builds one formation in the shape sent to the app. Leaving out the last argument makes it a
 * plain formation that needs no wildcard.
 */
const formation = (id: number, label: string, GK: number, DEF: number, MID: number, FW: number, featured = false) => ({
  id,
  display_label: label,
  is_featured: featured,
  position_composition: { GK, DEF, MID, FW },
});

/**
 * Each composition adds up to 11, as in 1 + 4 + 4 + 2. Members store the id, so changing an id
 * would move their teams to another formation or to none.
 */
export const FORMATIONS = [
  formation(1, '4-4-2', 1, 4, 4, 2),
  formation(2, '4-3-3', 1, 4, 3, 3),
  formation(3, '3-5-2', 1, 3, 5, 2),
  formation(4, '4-5-1', 1, 4, 5, 1),
  formation(5, '3-4-3', 1, 3, 4, 3, true),
  formation(6, '5-3-2', 1, 5, 3, 2, true),
  formation(7, '5-4-1', 1, 5, 4, 1, true),
];

/**
 * Sent to the app as it stands. The handlers here read only playing.max; sizeFits writes the bench
 * minimum of 2 as a plain number, so the two have to change together.
 */
const LIMITS = { playing: { max: 11, min: 0 }, bench: { max: 4, min: 2 } };
/**
 * Passed to removalFlags both when the team is shown and when a removal is checked, so the app's
 * flags and the server's decision rest on the same limit.
 */
const REMOVALS_PER_ROUND = 2;
const HOUR = 3_600_000;

type Team = { contest: Contest; member: Member };

/**
 * Resolves the league first, then compares the line-up id in the path with the caller's own, so
 * another member's id gets a 404. Only after both checks is the squad prepared.
 */
function teamFor(ctx: Ctx): Team | Reply {
  const found = contestFor(ctx);
  if ('reply' in found) return found.reply;
  if (String(found.member!.lineupId) !== ctx.params.lineupId) return fail(404, t('notFound', ctx.lang));
  ensureSquad(ctx.world, found.contest, found.member!);
  return { contest: found.contest, member: found.member! };
}

/**
 * Tells the two apart by a top-level status field. Team keeps its status inside contest; giving
 * Team a status of its own would make every team look like a reply.
 */
const isReply = (x: Team | Reply): x is Reply => 'status' in x;

export function nextFixtureTime(f: Footballer): string | null {
  // Takes the first unplayed fixture in list order, so it is the next one only if the club's
  // fixtures come in date order. Null when all have been played.
  const next = fixturesOfClub(f.clubId).find((x) => !x.played);
  return next ? next.scheduledFor : null;
}

function lineupPlayer(entry: SquadEntry) {
  // The cast assumes that squad entries point to footballers in the feed; an unknown id would
  // throw on the next line. A missing club only leaves its name and acronym empty.
  const f = feed.footballerById.get(entry.footballerId) as Footballer;
  const club = feed.clubById.get(f.clubId);
  return {
    id: entry.lineupPlayerId,
    feed_player_id: f.id,
    full_name: f.fullName,
    team_acronym: club?.acronym ?? '',
    team_name: club?.name ?? '',
    player_position: f.position,
    jersey_url: jerseyPath(f.clubId),
    frost: entry.frost,
    team_ids: entry.frost ? [f.clubId] : [],
    feed_team_id: f.clubId,
    is_bench: entry.isBench,
    is_temporary: entry.temporary === true,
    scheduled_for: nextFixtureTime(f),
    total_stat: totalStat(f),
  };
}

/**
 * Reads the squad, formation and score as they are at the call, so handlers call it after their
 * changes. Starters and bench each keep their squad order.
 */
function myTeam(contest: Contest, member: Member) {
  return {
    playing_eleven: member.squad.filter((s) => !s.isBench).map(lineupPlayer),
    benched_players: member.squad.filter((s) => s.isBench).map(lineupPlayer),
    default_formations: FORMATIONS,
    wildcards: WILDCARDS,
    contest_user_lineup: contestUserLineup(member),
    current_round: String(contest.currentRound),
    lineup_player_limits: LIMITS,
    ...removalFlags(contest, member, REMOVALS_PER_ROUND),
    team_score: decimalText(teamScore(member, contest)),
  };
}

/**
 * A footballer is taken when he is in any member's squad or in a saved bid of any member, the
 * caller included. Unsaved bids do not hold him back.
 */
function freeAgents(ctx: Ctx, contest: Contest): Footballer[] {
  const taken = new Set<number>();
  for (const m of membersOf(ctx.world, contest.id)) {
    m.squad.forEach((s) => taken.add(s.footballerId));
    m.bids.filter((b) => b.saved).forEach((b) => taken.add(b.footballerId));
  }
  return feed.footballers.filter((f) => f.competitionId === contest.competitionId && !taken.has(f.id));
}

/**
 * The kick-off a free agent shows in the pool, by his id: within the hour,
 * in three hours, or none, so the app's late-kick-off surcharge can be seen
 * both ways. An ISO time, "Z" at its end.
 */
export function poolKickOff(f: Footballer, now: number): string | null {
  // Id 3 gives 40 minutes, id 4 gives 180 and id 5 gives none. The current time is cut to the
  // whole minute first, so at 10:00:30 the first shows 10:40:00, not 10:40:30.
  const minutes = [40, 180, null][f.id % 3];
  return minutes === null ? null : new Date(Math.floor(now / 60_000) * 60_000 + minutes * 60_000).toISOString();
}

/** Pays a wildcard from the round's free wildcards when one fits, else from the wallet. */
function pay(ctx: Ctx, contest: Contest, member: Member, kind: Wildcard, position?: Position, surcharge = false): string | undefined {
  // Returns a message when the wallet cannot cover the price and undefined once paid. Callers must
  // stop on a message and change the squad only afterwards.
  let price = Number(WILDCARDS[kind]);
  const free = member.freeWildcards?.[String(contest.currentRound)];
  let useFree: 'ANY' | 'GK' | undefined;
  // Only these three kinds can use a free wildcard; the other two are charged to the wallet. A
  // goalkeeper uses a GK one first and falls back to ANY, while other positions can use only ANY.
  if (free && (kind === 'replace_player' || kind === 'add_fourteenth_player' || kind === 'temporary_wildcard')) {
    if (position === 'GK' && (free.GK ?? 0) > 0) useFree = 'GK';
    else if ((free.ANY ?? 0) > 0) useFree = 'ANY';
  }
  if (useFree) price = 0;
  // Added after the free wildcard has set the price to 0, so the surcharge is still owed. A late
  // replacement costs 10 + 5 = 15 from the wallet, or 5 with a free wildcard.
  if (surcharge) price += Number(WILDCARDS.post_deadline_wildcard);
  // Checked before anything is written, so a refusal leaves both the free wildcards and the credit
  // untouched. Credit equal to the price is enough.
  if (price > ctx.user.credit) return t('notEnoughZindles', ctx.lang);
  if (useFree && free) free[useFree] = (free[useFree] ?? 1) - 1;
  // A purchase fully covered by a free wildcard leaves no entry in the transactions.
  if (price > 0) {
    ctx.user.credit -= price;
    ctx.world.transactions.push({
      id: nextId(ctx.world, 'transaction'),
      userId: ctx.user.id,
      updated_at: new Date(ctx.now).toISOString(),
      credit_points: price,
      payment_transaction_id: null,
      transaction_type: 'debit',
      contest_name: contest.name,
    });
  }
  return undefined;
}

/** True when the footballer's kick-off is from 1 second to just under two hours away. */
function nearDeadline(ctx: Ctx, f: Footballer): boolean {
  // Uses the pool's kick-off time rather than the club's next fixture, so the surcharge agrees
  // with the time the app showed. The 40-minute group falls inside the window; the 180-minute
  // group and those without a time do not.
  const next = poolKickOff(f, ctx.now);
  if (!next) return false;
  const ahead = Math.trunc((Date.parse(next) - ctx.now) / 1000);
  // The limit is 7200 seconds and is exclusive: 7199 counts as near, 7200 does not.
  return ahead > 0 && ahead < (2 * HOUR) / 1000;
}

/**
 * Returns the footballer, or a message as a string, which callers tell apart with typeof. The
 * check runs against the current pool, so a player taken since the app loaded its list is refused.
 */
function freeAgentFor(ctx: Ctx, contest: Contest): Footballer | string {
  const id = intParam(ctx.body.feed_player_id);
  const f = id === undefined ? undefined : feed.footballerById.get(id);
  if (!f || !freeAgents(ctx, contest).includes(f)) return t('playerUnavailable', ctx.lang);
  return f;
}

/**
 * Clubs are compared by name, so whoever builds a Starter must use the same name with the same
 * empty fallback as starterOf.
 */
type Starter = { position: Position; club: string };

const starterOf = (entry: SquadEntry): Starter => {
  const f = feed.footballerById.get(entry.footballerId) as Footballer;
  return { position: f.position, club: feed.clubById.get(f.clubId)?.name ?? '' };
};

/**
 * What is wrong with an eleven that takes in a new player: more of his
 * position than the formation in force allows, or two players of one club
 * in one position group.
 */
function elevenProblems(ctx: Ctx, member: Member, eleven: Starter[], position: Position): string[] {
  // If the stored formation id matches none, the position limit is skipped and only the club check
  // applies.
  const composition = FORMATIONS.find((f) => f.id === member.formationId)?.position_composition;
  const problems: string[] = [];
  // The eleven passed in already holds the new player, so a full group is not a problem. In a
  // 4-4-2 a fourth defender passes and a fifth gives 5 > 4.
  if (composition && eleven.filter((s) => s.position === position).length > composition[position]) {
    problems.push(t('lineupComposition', ctx.lang, `${composition[position]} ${position}`));
  }
  // Looks at each group, not just the newcomer's, so a clash already in the eleven also blocks the
  // change. Clubs A, B, A make a set of 2 against a list of 3, which is a problem.
  for (const group of POSITIONS) {
    const clubs = eleven.filter((s) => s.position === group).map((s) => s.club);
    if (new Set(clubs).size !== clubs.length) problems.push(t('lineupSameClub', ctx.lang, groupName(group, ctx.lang)));
  }
  return problems;
}

/** The squad's size each kind of addition needs. */
function sizeFits(member: Member, kind: Wildcard): boolean {
  const eleven = member.squad.filter((s) => !s.isBench).length;
  const bench = member.squad.length - eleven;
  if (eleven > LIMITS.playing.max) return false;
  // A plain addition needs fewer than 2 on the bench, so a full eleven grows from 11 to 12 and
  // then 13. The next two sizes belong to the wildcards: exactly 13 for the fourteenth player and
  // exactly 14 for the temporary one, which makes 15.
  if (kind === 'replace_player') return bench < 2;
  if (bench < 2) return false;
  return member.squad.length === (kind === 'add_fourteenth_player' ? 13 : 14);
}

/**
 * Each refusal comes before the squad changes, and payment is the last step that can refuse. A new
 * check belongs above the payment, or the manager could be charged for a player he does not get.
 */
function addToSquad(ctx: Ctx, team: Team, kind: Wildcard, temporary = false): Reply {
  const { contest, member } = team;
  if (contest.status !== 'live') return fail(422, [t('notAllowed', ctx.lang)]);
  const f = freeAgentFor(ctx, contest);
  if (typeof f === 'string') return fail(422, [f]);
  if (!sizeFits(member, kind)) return fail(422, [t('squadFull', ctx.lang)]);
  // a plain addition to a short eleven joins the eleven
  const starters = member.squad.filter((s) => !s.isBench);
  // Wildcard additions go to the bench whatever the size of the eleven, so the formation and club
  // checks do not concern them.
  const joinsEleven = kind === 'replace_player' && starters.length < LIMITS.playing.max;
  if (joinsEleven) {
    const problems = elevenProblems(
      ctx,
      member,
      [...starters.map(starterOf), { position: f.position, club: feed.clubById.get(f.clubId)?.name ?? '' }],
      f.position,
    );
    if (problems.length) return fail(422, problems);
  }
  const problem = pay(ctx, contest, member, kind, f.position, nearDeadline(ctx, f));
  if (problem) return fail(422, [problem]);
  member.squad.push({
    lineupPlayerId: nextId(ctx.world, 'lineupPlayer'),
    footballerId: f.id,
    isBench: !joinsEleven,
    frost: false,
    temporary,
  });
  // An addition has only a target, a drop only a source and a replacement both; the other side is
  // null.
  ctx.world.transfers.push({
    contestId: contest.id,
    teamName: member.teamName,
    type: 'add',
    sourceId: null,
    targetId: f.id,
    at: new Date(ctx.now).toISOString(),
  });
  return ok({ message: t('playerAdded', ctx.lang), ...myTeam(contest, member) });
}

/**
 * Ids are compared as text, so a number in the body matches as well as a string. The returned
 * entry is the squad's own object, which lets callers change it or find it again by identity.
 */
const squadEntry = (member: Member, id: unknown) => member.squad.find((s) => String(s.lineupPlayerId) === text(id));

const LEAGUE = '/api/contests/:contestId';
const TEAM = `${LEAGUE}/my_team/:lineupId`;

type TeamHandler = (ctx: Ctx, team: Team) => Reply;

/** A route of a league the caller plays in; refused when the league is unknown or not the caller's. */
function leagueRoute(method: string, path: string, handler: TeamHandler): Route {
  return route(method, `${LEAGUE}/${path}`, (ctx) => {
    const found = contestFor(ctx);
    return 'reply' in found ? found.reply : handler(ctx, { contest: found.contest, member: found.member! });
  });
}

/** A route of the caller's line-up, named in its path, with its squad made first. */
function teamRoute(method: string, action: string, handler: TeamHandler): Route {
  // An empty action stands for the line-up's own path, with no slash at the end; the removal route
  // uses it.
  return route(method, action ? `${TEAM}/${action}` : TEAM, (ctx) => {
    const team = teamFor(ctx);
    return isReply(team) ? team : handler(ctx, team);
  });
}

function availablePlayers(ctx: Ctx): Reply {
  // Unlike the other handlers, this one passes false and does not use the member, only the league.
  const found = contestFor(ctx, false);
  if ('reply' in found) return found.reply;
  const { page, perPage } = paging(ctx.query);
  const position = text(ctx.query.get('position')).toUpperCase();
  // any case; accents count as written
  const name = text(ctx.query.get('name')).trim().toLowerCase();
  // An empty position or name lets everyone through. Equal scores fall back to the lower id, which
  // keeps the order fixed from page to page, and the total counts the matches before paging.
  const matching = freeAgents(ctx, found.contest)
    .filter((f) => (!position || f.position === position) && (!name || f.fullName.toLowerCase().includes(name)))
    .map((f) => ({ ...poolPlayer(f), scheduled_for: poolKickOff(f, ctx.now) }))
    .sort((a, b) => Number(b.total_score) - Number(a.total_score) || a.id - b.id);
  const { items, totalPages } = pageOf(matching, page, perPage);
  return ok({ available_players: items, total_players: matching.length, total_pages: totalPages });
}

const getMyTeam: TeamHandler = (ctx, { contest, member }) => {
  // The league route does not prepare the squad as the line-up routes do, so it happens here
  // before the team is read.
  ensureSquad(ctx.world, contest, member);
  return ok(myTeam(contest, member));
};

const updateFormation: TeamHandler = (ctx, team) => {
  const chosen = FORMATIONS.find((f) => String(f.id) === text(ctx.body.formation_id));
  if (!chosen) return fail(422, [t('invalidChoice', ctx.lang, 'Formation')]);
  // a featured formation only once its wildcard is applied
  if (chosen.is_featured && !team.member.isFeaturedFormation) return fail(422, [t('notAllowed', ctx.lang)]);
  // Only the id changes. The players stay where they are, and the new shape is used the next time
  // a line-up is sent or a starter comes in.
  team.member.formationId = chosen.id;
  return ok({ message: t('formationUpdated', ctx.lang), contest_user_lineup: contestUserLineup(team.member) });
};

const applyFeaturedFormation: TeamHandler = (ctx, team) => {
  // Charged once: with the flag already set, a repeated request succeeds without payment. The flag
  // opens all the featured formations, and choosing one is a separate request.
  if (!team.member.isFeaturedFormation) {
    const problem = pay(ctx, team.contest, team.member, 'advanced_formation');
    if (problem) return fail(422, [problem]);
    team.member.isFeaturedFormation = true;
  }
  return ok({ message: t('formationUpdated', ctx.lang), contest_user_lineup: contestUserLineup(team.member) });
};

const updateMyTeam: TeamHandler = (ctx, team) => {
  const sent = Array.isArray(ctx.body.new_lineup) ? (ctx.body.new_lineup as Record<string, unknown>[]) : [];
  // Only the text "true" puts a player on the bench; any other value, or none, makes him a
  // starter.
  const lineup = sent.map((e) => ({ id: text(e?.id), isBench: text(e?.is_bench) === 'true' }));
  const formation = FORMATIONS.find((f) => f.id === team.member.formationId)?.position_composition;
  // Must pass before the squad is rebuilt from the sent list. The rebuild looks up each id and
  // assumes it is found, and a player left out of the list would vanish from the squad.
  const problems = lineupProblems(team.member, lineup, formation, LIMITS.playing.max, ctx.lang);
  if (problems.length) return fail(422, problems);
  // Keep the order the manager chose.
  team.member.squad = lineup.map((e) => ({ ...(squadEntry(team.member, e.id) as SquadEntry), isBench: e.isBench }));
  return ok({ message: t('teamUpdated', ctx.lang), ...myTeam(team.contest, team.member) });
};

const removePlayer: TeamHandler = (ctx, team) => {
  const entry = squadEntry(team.member, ctx.body.lineup_player_id);
  if (!entry) return fail(422, [t('playerNotInTeam', ctx.lang)]);
  // The flags are worked out afresh on the server, so a stale screen in the app cannot get a
  // removal through.
  if (!removalAllowed(removalFlags(team.contest, team.member, REMOVALS_PER_ROUND))) return fail(422, [t('removeNotAllowed', ctx.lang)]);
  team.member.squad = team.member.squad.filter((s) => s !== entry);
  // Counts towards this round's removals, and goes up only after the removal has been allowed.
  team.member.removedThisRound += 1;
  ctx.world.transfers.push({
    contestId: team.contest.id,
    teamName: team.member.teamName,
    type: 'drop',
    sourceId: entry.footballerId,
    targetId: null,
    at: new Date(ctx.now).toISOString(),
  });
  return ok({ message: t('playerRemoved', ctx.lang) });
};

const applyPostDeadline: TeamHandler = (ctx, team) => {
  const entry = squadEntry(team.member, ctx.body.lineup_player_id);
  if (!entry) return fail(422, [t('playerNotInTeam', ctx.lang)]);
  if (!entry.frost) return fail(422, [t('notFrozen', ctx.lang)]);
  // The frozen check comes first, so nobody pays to unfreeze a player who is not frozen. This kind
  // cannot use a free wildcard.
  const problem = pay(ctx, team.contest, team.member, 'post_deadline_wildcard');
  if (problem) return fail(422, [problem]);
  entry.frost = false;
  return ok({ message: t('playerUnfrozen', ctx.lang) });
};

/**
 * A plain addition is priced as a replacement: 10 from the wallet, or a free wildcard of the
 * round.
 */
const addPlayer: TeamHandler = (ctx, team) => addToSquad(ctx, team, 'replace_player');

const applyAddPlayer: TeamHandler = (ctx, team) => {
  // Only the two bench wildcards are accepted here; naming any other kind, even one with a price,
  // is refused before a player is looked up.
  const kind = text(ctx.body.wildcard_type);
  if (kind === 'add_fourteenth_player') return addToSquad(ctx, team, kind);
  if (kind === 'temporary_wildcard') return addToSquad(ctx, team, kind, true);
  return fail(422, [t('wildcardUnknown', ctx.lang)]);
};

const applyReplacePlayer: TeamHandler = (ctx, { contest, member }) => {
  const entry = squadEntry(member, ctx.body.lineup_player_id);
  if (!entry) return fail(422, [t('playerNotInTeam', ctx.lang)]);
  const incoming = freeAgentFor(ctx, contest);
  if (typeof incoming === 'string') return fail(422, [incoming]);
  const outgoing = feed.footballerById.get(entry.footballerId) as Footballer;
  // any position may come in; a starter's place is checked against the eleven
  if (!entry.isBench) {
    // The outgoing starter is left out before the newcomer is counted. Swapping defender for
    // defender in a 4-4-2 gives 3 + 1 = 4, which fits; counting both would give 5 and refuse it.
    const others = member.squad.filter((s) => !s.isBench && s !== entry).map(starterOf);
    const problems = elevenProblems(
      ctx,
      member,
      [...others, { position: incoming.position, club: feed.clubById.get(incoming.clubId)?.name ?? '' }],
      incoming.position,
    );
    if (problems.length) return fail(422, problems);
  }
  const problem = pay(ctx, contest, member, 'replace_player', incoming.position, nearDeadline(ctx, incoming));
  if (problem) return fail(422, [problem]);
  // The newcomer takes the same place in the order and the same bench or starter role, but gets a
  // new line-up id, so the app can no longer use the old one.
  member.squad = member.squad.map((s) =>
    s === entry ? { lineupPlayerId: nextId(ctx.world, 'lineupPlayer'), footballerId: incoming.id, isBench: s.isBench, frost: false } : s,
  );
  ctx.world.transfers.push({
    contestId: contest.id,
    teamName: member.teamName,
    type: 'replace',
    sourceId: outgoing.id,
    targetId: incoming.id,
    at: new Date(ctx.now).toISOString(),
  });
  return ok({ message: t('playerReplaced', ctx.lang) });
};

const weeksAndOpponents: TeamHandler = (ctx, { contest, member }) => {
  const weeks = new Set(playedWeeks(contest));
  const opponents = membersOf(ctx.world, contest.id).filter((m) => m !== member);
  // Sorts a copy, so the opponents are still listed in their own order. The caller is not among
  // them, and a league without opponents yields 0 as the leader's id.
  const leader = [...opponents].sort((a, b) => teamScore(b, contest) - teamScore(a, contest))[0];
  // Competitions are found by position, id minus 1, so their ids must run from 1 without gaps in
  // the order of the list.
  return ok({
    current_week: feed.competitions[contest.competitionId - 1].currentWeek,
    leader_opponent_id: leader?.lineupId ?? 0,
    league_weeks: weeksOf(contest.competitionId)
      .filter((w) => weeks.has(w.week))
      .map((w) => ({ week_id: w.id, week: w.week })),
    opponents: opponents.map((m) => ({ team_id: m.lineupId, team_name: m.teamName })),
  });
};

const lineups: TeamHandler = (ctx, team) => {
  // A missing or unreadable week id becomes -1, which is meant to match no week and so ends in the
  // 404 below.
  const week = feed.weekById.get(intParam(ctx.body.week_id) ?? -1);
  const opponent = membersOf(ctx.world, team.contest.id).find((m) => String(m.lineupId) === text(ctx.body.team_id));
  if (!week || week.competitionId !== team.contest.competitionId || !opponent) return fail(404, t('notFound', ctx.lang));
  // Governs the team totals only, which stay empty until the week counts as played. Each player's
  // score depends on his own club's fixture instead.
  const played = playedWeeks(team.contest).includes(week.week);
  const players = (m: Member) =>
    m.squad
      .filter((s) => !s.isBench)
      .map((s) => {
        const f = feed.footballerById.get(s.footballerId) as Footballer;
        // A club may have no fixture that week. The team ids are then null and the time falls back
        // to the start of the week; the score reads 0.0 until a fixture is played.
        const fixture = fixtureOf(f.clubId, week.week);
        const line = fixture?.played ? lineOf(f, fixture) : undefined;
        return {
          position: f.position,
          player_name: f.fullName,
          player_team_id: f.clubId,
          home_team_id: fixture?.homeId ?? null,
          away_team_id: fixture?.awayId ?? null,
          home_team: feed.clubById.get(fixture?.homeId ?? 0)?.acronym ?? '',
          away_team: feed.clubById.get(fixture?.awayId ?? 0)?.acronym ?? '',
          scheduled_for: fixture ? fixture.scheduledFor : spacedTime(Date.parse(week.startAt)),
          score: line ? decimalText(line.score) : '0.0',
        };
      });
  const side = (m: Member) => ({
    name: m.teamName,
    score: played ? decimalText(teamWeekScore(m, week.week)) : '',
    avatar: avatarRecord(userById(ctx.world, m.userId)),
  });
  const me = side(team.member);
  const them = side(opponent);
  return ok({
    user_player_data: players(team.member),
    user_team_name: me.name,
    user_team_score: me.score,
    user_avatar: me.avatar,
    opponent_player_data: players(opponent),
    opponent_team_name: them.name,
    opponent_team_score: them.score,
    opponent_avatar: them.avatar,
  });
};

export function squadRoutes(): Route[] {
  return [
    route('GET', `${LEAGUE}/available_players`, availablePlayers),
    leagueRoute('GET', 'my_team', getMyTeam),
    teamRoute('POST', 'update_formation', updateFormation),
    teamRoute('PUT', 'apply_featured_formation_wildcard', applyFeaturedFormation),
    teamRoute('POST', 'update_my_team', updateMyTeam),
    teamRoute('DELETE', '', removePlayer),
    teamRoute('POST', 'apply_postdeadline_wildcard', applyPostDeadline),
    teamRoute('POST', 'add_player', addPlayer),
    teamRoute('POST', 'apply_add_player_wildcard', applyAddPlayer),
    teamRoute('POST', 'apply_replace_player_wildcard', applyReplacePlayer),
    leagueRoute('GET', 'live_score/fetch_weeks_and_opponents', weeksAndOpponents),
    leagueRoute('POST', 'live_score/fetch_lineups', lineups),
  ];
}
