/*
 * Drives `useCallResult` by rerendering it with slots made by hand, with no store or pipeline
 * behind it. Passing the same object again stands for a store change elsewhere, and a new object
 * for a new completion, so each case controls the identity the hook goes by. The marks are set
 * directly, as a screen would do just before sending.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import type { Slot } from '@model/apiAction';
import { clearPendingMarks, createPendingMark, usePendingMark } from './pending';
import { useCallResult, type Answer } from './useCallResult';

/**
 * One shared object, so going from `EMPTY` to `EMPTY` is no change; it reads as `empty` because it
 * has neither a status nor a response.
 */
const EMPTY: Slot = {};
/**
 * Builds a new object at each call, so two `ok(1)` are equal in content but count as two answers.
 */
const ok = (id: number): Slot => ({ status: 200, response: { id } });

/** A screen watching one slot with a module mark; `slot` is changed by rerendering. */
function watch(first: Slot, mark = createPendingMark()) {
  const answers: Answer<unknown>[] = [];
  const reset = vi.fn();
  // The callback is a new function at each render; the hook reads the latest one from a ref, and
  // its effect depends on the slot alone.
  const hook = renderHook(({ slot }) => useCallResult(slot, (answer) => answers.push(answer), { pending: mark, reset }), {
    initialProps: { slot: first },
  });
  const show = (slot: Slot) => hook.rerender({ slot });
  return { answers, reset, mark, show, hook };
}

describe('useCallResult', () => {
  it('reacts once to each answer it asked for, then resets the slot', () => {
    const t = watch(EMPTY);
    t.mark.set();
    const first = ok(1);
    t.show(first);
    t.show(first); // a store change that leaves the slot as it is
    expect(t.answers).toEqual([{ kind: 'ok', status: 200, body: { id: 1 }, message: '' }]);
    expect([t.mark.isSet(), t.reset.mock.calls.length]).toEqual([false, 1]);

    t.mark.set();
    // The effect runs here, since the identity changed, but returns before it touches the mark;
    // the mark is therefore still set when the 422 comes.
    t.show(EMPTY); // the request empties the slot: nothing to handle yet
    t.show({ status: 422, response: { message: ['Taken'] } });
    expect(t.answers.map((answer) => answer.kind)).toEqual(['ok', 'failed']);
    expect(t.answers[1]).toMatchObject({ status: 422, message: 'Taken' });
    expect(t.reset).toHaveBeenCalledTimes(2);
  });

  it('tells answers apart by identity, not by content', () => {
    const t = watch(EMPTY);
    t.mark.set();
    t.show(ok(1));
    t.mark.set();
    t.show(ok(1));
    expect(t.answers).toHaveLength(2);
  });

  it('ignores an answer that was there before mount, even with the mark set', () => {
    const mark = createPendingMark();
    // Even a set mark does not help: the hook takes the slot present at mount as already seen, so
    // its first effect returns at once.
    mark.set();
    const present = ok(1);
    const t = watch(present, mark);
    t.show(present);
    expect(t.answers).toEqual([]);
    expect(mark.isSet()).toBe(true);
  });

  it('ignores an answer nobody asked for, and does not take it later when a call is sent', () => {
    const t = watch(EMPTY);
    const stranger = ok(9);
    // The hook records the envelope as seen before it looks at the mark. With the two steps
    // swapped, setting the mark later could make this old answer count as the new call's.
    t.show(stranger);
    t.mark.set();
    t.show(stranger);
    expect(t.answers).toEqual([]);
    expect(t.reset).not.toHaveBeenCalled();
    t.show(ok(2));
    expect(t.answers).toHaveLength(1);
  });

  it('a module mark outlives the screen: a screen built again handles the answer', () => {
    const mark = createPendingMark();
    const before = watch(EMPTY, mark);
    mark.set();
    // Unmounting leaves a module mark set, so the second screen, which starts from `EMPTY`, finds
    // it waiting when `ok(3)` arrives.
    before.hook.unmount();
    const after = watch(EMPTY, mark);
    after.show(ok(3));
    expect(after.answers).toHaveLength(1);
  });

  it('a counting mark handles each of two overlapping calls, and no third answer', () => {
    // The count goes 2, 1, 0 with the first two answers, and the third finds the mark no longer
    // set.
    const t = watch(EMPTY, createPendingMark({ counting: true }));
    t.mark.set();
    t.mark.set();
    t.show(ok(1));
    t.show(ok(2));
    t.show(ok(3));
    expect(t.answers.map((answer) => (answer.kind === 'ok' ? answer.body : null))).toEqual([{ id: 1 }, { id: 2 }]);
    expect(t.mark.isSet()).toBe(false);
  });

  it('without a mark, reacts once to every new envelope whoever filled it, but not to the one there at mount', () => {
    const answers: Answer<unknown>[] = [];
    const present = ok(1);
    const hook = renderHook(({ slot }) => useCallResult(slot, (answer) => answers.push(answer)), { initialProps: { slot: present } });
    const second = ok(2);
    hook.rerender({ slot: second });
    hook.rerender({ slot: second });
    // Emptying the slot changes its identity but gives no answer, so only `second` and the 500 are
    // reacted to.
    hook.rerender({ slot: EMPTY });
    hook.rerender({ slot: { status: 500, response: { message: 'Down' } } });
    expect(answers.map((answer) => answer.kind)).toEqual(['ok', 'failed']);
  });

  it('with keepWaitingWithoutAnswer, a call that got no answer keeps its mark and slot; the next answer is taken', () => {
    const mark = createPendingMark();
    const answers: Answer<unknown>[] = [];
    const reset = vi.fn();
    const hook = renderHook(
      ({ slot }) => useCallResult(slot, (answer) => answers.push(answer), { pending: mark, reset, keepWaitingWithoutAnswer: true }),
      {
        initialProps: { slot: EMPTY as Slot },
      },
    );
    mark.set();
    // The response is present without a status, so this reads as `failed` rather than `empty`; the
    // option then returns before the mark is cleared or the slot reset.
    hook.rerender({ slot: { response: { message: 'Unable to call api.', error: new TypeError('Failed to fetch') } } });
    expect([answers.length, mark.isSet(), reset.mock.calls.length]).toEqual([0, true, 0]);
    hook.rerender({ slot: ok(4) });
    expect(answers).toHaveLength(1);
  });

  it('signing out forgets every awaited call, module and component marks alike', () => {
    const moduleMark = createPendingMark();
    const { result } = renderHook(() => usePendingMark({ counting: true }));
    moduleMark.set();
    result.current.set();
    // Two calls are awaited here, so a single `clear()` would leave one; signing out sets the
    // count straight to 0.
    result.current.set();
    clearPendingMarks();
    expect([moduleMark.isSet(), result.current.isSet()]).toEqual([false, false]);
  });
});
