// League creation with its form fields, renaming, and a lobby league's details.
import { feed, WORLD_CUP_ID } from '@fixtures/feed';
import { longCompetition } from '@fixtures/competitions';
import { H2H_WC_MAX_TEAMS_SIZE, LEAGUE_TYPES, MAX_TEAMS_SIZE, PRIZES, PRIZE_GROUP, WC_MAX_TEAM_SIZE, rulesOf } from '@fixtures/rules';
import { fail, intParam, ok, route, text, type Ctx, type Route } from '../http';
import { t } from '../i18n';
import type { Contest } from '../data/leagues';
import { startWeekId } from '../data/leagues';
import { findContest, leagueRecord, membersOf, userById } from '../present';
import { newMember } from './lobby';
import { nextId } from '../world';
import { nameProblem, nameProblems } from '../inputRules';

/**
 * Offers the choices for a new league, creates and renames leagues, and gives a league's details
 * with its participants. The form and the creation check read the same tables of types, sizes and
 * prizes, so a change there reaches both. Creation gathers its field errors and settles the price
 * before it touches the world; then it adds the league, the creator's team and, for a paid league,
 * the charge. Answers about a league start from leagueRecord, so they share one shape.
 */
export const MAX_PRIVATE_LEAGUES = 2;
/**
 * The price in the user's credit of each league beyond the free allowance.
 */
export const ZINDLES_REQUIRED = 50;

/** How many leagues the user created that count against the free allowance. */
const createdCount = (ctx: Ctx) =>
  ctx.world.contests.filter((c) => c.commissionerId === ctx.user.id && c.competitionId !== WORLD_CUP_ID).length;

export function leagueCreationRoutes(): Route[] {
  return [
    route('GET', '/api/contests/fields', (ctx) =>
      ok({
        leagues: feed.competitions.map(longCompetition),
        league_types: LEAGUE_TYPES,
        scoring_rules: Object.fromEntries(feed.competitions.map((c) => [String(c.id), rulesOf(c.id)])),
        prizes: PRIZES,
        free_leagues_count: createdCount(ctx),
        max_private_leagues: MAX_PRIVATE_LEAGUES,
        max_teams_size: MAX_TEAMS_SIZE,
        h2h_wc_max_teams_size: H2H_WC_MAX_TEAMS_SIZE,
        wc_max_team_size: WC_MAX_TEAM_SIZE,
        wc_max_auction_time: 48,
        zindles_required: ZINDLES_REQUIRED,
        prize_group: PRIZE_GROUP,
      }),
    ),
    route('POST', '/api/contests', (ctx) => {
      // The fields come nested under `contest`. Anything else there counts as an empty form, so
      // the request ends in the list of field errors and not in an exception.
      const form = ctx.body.contest && typeof ctx.body.contest === 'object' ? (ctx.body.contest as Record<string, unknown>) : {};
      const errors: string[] = [];
      const name = text(form.name).trim();
      const teamName = text(form.team_name).trim();
      const competitionId = intParam(form.league_id);
      const matchupId = intParam(form.contest_matchup_type);
      const maxTeams = intParam(form.max_teams);
      const prizeId = intParam(form.prize_id);
      const competition = feed.competitions.find((c) => c.id === competitionId);
      const matchup = LEAGUE_TYPES.find((l) => l.id === matchupId);
      if (!name) errors.push(t('leagueNameRequired', ctx.lang));
      if (!teamName) errors.push(t('teamNameRequired', ctx.lang));
      errors.push(...nameProblems(ctx.lang, { leagueName: name, teamName }));
      if (!competition) errors.push(t('invalidChoice', ctx.lang, 'League'));
      if (!matchup) errors.push(t('invalidChoice', ctx.lang, 'League type'));
      const isCup = competition?.id === WORLD_CUP_ID;
      // The cup has its own sizes, and H2H a separate list within it. With an unknown league type
      // the other cup list is used, which does no harm because the type has already added an
      // error.
      const sizes = isCup ? (matchup?.name === 'H2H' ? H2H_WC_MAX_TEAMS_SIZE : WC_MAX_TEAM_SIZE) : MAX_TEAMS_SIZE;
      if (maxTeams === undefined || !sizes.includes(maxTeams)) errors.push(t('invalidChoice', ctx.lang, 'League size'));
      if (!PRIZES.some((p) => p.id === prizeId)) errors.push(t('invalidChoice', ctx.lang, 'Prize'));
      // Only an address in use counts; one still waiting in unconfirmed_email does not.
      if (!ctx.user.email) errors.push(t('emailNotConfirmed', ctx.lang));
      // The `!` marks further down rest on this return: past it the competition, type, size and
      // prize are known to exist.
      if (errors.length) return fail(422, errors);
      // Cup leagues cost nothing and do not use up the allowance. A user with two other leagues
      // pays 50 for the third, and a credit of exactly 50 is enough.
      const price = !isCup && createdCount(ctx) >= MAX_PRIVATE_LEAGUES ? ZINDLES_REQUIRED : 0;
      if (price > ctx.user.credit) return fail(422, t('notEnoughZindles', ctx.lang));
      const rules = rulesOf(competition!.id);
      const sent = Array.isArray(form.scoring_rules) ? (form.scoring_rules as Record<string, unknown>[]) : [];
      // The competition's own rules lead, not the list that was sent: unknown ids are ignored, and
      // a rule with no number given keeps its default. Points of "3" are stored as "3.0", while
      // "abc" leaves the default.
      const scoring = rules.map((rule) => {
        const given = sent.find((s) => String(s?.id) === String(rule.id));
        const points = Number(given?.points);
        return { id: rule.id, points: given && Number.isFinite(points) ? points.toFixed(1) : rule.points };
      });
      // The id serves as a position counted from 1, as in leagueRecord. The league starts in the
      // week after this one: with current week 5, startWeekId is asked for week 6.
      const competitionWeek = feed.competitions[competition!.id - 1].currentWeek;
      const contest: Contest = {
        id: nextId(ctx.world, 'contest'),
        name,
        competitionId: competition!.id,
        matchup: matchup!.name === 'H2H' ? 'h2h' : 'total_points',
        prizeId: prizeId!,
        maxTeams: maxTeams!,
        status: 'active',
        isPrivate: true,
        commissionerId: ctx.user.id,
        startWeekId: startWeekId(competition!.id, competitionWeek + 1),
        totalRounds: 13,
        currentRound: 1,
        scoring,
        isAdvancedScoring: form.is_advanced_scoring === true,
        createdAt: new Date(ctx.now).toISOString(),
      };
      ctx.world.contests.push(contest);
      // The creator joins before the answer is built, since leagueRecord reads the team name,
      // status and number of teams from the memberships.
      newMember(ctx, contest, teamName);
      // Credit and transaction change together, so the history accounts for the deduction; a free
      // league leaves no entry. The earlier price check keeps the credit from going below zero.
      if (price > 0) {
        ctx.user.credit -= price;
        ctx.world.transactions.push({
          id: nextId(ctx.world, 'transaction'),
          userId: ctx.user.id,
          updated_at: contest.createdAt,
          credit_points: price,
          payment_transaction_id: null,
          transaction_type: 'debit',
          contest_name: name,
        });
      }
      return ok({ ...leagueRecord(ctx.world, contest, ctx.user.id), message: t('leagueCreated', ctx.lang) });
    }),
    route('PUT', '/api/contests/:contestId', (ctx) => {
      const contest = findContest(ctx.world, ctx.params.contestId);
      if (!contest) return fail(404, t('notFound', ctx.lang));
      // Only the league's commissioner may rename it. An unknown league has already been answered
      // with 404, so 403 means the league exists.
      if (contest.commissionerId !== ctx.user.id) return fail(403, t('notAllowed', ctx.lang));
      const name = text(ctx.body.name).trim();
      if (!name) return fail(422, t('leagueNameRequired', ctx.lang));
      const tooLong = nameProblem(name, 'leagueName', ctx.lang);
      if (tooLong) return fail(422, tooLong);
      contest.name = name;
      return ok({ ...leagueRecord(ctx.world, contest, ctx.user.id), message: t('leagueRenamed', ctx.lang) });
    }),
    route('GET', '/api/contests/:contestId/game_details', (ctx) => {
      const contest = findContest(ctx.world, ctx.params.contestId);
      if (!contest) return fail(404, t('notFound', ctx.lang));
      // The `id` of a participant is the line-up's, with the user's own id beside it as user_id. A
      // member whose user is not found is still listed, with null for the user's fields.
      const participants = membersOf(ctx.world, contest.id).map((m) => {
        const user = userById(ctx.world, m.userId);
        return {
          id: m.lineupId,
          user_id: m.userId,
          username: user?.username ?? null,
          team_name: m.teamName,
          country_alpha2: user?.country_alpha2 ?? null,
        };
      });
      // `prize` must come after the spread: leagueRecord sets it to the title alone, and here the
      // whole prize entry takes its place.
      return ok({ ...leagueRecord(ctx.world, contest, ctx.user.id), prize: PRIZES.find((p) => p.id === contest.prizeId), participants });
    }),
  ];
}
