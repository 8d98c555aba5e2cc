// Join requests, invitations, invites by e-mail, notifications and the user's leagues.
import { fail, ok, pageOf, paging, route, text, type Ctx, type Reply, type Route } from '../http';
import type { Contest } from '../data/leagues';
import type { Invitation } from '../data/social';
import { t } from '../i18n';
import { findContest, leagueRecord, memberOf, membersOf, userById } from '../present';
import { filterLeagues, joinProblem, newMember } from './lobby';
import { nextId } from '../world';
import { MAX_INVITES } from '../inputRules';

/**
 * Asks for one @, no white space, and a dot inside the domain with text on both sides. It checks
 * the shape only, not whether the address exists.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Serves both join requests and invitations: the sender is the user asking to join in the first
 * case and the one who invited in the second. A league or user that can't be found gives an empty
 * name instead of failing the whole list.
 */
function requestRecord(ctx: Ctx, id: number, contestId: number, senderId: number, createdAt: string) {
  const contest = findContest(ctx.world, contestId);
  return {
    id,
    contest_id: contestId,
    contest_name: contest?.name ?? '',
    sender_first_name: userById(ctx.world, senderId)?.first_name ?? '',
    created_at: createdAt,
  };
}

/**
 * Either the confirmed or the unconfirmed address may match, ignoring case. The `!!address` test
 * skips a missing one before `toLowerCase` is called on it. Accepting still needs a confirmed
 * address, because `joinProblem` asks for `ctx.user.email`.
 */
const isMine = (ctx: Ctx, invitation: Invitation) =>
  [ctx.user.email, ctx.user.unconfirmed_email].some((address) => !!address && address.toLowerCase() === invitation.email.toLowerCase());

const myInvitations = (ctx: Ctx) => ctx.world.invitations.filter((i) => isMine(ctx, i));

/** The invitation named by the path: only its invitee may answer it. */
function invitationToAnswer(ctx: Ctx): { invitation: Invitation } | { refusal: Reply } {
  // Path parameters are text, so the ids are compared as text. Both must fit: an invitation's id
  // under another league's path finds nothing and ends in the 404.
  const invitation = ctx.world.invitations.find(
    (i) => String(i.id) === ctx.params.invitationId && String(i.contestId) === ctx.params.contestId,
  );
  if (!invitation) return { refusal: fail(404, t('notFound', ctx.lang)) };
  if (!isMine(ctx, invitation)) return { refusal: fail(403, t('notAllowed', ctx.lang)) };
  return { invitation };
}

/** The league named by the path, when the caller is its commissioner. */
function commissionedLeague(ctx: Ctx): { contest: Contest } | { refusal: Reply } {
  const contest = findContest(ctx.world, ctx.params.contestId);
  if (!contest) return { refusal: fail(404, t('notFound', ctx.lang)) };
  // Runs after the 404 test, so an unknown league and somebody else's league give different
  // replies.
  if (contest.commissionerId !== ctx.user.id) return { refusal: fail(403, t('notAllowed', ctx.lang)) };
  return { contest };
}

/**
 * Returns the problem as text, or undefined once the invitation is stored. Each one is kept twice:
 * in `pendingInvites` for the commissioner's list and the duplicate check, and in `invitations`
 * for the person invited. Both are written only after the checks pass.
 */
function invite(ctx: Ctx, contestId: number, email: string): string | undefined {
  if (!EMAIL.test(email)) return t('emailInvalid', ctx.lang);
  const pending = ctx.world.pendingInvites.get(contestId) ?? [];
  if (pending.some((a) => a.toLowerCase() === email.toLowerCase())) return t('alreadyInvited', ctx.lang);
  // Stores a new array because the `[]` used for a league without invites isn't in the map;
  // pushing to it would lose the address.
  ctx.world.pendingInvites.set(contestId, [...pending, email]);
  ctx.world.invitations.push({
    id: nextId(ctx.world, 'invitation'),
    contestId,
    email,
    senderId: ctx.user.id,
    created_at: new Date(ctx.now).toISOString(),
  });
  return undefined;
}

/** Invites each address not yet pending, once: one pass over the list. */
function inviteAll(ctx: Ctx, contestId: number, emails: string[]): void {
  const pending = ctx.world.pendingInvites.get(contestId) ?? [];
  // Lower-cased copies serve only the comparison; the addresses themselves are stored as they were
  // typed.
  const held = new Set(pending.map((a) => a.toLowerCase()));
  const added: string[] = [];
  const at = new Date(ctx.now).toISOString();
  for (const email of emails) {
    // Unlike the single invite, a pending address is skipped without an error, so one known
    // address doesn't hold up the others.
    if (held.has(email.toLowerCase())) continue;
    // Marks the address at once, so the same address later in the list, even in other casing, is
    // skipped too.
    held.add(email.toLowerCase());
    added.push(email);
    ctx.world.invitations.push({ id: nextId(ctx.world, 'invitation'), contestId, email, senderId: ctx.user.id, created_at: at });
  }
  // Written once after the loop, with the new addresses behind the older ones in the order given.
  ctx.world.pendingInvites.set(contestId, [...pending, ...added]);
}

export function membershipRoutes(): Route[] {
  return [
    route('GET', '/api/users/fetch_join_requests', (ctx) => {
      // Only requests for leagues the caller is commissioner of are listed; for anyone else `mine`
      // is empty and so is the reply.
      const mine = ctx.world.contests.filter((c) => c.commissionerId === ctx.user.id).map((c) => c.id);
      return ok(
        ctx.world.joinRequests
          .filter((r) => mine.includes(r.contestId))
          .map((r) => requestRecord(ctx, r.id, r.contestId, r.userId, r.created_at)),
      );
    }),
    route('GET', '/api/contests/:contestId/join_request/:requestId/accept_request', (ctx) => {
      const request = ctx.world.joinRequests.find(
        (r) => String(r.id) === ctx.params.requestId && String(r.contestId) === ctx.params.contestId,
      );
      const contest = findContest(ctx.world, ctx.params.contestId);
      if (!request || !contest) return fail(404, t('notFound', ctx.lang));
      if (contest.commissionerId !== ctx.user.id) return fail(403, t('notAllowed', ctx.lang));
      // Checked again here because the league may have filled up since the request was made. It
      // comes before the request is removed, so a refusal leaves the request waiting.
      if (membersOf(ctx.world, contest.id).length >= contest.maxTeams) return fail(422, t('leagueFull', ctx.lang));
      const asker = userById(ctx.world, request.userId);
      // Removes the request by identity and replaces the array, so a reference taken earlier still
      // shows the old list.
      ctx.world.joinRequests = ctx.world.joinRequests.filter((r) => r !== request);
      // If the user is gone or already has a team here, no team is added, yet the request is still
      // cleared and reported as accepted.
      if (asker && !memberOf(ctx.world, contest.id, asker.id)) {
        // The caller is the commissioner, so the context is copied with the asker as its user;
        // otherwise the new team would belong to the commissioner. A request without a team name
        // gets one from the first name, such as "Team XI" when that is missing too.
        newMember({ ...ctx, user: asker }, contest, request.teamName ?? `${asker.first_name ?? 'Team'} XI`);
      }
      return ok({ message: t('requestAccepted', ctx.lang) });
    }),
    route('GET', '/api/contests/:contestId/join_request/:requestId/reject_request', (ctx) => {
      const request = ctx.world.joinRequests.find(
        (r) => String(r.id) === ctx.params.requestId && String(r.contestId) === ctx.params.contestId,
      );
      const contest = findContest(ctx.world, ctx.params.contestId);
      if (!request || !contest) return fail(404, t('notFound', ctx.lang));
      if (contest.commissionerId !== ctx.user.id) return fail(403, t('notAllowed', ctx.lang));
      // No trace of the refusal is kept, so the user can ask again: the duplicate check looks only
      // at requests still waiting.
      ctx.world.joinRequests = ctx.world.joinRequests.filter((r) => r !== request);
      return ok({ message: t('requestRejected', ctx.lang) });
    }),
    route('GET', '/api/users/fetch_invitations', (ctx) =>
      ok(myInvitations(ctx).map((i) => requestRecord(ctx, i.id, i.contestId, i.senderId, i.created_at))),
    ),
    route('GET', '/api/contests/:contestId/invitations/:invitationId/accept_invitation', (ctx) => {
      const answering = invitationToAnswer(ctx);
      if ('refusal' in answering) return answering.refusal;
      const { invitation } = answering;
      const contest = findContest(ctx.world, ctx.params.contestId);
      if (!contest) return fail(404, t('notFound', ctx.lang));
      const teamName = text(ctx.query.get('team_name'));
      // Must come before the removals below. If the league is full or the name is taken, the
      // invitation stays and can be accepted later with another name.
      const problem = joinProblem(ctx, contest, teamName);
      if (problem) return fail(422, problem);
      ctx.world.invitations = ctx.world.invitations.filter((i) => i !== invitation);
      const pending = ctx.world.pendingInvites.get(contest.id) ?? [];
      // The address also leaves the pending list, so the commissioner no longer sees it as waiting
      // and a new invite to it isn't refused as a duplicate.
      ctx.world.pendingInvites.set(
        contest.id,
        pending.filter((a) => a.toLowerCase() !== invitation.email.toLowerCase()),
      );
      newMember(ctx, contest, teamName.trim());
      return ok({ ...leagueRecord(ctx.world, contest, ctx.user.id), message: t('invitationAccepted', ctx.lang) });
    }),
    route('GET', '/api/contests/:contestId/invitations/:invitationId/reject_invitation', (ctx) => {
      const answering = invitationToAnswer(ctx);
      if ('refusal' in answering) return answering.refusal;
      const { invitation } = answering;
      ctx.world.invitations = ctx.world.invitations.filter((i) => i !== invitation);
      return ok({ message: t('invitationRejected', ctx.lang) });
    }),
    route('POST', '/api/contests/:contestId/invitations', (ctx) => {
      const found = commissionedLeague(ctx);
      if ('refusal' in found) return found.refusal;
      const { contest } = found;
      const problem = invite(ctx, contest.id, text(ctx.body.email).trim());
      if (problem) return fail(422, problem);
      return ok({ message: t('invitationSent', ctx.lang) });
    }),
    route('POST', '/api/contests/:contestId/invitations/send_invites', (ctx) => {
      const found = commissionedLeague(ctx);
      if ('refusal' in found) return found.refusal;
      const { contest } = found;
      // Anything but an array counts as an empty list. Entries are trimmed here because the
      // address pattern refuses white space.
      const list = Array.isArray(ctx.body.email) ? ctx.body.email.map((e) => text(e).trim()) : [];
      // Counts the entries as sent, before duplicates are skipped.
      if (list.length > MAX_INVITES) return fail(422, t('tooManyInvites', ctx.lang, MAX_INVITES));
      // One bad address refuses the whole batch before anything is stored. The reply names each
      // bad one, so the sender can correct them all in one go.
      const bad = list.filter((e) => !EMAIL.test(e));
      if (bad.length)
        return fail(
          422,
          bad.map((e) => `${t('emailInvalid', ctx.lang)} (${e})`),
        );
      // `inviteAll` doesn't test the shape of an address itself, so it must run after the check
      // above.
      inviteAll(ctx, contest.id, list);
      return ok({ message: t('invitationsSent', ctx.lang) });
    }),
    route('GET', '/api/contests/:contestId/pending_requests', (ctx) => {
      const found = commissionedLeague(ctx);
      if ('refusal' in found) return found.refusal;
      const { contest } = found;
      return ok(ctx.world.pendingInvites.get(contest.id) ?? []);
    }),
    route('GET', '/api/users/fetch_notifications', (ctx) => {
      const { page, perPage } = paging(ctx.query);
      const mine = ctx.world.notifications.filter((n) => n.userId === ctx.user.id);
      const { items, totalPages } = pageOf(mine, page, perPage);
      // The user's id is taken out of each record, and the total counts all of the user's
      // notifications, not just this page.
      return ok({ notifications: items.map(({ userId: _u, ...n }) => n), total_notifications: mine.length, total_pages: totalPages });
    }),
    route('GET', '/api/users/fetch_my_leagues', (ctx) => {
      const { page, perPage } = paging(ctx.query);
      // Leagues of any status are included, unlike in the lobby. The query goes to the filter
      // unchanged, so without a type both public and private leagues are listed.
      const mine = ctx.world.contests.filter((c) => memberOf(ctx.world, c.id, ctx.user.id));
      const matching = filterLeagues(mine, ctx.query, ctx.world);
      const { items, totalPages } = pageOf(matching, page, perPage);
      return ok({
        my_leagues: items.map((c) => leagueRecord(ctx.world, c, ctx.user.id)),
        total_leagues: matching.length,
        total_pages: totalPages,
      });
    }),
  ];
}
