/*
 * Runs the notification screen on the test harness, from its first request to its way out. The
 * tests answer recorded calls page by page and check the rows, the snackbars for failed pages and
 * the page asked for next. Paging rests on the last page that succeeded, so a failed page is asked
 * for again rather than skipped. The cases without a connection or a token check that no call
 * leaves at all.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, waitFor } from '@testing-library/react';
import { eventEmitter, SHOW_SNACKBAR_EVENT, type SnackBarOptions } from '@core/snackbar';
import { renderScreen, scrollAwayAndBack, scrollToEnd, takeAlerts, waitForAlerts } from '@core/testing';
import Notifications from './index';

const open = (options: Partial<Parameters<typeof renderScreen<'Notifications'>>[1]> = {}) =>
  renderScreen(Notifications, { route: 'Notifications', token: 'tok', ...options });

type Screen = Awaited<ReturnType<typeof open>>;

/**
 * The message ends in a space because the row draws the key straight after it. The time is set two
 * hours before now, so the expected "2 hours ago" does not depend on the day the test runs.
 */
const note = (id: number, over: object = {}) => ({
  id,
  message: `Bid won in `,
  key: `League ${id}`,
  created_at: new Date(Date.now() - 2 * 3_600_000).toISOString(),
  ...over,
});

/**
 * The recorded arguments are token, page and page size, so index 1 is the page.
 */
const pagesAsked = (screen: Screen) => screen.argsOf('getNotificationListRequest').map((args) => args[1]);

/**
 * Returns only once the first request has left, since a test can't answer a call that is not
 * recorded yet.
 */
async function opened(options = {}) {
  const screen = await open(options);
  await waitFor(() => expect(pagesAsked(screen)).toEqual([1]));
  return screen;
}

describe('notification list', () => {
  it('asks for page 1 of 20 and draws each row: the message with its key, then how long ago', async () => {
    const screen = await opened();
    expect(screen.argsOf('getNotificationListRequest')).toEqual([['tok', 1, 20]]);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await screen.respond('getNotificationListRequest', {
      status: 200,
      body: { notifications: [note(1), note(2, { created_at: null })], total_notifications: 2, total_pages: 1 },
    });
    const rows = screen.getAllByTestId('notification-row');
    // textContent joins the pieces without a gap, so "League 1" and "2 hours ago" read as "League
    // 12 hours ago". The second row has no date and ends after its key.
    expect(rows.map((row) => row.textContent)).toEqual(['Bid won in League 12 hours ago', 'Bid won in League 2']);
    expect(screen.getByText('League 1').parentElement?.textContent).toBe('Bid won in League 1');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('tells each failed page once in a red snackbar at the top and keeps the rows', async () => {
    const shown: SnackBarOptions[] = [];
    eventEmitter.on<SnackBarOptions>(SHOW_SNACKBAR_EVENT, 'notifications-test', (options) => shown.push(options));
    // Starts with one row already in the store, to show that failed pages leave it in place.
    const screen = await opened({ state: { notificationDetail: { notificationList: [note(7)] } } });
    await screen.respond('getNotificationListRequest', { status: 422, body: { message: 'Notifications are paused' } });
    // An unrelated success between the two failures updates the store; a failure told twice would
    // add a third snackbar to the list.
    await screen.dispatch({ type: 'ACCOUNT_BALANCE_SUCCESS', data: { status: 200, response: { credit: '10.0' } } });
    await screen.dispatch({ type: 'FETCH_NOTIFICATION_FAILURE', data: { response: { message: 'Unable to call api.' } } });
    // Removes the listener from the shared emitter, so later tests do not feed this array.
    eventEmitter.off(SHOW_SNACKBAR_EVENT, 'notifications-test');
    expect(shown).toEqual([
      expect.objectContaining({ message: 'Notifications are paused', position: 'top', backgroundColor: 'red', duration: 5000 }),
      expect.objectContaining({ message: 'Unable to call api.' }),
    ]);
    expect(screen.getAllByTestId('notification-row')).toHaveLength(1);
  });

  it('asks the next page at the end, and a page that failed again at the next arrival there', async () => {
    const screen = await opened();
    // Builds 20 notes with consecutive ids, so pages starting at 1 and 21 share none and no row
    // counts as a repeat.
    const notes = (from: number) => Array.from({ length: 20 }, (_, i) => note(from + i));
    const answer = (from: number) => ({ status: 200, body: { notifications: notes(from), total_notifications: 45, total_pages: 3 } });
    await screen.respond('getNotificationListRequest', answer(1));
    scrollToEnd(screen.getByTestId('notification-list'), 2000);
    await waitFor(() => expect(pagesAsked(screen)).toEqual([1, 2]));
    await screen.respond('getNotificationListRequest', { status: 500, body: { message: 'Notifications are paused' } });
    // The list is already at its end, so it must leave and come back to make a new arrival. Page 1
    // is still the last success, which makes the page asked for 2 again, not 3.
    await scrollAwayAndBack(screen.getByTestId('notification-list'), 2000);
    await waitFor(() => expect(pagesAsked(screen)).toEqual([1, 2, 2]));
    await screen.respond('getNotificationListRequest', answer(21));
    // Two successful pages of 20 make 40; the failed attempt between them added and removed
    // nothing.
    expect(screen.store.getState().notificationDetail.notificationList).toHaveLength(40);
  });

  it.each([
    [
      'offline: the offline alert',
      { connected: false },
      [{ title: 'No internet connection available', message: 'Please check your internet connection' }],
    ],
    ['no stored token: nothing', { token: null }, []],
  ])('%s and no call', async (_case, options, alerts) => {
    const screen = await open(options);
    expect(await waitForAlerts(alerts.length)).toEqual(alerts);
    // With no alert expected there is nothing to wait for, so a short real pause gives a late
    // alert or call the chance to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(takeAlerts()).toEqual([]);
    expect(screen.calls).toEqual([]);
  });

  it('goes back from the top bar; an expired sign-in ends on Login', async () => {
    const screen = await opened();
    fireEvent.click(screen.getByTestId('navigation-bar-back'));
    // Going back removes the notification screen and leaves the drawer stack beneath it.
    expect(screen.stack.names()).toEqual(['DrawerStack']);
    await screen.dispatch({ type: 'SESSION_EXPIRE_ACTION' });
    expect(screen.stack.names()).toEqual(['Login']);
  });
});
