// Getting into leagues: join requests to the user's leagues, invitations the
// user received, and invitations sent by e-mail with the addresses pending.
import type { Slot } from '@core/apiAction';
import type { Id } from '@api/endpoints';
import {
  ACCEPT_INVITATIONREQUEST_TYPES,
  ACCEPT_JOINREQUEST_TYPES,
  FETCH_INVITATIONREQUEST_TYPES,
  FETCH_JOINREQUEST_TYPES,
  INVITED_MEMBERS_TYPES,
  LEAGUE_INVITE_TYPES,
  LEAGUE_USERSINVITE_TYPES,
  REJECT_INVITATIONREQUEST_TYPES,
  REJECT_JOINREQUEST_TYPES,
  RESET_INVITATIONREQUEST,
  RESET_JOINREQUEST,
  RESET_MEMBERS_RESPONSE,
} from '@api/actions/membership';
import { createSliceReducer, EMPTY_SLOT } from './slot';

/** One join request or invitation as the list calls give it. */
export interface MembershipRequest {
  id: Id;
  contest_id: Id;
  contest_name?: string;
  sender_first_name?: string;
  created_at?: string;
  [field: string]: unknown;
}

/** A list body replaces the held list; anything else leaves it. */
const listOr = <T>(body: unknown, held: T[]): T[] => (Array.isArray(body) ? (body as T[]) : held);

export interface JoinRequestState {
  isLoading: boolean;
  joinRequestResponse: Slot;
  acceptJoinRequestResponse: Slot;
  rejectJoinRequestResponse: Slot;
  joinRequestList: MembershipRequest[];
}

export const joinRequestInitialState: JoinRequestState = {
  isLoading: false,
  joinRequestResponse: EMPTY_SLOT,
  acceptJoinRequestResponse: EMPTY_SLOT,
  rejectJoinRequestResponse: EMPTY_SLOT,
  joinRequestList: [],
};

// Accepting or rejecting changes no list: the screen fetches it again.
export const joinRequestReducer = createSliceReducer<JoinRequestState>({
  initial: joinRequestInitialState,
  calls: [
    {
      types: FETCH_JOINREQUEST_TYPES,
      slot: 'joinRequestResponse',
      success: (state, body) => ({ joinRequestList: listOr(body, state.joinRequestList) }),
    },
    { types: ACCEPT_JOINREQUEST_TYPES, slot: 'acceptJoinRequestResponse' },
    { types: REJECT_JOINREQUEST_TYPES, slot: 'rejectJoinRequestResponse' },
  ],
  resets: {
    [RESET_JOINREQUEST]: ['joinRequestResponse', 'acceptJoinRequestResponse', 'rejectJoinRequestResponse'],
  },
});

export interface InvitationRequestState {
  isLoading: boolean;
  invitationRequestResponse: Slot;
  acceptInvitationRequestResponse: Slot;
  rejectInvitationRequestResponse: Slot;
  invitationRequestList: MembershipRequest[];
}

export const invitationRequestInitialState: InvitationRequestState = {
  isLoading: false,
  invitationRequestResponse: EMPTY_SLOT,
  acceptInvitationRequestResponse: EMPTY_SLOT,
  rejectInvitationRequestResponse: EMPTY_SLOT,
  invitationRequestList: [],
};

export const invitationRequestReducer = createSliceReducer<InvitationRequestState>({
  initial: invitationRequestInitialState,
  calls: [
    {
      types: FETCH_INVITATIONREQUEST_TYPES,
      slot: 'invitationRequestResponse',
      success: (state, body) => ({ invitationRequestList: listOr(body, state.invitationRequestList) }),
    },
    { types: ACCEPT_INVITATIONREQUEST_TYPES, slot: 'acceptInvitationRequestResponse' },
    { types: REJECT_INVITATIONREQUEST_TYPES, slot: 'rejectInvitationRequestResponse' },
  ],
  resets: {
    [RESET_INVITATIONREQUEST]: ['invitationRequestResponse', 'acceptInvitationRequestResponse', 'rejectInvitationRequestResponse'],
  },
});

export interface InviteState {
  isLoading: boolean;
  isMembersLoading: boolean;
  inviteMemberResponse: Slot;
  inviteUsersMemberResponse: Slot;
  invitedMemberResponse: Slot;
  /** the invited e-mail addresses still pending */
  members: string[];
}

export const inviteInitialState: InviteState = {
  isLoading: false,
  isMembersLoading: false,
  inviteMemberResponse: EMPTY_SLOT,
  inviteUsersMemberResponse: EMPTY_SLOT,
  invitedMemberResponse: EMPTY_SLOT,
  members: [],
};

export const inviteReducer = createSliceReducer<InviteState>({
  initial: inviteInitialState,
  calls: [
    { types: LEAGUE_INVITE_TYPES, slot: 'inviteMemberResponse' },
    { types: LEAGUE_USERSINVITE_TYPES, slot: 'inviteUsersMemberResponse' },
    {
      types: INVITED_MEMBERS_TYPES,
      slot: 'invitedMemberResponse',
      flag: 'isMembersLoading',
      success: (state, body) => ({ members: listOr(body, state.members) }),
    },
  ],
  resets: {
    // the pending-list flag is cleared too; a running invite post keeps `isLoading`
    [RESET_MEMBERS_RESPONSE]: () => ({
      inviteMemberResponse: EMPTY_SLOT,
      inviteUsersMemberResponse: EMPTY_SLOT,
      invitedMemberResponse: EMPTY_SLOT,
      isMembersLoading: false,
    }),
  },
});
