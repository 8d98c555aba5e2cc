// Answers of the membership calls: join requests, invitations, pending invites.
import type { Id } from '@model/id';
import { asId, asText, listOf, shape, type Fields } from '../parse';

/** One join request or invitation: its own id and its league's. */
export interface MembershipRequest extends Fields {
  id: Id;
  contest_id: Id;
  contest_name?: string;
  sender_first_name?: string;
  created_at?: string;
}

export const readMembershipRequest = shape<MembershipRequest>(
  { id: asId, contest_id: asId, contest_name: asText, sender_first_name: asText, created_at: asText },
  ['id', 'contest_id'],
);

/** The bare list of join requests or of invitations. */
export const readMembershipRequests = (value: unknown): MembershipRequest[] => listOf(value, readMembershipRequest);

/** The pending invitations: the invited e-mail addresses. */
export const readPendingMembers = (value: unknown): string[] => listOf(value, asText);
