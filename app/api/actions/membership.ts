// Membership: join requests to the user's leagues, invitations the user
// received, and invitations sent by e-mail.
import { getApiAction, postApiAction, type ApiAction } from '@core/apiAction';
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
import { bearer } from '../bearer';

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
export const LEAGUE_USERSINVITE_REQUEST = 'LEAGUE_USERSINVITE_REQUEST';
export const LEAGUE_USERSINVITE_SUCCESS = 'LEAGUE_USERSINVITE_SUCCESS';
export const LEAGUE_USERSINVITE_FAILURE = 'LEAGUE_USERSINVITE_FAILURE';
export const INVITED_MEMBERS_REQUEST = 'INVITED_MEMBERS_REQUEST';
export const INVITED_MEMBERS_SUCCESS = 'INVITED_MEMBERS_SUCCESS';
export const INVITED_MEMBERS_FAILURE = 'INVITED_MEMBERS_FAILURE';
export const RESET_JOINREQUEST = 'RESET_JOINREQUEST';
export const RESET_INVITATIONREQUEST = 'RESET_INVITATIONREQUEST';
export const RESET_MEMBERS_RESPONSE = 'RESET_MEMBERS_RESPONSE';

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

export const getJoinRequest = (token: string): ApiAction =>
  getApiAction({ types: FETCH_JOINREQUEST_TYPES, url: getJoinRequestUrl, header: bearer(token) });

export const acceptJoinRequest = (token: string, leagueId: Id, requestId: Id): ApiAction =>
  getApiAction({ types: ACCEPT_JOINREQUEST_TYPES, url: acceptJoinRequestUrl(leagueId, requestId), header: bearer(token) });

export const rejectJoinRequest = (token: string, leagueId: Id, requestId: Id): ApiAction =>
  getApiAction({ types: REJECT_JOINREQUEST_TYPES, url: rejectJoinRequestUrl(leagueId, requestId), header: bearer(token) });

export const getInvitationRequest = (token: string): ApiAction =>
  getApiAction({ types: FETCH_INVITATIONREQUEST_TYPES, url: getInvitationRequestUrl, header: bearer(token) });

/** The chosen team name travels in the query, encoded by the endpoint builder. */
export const acceptInvitationRequest = (token: string, leagueId: Id, invitationId: Id, teamName: string): ApiAction =>
  getApiAction({
    types: ACCEPT_INVITATIONREQUEST_TYPES,
    url: acceptInvitationRequestUrl(leagueId, invitationId, teamName),
    header: bearer(token),
  });

export const rejectInvitationRequest = (token: string, leagueId: Id, invitationId: Id): ApiAction =>
  getApiAction({
    types: REJECT_INVITATIONREQUEST_TYPES,
    url: rejectInvitationRequestUrl(leagueId, invitationId),
    header: bearer(token),
  });

export const postInviteRequest = (token: string, leagueId: Id, email: string): ApiAction =>
  postApiAction({
    types: LEAGUE_INVITE_TYPES,
    url: postLeagueInviteUrl(leagueId),
    header: bearer(token),
    body: JSON.stringify({ email }),
  });

/** An empty list is still posted: the server gets `email: []`. */
export const postUsersInviteRequest = (token: string, leagueId: Id, emails: readonly string[]): ApiAction =>
  postApiAction({
    types: LEAGUE_USERSINVITE_TYPES,
    url: postusersLeagueInviteUrl(leagueId),
    header: bearer(token),
    body: JSON.stringify({ email: emails ?? [] }),
  });

export const getInvitedMembers = (token: string, leagueId: Id): ApiAction =>
  getApiAction({ types: INVITED_MEMBERS_TYPES, url: getInvitedMembersUrl(leagueId), header: bearer(token) });

export const resetJoinRequest = () => ({ type: RESET_JOINREQUEST });
export const resetInvitationRequest = () => ({ type: RESET_INVITATIONREQUEST });
export const resetMemberRequest = () => ({ type: RESET_MEMBERS_RESPONSE });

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
