// Getting into leagues: join requests to the user's leagues, invitations the
// user received, and invitations sent by e-mail with the addresses pending.
import type { Slot } from '@model/apiAction';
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
import { readMessageBody, type MessageBody } from '@model/bodies/common';
import { readLeagueAnswer, type LeagueAnswer } from '@model/bodies/lobby';
import { readMembershipRequests, readPendingMembers, type MembershipRequest } from '@model/bodies/membership';
import { answeredWithList, createSliceReducer, EMPTY_SLOT, type CallAction } from './slot';
import { SLICE_STARTS } from './startValues';

// Row types long imported from here; their one copy is in ./bodies.
export type { MembershipRequest } from '@model/bodies/membership';

/** A list body replaces the held list; anything else leaves it. */
const listOr = <T>(action: CallAction, list: T[], held: T[]): T[] => (answeredWithList(action) ? list : held);

/**
 * The rows are held in two places on purpose: the slot carries the latest answer, which may be a
 * failure or emptied by a reset, while `joinRequestList` keeps the last list received and outlives
 * both.
 */
export interface JoinRequestState {
  /**
   * Shared by the fetch, accept and reject calls, as none of them names a flag of its own.
   */
  isLoading: boolean;
  joinRequestResponse: Slot<MembershipRequest[]>;
  acceptJoinRequestResponse: Slot<MessageBody>;
  rejectJoinRequestResponse: Slot<MessageBody>;
  /**
   * Only a fetch answered with a list changes this. An accepted request therefore stays listed
   * until the next such answer.
   */
  joinRequestList: MembershipRequest[];
}

export const joinRequestInitialState: JoinRequestState = SLICE_STARTS.joinRequest;

// Accepting or rejecting changes no list: the screen fetches it again.
export const joinRequestReducer = createSliceReducer<JoinRequestState>({
  initial: joinRequestInitialState,
  calls: [
    {
      types: FETCH_JOINREQUEST_TYPES,
      slot: 'joinRequestResponse',
      body: readMembershipRequests,
      // `list` is what the body reader made of the answer, so the action is passed along to tell a
      // real list from another body. With two rows held, an answer of [] leaves none, while {
      // message: 'odd' } leaves both.
      success: (state, list, action) => ({ joinRequestList: listOr(action, list, state.joinRequestList) }),
    },
    { types: ACCEPT_JOINREQUEST_TYPES, slot: 'acceptJoinRequestResponse', body: readMessageBody },
    { types: REJECT_JOINREQUEST_TYPES, slot: 'rejectJoinRequestResponse', body: readMessageBody },
  ],
  resets: {
    [RESET_JOINREQUEST]: ['joinRequestResponse', 'acceptJoinRequestResponse', 'rejectJoinRequestResponse'],
  },
});

/**
 * Follows the same pattern as the join requests: three slots, one shared flag and a list that
 * survives resets. The difference is the accept slot, which carries a league and not a message.
 */
export interface InvitationRequestState {
  isLoading: boolean;
  invitationRequestResponse: Slot<MembershipRequest[]>;
  /** an accepted invitation answers with the league joined */
  acceptInvitationRequestResponse: Slot<LeagueAnswer>;
  rejectInvitationRequestResponse: Slot<MessageBody>;
  invitationRequestList: MembershipRequest[];
}

export const invitationRequestInitialState: InvitationRequestState = SLICE_STARTS.invitationRequest;

/**
 * An accept or reject fills only its own slot and the flag; the invitation rows wait for the next
 * fetch.
 */
export const invitationRequestReducer = createSliceReducer<InvitationRequestState>({
  initial: invitationRequestInitialState,
  calls: [
    {
      types: FETCH_INVITATIONREQUEST_TYPES,
      slot: 'invitationRequestResponse',
      body: readMembershipRequests,
      // An empty list counts as an answer and clears the rows; a body that is no list keeps them.
      success: (state, list, action) => ({ invitationRequestList: listOr(action, list, state.invitationRequestList) }),
    },
    { types: ACCEPT_INVITATIONREQUEST_TYPES, slot: 'acceptInvitationRequestResponse', body: readLeagueAnswer },
    { types: REJECT_INVITATIONREQUEST_TYPES, slot: 'rejectInvitationRequestResponse', body: readMessageBody },
  ],
  resets: {
    [RESET_INVITATIONREQUEST]: ['invitationRequestResponse', 'acceptInvitationRequestResponse', 'rejectInvitationRequestResponse'],
  },
});

/**
 * Two flags keep the pending list apart from the posts, so fetching the addresses does not make an
 * invite look busy.
 */
export interface InviteState {
  /**
   * Covers both invite posts. The first answer clears it, even when the other post is still
   * running.
   */
  isLoading: boolean;
  /**
   * Raised and cleared by the pending-list call alone, and also cleared by the member reset.
   */
  isMembersLoading: boolean;
  inviteMemberResponse: Slot<MessageBody>;
  inviteUsersMemberResponse: Slot<MessageBody>;
  /**
   * The latest answer of the pending-list call; the reset empties it while `members` keeps its
   * addresses.
   */
  invitedMemberResponse: Slot<string[]>;
  /** the invited e-mail addresses still pending */
  members: string[];
}

export const inviteInitialState: InviteState = SLICE_STARTS.invite;

/**
 * The reset is a function here, unlike the slot-name lists of the other two reducers, because it
 * must change a flag as well as empty slots.
 */
export const inviteReducer = createSliceReducer<InviteState>({
  initial: inviteInitialState,
  calls: [
    { types: LEAGUE_INVITE_TYPES, slot: 'inviteMemberResponse', body: readMessageBody },
    { types: LEAGUE_USERSINVITE_TYPES, slot: 'inviteUsersMemberResponse', body: readMessageBody },
    {
      types: INVITED_MEMBERS_TYPES,
      slot: 'invitedMemberResponse',
      flag: 'isMembersLoading',
      body: readPendingMembers,
      // Replaces the addresses whole, with no merging: an address absent from the new list is gone
      // from `members`.
      success: (state, members, action) => ({ members: listOr(action, members, state.members) }),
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
