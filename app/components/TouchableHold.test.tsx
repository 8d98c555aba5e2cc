/*
 * Drives the touchable on a fake clock, so its 2000 ms hold can be stepped through without
 * waiting. The cases press through DOM clicks and count the handler's calls, covering a repeated
 * press, two touchables side by side, removal during a hold and a disabled touchable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { TouchableHold } from './TouchableHold';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * `ms` is the time since the previous step, not since the first press. The clock moves inside
 * `act` so that the state change of a hold that runs out is applied before the click.
 */
function pressAt(element: HTMLElement, ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
  fireEvent.click(element);
}

describe('TouchableHold', () => {
  it('takes one press, ignores presses for 2000 ms, then takes the next', () => {
    const onTouch = vi.fn();
    const { getByTestId } = render(
      <TouchableHold onTouch={onTouch} testID="hold">
        <Text>go</Text>
      </TouchableHold>,
    );
    const button = getByTestId('hold');
    fireEvent.click(button);
    pressAt(button, 500);
    // 500 + 1499 = 1999 ms, one short of the hold, so this press is still ignored. Ignored presses
    // do not restart the timer, which is why the one at 2100 ms is taken.
    pressAt(button, 1499);
    expect(onTouch).toHaveBeenCalledTimes(1);
    pressAt(button, 101); // 2100 ms after the first
    expect(onTouch).toHaveBeenCalledTimes(2);
  });

  it('guards each touchable by itself', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { getByTestId } = render(
      <>
        <TouchableHold onTouch={first} testID="a" />
        <TouchableHold onTouch={second} testID="b" />
      </>,
    );
    fireEvent.click(getByTestId('a'));
    fireEvent.click(getByTestId('b'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('leaves no timer behind when removed while held', () => {
    const { getByTestId, unmount } = render(<TouchableHold onTouch={() => {}} testID="hold" />);
    fireEvent.click(getByTestId('hold'));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('passes the other properties to the touchable (a disabled one takes no press)', () => {
    const onTouch = vi.fn();
    const { getByTestId } = render(<TouchableHold onTouch={onTouch} disabled testID="hold" />);
    fireEvent.click(getByTestId('hold'));
    expect(onTouch).not.toHaveBeenCalled();
  });
});
