/*
 * Runs the three membership reducers through sequences of actions made from the real action
 * creators, so the types and payloads match what the app dispatches. Join requests and invitation
 * requests behave alike and share one table-driven suite, while invites have their own because
 * they use two loading flags. The final test checks that a logout clears all three slices.
 * Throughout, the held list and the response slots are checked separately, since they are replaced
 * and emptied by different actions.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import type { ApiAction } from '@model/apiAction';
import {
  acceptInvitationRequest,
  acceptJoinRequest,
  getInvitationRequest,
  getInvitedMembers,
  getJoinRequest,
  postInviteRequest,
  postUsersInviteRequest,
  resetInvitationRequest,
  resetJoinRequest,
  resetMemberRequest,
} from '@api/actions/membership';
import {
  invitationRequestInitialState,
  invitationRequestReducer,
  inviteInitialState,
  inviteReducer,
  joinRequestInitialState,
  joinRequestReducer,
  type InvitationRequestState,
  type JoinRequestState,
} from './membership';
import { RESET_LOGOUT } from '@api/sharedActions';

/**
 * A call's `types` are ordered request, success, failure; these three helpers rely on that order
 * by index.
 */
const request = (call: ApiAction): UnknownAction => ({ type: call.types[0], payload: call });
const success = (call: ApiAction, response: unknown): UnknownAction => ({
  type: call.types[1],
  payload: call,
  data: { status: 200, response },
});
const failure = (call: ApiAction, status = 422): UnknownAction => ({
  type: call.types[2],
  payload: call,
  data: { status, response: { message: 'No' } },
});
/**
 * Feeds the actions to the reducer from left to right, each getting the state the previous one
 * returned. With no actions the given state comes back unchanged.
 */
const run = <S>(reducer: (s: S | undefined, a: UnknownAction) => S, state: S, ...actions: UnknownAction[]): S =>
  actions.reduce(reducer, state);

const row = (id: number) => ({
  id,
  contest_id: 40 + id,
  contest_name: `L${id}`,
  sender_first_name: 'Ada',
  created_at: '2024-01-01T10:00:00Z',
});

type Twin = JoinRequestState | InvitationRequestState;
interface TwinCase {
  reducer: (s: Twin | undefined, a: UnknownAction) => Twin;
  initial: Twin;
  fetch: ApiAction;
  accept: ApiAction;
  reset: UnknownAction;
  list: string;
  /**
   * Ordered fetch, accept, reject: the tests pick a slot by its index, so a new table row must
   * keep this order.
   */
  slots: [string, string, string];
}

/**
 * The reducer casts are needed because each one accepts only its own state type, while the shared
 * suite passes either.
 */
const twins: [string, TwinCase][] = [
  [
    'joinRequest',
    {
      reducer: joinRequestReducer as TwinCase['reducer'],
      initial: joinRequestInitialState,
      fetch: getJoinRequest('tok'),
      accept: acceptJoinRequest('tok', 41, 1),
      reset: resetJoinRequest(),
      list: 'joinRequestList',
      slots: ['joinRequestResponse', 'acceptJoinRequestResponse', 'rejectJoinRequestResponse'],
    },
  ],
  [
    'invitationRequest',
    {
      reducer: invitationRequestReducer as TwinCase['reducer'],
      initial: invitationRequestInitialState,
      fetch: getInvitationRequest('tok'),
      accept: acceptInvitationRequest('tok', 41, 1, 'Reds'),
      reset: resetInvitationRequest(),
      list: 'invitationRequestList',
      slots: ['invitationRequestResponse', 'acceptInvitationRequestResponse', 'rejectInvitationRequestResponse'],
    },
  ],
];

describe.each(twins)('%s', (_name, { reducer, initial, fetch, accept, reset, list, slots }) => {
  const field = (s: Twin, key: string) => (s as unknown as Record<string, unknown>)[key];
  // Built once while the suite is being set up and shared by its tests, which therefore rely on
  // the reducers returning new states and not changing this one.
  const fetched = run(reducer, initial, request(fetch), success(fetch, [row(1), row(2)]));

  it('a list fetch stores the body whole; an empty body empties the list', () => {
    expect(field(fetched, list)).toEqual([row(1), row(2)]);
    expect(field(fetched, slots[0])).toEqual({ status: 200, response: [row(1), row(2)] });
    expect(fetched.isLoading).toBe(false);
    expect(field(run(reducer, fetched, request(fetch), success(fetch, [])), list)).toEqual([]);
  });

  // The two cases end differently but must keep the same rows: one call fails, the other succeeds
  // with an object where a list is expected.
  it.each([
    ['a failed fetch', failure(fetch)],
    ['a success body that is no list', success(fetch, { message: 'odd' })],
  ])('%s keeps the earlier list', (_case, outcome) => {
    expect(field(run(reducer, fetched, request(fetch), outcome), list)).toEqual([row(1), row(2)]);
  });

  it('an accept answer leaves the list; the reset empties all three slots, the fetch slot too', () => {
    const answered = run(reducer, fetched, request(accept), success(accept, {}));
    // Identity, not mere equality: the answer to an accept must hand on the very same list, with
    // the accepted row still in it.
    expect(field(answered, list)).toBe(field(fetched, list));
    expect(field(answered, slots[1])).toEqual({ status: 200, response: {} });
    expect(field(answered, slots[0])).toEqual({ status: 200, response: [row(1), row(2)] });
    const after = reducer(answered, reset);
    for (const slot of slots) expect(field(after, slot)).toEqual({});
    expect(field(after, list)).toEqual([row(1), row(2)]);
    // A reset during a running fetch empties the slots but leaves `isLoading` on, so the flag
    // still reflects the fetch.
    expect(reducer(run(reducer, answered, request(fetch)), reset).isLoading).toBe(true);
  });
});

describe('invite', () => {
  const invite = postInviteRequest('tok', 7, 'a@b.it');
  const invites = postUsersInviteRequest('tok', 7, []);
  const pending = getInvitedMembers('tok', 7);

  it('the pending list has its own flag and replaces members', () => {
    const loading = run(inviteReducer, inviteInitialState, request(pending));
    expect(loading).toMatchObject({ isMembersLoading: true, isLoading: false });
    const done = run(inviteReducer, loading, success(pending, ['a@b.it', 'c@d.fr']));
    expect(done).toMatchObject({ isMembersLoading: false, members: ['a@b.it', 'c@d.fr'] });
    // The refetch fails after two addresses were stored, and both stay.
    expect(run(inviteReducer, done, request(pending), failure(pending)).members).toEqual(['a@b.it', 'c@d.fr']);
  });

  it('the two posts share isLoading: the first answer clears it', () => {
    // Both posts are started before either is answered. The flag is a plain boolean and not a
    // counter, so one answer turns it off while the other post is still open.
    const both = run(inviteReducer, inviteInitialState, request(invite), request(invites));
    const first = run(inviteReducer, both, success(invites, {}));
    expect(first.isLoading).toBe(false);
    expect(first.inviteUsersMemberResponse).toEqual({ status: 200, response: {} });
    expect(first.inviteMemberResponse).toEqual({});
  });

  it('the reset empties the three slots and the pending flag, but not a running post', () => {
    // Leaves both flags on: the pending list is fetched once to fill `members`, then a post and a
    // second fetch are started and not answered.
    const state = run(inviteReducer, inviteInitialState, request(pending), success(pending, ['a@b.it']), request(invite), request(pending));
    // The slot of the second post is filled by hand, so the reset has something to empty there
    // without another post changing `isLoading`.
    const after = inviteReducer({ ...state, inviteUsersMemberResponse: { status: 200, response: {} } }, resetMemberRequest());
    expect(after).toEqual({
      ...inviteInitialState,
      isLoading: true,
      isMembersLoading: false,
      members: ['a@b.it'],
    });
  });
});

it('RESET_LOGOUT returns every membership slice to its start, whatever was running', () => {
  const logout = { type: RESET_LOGOUT };
  // The fetch is answered once and started again, so the logout has a filled list as well as a
  // raised flag to undo.
  const join = run(
    joinRequestReducer,
    joinRequestInitialState,
    request(getJoinRequest('t')),
    success(getJoinRequest('t'), [row(1)]),
    request(getJoinRequest('t')),
  );
  const inv = run(invitationRequestReducer, invitationRequestInitialState, request(getInvitationRequest('t')));
  const members = run(inviteReducer, inviteInitialState, request(getInvitedMembers('t', 1)), request(postInviteRequest('t', 1, 'x@y.z')));
  expect(joinRequestReducer(join, logout)).toEqual(joinRequestInitialState);
  expect(invitationRequestReducer(inv, logout)).toEqual(invitationRequestInitialState);
  expect(inviteReducer(members, logout)).toEqual(inviteInitialState);
});
