/*
 * Checks the clock text and the countdown against fake time. Advancing the fake clock moves
 * `Date.now()` and fires the pending timeouts together, so the component's deadline arithmetic
 * runs without real waiting. The cases then follow one deadline through ticking, redrawing,
 * replacement and removal, counting the `onFinish` calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Countdown } from './index';
import { formatClock } from './clock';

describe('formatClock', () => {
  // Hours are neither folded into days nor cut to two digits: 360,000 / 3600 reads 100. Fractions
  // are floored, so 12.7 reads 12.
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [61, '00:01:01'],
    [3600, '01:00:00'],
    [86_399, '23:59:59'],
    [90_000, '25:00:00'],
    [360_000, '100:00:00'],
    [12.7, '00:00:12'],
    [-5, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(formatClock(seconds)).toBe(text);
  });
});

describe('Countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The label holds the whole time as one string, while the drawn digits are split over several
  // elements.
  const shown = (container: HTMLElement) => container.querySelector('[role=timer]')?.getAttribute('aria-label');
  // `act` lets React apply the state set by the ticks before the next expectation reads the
  // screen.
  const pass = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });

  it('counts down each second and reports zero once, also after the clock leapt (a sleeping tab)', () => {
    const onFinish = vi.fn();
    const { container } = render(<Countdown until={90_002} onFinish={onFinish} />);
    expect(shown(container)).toBe('25:00:02');
    pass(1000);
    expect(shown(container)).toBe('25:00:01');
    // Moves the date without firing timers. One second of the 90,002 has passed, so after this
    // leap of 90,000 one is left, and the next tick lands on zero.
    vi.setSystemTime(Date.now() + 90_000_000);
    pass(1000);
    expect(shown(container)).toBe('00:00:00');
    pass(10_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('keeps its deadline when redrawn with the seconds left, and starts anew for another deadline', () => {
    const onFinish = vi.fn();
    const view = render(<Countdown until={10} onFinish={onFinish} />);
    // Each redraw names the same moment: after 1 s, 9 s left still ends at 10 s, so the deadline
    // is kept.
    for (let left = 9; left >= 1; left -= 1) {
      pass(1000);
      view.rerender(<Countdown until={left} onFinish={onFinish} />);
    }
    pass(1000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // the caller's later drawings give 0 for the passed deadline: no second report
    view.rerender(<Countdown until={0} onFinish={onFinish} />);
    pass(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // the next round's deadline
    view.rerender(<Countdown until={3} onFinish={onFinish} />);
    // Three seconds from now is more than a second past the old deadline, so it counts as a new
    // one and may report again.
    expect(shown(view.container)).toBe('00:00:03');
    pass(3000);
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it('never reports a countdown that starts at zero, or below', () => {
    const onFinish = vi.fn();
    const view = render(<Countdown until={0} onFinish={onFinish} />);
    pass(2000);
    view.rerender(<Countdown until={-30} onFinish={onFinish} />);
    pass(2000);
    expect(shown(view.container)).toBe('00:00:00');
    expect(onFinish).not.toHaveBeenCalled();
  });

  // An uncleared timeout would still be counted here, and would go on ticking for a removed
  // component.
  it('leaves no timer behind when removed', () => {
    const { unmount } = render(<Countdown until={100} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
