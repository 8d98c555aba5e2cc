/*
 * Presses the rendered button and counts the calls that reach `onPress`. The button is looked up
 * by role and title before a press, so a lost role or name fails the tests too. Fake timers stand
 * in for the clock, which lets the hold be tested without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppButton, type AppButtonVariant } from './AppButton';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const button = () => screen.getByRole('button', { name: 'Join' });

describe('AppButton', () => {
  it.each<AppButtonVariant>(['filled', 'outline', 'text'])('%s: a button named by its title that takes every press', (variant) => {
    const onPress = vi.fn();
    render(<AppButton title="Join" variant={variant} onPress={onPress} />);
    fireEvent.click(button());
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('with hold takes one press per 2000 ms', () => {
    const onPress = vi.fn();
    render(<AppButton title="Join" hold onPress={onPress} />);
    fireEvent.click(button());
    // Stops 1 ms short of the hold's end, so the second press must be dropped; the single
    // millisecond added later reaches 2000 and frees the button.
    act(() => vi.advanceTimersByTime(1999));
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([false, true])('disabled (hold %s) takes no press and says so', (hold) => {
    const onPress = vi.fn();
    render(<AppButton title="Join" hold={hold} disabled onPress={onPress} />);
    fireEvent.click(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(button().getAttribute('aria-disabled')).toBe('true');
  });
});
