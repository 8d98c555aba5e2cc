// The two membership lists told apart: join requests to the user's leagues
// and invitations the user received are one screen, and this table holds
// all that differs between them.
import type { ActionCreators } from '@api/boundActionCreators';
import type { Slot } from '@core/apiAction';
import type { AdPlacement } from '@core/ads';
import type { LeagueAnswer } from '@state/bodies/lobby';
import type { MessageBody } from '@state/bodies/common';
import type { MembershipRequest } from '@state/bodies/membership';
import type { RootState } from '@state/rootReducer';
import { invitationStrings } from '@screens/leagues/Invitation/strings';
import { joinRequestsStrings } from './strings';

/** What a screen reads of its slice. */
export interface RequestSlots {
  list: MembershipRequest[];
  isLoading: boolean;
  acceptResponse: Slot<MessageBody | LeagueAnswer>;
  rejectResponse: Slot<MessageBody>;
}

/** What a row and the screen show. */
export interface RequestTexts {
  title: string;
  sentDetail: string;
  /** the text before the date: empty in every language */
  league: string;
  empty: string;
  accept: string;
  reject: string;
}

export interface RequestKind {
  testID: string;
  select: (state: RootState) => RequestSlots;
  load: (creators: ActionCreators, token: string) => void;
  accept: (creators: ActionCreators, token: string, request: MembershipRequest, teamName: string) => void;
  reject: (creators: ActionCreators, token: string, request: MembershipRequest) => void;
  /** empties the accept, reject and list answer slots together; the list stays */
  reset: (creators: ActionCreators) => void;
  /** Accept first asks for a team name; the text when it is left empty */
  asksTeamName: string | null;
  texts: RequestTexts;
  banner: AdPlacement;
}

export const JOIN_REQUESTS: RequestKind = {
  testID: 'screen-JoinRequests',
  select: (state) => ({
    list: state.joinRequest.joinRequestList,
    isLoading: state.joinRequest.isLoading,
    acceptResponse: state.joinRequest.acceptJoinRequestResponse,
    rejectResponse: state.joinRequest.rejectJoinRequestResponse,
  }),
  load: (creators, token) => creators.getJoinRequest(token),
  accept: (creators, token, request) => creators.acceptJoinRequest(token, request.contest_id, request.id),
  reject: (creators, token, request) => creators.rejectJoinRequest(token, request.contest_id, request.id),
  reset: (creators) => creators.resetJoinRequest(),
  asksTeamName: null,
  texts: { ...joinRequestsStrings, title: joinRequestsStrings.joinRequest, empty: joinRequestsStrings.noJoinRequest },
  banner: 'joinRequests',
};

export const INVITATIONS: RequestKind = {
  testID: 'screen-Invitation',
  select: (state) => ({
    list: state.invitationRequest.invitationRequestList,
    isLoading: state.invitationRequest.isLoading,
    acceptResponse: state.invitationRequest.acceptInvitationRequestResponse,
    rejectResponse: state.invitationRequest.rejectInvitationRequestResponse,
  }),
  load: (creators, token) => creators.getInvitationRequest(token),
  accept: (creators, token, request, teamName) => creators.acceptInvitationRequest(token, request.contest_id, request.id, teamName),
  reject: (creators, token, request) => creators.rejectInvitationRequest(token, request.contest_id, request.id),
  reset: (creators) => creators.resetInvitationRequest(),
  asksTeamName: invitationStrings.enterTeamName,
  texts: { ...invitationStrings, title: invitationStrings.invitationRequest, empty: invitationStrings.noInvitation },
  banner: 'invitations',
};
