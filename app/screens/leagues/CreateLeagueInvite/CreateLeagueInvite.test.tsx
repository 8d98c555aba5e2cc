/*
 * Checks the last create step at two levels: the pure helpers on their own, then the whole screen
 * rendered through renderScreen, with server calls recorded and answered by hand. A screen test
 * opens the step, may add addresses, presses Create, and then answers the creation before the
 * invitations, because the second call is only sent once the first has succeeded. Connection and
 * stored token are changed between those two answers to reach the states in which a league exists
 * but its invitations have not gone out. Fake timers run throughout, since Create ignores presses
 * that follow too closely.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, waitFor } from '@testing-library/react';
import { renderScreen } from '@core/testing';
import type { CreateLeagueInviteParams } from '@core/navigation/routeParams';
import { deviceStorage } from '@platform/deviceStorage';
import CreateLeagueInvite from './index';
import { addressProblem, contestBody } from './createStep';

/**
 * The rules carry league_id and display_label, which must not reach the server, and one points
 * value is a string while the other is a number, so any conversion on the way would show.
 */
const PARAMS: CreateLeagueInviteParams = {
  league: {
    name: 'Friday Five',
    contest_matchup_type: 0,
    league_id: 1,
    max_teams: 8,
    prize_id: 1,
    is_advanced_scoring: false,
    team_name: 'Robin XI',
  },
  scoringRules: [
    { id: 1, league_id: 1, display_label: 'For Each Goal Scored by the GK', points: '5.0' },
    { id: 2, league_id: 1, display_label: 'For Each Own Goal', points: -2 },
  ],
};
const BODY = {
  ...PARAMS.league,
  scoring_rules: [
    { id: 1, points: '5.0' },
    { id: 2, points: -2 },
  ],
};
const CREATED = { id: 41, name: 'Friday Five', status: 'active', message: 'Your league has been created.' };

/**
 * u0 to u99, a full list: slice(1) leaves 99 and room for one more, while all 100 leave none.
 */
const hundred = Array.from({ length: 100 }, (_, i) => `u${i}@example.net`);

describe('what the step sends', () => {
  it('the league as the form built it, then each rule’s id and points, leaving the parameters as they were', () => {
    const before = JSON.stringify(PARAMS);
    // Comparing the JSON text pins the order of the keys as well as the values, with scoring_rules
    // after the league's own fields.
    expect(JSON.stringify(contestBody(PARAMS))).toBe(JSON.stringify(BODY));
    expect(JSON.stringify(PARAMS)).toBe(before);
  });

  it.each([
    ['a well-formed address', 'ana@example.net', [], undefined],
    ['a bad one', 'ana@example', [], 'emailErrorMsg'],
    ['one with a leading space', ' ana@example.net', [], 'emailErrorMsg'],
    ['one already added', 'ana@example.net', ['ana@example.net'], 'emailAdded'],
    ['the same in other letter case', 'Ana@Example.net', ['ana@example.net'], undefined],
    ['the hundredth', 'ana@example.net', hundred.slice(1), undefined],
    ['one more than a call carries', 'ana@example.net', hundred, 'tooManyInvites'],
    ['a repeat in a full list: already added', 'u1@example.net', hundred, 'emailAdded'],
  ])('%s', (_case, text, added, problem) => {
    // The last row fails both the repeat check and the size check; it expects emailAdded because
    // addressProblem looks for a repeat before it counts.
    expect(addressProblem(text, added)).toBe(problem);
  });
});

// Create holds presses for two seconds; the clock is moved past that between presses.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

type Step = Awaited<ReturnType<typeof open>>;

/**
 * The two routes below give the step a real history, so the tests can see CreateLeague and the
 * step itself leave the stack when the room opens.
 */
const open = (params: CreateLeagueInviteParams = PARAMS) =>
  renderScreen(CreateLeagueInvite, { route: 'CreateLeagueInvite', params, below: ['DrawerStack', 'CreateLeague'], token: 'tok' });

function addAddress(step: Step, text: string) {
  fireEvent.change(step.getByLabelText('Email'), { target: { value: text } });
  fireEvent.click(step.getByText('Add'));
}

/**
 * The counts in calls are totals since the screen opened, not what this press adds: a retry that
 * sends only invitations expects create to stay at 1.
 */
async function pressCreate(step: Step, calls: { create: number; invite: number }) {
  act(() => {
    // 2100 ms is just past the two-second hold, so a press made straight after an earlier one
    // still counts.
    vi.advanceTimersByTime(2100);
  });
  fireEvent.click(step.getByTestId('create-button'));
  await waitFor(() =>
    expect([step.argsOf('createLeagueRequest').length, step.argsOf('postUsersInviteRequest').length]).toEqual([calls.create, calls.invite]),
  );
}

const setConnected = (value: boolean) => (window.tavorlyTest as { setConnected(v: boolean): void }).setConnected(value);

/**
 * Only the title is awaited; the message belongs to the same alert and can be read at once.
 */
async function alertSays(step: Step, title: string, message: string) {
  expect((await step.findByTestId('alert-title')).textContent).toBe(title);
  expect(step.getByTestId('alert-message').textContent).toBe(message);
}

/**
 * Waiting for the alert to go keeps a later alertSays from matching the old one.
 */
async function pressOk(step: Step) {
  fireEvent.click(step.getByTestId('alert-button-0'));
  await waitFor(() => expect(step.queryByTestId('alert-title')).toBeNull());
}

const roomStack = (step: Step) => step.stack.stack.routes.map((route) => [route.routeName, route.params]);

/**
 * CreateLeague and CreateLeagueInvite are gone from this stack, so going back from the room leads
 * to My Leagues and not into a finished form.
 */
const ROOM = [
  ['DrawerStack', undefined],
  ['MyLeague', { status: 'active' }],
  ['MyLeagueDetail', { league: CREATED, isCameFromCreateLeague: true }],
];

describe('the create step', () => {
  it('creates, invites the collected addresses in order, then enters the room after the notice', async () => {
    const step = await open();
    addAddress(step, 'ana@example.net');
    addAddress(step, 'bo@example.net');
    // The text content runs each number and address together without a separator, hence "1." and
    // "2." in one string.
    expect(step.getByTestId('invited-list').textContent).toBe('1.ana@example.net2.bo@example.net');
    await pressCreate(step, { create: 1, invite: 0 });
    expect(step.argsOf('createLeagueRequest')).toEqual([['tok', BODY]]);
    expect(step.getByTestId('loader')).toBeTruthy();

    await step.respond('createLeagueRequest', { status: 200, body: CREATED });
    expect(await step.findByText('League created successfully')).toBeTruthy();
    // 41 is the id from the creation's answer; the invitations cannot be addressed before it is
    // known.
    await waitFor(() => expect(step.argsOf('postUsersInviteRequest')).toEqual([['tok', 41, ['ana@example.net', 'bo@example.net']]]));
    expect(step.getByTestId('load-more')).toBeTruthy(); // in place of Add while they go out

    await step.respond('postUsersInviteRequest', { status: 200, body: { message: 'The invitations have been sent.' } });
    await alertSays(step, 'Tavorly', 'Your league will only start when it is joined by the defined number of participants.');
    // The answer slot is emptied once handled, so an old answer is not left in the store.
    expect(step.store.getState().invite.inviteUsersMemberResponse).toEqual({});
    // The notice alone does not navigate: the stack changes only when OK is pressed.
    expect(step.stack.names()).toEqual(['DrawerStack', 'CreateLeague', 'CreateLeagueInvite']);
    await pressOk(step);
    expect(roomStack(step)).toEqual(ROOM);
  });

  it('with no address it still posts the invitations, with an empty list', async () => {
    const step = await open();
    await pressCreate(step, { create: 1, invite: 0 });
    await step.respond('createLeagueRequest', { status: 200, body: CREATED });
    // The hook asks whether the screen has invitations at all, not whether the list holds an
    // address, so an empty list is posted too and the closing notice still follows.
    await waitFor(() => expect(step.argsOf('postUsersInviteRequest')).toEqual([['tok', 41, []]]));
  });

  it('a refused creation shows the message on the dark snackbar, keeps the list, and Create posts the same body again', async () => {
    const step = await open();
    addAddress(step, 'ana@example.net');
    await pressCreate(step, { create: 1, invite: 0 });
    await step.respond('createLeagueRequest', { status: 422, body: { message: ['League size is not a valid choice.'] } });
    const snackbar = await step.findByText('League size is not a valid choice.');
    // rgb(50, 50, 50) is the computed form of #323232, as hexadecimal 32 is 50.
    expect(getComputedStyle(snackbar.closest('[data-testid="snackbar"]') ?? snackbar.parentElement!).backgroundColor).toBe(
      'rgb(50, 50, 50)',
    );
    expect(step.getByTestId('invited-list').textContent).toBe('1.ana@example.net');
    // After a refusal no league is kept, so Create goes through the creation again: two creations,
    // still no invitations.
    await pressCreate(step, { create: 2, invite: 0 });
    expect(step.argsOf('createLeagueRequest')[1]).toEqual(['tok', BODY]);
  });

  it('created, then offline when the invitations are due: Create then sends only the invitations', async () => {
    const step = await open();
    await pressCreate(step, { create: 1, invite: 0 });
    // The connection drops after the creation was sent but before its answer, so only the
    // follow-up call finds the device offline.
    setConnected(false);
    await step.respond('createLeagueRequest', { status: 200, body: CREATED });
    await alertSays(step, 'No internet connection available', 'Please check your internet connection');
    await pressOk(step);
    setConnected(true);
    // The league was stored before the invitations were tried, which is why the creation count
    // stays at 1 and no second league is made.
    await pressCreate(step, { create: 1, invite: 1 });
    expect(step.argsOf('postUsersInviteRequest')[0]).toEqual(['tok', 41, []]);
  });

  it('without a token when the invitations are due: the log-in alert, and Create retries only them', async () => {
    const step = await open();
    await pressCreate(step, { create: 1, invite: 0 });
    await deviceStorage.removeItem('USER_DETAILS');
    await step.respond('createLeagueRequest', { status: 200, body: CREATED });
    await alertSays(step, 'Logged in?', 'There is some issue while uploading, please login again');
    await pressOk(step);
    await deviceStorage.setItem('USER_DETAILS', JSON.stringify({ access_token: 'tok2' }));
    await pressCreate(step, { create: 1, invite: 1 });
    // The token is read anew for the retry: tok2, stored after the screen opened, is the one sent.
    expect(step.argsOf('postUsersInviteRequest')[0][0]).toBe('tok2');
  });

  it('refused invitations are told with the server’s message; OK still enters the room', async () => {
    const step = await open();
    await pressCreate(step, { create: 1, invite: 0 });
    await step.respond('createLeagueRequest', { status: 200, body: CREATED });
    await waitFor(() => expect(step.argsOf('postUsersInviteRequest')).toHaveLength(1));
    await step.respond('postUsersInviteRequest', { status: 422, body: { message: 'Email is invalid.' } });
    await alertSays(step, 'Tavorly', 'Email is invalid.');
    await pressOk(step);
    // The league exists even though its invitations were refused, so the room opens exactly as
    // after a success.
    expect(roomStack(step)).toEqual(ROOM);
  });

  it.each(['createLeagueRequest', 'postUsersInviteRequest'] as const)('a 401 to %s signs out', async (call) => {
    const step = await open();
    await pressCreate(step, { create: 1, invite: 0 });
    // The invitations can only be refused after a successful creation, so that case answers the
    // creation first.
    if (call === 'postUsersInviteRequest') {
      await step.respond('createLeagueRequest', { status: 200, body: CREATED });
      await waitFor(() => expect(step.argsOf('postUsersInviteRequest')).toHaveLength(1));
    }
    await step.respond(call, { status: 401, body: { message: 'Your session has expired.' } });
    await waitFor(() => expect(step.stack.names()).toEqual(['Login']));
    expect(step.argsOf('resetlogout')).toHaveLength(1);
  });

  it('offline at Create, or without a token, sends nothing', async () => {
    const step = await open();
    setConnected(false);
    // The first press needs no clock step because no earlier press is holding the button; the
    // later one goes through pressCreate.
    fireEvent.click(step.getByTestId('create-button'));
    await alertSays(step, 'No internet connection available', 'Please check your internet connection');
    await pressOk(step);
    setConnected(true);
    await deviceStorage.removeItem('USER_DETAILS');
    await pressCreate(step, { create: 0, invite: 0 });
    await alertSays(step, 'Logged in?', 'There is some issue while uploading, please login again');
  });

  it('opened without the new league (as a notification opens it) shows only its bar', async () => {
    // The cast gets past the route's parameter type: with status alone, createParamsOf finds no
    // league and returns undefined, so the form is not drawn.
    const step = await renderScreen(CreateLeagueInvite, { route: 'CreateLeagueInvite', params: { status: 'x' } as never, token: 'tok' });
    expect(step.getByText('Invite')).toBeTruthy();
    expect(step.queryByTestId('create-button')).toBeNull();
    fireEvent.click(step.getByTestId('navigation-bar-back'));
    expect(step.stack.names()).toEqual(['DrawerStack']);
  });
});
