// The lobby: league pages with filters, joining, the filter data and the balance.
import { feed } from '@fixtures/feed';
import { PRIZES } from '@fixtures/rules';
import { fail, intParam, ok, pageOf, paging, route, text, type Ctx, type Route } from '../http';
import { t } from '../i18n';
import { newTeam, type Contest, type Member } from '../data/leagues';
import { balanceText, findContest, leagueRecord, memberOf, membersOf } from '../present';
import { nextId } from '../world';
import { nameProblem } from '../inputRules';

/** The lobby's and the user's-leagues filter, read from the query. */
export function filterLeagues(contests: Contest[], query: URLSearchParams, world: Ctx['world']): Contest[] {
  // Text such as "abc" turns into NaN and is dropped. A list left empty applies no filter, and
  // several values widen the choice, since matching one of them is enough.
  const prizes = query.getAll('prizes[]').map(Number).filter(Number.isFinite);
  const tournaments = query.getAll('tournaments[]').map(Number).filter(Number.isFinite);
  // A missing bound stays undefined and leaves that side open. Both bounds are inclusive and
  // compare the league's maximum size, not its present number of teams.
  const min = intParam(query.get('size_min'));
  const max = intParam(query.get('size_max'));
  // Both the word and the id given by the filter data are understood: 1 for public, 2 for private.
  // Another value filters nothing by type.
  const kind = text(query.get('league_type')).toLowerCase();
  return contests.filter((c) => {
    if (prizes.length && !prizes.includes(c.prizeId)) return false;
    if (tournaments.length && !tournaments.includes(c.competitionId)) return false;
    if (min !== undefined && c.maxTeams < min) return false;
    if (max !== undefined && c.maxTeams > max) return false;
    if ((kind === 'public' || kind === '1') && c.isPrivate) return false;
    if ((kind === 'private' || kind === '2') && !c.isPrivate) return false;
    // Compared by object identity, so a copied league record would not pass.
    return world.contests.includes(c);
  });
}

/**
 * Adds the team without checking anything; callers must have settled whether the user may join.
 * The owner is `ctx.user`, so to add a team for somebody else, pass a context holding that user.
 */
export function newMember(ctx: Ctx, contest: Contest, teamName: string): Member {
  const member = newTeam(contest, ctx.user.id, teamName, nextId(ctx.world, 'lineup'), new Date(ctx.now).toISOString());
  ctx.world.members.push(member);
  return member;
}

/** Why a team cannot join this league, or undefined when it can. */
export function joinProblem(ctx: Ctx, contest: Contest, teamName: string): string | undefined {
  // The checks run in order and the first problem found is the one reported.
  if (!teamName.trim()) return t('teamNameRequired', ctx.lang);
  const refused = nameProblem(teamName.trim(), 'teamName', ctx.lang);
  if (refused) return refused;
  if (!ctx.user.email) return t('emailNotConfirmed', ctx.lang);
  if (memberOf(ctx.world, contest.id, ctx.user.id)) return t('alreadyJoined', ctx.lang);
  // Only an active league takes teams; once its status changes, joining is closed.
  if (contest.status !== 'active') return t('leagueClosed', ctx.lang);
  const teams = membersOf(ctx.world, contest.id);
  if (teams.length >= contest.maxTeams) return t('leagueFull', ctx.lang);
  // Names are compared trimmed and without regard to case, so " Reds " clashes with "reds".
  if (teams.some((m) => m.teamName.trim().toLowerCase() === teamName.trim().toLowerCase())) return t('teamNameTaken', ctx.lang);
  return undefined;
}

export function lobbyRoutes(): Route[] {
  return [
    route('GET', '/api/lobby/fetch_leagues', (ctx) => {
      const { page, perPage } = paging(ctx.query);
      const open = ctx.world.contests.filter((c) => c.status === 'active');
      // Anything but the word private becomes public, so one lobby list never mixes the two kinds.
      const kind = text(ctx.query.get('league_type')).toLowerCase() === 'private' ? 'private' : 'public';
      // Works on a copy, so setting the type leaves the request's own query as it came.
      const query = new URLSearchParams(ctx.query);
      query.set('league_type', kind);
      const matching = filterLeagues(open, query, ctx.world);
      const { items, totalPages } = pageOf(matching, page, perPage);
      // `total_leagues` counts all matches, not just those on this page.
      return ok({
        leagues: items.map((c) => leagueRecord(ctx.world, c, ctx.user.id)),
        total_leagues: matching.length,
        total_pages: totalPages,
      });
    }),
    route('GET', '/api/lobby/filter_data', () =>
      ok([
        { key: 'LEAGUES', data: [...feed.competitions.map((c) => ({ id: c.id, name: c.name })), { id: '', name: 'All' }] },
        { key: 'PRIZES', data: [...PRIZES.map((p) => ({ id: p.id, title: p.title })), { id: '', title: 'All' }] },
        { key: 'ENTRANTS', data: [{ size_min: 4, size_max: 20 }] },
        {
          key: 'ACCESSIBILITY',
          data: [
            { id: 1, title: 'Public' },
            { id: 2, title: 'Private' },
          ],
        },
      ]),
    ),
    route('GET', '/api/lobby/account_balance', (ctx) =>
      ok({
        credit: balanceText(ctx.user.credit),
        balance: balanceText(ctx.user.credit),
        referral_balance: balanceText(ctx.user.referral_balance),
        wildcards_available: ctx.user.wildcards_available,
      }),
    ),
    route('POST', '/api/contests/:contestId/join_request', (ctx) => {
      const contest = findContest(ctx.world, ctx.params.contestId);
      if (!contest) return fail(404, t('notFound', ctx.lang));
      const teamName = text(ctx.body.team_name);
      // Runs before the private branch, so asking to join a private league also needs a free place
      // and an unused team name.
      const problem = joinProblem(ctx, contest, teamName);
      if (problem) return fail(422, problem);
      if (contest.isPrivate) {
        // A private league takes a team only when its commissioner accepts.
        if (ctx.world.joinRequests.some((r) => r.contestId === contest.id && r.userId === ctx.user.id))
          return fail(422, t('alreadyRequested', ctx.lang));
        // No team exists yet; the trimmed name waits in the request until the commissioner accepts
        // it.
        ctx.world.joinRequests.push({
          id: nextId(ctx.world, 'joinRequest'),
          contestId: contest.id,
          userId: ctx.user.id,
          created_at: new Date(ctx.now).toISOString(),
          teamName: teamName.trim(),
        });
        return ok({ ...leagueRecord(ctx.world, contest, ctx.user.id), message: t('joinRequested', ctx.lang) });
      }
      // The team is added before the reply is built, so `leagueRecord` works on a world that
      // already holds it.
      newMember(ctx, contest, teamName.trim());
      return ok({ ...leagueRecord(ctx.world, contest, ctx.user.id), message: t('joined', ctx.lang) });
    }),
  ];
}
