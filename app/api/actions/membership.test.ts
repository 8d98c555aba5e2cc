/*
 * Pins the complete request of the membership creators: method, path, header, types and body.
 * Table rows build their actions while the tables are being set up, and the test bodies then
 * compare them with literals. Further tables feed awkward team names and ids through the same
 * creators to show that a value stays inside its own query parameter or path segment. The last
 * test covers the plain resets and the exact set of exported creators.
 */
import { describe, expect, it } from 'vitest';
import { getBaseUrl } from '@config/environments';
import type { ApiAction } from '@model/apiAction';
import {
  acceptInvitationRequest,
  acceptJoinRequest,
  getInvitationRequest,
  getInvitedMembers,
  getJoinRequest,
  membershipCreators,
  postInviteRequest,
  postUsersInviteRequest,
  rejectInvitationRequest,
  rejectJoinRequest,
  resetInvitationRequest,
  resetJoinRequest,
  resetMemberRequest,
} from './membership';
import { editLeagueRequest } from './leagueCreation';

const base = getBaseUrl();
/**
 * Expands a stem in the order the actions use: LEAGUE_INVITE gives LEAGUE_INVITE_REQUEST,
 * LEAGUE_INVITE_SUCCESS, LEAGUE_INVITE_FAILURE.
 */
const stems = (stem: string) => [`${stem}_REQUEST`, `${stem}_SUCCESS`, `${stem}_FAILURE`];

describe('membership calls', () => {
  // Row order is title, action, method, path, type stem, body. Accepting and rejecting are GET
  // calls without a body, so the ids 7 (league) and 9 (request or invitation) appear only in the
  // path, and using two different numbers exposes a swap.
  it.each<[string, ApiAction, string, string, string, unknown]>([
    ['join requests', getJoinRequest('tok'), 'GET', '/users/fetch_join_requests', 'FETCH_JOINREQUEST', undefined],
    [
      'accept a request',
      acceptJoinRequest('tok', 7, 9),
      'GET',
      '/contests/7/join_request/9/accept_request',
      'ACCEPT_JOINREQUEST',
      undefined,
    ],
    [
      'reject a request',
      rejectJoinRequest('tok', 7, 9),
      'GET',
      '/contests/7/join_request/9/reject_request',
      'REJECT_JOINREQUEST',
      undefined,
    ],
    ['invitations', getInvitationRequest('tok'), 'GET', '/users/fetch_invitations', 'FETCH_INVITATIONREQUEST', undefined],
    [
      'accept an invitation',
      acceptInvitationRequest('tok', 7, 9, 'Reds'),
      'GET',
      '/contests/7/invitations/9/accept_invitation?team_name=Reds',
      'ACCEPT_INVITATIONREQUEST',
      undefined,
    ],
    [
      'reject an invitation',
      rejectInvitationRequest('tok', 7, 9),
      'GET',
      '/contests/7/invitations/9/reject_invitation',
      'REJECT_INVITATIONREQUEST',
      undefined,
    ],
    ['invite one address', postInviteRequest('tok', 7, 'a@b.it'), 'POST', '/contests/7/invitations', 'LEAGUE_INVITE', { email: 'a@b.it' }],
    [
      'invite a list',
      postUsersInviteRequest('tok', 7, ['a@b.it', 'c@d.fr']),
      'POST',
      '/contests/7/invitations/send_invites',
      'LEAGUE_USERSINVITE',
      { email: ['a@b.it', 'c@d.fr'] },
    ],
    [
      'invite an empty list',
      postUsersInviteRequest('tok', 7, []),
      'POST',
      '/contests/7/invitations/send_invites',
      'LEAGUE_USERSINVITE',
      { email: [] },
    ],
    ['pending addresses', getInvitedMembers('tok', 7), 'GET', '/contests/7/pending_requests', 'INVITED_MEMBERS', undefined],
  ])('%s', (_name, action, method, path, stem, body) => {
    expect(action).toMatchObject({ type: 'API_ACTION', method, url: base + path, header: 'bearer tok', types: stems(stem) });
    // Calls without a body must skip JSON.parse, which throws on undefined; the rows state
    // undefined for them. The empty list has to arrive as { email: [] } and not vanish.
    expect(action.body === undefined ? undefined : JSON.parse(action.body as string)).toEqual(body);
    // The token sits in `header`; the separate `headers` field must stay unset for these calls.
    expect(action.headers).toBeUndefined();
  });

  // Each name holds characters that mean something in a URL or lie outside ASCII. Blanks become
  // %20, not "+", and "Ü" becomes its two UTF-8 bytes, %C3%9C.
  it.each([
    ['a blank, "&" and "?"', 'Red & Blue? FC', 'Red%20%26%20Blue%3F%20FC'],
    ['accented letters', 'Équipe Niño', '%C3%89quipe%20Ni%C3%B1o'],
    ['"&" and "Ü"', 'A&B Ü', 'A%26B%20%C3%9C'],
  ])('a team name with %s reaches the server as one value', (_case, name, encoded) => {
    const url = acceptInvitationRequest('tok', 7, 9, name).url;
    expect(url.endsWith(`/accept_invitation?team_name=${encoded}`)).toBe(true);
    // Reading the value back proves the round trip. Unencoded, 'A&B Ü' would be cut at the "&" and
    // come back as just "A".
    expect(new URL(url).searchParams.get('team_name')).toBe(name);
  });

  // An id such as '7/x' must remain one segment, 7%2Fx; with a raw slash it would add a path
  // level. In '9/..' the dots stay as they are, but the encoded slash keeps them from becoming a
  // segment of their own.
  it.each([
    ['accept a request', acceptJoinRequest('tok', '7/x', 'A&B Ü'), '/contests/7%2Fx/join_request/A%26B%20%C3%9C/accept_request'],
    ['reject a request', rejectJoinRequest('tok', '7/x', '9?y'), '/contests/7%2Fx/join_request/9%3Fy/reject_request'],
    [
      'accept an invitation',
      acceptInvitationRequest('tok', '7/x', 'A&B Ü', 'Reds'),
      '/contests/7%2Fx/invitations/A%26B%20%C3%9C/accept_invitation?team_name=Reds',
    ],
    [
      'reject an invitation',
      rejectInvitationRequest('tok', 'A&B Ü', '9/..'),
      '/contests/A%26B%20%C3%9C/invitations/9%2F../reject_invitation',
    ],
    ['invite one', postInviteRequest('tok', '7/x', 'a@b.co'), '/contests/7%2Fx/invitations'],
    ['invite the list', postUsersInviteRequest('tok', '7/x', []), '/contests/7%2Fx/invitations/send_invites'],
    ['pending addresses', getInvitedMembers('tok', 'A&B Ü'), '/contests/A%26B%20%C3%9C/pending_requests'],
    ['rename', editLeagueRequest('tok', '7/x', 'New'), '/contests/7%2Fx'],
  ])('ids from records cannot reshape the path: %s', (_case, action, path) => {
    expect(action.url).toBe(base + path);
  });

  it('the resets and the creator set', () => {
    expect([resetJoinRequest(), resetInvitationRequest(), resetMemberRequest()]).toEqual([
      { type: 'RESET_JOINREQUEST' },
      { type: 'RESET_INVITATIONREQUEST' },
      { type: 'RESET_MEMBERS_RESPONSE' },
    ]);
    // Both sides are sorted, so the order of the table is free, while an added, dropped or renamed
    // creator fails here.
    expect(Object.keys(membershipCreators).sort()).toEqual(
      [
        'getJoinRequest',
        'resetJoinRequest',
        'acceptJoinRequest',
        'rejectJoinRequest',
        'getInvitationRequest',
        'resetInvitationRequest',
        'acceptInvitationRequest',
        'rejectInvitationRequest',
        'getInvitedMembers',
        'postUsersInviteRequest',
        'postInviteRequest',
        'resetMemberRequest',
      ].sort(),
    );
  });
});
