// Membership: join requests to the user's leagues, invitations the user
// received, and invitations sent by e-mail.
import { getApiAction, postApiAction } from '@model/apiAction';
import {
  acceptInvitationRequestUrl,
  acceptJoinRequestUrl,
  getInvitationRequestUrl,
  getInvitedMembersUrl,
  getJoinRequestUrl,
  postLeagueInviteUrl,
  postusersLeagueInviteUrl,
  rejectInvitationRequestUrl,
  rejectJoinRequestUrl,
  type Id,
} from '../endpoints';
import { signedCall } from '../callCreator';

/**
 * The stem is FETCH_JOINREQUEST and the last _REQUEST is the stage, which is why the word appears
 * twice. Keep both parts, as the tests append the suffix to the full stem.
 */
export const FETCH_JOINREQUEST_REQUEST = 'FETCH_JOINREQUEST_REQUEST';
export const FETCH_JOINREQUEST_SUCCESS = 'FETCH_JOINREQUEST_SUCCESS';
export const FETCH_JOINREQUEST_FAILURE = 'FETCH_JOINREQUEST_FAILURE';
export const ACCEPT_JOINREQUEST_REQUEST = 'ACCEPT_JOINREQUEST_REQUEST';
export const ACCEPT_JOINREQUEST_SUCCESS = 'ACCEPT_JOINREQUEST_SUCCESS';
export const ACCEPT_JOINREQUEST_FAILURE = 'ACCEPT_JOINREQUEST_FAILURE';
export const REJECT_JOINREQUEST_REQUEST = 'REJECT_JOINREQUEST_REQUEST';
export const REJECT_JOINREQUEST_SUCCESS = 'REJECT_JOINREQUEST_SUCCESS';
export const REJECT_JOINREQUEST_FAILURE = 'REJECT_JOINREQUEST_FAILURE';
export const FETCH_INVITATIONREQUEST_REQUEST = 'FETCH_INVITATIONREQUEST_REQUEST';
export const FETCH_INVITATIONREQUEST_SUCCESS = 'FETCH_INVITATIONREQUEST_SUCCESS';
export const FETCH_INVITATIONREQUEST_FAILURE = 'FETCH_INVITATIONREQUEST_FAILURE';
export const ACCEPT_INVITATIONREQUEST_REQUEST = 'ACCEPT_INVITATIONREQUEST_REQUEST';
export const ACCEPT_INVITATIONREQUEST_SUCCESS = 'ACCEPT_INVITATIONREQUEST_SUCCESS';
export const ACCEPT_INVITATIONREQUEST_FAILURE = 'ACCEPT_INVITATIONREQUEST_FAILURE';
export const REJECT_INVITATIONREQUEST_REQUEST = 'REJECT_INVITATIONREQUEST_REQUEST';
export const REJECT_INVITATIONREQUEST_SUCCESS = 'REJECT_INVITATIONREQUEST_SUCCESS';
export const REJECT_INVITATIONREQUEST_FAILURE = 'REJECT_INVITATIONREQUEST_FAILURE';
export const LEAGUE_INVITE_REQUEST = 'LEAGUE_INVITE_REQUEST';
export const LEAGUE_INVITE_SUCCESS = 'LEAGUE_INVITE_SUCCESS';
export const LEAGUE_INVITE_FAILURE = 'LEAGUE_INVITE_FAILURE';
/**
 * Inviting a list has its own three types, apart from LEAGUE_INVITE, so the outcome of a list and
 * that of a single invitation can be told apart, although both bodies use the field `email`.
 */
export const LEAGUE_USERSINVITE_REQUEST = 'LEAGUE_USERSINVITE_REQUEST';
export const LEAGUE_USERSINVITE_SUCCESS = 'LEAGUE_USERSINVITE_SUCCESS';
export const LEAGUE_USERSINVITE_FAILURE = 'LEAGUE_USERSINVITE_FAILURE';
export const INVITED_MEMBERS_REQUEST = 'INVITED_MEMBERS_REQUEST';
export const INVITED_MEMBERS_SUCCESS = 'INVITED_MEMBERS_SUCCESS';
export const INVITED_MEMBERS_FAILURE = 'INVITED_MEMBERS_FAILURE';
/**
 * Despite its ending, this is not the first stage of a call: it stands alone, with no _SUCCESS or
 * _FAILURE partner, and belongs in no types tuple.
 */
export const RESET_JOINREQUEST = 'RESET_JOINREQUEST';
export const RESET_INVITATIONREQUEST = 'RESET_INVITATIONREQUEST';
export const RESET_MEMBERS_RESPONSE = 'RESET_MEMBERS_RESPONSE';

/**
 * Each tuple lists request, success and failure in that order. The names are alike enough to mix
 * up, and a wrong member would still be a valid string, so the tests compare whole tuples against
 * the stem.
 */
export const FETCH_JOINREQUEST_TYPES = [FETCH_JOINREQUEST_REQUEST, FETCH_JOINREQUEST_SUCCESS, FETCH_JOINREQUEST_FAILURE] as const;
export const ACCEPT_JOINREQUEST_TYPES = [ACCEPT_JOINREQUEST_REQUEST, ACCEPT_JOINREQUEST_SUCCESS, ACCEPT_JOINREQUEST_FAILURE] as const;
export const REJECT_JOINREQUEST_TYPES = [REJECT_JOINREQUEST_REQUEST, REJECT_JOINREQUEST_SUCCESS, REJECT_JOINREQUEST_FAILURE] as const;
export const FETCH_INVITATIONREQUEST_TYPES = [
  FETCH_INVITATIONREQUEST_REQUEST,
  FETCH_INVITATIONREQUEST_SUCCESS,
  FETCH_INVITATIONREQUEST_FAILURE,
] as const;
export const ACCEPT_INVITATIONREQUEST_TYPES = [
  ACCEPT_INVITATIONREQUEST_REQUEST,
  ACCEPT_INVITATIONREQUEST_SUCCESS,
  ACCEPT_INVITATIONREQUEST_FAILURE,
] as const;
export const REJECT_INVITATIONREQUEST_TYPES = [
  REJECT_INVITATIONREQUEST_REQUEST,
  REJECT_INVITATIONREQUEST_SUCCESS,
  REJECT_INVITATIONREQUEST_FAILURE,
] as const;
export const LEAGUE_INVITE_TYPES = [LEAGUE_INVITE_REQUEST, LEAGUE_INVITE_SUCCESS, LEAGUE_INVITE_FAILURE] as const;
export const LEAGUE_USERSINVITE_TYPES = [LEAGUE_USERSINVITE_REQUEST, LEAGUE_USERSINVITE_SUCCESS, LEAGUE_USERSINVITE_FAILURE] as const;
export const INVITED_MEMBERS_TYPES = [INVITED_MEMBERS_REQUEST, INVITED_MEMBERS_SUCCESS, INVITED_MEMBERS_FAILURE] as const;

/**
 * The URL is fixed, so the builder ignores arguments and the call needs the token alone.
 */
export const getJoinRequest = signedCall(getApiAction, FETCH_JOINREQUEST_TYPES, () => getJoinRequestUrl);

/**
 * Both parameters have the type Id, so the compiler cannot notice a swap. The league comes first:
 * ('tok', 7, 9) gives /contests/7/join_request/9/accept_request. The endpoint builder encodes the
 * ids, so '7/x' is sent as 7%2Fx.
 */
export const acceptJoinRequest = signedCall(getApiAction, ACCEPT_JOINREQUEST_TYPES, (leagueId: Id, requestId: Id) =>
  acceptJoinRequestUrl(leagueId, requestId),
);

/**
 * Takes the same arguments as acceptJoinRequest and differs in the path's ending, reject_request,
 * and in its types, so a handler can tell the two answers apart.
 */
export const rejectJoinRequest = signedCall(getApiAction, REJECT_JOINREQUEST_TYPES, (leagueId: Id, requestId: Id) =>
  rejectJoinRequestUrl(leagueId, requestId),
);

/**
 * Invitations received by the user, which need no league id. getInvitedMembers covers the other
 * direction and asks per league.
 */
export const getInvitationRequest = signedCall(getApiAction, FETCH_INVITATIONREQUEST_TYPES, () => getInvitationRequestUrl);

/** The chosen team name travels in the query, encoded by the endpoint builder. */
export const acceptInvitationRequest = signedCall(
  getApiAction,
  ACCEPT_INVITATIONREQUEST_TYPES,
  (leagueId: Id, invitationId: Id, teamName: string) => acceptInvitationRequestUrl(leagueId, invitationId, teamName),
);

/**
 * No team name is needed here, unlike in acceptInvitationRequest, because declining creates no
 * team entry in the request; the path ends in reject_invitation without a query.
 */
export const rejectInvitationRequest = signedCall(getApiAction, REJECT_INVITATIONREQUEST_TYPES, (leagueId: Id, invitationId: Id) =>
  rejectInvitationRequestUrl(leagueId, invitationId),
);

/**
 * `email` holds one string here, while postUsersInviteRequest sends an array under the same name
 * to a different path, /contests/7/invitations/send_invites for league 7. The two bodies are
 * therefore not interchangeable.
 */
export const postInviteRequest = signedCall(postApiAction, LEAGUE_INVITE_TYPES, (leagueId: Id, email: string) => ({
  url: postLeagueInviteUrl(leagueId),
  body: { email },
}));

/** An empty list is still posted: the server gets `email: []`. */
export const postUsersInviteRequest = signedCall(postApiAction, LEAGUE_USERSINVITE_TYPES, (leagueId: Id, emails: readonly string[]) => ({
  url: postusersLeagueInviteUrl(leagueId),
  body: { email: emails ?? [] },
}));

/**
 * Asks for the pending requests of one league: id 7 gives /contests/7/pending_requests. The id is
 * encoded like those in the other paths.
 */
export const getInvitedMembers = signedCall(getApiAction, INVITED_MEMBERS_TYPES, (leagueId: Id) => getInvitedMembersUrl(leagueId));

/**
 * The resets return a new object with only a type. They take neither token nor league id, so they
 * cannot be aimed at a single league.
 */
export const resetJoinRequest = () => ({ type: RESET_JOINREQUEST });
export const resetInvitationRequest = () => ({ type: RESET_INVITATIONREQUEST });
/**
 * The names differ here: the creator says Request, while its type is RESET_MEMBERS_RESPONSE.
 * Search for the constant when looking for its handlers.
 */
export const resetMemberRequest = () => ({ type: RESET_MEMBERS_RESPONSE });

/**
 * The test lists these keys in full, so a creator added here must be added there as well. Type
 * constants and tuples stay out of the table.
 */
export const membershipCreators = {
  getJoinRequest,
  resetJoinRequest,
  acceptJoinRequest,
  rejectJoinRequest,
  getInvitationRequest,
  resetInvitationRequest,
  acceptInvitationRequest,
  rejectInvitationRequest,
  getInvitedMembers,
  postUsersInviteRequest,
  postInviteRequest,
  resetMemberRequest,
};
