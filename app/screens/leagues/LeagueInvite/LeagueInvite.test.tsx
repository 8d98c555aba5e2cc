/*
 * Checks the invite screen from the outside: the list it loads on opening, the address check, and
 * the sending of an invitation with the reload that follows a success. The `open` helper returns
 * once the list request has gone out, so a test can answer it at once; `invite` and `alertSays`
 * then play the user, typing, pressing and dismissing the alert.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, waitFor } from '@testing-library/react';
import { renderScreen } from '@core/testing';
import LeagueInvite from './index';

const LEAGUE = { id: 7, name: 'Friday Five', status: 'active' };

type Screen = Awaited<ReturnType<typeof open>>;

/** Opened for league 7 with another league's list still in the store. */
async function open() {
  const screen = await renderScreen(LeagueInvite, {
    route: 'LeagueInvite',
    params: { league: LEAGUE },
    token: 'tok',
    state: { invite: { members: ['other.league@example.net'] } },
  });
  await waitFor(() => expect(screen.argsOf('getInvitedMembers')).toEqual([['tok', 7]]));
  return screen;
}

/**
 * Text of all the rows run together, each number before its address; null while no list is drawn.
 */
const list = (screen: Screen) => screen.queryByTestId('invited-list')?.textContent ?? null;

async function invite(screen: Screen, text: string) {
  fireEvent.change(screen.getByLabelText('Email'), { target: { value: text } });
  fireEvent.click(screen.getByTestId('invite-button'));
}

/**
 * A null title asserts that the alert has none. The last step presses the first button, as a user
 * closing the alert would.
 */
async function alertSays(screen: Screen, title: string | null, message: string) {
  expect((await screen.findByTestId('alert-message')).textContent).toBe(message);
  expect(screen.queryByTestId('alert-title')?.textContent ?? null).toBe(title);
  fireEvent.click(screen.getByTestId('alert-button-0'));
}

describe('the invite screen', () => {
  it('shows no other league’s rows: a spinner until its own list comes, then that list', async () => {
    const screen = await open();
    expect(list(screen)).toBeNull();
    expect(screen.getByTestId('load-more')).toBeTruthy();
    await screen.respond('getInvitedMembers', { status: 200, body: ['sam.hale@example.net', 'jo.marsh@example.net'] });
    expect(list(screen)).toBe('1.sam.hale@example.net2.jo.marsh@example.net');
  });

  it('an empty list says nobody is invited; a failed load says why and shows no rows', async () => {
    const empty = await open();
    await empty.respond('getInvitedMembers', { status: 200, body: [] });
    expect(empty.getByTestId('invited-empty').textContent).toBe('You have not invited anyone for now');
    // Testing Library's queries search the whole document body by default, so the first screen has
    // to go before a second one opens.
    empty.unmount();

    const failed = await open();
    await failed.respond('getInvitedMembers', { status: 403, body: { message: 'You are not allowed to do this.' } });
    await alertSays(failed, 'Tavorly', 'You are not allowed to do this.');
    // After a failure the addresses stay unknown (null), not empty, so the screen must not claim
    // that nobody is invited.
    expect([list(failed), failed.queryByTestId('invited-empty')]).toEqual([null, null]);
  });

  // Three ways to fail: nothing typed, a leading space, which is not trimmed away, and a domain
  // without a dot.
  it.each(['', ' ana@example.net', 'ana@example'])('the address %j gets the e-mail alert and nothing is sent', async (text) => {
    const screen = await open();
    await invite(screen, text);
    await alertSays(screen, null, 'Your e-mail is incorrect');
    expect(screen.argsOf('postInviteRequest')).toEqual([]);
  });

  it('an invitation sent: the spinner in place of INVITE, then the server’s message, the list again, the address kept', async () => {
    const screen = await open();
    // The opening list is answered first, so the second request awaited below is the reload that
    // follows the invitation.
    await screen.respond('getInvitedMembers', { status: 200, body: [] });
    await invite(screen, 'ana@example.net');
    await waitFor(() => expect(screen.argsOf('postInviteRequest')).toEqual([['tok', 7, 'ana@example.net']]));
    expect(screen.queryByTestId('invite-button')).toBeNull();
    await screen.respond('postInviteRequest', { status: 200, body: { message: 'The invitation has been sent.' } });
    await alertSays(screen, 'Tavorly', 'The invitation has been sent.');
    await waitFor(() => expect(screen.argsOf('getInvitedMembers')).toHaveLength(2));
    await screen.respond('getInvitedMembers', { status: 200, body: ['ana@example.net'] });
    expect(list(screen)).toBe('1.ana@example.net');
    expect((screen.getByLabelText('Email') as HTMLInputElement).value).toBe('ana@example.net');
  });

  it('a refused invitation shows the server’s message and does not load the list again', async () => {
    const screen = await open();
    await invite(screen, 'ana@example.net');
    await waitFor(() => expect(screen.argsOf('postInviteRequest')).toHaveLength(1));
    await screen.respond('postInviteRequest', { status: 422, body: { message: 'This address has already been invited.' } });
    await alertSays(screen, 'Tavorly', 'This address has already been invited.');
    // The one call is the load made on opening.
    expect(screen.argsOf('getInvitedMembers')).toHaveLength(1);
  });

  it('opened without a league (as a notification opens it) sends nothing and shows its bar with Back', async () => {
    // The cast lets params without a league past the route's types, so the absent league is met at
    // run time.
    const screen = await renderScreen(LeagueInvite, { route: 'LeagueInvite', params: { status: 'invite' } as never, token: 'tok' });
    expect(screen.getByText('Invite')).toBeTruthy();
    expect(screen.queryByTestId('invite-button')).toBeNull();
    expect(screen.calls).toEqual([]);
  });
});
