/*
 * Checks how a position tab's fill is chosen from its record, and that the press hold belongs to
 * each button, by sending two buttons' presses to one shared callback under fake timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { HOLD_MS } from './TouchableHold';
import { PositionTabButton, positionTabFill } from './PositionTabButton';

describe('the position tab', () => {
  // The first record is also full, so it proves that active wins over full. The empty one has
  // count equal to max, both undefined, and stays idle because max must be a number.
  it.each([
    ['active', { is_active: true, count: 5, max: 5 }, 'rgb(8, 123, 178)'],
    ['full, not active', { is_active: false, count: 5, max: 5 }, 'green'],
    ['neither', { is_active: false, count: 0, max: 5 }, 'rgb(47, 47, 48)'],
    ['an empty record', {}, 'rgb(47, 47, 48)'],
  ])('%s', (_name, tab, fill) => expect(positionTabFill(tab)).toBe(fill));

  it('takes one press per button in 2000 ms; another button is not held', () => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    const view = render(
      <>
        <PositionTabButton playerType={{ id: 1, title: 'GK', is_active: true }} onPress={onPress} />
        <PositionTabButton playerType={{ id: 2, title: 'DEF', is_active: false }} onPress={onPress} />
      </>,
    );
    const [gk, def] = view.getAllByRole('tab');
    fireEvent.click(gk);
    fireEvent.click(gk);
    fireEvent.click(def);
    expect(onPress.mock.calls.map(([tab]) => tab.title)).toEqual(['GK', 'DEF']);
    act(() => vi.advanceTimersByTime(HOLD_MS));
    fireEvent.click(gk);
    expect(onPress).toHaveBeenCalledTimes(3);
    expect(gk.textContent).toBe('GK');
    vi.useRealTimers();
  });
});
