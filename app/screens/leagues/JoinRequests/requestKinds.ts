// The two membership lists told apart: join requests to the user's leagues
// and invitations the user received are one screen, and this table holds
// all that differs between them.
import type { Id } from '@api/endpoints';
import type { Slot } from '@model/apiAction';
import type { AdPlacement } from '@core/ads';
import type { LeagueAnswer } from '@model/bodies/lobby';
import type { MessageBody } from '@model/bodies/common';
import type { MembershipRequest } from '@model/bodies/membership';
import type { RootState } from '@state/rootReducer';
import { invitationStrings } from '@screens/leagues/Invitation/strings';
import { joinRequestsStrings } from './strings';

/** What a screen reads of its slice, one selector per slot. */
export interface RequestSlots {
  list: (state: RootState) => MembershipRequest[];
  isLoading: (state: RootState) => boolean;
  loaded: (state: RootState) => Slot<MembershipRequest[]>;
  accepted: (state: RootState) => Slot<MessageBody | LeagueAnswer>;
  rejected: (state: RootState) => Slot<MessageBody>;
}

/** The creators of a list's calls, by name; `reset` empties the accept, reject and list answer slots together (the list stays). */
export interface RequestCalls {
  load: 'getJoinRequest' | 'getInvitationRequest';
  accept: 'acceptJoinRequest' | 'acceptInvitationRequest';
  reject: 'rejectJoinRequest' | 'rejectInvitationRequest';
  reset: 'resetJoinRequest' | 'resetInvitationRequest';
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
  slots: RequestSlots;
  calls: RequestCalls;
  /** what Accept sends after the token: the league and the request, and for an invitation the team name */
  acceptArgs: (request: MembershipRequest, teamName: string) => [Id, Id] | [Id, Id, string];
  /** Accept first asks for a team name; the text when it is left empty */
  asksTeamName: string | null;
  texts: RequestTexts;
  banner: AdPlacement;
}

export const JOIN_REQUESTS: RequestKind = {
  testID: 'screen-JoinRequests',
  slots: {
    list: (state) => state.joinRequest.joinRequestList,
    isLoading: (state) => state.joinRequest.isLoading,
    loaded: (state) => state.joinRequest.joinRequestResponse,
    accepted: (state) => state.joinRequest.acceptJoinRequestResponse,
    rejected: (state) => state.joinRequest.rejectJoinRequestResponse,
  },
  calls: { load: 'getJoinRequest', accept: 'acceptJoinRequest', reject: 'rejectJoinRequest', reset: 'resetJoinRequest' },
  acceptArgs: (request) => [request.contest_id, request.id],
  asksTeamName: null,
  texts: { ...joinRequestsStrings, title: joinRequestsStrings.joinRequest, empty: joinRequestsStrings.noJoinRequest },
  banner: 'joinRequests',
};

export const INVITATIONS: RequestKind = {
  testID: 'screen-Invitation',
  slots: {
    list: (state) => state.invitationRequest.invitationRequestList,
    isLoading: (state) => state.invitationRequest.isLoading,
    loaded: (state) => state.invitationRequest.invitationRequestResponse,
    accepted: (state) => state.invitationRequest.acceptInvitationRequestResponse,
    rejected: (state) => state.invitationRequest.rejectInvitationRequestResponse,
  },
  calls: {
    load: 'getInvitationRequest',
    accept: 'acceptInvitationRequest',
    reject: 'rejectInvitationRequest',
    reset: 'resetInvitationRequest',
  },
  acceptArgs: (request, teamName) => [request.contest_id, request.id, teamName],
  asksTeamName: invitationStrings.enterTeamName,
  texts: { ...invitationStrings, title: invitationStrings.invitationRequest, empty: invitationStrings.noInvitation },
  banner: 'invitations',
};
