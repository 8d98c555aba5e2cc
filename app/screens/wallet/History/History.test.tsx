/*
 * Drives the History screen through renderScreen, which records the calls the screen makes and
 * lets a test answer them by name. The tests follow one path: the load goes out on opening, an
 * answer is given with respond, then the drawn rows, the loader, the alert and the recorded calls
 * are checked. Between them they cover a good answer, a reload that fails and an opening without a
 * connection.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, waitFor } from '@testing-library/react';
import { PULL_THRESHOLD } from '@components/PagedList/PullToRefresh.web';
import { renderScreen } from '@core/testing';
import History from './index';

/**
 * Ids 5 and 3 carry the same payment_transaction_id, GPA.2, so these four records make three rows.
 * The debit has neither a transaction id nor a credit type, which brings out the "-" and the
 * league name in its texts.
 */
const RECORDS = [
  {
    id: 9,
    updated_at: '2026-12-28T11:08:00.000Z',
    credit_points: 100,
    payment_transaction_id: 'WEB.1',
    transaction_type: 'credit',
    contest_name: null,
  },
  {
    id: 5,
    updated_at: '2026-10-11T09:05:09.000Z',
    credit_points: 100,
    payment_transaction_id: 'GPA.2',
    transaction_type: 'credit',
    contest_name: null,
  },
  {
    id: 3,
    updated_at: '2026-10-11T09:05:00.000Z',
    credit_points: 100,
    payment_transaction_id: 'GPA.2',
    transaction_type: 'credit',
    contest_name: null,
  },
  {
    id: 2,
    updated_at: '2026-09-03T18:40:00.000Z',
    credit_points: 50,
    payment_transaction_id: null,
    transaction_type: 'debit',
    contest_name: 'Sunday Legends',
  },
];

/**
 * The text of each row in drawn order, with its parts run together without spaces: date, label,
 * points, detail, movement. That is why the expected texts below read "Zindles100Transaction
 * detail".
 */
const rows = (screen: Awaited<ReturnType<typeof renderScreen<'History'>>>) =>
  screen.queryAllByTestId('transaction-row').map((row) => row.textContent);

describe('the transaction history', () => {
  it('lists each store transaction once, in the server’s order, and resets the slot', async () => {
    const screen = await renderScreen(History, { route: 'History', token: 'tok' });
    // The loader is looked for only after the call has been seen, and before any answer is given.
    await waitFor(() => expect(screen.argsOf('getTransactionHistory')).toEqual([['tok']]));
    expect(screen.getByTestId('loader')).toBeTruthy();
    await screen.respond('getTransactionHistory', { status: 200, body: RECORDS });
    expect(rows(screen)).toEqual([
      expect.stringContaining('Zindles100Transaction detail WEB.1Zindles credited'),
      expect.stringContaining('Zindles100Transaction detail GPA.2Zindles credited'),
      expect.stringContaining('Zindles50Transaction detail -Zindles debited for league : Sunday Legends'),
    ]);
    // The hour and AM or PM are left open, so a whole-hour time zone offset that stays on the same
    // day still matches. The date and the minutes are fixed.
    expect(rows(screen)[0]).toMatch(/^December 28, 2026 \d{1,2}:08 [AP]M/);
    expect(screen.argsOf('resetTransactionHistory')).toHaveLength(1);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('a pull-down loads again while nothing loads; a failure shows the server’s message and keeps the list', async () => {
    const screen = await renderScreen(History, { route: 'History', token: 'tok' });
    await waitFor(() => expect(screen.argsOf('getTransactionHistory')).toHaveLength(1));
    // One record only: pullDown finds its row with getByTestId, which throws when several rows
    // match.
    await screen.respond('getTransactionHistory', { status: 200, body: RECORDS.slice(0, 1) });
    // The drag starts on the row, but the move and the release are fired on window. It travels
    // three times PULL_THRESHOLD, well past the point where a pull counts.
    const pullDown = () => {
      fireEvent.mouseDown(screen.getByTestId('transaction-row'), { button: 0, clientY: 50 });
      fireEvent.mouseMove(window, { clientY: 50 + PULL_THRESHOLD * 3 });
      fireEvent.mouseUp(window, { clientY: 50 + PULL_THRESHOLD * 3 });
    };
    pullDown();
    await waitFor(() => expect(screen.argsOf('getTransactionHistory')).toHaveLength(2));
    // This second pull comes while the reload is still unanswered, so it must send nothing: the
    // count checked below stays at two, the opening load and the first pull.
    pullDown();
    await screen.respond('getTransactionHistory', { status: 500, body: { message: 'Try later' } });
    expect((await screen.findByTestId('alert-message')).textContent).toBe('Try later');
    expect(screen.argsOf('getTransactionHistory')).toHaveLength(2);
    // The failed answer only raises the alert. The row from the first answer is still drawn.
    expect(rows(screen)).toHaveLength(1);
  });

  it('opened offline: the offline alert, nothing sent, an empty list', async () => {
    const screen = await renderScreen(History, { route: 'History', token: 'tok', connected: false });
    expect((await screen.findByTestId('alert-title')).textContent).toBe('No internet connection available');
    expect([screen.calls, rows(screen)]).toEqual([[], []]);
  });
});
