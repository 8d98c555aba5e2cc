/*
 * Covers both membership lists through their real screens, with server answers supplied by
 * screen.respond, and the row's date through RequestCell alone. An opener renders a screen, waits
 * for its first load and answers it, so a test starts with the rows in place. From there the
 * helpers press buttons, type names and dismiss alerts, while argsOf shows which calls were sent
 * and with what. Connection and language are switched through the test object on window.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, waitFor, within } from '@testing-library/react';
import { renderScreen } from '@core/testing';
import { loadDateLocale } from '@core/utils/dateLocale';
import Invitation from '@screens/leagues/Invitation/index';
import JoinRequests from './index';
import { RequestCell } from './RequestCell';
import { JOIN_REQUESTS } from './requestKinds';

/**
 * Both requests belong to league 4 but have ids 1 and 2, so the expected arguments show which row
 * was answered and would reveal swapped ids.
 */
const ROWS = [
  { id: 1, contest_id: 4, contest_name: 'Friday Five-a-side', sender_first_name: 'Kit', created_at: '2026-12-20T14:30:00' },
  { id: 2, contest_id: 4, contest_name: 'Friday Five-a-side', sender_first_name: 'Oscar', created_at: '2026-12-21T09:05:00' },
];

/**
 * A union of what the two openers return, so the helpers below accept either screen.
 */
type Screen = Awaited<ReturnType<typeof openJoinRequests>> | Awaited<ReturnType<typeof openInvitations>>;

const setConnected = (value: boolean) => (window.tavorlyTest as { setConnected(v: boolean): void }).setConnected(value);

/**
 * The load has to be seen before it is answered, hence the wait. Passing [] opens the screen on an
 * empty list.
 */
async function openJoinRequests(rows = ROWS) {
  const screen = await renderScreen(JoinRequests, { route: 'JoinRequests', token: 'tok' });
  await waitFor(() => expect(screen.argsOf('getJoinRequest')).toEqual([['tok']]));
  await screen.respond('getJoinRequest', { status: 200, body: rows });
  return screen;
}

async function openInvitations() {
  const screen = await renderScreen(Invitation, { route: 'Invitation', token: 'tok' });
  await waitFor(() => expect(screen.argsOf('getInvitationRequest')).toHaveLength(1));
  await screen.respond('getInvitationRequest', { status: 200, body: ROWS });
  return screen;
}

/**
 * The search is confined to one row because accept and reject ids repeat in the others.
 */
const press = (screen: Screen, id: number, button: 'accept' | 'reject') =>
  fireEvent.click(within(screen.getByTestId(`request-${id}`)).getByTestId(button));

/**
 * Checks the alert and also dismisses it, so a later search for alert-title can only find a new
 * one. An absent message element counts as ''.
 */
async function alertSays(screen: Screen, title: string, message: string) {
  expect((await screen.findByTestId('alert-title')).textContent).toBe(title);
  expect(screen.queryByTestId('alert-message')?.textContent ?? '').toBe(message);
  fireEvent.click(screen.getByTestId('alert-button-0'));
}

const typeName = (screen: Screen, name: string) => fireEvent.change(screen.getByTestId('team-name-input'), { target: { value: name } });

describe('join requests', () => {
  it('lists each request; Accept answers with the league first and the request second, then loads the list again', async () => {
    const screen = await openJoinRequests();
    expect(screen.getByTestId('request-1').textContent).toContain('Kitsent you a join request to participate in league Friday Five-a-side');
    press(screen, 1, 'accept');
    // Token, then league 4, then request 1.
    await waitFor(() => expect(screen.argsOf('acceptJoinRequest')).toEqual([['tok', 4, 1]]));
    await screen.respond('acceptJoinRequest', { status: 200, body: { message: 'The join request has been accepted.' } });
    // The second load follows from the successful answer; nothing in the test asks for it.
    await waitFor(() => expect(screen.argsOf('getJoinRequest')).toHaveLength(2));
    expect(screen.argsOf('resetJoinRequest')).toHaveLength(1);
    await screen.respond('getJoinRequest', { status: 200, body: ROWS.slice(1) });
    // The row goes because the reloaded list lacks it: the screen does not remove it by itself.
    expect(screen.queryByTestId('request-1')).toBeNull();
  });

  it('a refused answer shows the server’s message once and does not load the list again', async () => {
    const screen = await openJoinRequests();
    press(screen, 2, 'reject');
    await waitFor(() => expect(screen.argsOf('rejectJoinRequest')).toEqual([['tok', 4, 2]]));
    await screen.respond('rejectJoinRequest', { status: 403, body: { message: 'You are not allowed to do this.' } });
    await alertSays(screen, 'Tavorly', 'You are not allowed to do this.');
    // An action that has nothing to do with the refusal must not bring the dismissed alert back.
    await screen.dispatch({ type: 'UNRELATED' });
    expect(screen.queryByTestId('alert-title')).toBeNull();
    expect(screen.argsOf('getJoinRequest')).toHaveLength(1);
  });

  it('an empty list, and a failed load, show the empty-list text', async () => {
    const empty = await openJoinRequests([]);
    expect(empty.getByText('No join request')).toBeTruthy();
    // Taken down first, so the text found next can only come from the second screen.
    empty.unmount();
    const failed = await renderScreen(JoinRequests, { route: 'JoinRequests', token: 'tok' });
    await waitFor(() => expect(failed.argsOf('getJoinRequest')).toHaveLength(1));
    await failed.respond('getJoinRequest', { status: 500, body: {} });
    expect(failed.getByText('No join request')).toBeTruthy();
    // A failed load is silent, unlike a refused answer: the screen's load callback does nothing.
    expect(failed.queryByTestId('alert-title')).toBeNull();
  });

  it('without a stored token the load shows the log-in text as the alert’s title; offline an answer is not sent', async () => {
    const signedOut = await renderScreen(JoinRequests, { route: 'JoinRequests', token: null });
    // The log-in text stands in the title's place, so the expected message is ''.
    await alertSays(signedOut, 'There is some issue while uploading, please login again', '');
    signedOut.unmount();
    const screen = await openJoinRequests();
    // Cut only after the list has loaded, so that the accept alone meets the missing connection.
    setConnected(false);
    press(screen, 1, 'accept');
    await alertSays(screen, 'No internet connection available', 'Please check your internet connection');
    expect(screen.argsOf('acceptJoinRequest')).toEqual([]);
  });
});

describe('invitations', () => {
  it('Accept asks for a team name; an empty one is refused, blanks and "A&B Ü" are sent whole', async () => {
    const screen = await openInvitations();
    expect(screen.getByTestId('request-1').textContent).toContain(
      'sent you an invitations to participate in the league Friday Five-a-side',
    );
    press(screen, 1, 'accept');
    fireEvent.click(screen.getByTestId('team-name-join'));
    await alertSays(screen, 'Tavorly', 'Please enter a team name');
    // The empty name is refused before the pop-up is closed, so the user can type straight away.
    expect(screen.getByTestId('team-name-popup')).toBeTruthy();

    typeName(screen, 'A&B Ü');
    fireEvent.click(screen.getByTestId('team-name-join'));
    expect(screen.queryByTestId('team-name-popup')).toBeNull();
    // The name reaches the call as typed, with no escaping of & or Ü.
    await waitFor(() => expect(screen.argsOf('acceptInvitationRequest')).toEqual([['tok', 4, 1, 'A&B Ü']]));

    press(screen, 2, 'accept');
    // The first accept has had no answer yet, so it is the sending, not the success, that clears
    // the name.
    expect((screen.getByTestId('team-name-input') as HTMLInputElement).value).toBe('');
    typeName(screen, '   ');
    fireEvent.click(screen.getByTestId('team-name-join'));
    // Index 1 is the second accept; its three blanks are neither trimmed nor refused.
    await waitFor(() => expect(screen.argsOf('acceptInvitationRequest')[1]).toEqual(['tok', 4, 2, '   ']));
  });

  it('a closed pop-up keeps the typed name for the next invitation; offline Join closes it and keeps the name', async () => {
    const screen = await openInvitations();
    press(screen, 1, 'accept');
    typeName(screen, 'Late Winners');
    fireEvent.click(screen.getByTestId('team-name-close'));
    press(screen, 2, 'accept');
    // Closing hides the pop-up without touching the name, which belongs to the screen and not to
    // one invitation.
    expect((screen.getByTestId('team-name-input') as HTMLInputElement).value).toBe('Late Winners');

    setConnected(false);
    fireEvent.click(screen.getByTestId('team-name-join'));
    await alertSays(screen, 'No internet connection available', 'Please check your internet connection');
    // Join closes the pop-up before it tries to send, so it is gone even though nothing went out.
    expect(screen.queryByTestId('team-name-popup')).toBeNull();
    setConnected(true);
    press(screen, 2, 'accept');
    // The name is cleared only after a send that went out, so the offline attempt leaves it for
    // another try.
    expect((screen.getByTestId('team-name-input') as HTMLInputElement).value).toBe('Late Winners');
    fireEvent.click(screen.getByTestId('team-name-join'));
    await waitFor(() => expect(screen.argsOf('acceptInvitationRequest')).toEqual([['tok', 4, 2, 'Late Winners']]));
  });

  it('Reject closes the pop-up and rejects that invitation', async () => {
    const screen = await openInvitations();
    // Opens the pop-up for invitation 1, so that rejecting invitation 2 shows that any open pop-up
    // closes and the pressed row is the one answered.
    press(screen, 1, 'accept');
    press(screen, 2, 'reject');
    expect(screen.queryByTestId('team-name-popup')).toBeNull();
    await waitFor(() => expect(screen.argsOf('rejectInvitationRequest')).toEqual([['tok', 4, 2]]));
  });
});

describe('a row’s date', () => {
  // Both cases use the first row's 14:30, which reads 2:30 PM in English and stays 14:30 in
  // French.
  it.each([
    ['en', 'December 20, 2026 2:30 PM'],
    ['fr', '20 décembre 2026 14:30'],
  ])('reads in the long format of %s', async (language, date) => {
    (window.tavorlyTest as { setLanguage(code: string): void }).setLanguage(language);
    // Awaited before the render, because the row formats its date while it is being drawn.
    await loadDateLocale(language);
    const { getByTestId } = render(
      <RequestCell data={ROWS[0]} texts={JOIN_REQUESTS.texts} onAcceptPress={() => {}} onRejectPress={() => {}} />,
    );
    // The date is the last text in the row, as the buttons after it hold pictures only, so
    // endsWith checks it whole.
    expect(getByTestId('request-1').textContent?.endsWith(date)).toBe(true);
  });
});
