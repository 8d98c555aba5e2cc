/*
 * Renders a component that draws nothing and only calls `useServerCall`, then drives it from
 * outside: `send` starts the call, `screen.respond` answers it, and the checks read the calls,
 * alerts and actions recorded along with the answers in `seen`. The cases go from calls stopped
 * before they leave, through marks and resets, to screens taken off the stack and idempotency
 * keys. `seen.call` is replaced at every render, so it has to be read again after each step
 * instead of being kept in a variable.
 */
import { describe, expect, it } from 'vitest';
import { useState } from 'react';
import { act } from '@testing-library/react';
import { renderScreen, takeAlerts } from '@core/testing';
import { useAppSelector } from '@state/useAppSelector';
import type { RootState } from '@state/rootReducer';
import { showPopupAlertWithTitle } from '@core/utils/alerts';
import { createPendingMark, type PendingMark } from './pending';
import { ScreenCallsScope } from './screenCalls';
import type { Answer } from './useCallResult';
import { useServerCall, type ServerCallOptions } from './useServerCall';

/**
 * This must be the slot that `getTransactionHistory` fills, or no answer would reach the hook.
 */
const selectHistory = (state: RootState) => state.transactionHistory.transactionHistoryResponse;

/** A screen with one call: what it was answered, and its `send` and `pending` to drive from the test. */
function probe(options: ServerCallOptions) {
  // One record per `probe()` call, shared by every mount of its component: answers add up across a
  // remount, while `call` belongs to the latest render.
  const seen: {
    answers: Answer<unknown>[];
    call?: { send: () => Promise<boolean>; sendQuietly: () => Promise<boolean>; pending: boolean };
  } = { answers: [] };
  function Probe() {
    const slot = useAppSelector(selectHistory);
    seen.call = useServerCall('getTransactionHistory', slot, (answer) => seen.answers.push(answer), options);
    return null;
  }
  return { Probe, seen };
}

async function open(options: ServerCallOptions, device: { connected?: boolean; token?: string | null } = {}, quietly = false) {
  const { Probe, seen } = probe(options);
  // `device` is spread last, so `{ token: null }` replaces the default token, while a row that
  // names no token stays signed in.
  const screen = await renderScreen(Probe, { route: 'History', token: 'tok', ...device });
  // Looks up `seen.call` when it is run, not when `open` returns. The result is carried out of
  // `act` in a variable, and `act` applies the state updates, so `pending` is current for the next
  // check.
  const send = async () => {
    let sent = false;
    await act(async () => {
      sent = await (quietly ? seen.call!.sendQuietly() : seen.call!.send());
    });
    return sent;
  };
  return { screen, seen, send };
}

/**
 * Counts over the whole life of the screen, so later expectations are running totals and not the
 * resets since the last check.
 */
const resets = (screen: { actions: { type: string }[] }) =>
  screen.actions.filter((action) => action.type === 'RESET_TRANSACTION_HISTORY').length;

describe('useServerCall', () => {
  // Silence is asked for in two ways: the `quiet` option, which holds for the hook, and the last
  // column, which calls `sendQuietly` for that one send.
  it.each([
    [
      'offline: the offline alert',
      { connected: false },
      {},
      [{ title: 'No internet connection available', message: 'Please check your internet connection' }],
      false,
    ],
    ['offline and quiet: nothing shown', { connected: false }, { quiet: true }, [], false],
    ['no token, nothing asked: nothing shown', { token: null }, {}, [], false],
    [
      'no token, "Logged in?" asked',
      { token: null },
      { withoutToken: 'loggedIn' },
      [{ title: 'Logged in?', message: 'Please check your internet connection' }],
      false,
    ],
    [
      'no token, "Logged in?" with "login again" asked',
      { token: null },
      { withoutToken: 'loggedInAgain' },
      [{ title: 'Logged in?', message: 'There is some issue while uploading, please login again' }],
      false,
    ],
    [
      'no token, "login again" alone asked',
      { token: null },
      { withoutToken: 'loginAgain' },
      [{ title: 'There is some issue while uploading, please login again', message: '' }],
      false,
    ],
    ['no token, "Logged in?" asked but quiet', { token: null }, { withoutToken: 'loggedIn', quiet: true }, [], false],
    [
      "no token, the screen's own alert",
      { token: null },
      { withoutToken: () => showPopupAlertWithTitle('Session', 'Sign in again') },
      [{ title: 'Session', message: 'Sign in again' }],
      false,
    ],
    [
      "no token, the screen's own alert but quiet",
      { token: null },
      { withoutToken: () => showPopupAlertWithTitle('Session', 'Sign in again'), quiet: true },
      [],
      false,
    ],
    ['offline, sent quietly: nothing shown', { connected: false }, {}, [], true],
    ['no token, "Logged in?" asked but sent quietly', { token: null }, { withoutToken: 'loggedIn' }, [], true],
  ] as const)('%s, nothing sent and no mark', async (_case, device, options, alerts, quietly) => {
    const { screen, seen, send } = await open(options as ServerCallOptions, device, quietly);
    expect(await send()).toBe(false);
    expect(takeAlerts()).toEqual(alerts);
    expect(screen.calls).toEqual([]);
    // A mark left set by a call that never went out would let the hook take someone else's answer
    // in the shared slot.
    expect(seen.call!.pending).toBe(false);
  });

  it('online: marks the call, sends it with the token, reacts once to the answer and resets the slot', async () => {
    const { screen, seen, send } = await open({ reset: 'resetTransactionHistory' });
    // `send` resolves once the call has gone out, not once it is answered, which is why `pending`
    // is still true two lines below.
    expect(await send()).toBe(true);
    expect(screen.argsOf('getTransactionHistory')).toEqual([['tok']]);
    expect(seen.call!.pending).toBe(true);

    await screen.respond('getTransactionHistory', { status: 200, body: [{ id: 1 }] });
    expect(seen.answers).toEqual([{ kind: 'ok', status: 200, body: [{ id: 1 }], message: '' }]);
    expect(seen.call!.pending).toBe(false);
    expect(resets(screen)).toBe(1);

    // an answer nobody asked for is left alone
    await screen.dispatch({ type: 'GET_TRANSACTION_HISTORY_SUCCESS', data: { status: 200, response: [] } });
    // The success action was dispatched without a send, after the first answer had cleared the
    // mark, so the count stays at 1.
    expect(seen.answers).toHaveLength(1);
  });

  it('with every answer asked for, an answer nobody here asked for is handled too', async () => {
    const { screen, seen, send } = await open({ everyAnswer: true });
    // No call has been sent and no mark is set, yet the answer is handled: `everyAnswer` lifts the
    // condition that the mark sets.
    await screen.dispatch({ type: 'GET_TRANSACTION_HISTORY_SUCCESS', data: { status: 200, response: [] } });
    expect(seen.answers).toHaveLength(1);
    await send();
    await screen.respond('getTransactionHistory', { status: 500, body: { message: 'Down' } });
    expect(seen.answers.map((answer) => answer.kind)).toEqual(['ok', 'failed']);
    // The mark is still kept for `pending` even though it no longer decides which answers are
    // handled.
    expect(seen.call!.pending).toBe(false);
  });

  it('without the connection check a call goes out offline, with the token and the mark', async () => {
    const { screen, seen, send } = await open({ skipConnectionCheck: true }, { connected: false });
    expect(await send()).toBe(true);
    expect(takeAlerts()).toEqual([]);
    expect(screen.argsOf('getTransactionHistory')).toEqual([['tok']]);
    expect(seen.call!.pending).toBe(true);
  });

  it('without a reset the slot keeps the answer', async () => {
    const { screen, send } = await open({});
    await send();
    await screen.respond('getTransactionHistory', { status: 500, body: { message: 'Down' } });
    expect(resets(screen)).toBe(0);
    // The failure stays in the store for whoever reads the slot next; the hook resets it only when
    // a reset creator is named.
    expect(screen.store.getState().transactionHistory.transactionHistoryResponse).toMatchObject({ status: 500 });
  });

  it('a second send while pending goes out too; one answer is handled, or each with a counting mark', async () => {
    const plain = await open({});
    await plain.send();
    await plain.send();
    expect(plain.screen.argsOf('getTransactionHistory')).toHaveLength(2);
    await plain.screen.respond('getTransactionHistory', { status: 200, body: [] });
    await plain.screen.respond('getTransactionHistory', { status: 200, body: [] });
    // A plain mark holds at most 1, so two sends still await one answer: the first response takes
    // it to 0 and the second is ignored.
    expect(plain.seen.answers).toHaveLength(1);
    plain.screen.unmount();

    const counting = await open({ counting: true });
    await counting.send();
    await counting.send();
    await counting.screen.respond('getTransactionHistory', { status: 200, body: [] });
    // With counting, the two sends make 2 and the first answer leaves 1, so the call is still
    // pending until the second one arrives.
    expect(counting.seen.call!.pending).toBe(true);
    await counting.screen.respond('getTransactionHistory', { status: 200, body: [] });
    expect(counting.seen.answers).toHaveLength(2);
    expect(counting.seen.call!.pending).toBe(false);
  });

  it.each([
    ['a mark given from outside outlives the screen: the screen built again takes the answer', true, 1],
    ['a mark of the screen dies with it', false, 0],
  ])('%s', async (_case, outside, handled) => {
    const mark: PendingMark | undefined = outside ? createPendingMark() : undefined;
    // Both mounts use this one probe, so `seen.answers` shows a reaction whichever of them had it.
    const { Probe, seen } = probe({ mark });
    let setShown: (shown: boolean) => void = () => {};
    function Host() {
      const [shown, show] = useState(true);
      setShown = show;
      // The probe is simply removed from the tree here, with no scope of its own to tell it that
      // the screen is leaving.
      return shown ? <Probe /> : null;
    }
    const screen = await renderScreen(Host, { route: 'History', token: 'tok' });
    await act(async () => {
      await seen.call!.send();
    });
    // Hiding and showing need an `act` each: in a single one React would batch the two updates,
    // `shown` would end as true, and the probe would never be unmounted.
    act(() => setShown(false));
    act(() => setShown(true));
    await screen.respond('getTransactionHistory', { status: 200, body: [{ id: 2 }] });
    expect(seen.answers).toHaveLength(handled);
    if (mark) expect(mark.isSet()).toBe(false);
  });

  // The columns after the name are: whether the mark is kept outside the screen, whether the
  // screen is still drawn after it leaves, where the answer arrives, and how many answers the
  // reopened screen takes.
  it.each([
    ['its own mark, gone at once, answered on the screen opened again', false, false, 'reopened', 0],
    ['its own mark, answered while it slides out', false, true, 'sliding', 0],
    ['a mark kept beside it, answered on the screen opened again: that screen takes it', true, true, 'reopened', 1],
  ] as const)(
    'a screen that leaves before its answer (%s): no reaction on it, nothing more sent, and its slot reset',
    async (_case, outside, slides, answeredOn, taken) => {
      const mark = outside ? createPendingMark() : undefined;
      const first = probe({ mark, reset: 'resetTransactionHistory' });
      // A second probe with its own record, so an answer can be traced to the stay that handled
      // it; the two share the mark only when it is given from outside.
      const reopened = probe({ mark, reset: 'resetTransactionHistory' });
      // Filled in when the first scope subscribes in its effect; calling it plays the moment the
      // screen is taken off the stack while it is still mounted.
      let leave: () => void = () => {};
      let show: (stay: number) => void = () => {};
      // two stays on the stack, one after the other; the first may still be drawn once it has left
      function Stack() {
        const [stay, setStay] = useState(1);
        show = setStay;
        // The different keys make React unmount the first scope and build a new one. Without them
        // the same scope could be reused, and once left it refuses every later hold.
        return stay === 1 ? (
          <ScreenCallsScope key={1} onLeaving={(left) => ((leave = left), () => {})}>
            <first.Probe />
          </ScreenCallsScope>
        ) : (
          <ScreenCallsScope key={2}>
            <reopened.Probe />
          </ScreenCallsScope>
        );
      }
      const screen = await renderScreen(Stack, { route: 'History', token: 'tok' });
      await act(async () => {
        await first.seen.call!.send();
      });
      // Makes sure that the flag is on first, otherwise finding it off after the screen leaves
      // would prove nothing.
      expect(screen.store.getState().transactionHistory.isLoading).toBe(true);
      if (slides) {
        act(() => leave());
        await act(async () => {
          expect(await first.seen.call!.send()).toBe(false);
        });
        // Still the one call from before the screen left: the refused send added none.
        expect(screen.argsOf('getTransactionHistory')).toHaveLength(1);
      } else act(() => show(2));
      // the loading flag another screen may read is off
      expect(resets(screen)).toBe(1);
      // The call has not been answered yet, so it is the reset on leaving that turned the flag
      // off.
      expect(screen.store.getState().transactionHistory.isLoading).toBe(false);
      if (answeredOn === 'sliding') await screen.respond('getTransactionHistory', { status: 500, body: { message: 'Down' } });
      // Changes nothing in the rows that already show the second stay. In the sliding row it
      // unmounts the first scope, whose second `leave` returns at once, so the slot is not reset
      // twice.
      act(() => show(2));
      if (answeredOn === 'reopened') await screen.respond('getTransactionHistory', { status: 500, body: { message: 'Down' } });
      expect(first.seen.answers).toEqual([]);
      expect(reopened.seen.answers).toHaveLength(taken);
      // One reset comes from leaving and one more from each answer the reopened screen handles: 2
      // with the mark kept beside the screen, 1 in the other rows.
      expect(resets(screen)).toBe(1 + taken);
    },
  );

  it('an idempotent call sends one key per action: again after a lost answer, new once an answer settles it', async () => {
    const { screen, seen, send } = await open({ idempotent: true });
    // Read from the recorded actions in the order they were sent, so position 0 is the first call.
    const keys = () => screen.calls.map((entry) => (entry.action as { idempotencyKey?: string }).idempotencyKey);
    await send();
    await screen.respond('getTransactionHistory', { offline: true });
    await send();
    // A 2xx status alone does not settle the action: the body cannot be read, so the outcome is
    // unknown and the next send must repeat the key.
    await screen.respond('getTransactionHistory', { status: 200, text: '<html>proxy</html>' });
    await send();
    await screen.respond('getTransactionHistory', { status: 200, body: [] });
    await send();
    const [first, second, third, fourth] = keys();
    // Checks only that there is a run of at least 16 characters without a space, not how the key
    // is made.
    expect(first).toMatch(/\S{16,}/);
    expect([second, third]).toEqual([first, first]);
    // The third call was answered by a readable success, which settles the action, so the fourth
    // send is a new one and must not reuse its key.
    expect(fourth).not.toBe(first);
    // a lost or unreadable answer is told as an unknown outcome, not as a network failure
    const unknown = 'We could not tell whether this went through. You can try again: nothing will be done or charged twice.';
    // Three messages for four calls, as the last is left unanswered. The success gives an empty
    // text because its body is a list, which has no `message` to read.
    expect(seen.answers.map((answer) => answer.message)).toEqual([unknown, unknown, '']);
    takeAlerts();
  });

  it('a call that is not idempotent carries no key', async () => {
    const { screen, send } = await open({});
    await send();
    expect((screen.calls[0].action as { idempotencyKey?: string }).idempotencyKey).toBeUndefined();
  });
});
