/*
 * Checks a checkbox row whose box and label call separate callbacks, and whose box ignores a
 * second touch that comes too soon. The clock is faked so that the tests can step exactly to the
 * edge of the 2000 ms window without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { images } from '@theme/images';
import { TermsConditions } from './TermsConditions';

beforeEach(() => vi.useFakeTimers());
// Puts the real clock back, so that later code does not wait on timers that never advance.
afterEach(() => vi.useRealTimers());

describe('TermsConditions', () => {
  it('shows the ticked state it is given; two touches on the box within 2000 ms count once', () => {
    const onPressCheckbox = vi.fn();
    render(
      <TermsConditions
        title="Remember me"
        isAcceptTermsConditions
        checkIcon={images.checkIcon}
        unCheckIcon={images.unCheckIcon}
        onPressCheckbox={onPressCheckbox}
      />,
    );
    const box = screen.getByRole('checkbox', { name: 'Remember me' });
    expect(box.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(box);
    act(() => vi.advanceTimersByTime(1999));
    fireEvent.click(box);
    expect(onPressCheckbox).toHaveBeenCalledTimes(1);
    // This makes 2000 ms since the first touch, so the next one counts. The touch ignored at 1999
    // must not restart the window, or this one would be dropped too.
    act(() => vi.advanceTimersByTime(1));
    fireEvent.click(box);
    expect(onPressCheckbox).toHaveBeenCalledTimes(2);
  });

  it('the label has its own action, unless its touch is off', () => {
    const onPressText = vi.fn();
    const onPressCheckbox = vi.fn();
    const { rerender } = render(<TermsConditions title="General Conditions" onPressText={onPressText} onPressCheckbox={onPressCheckbox} />);
    fireEvent.click(screen.getByText('General Conditions'));
    expect([onPressText.mock.calls.length, onPressCheckbox.mock.calls.length]).toEqual([1, 0]);
    // Steps past the repeat window, so that only `textPressDisabled` can explain why the next
    // touch is ignored.
    act(() => vi.advanceTimersByTime(2000));
    rerender(<TermsConditions title="General Conditions" onPressText={onPressText} textPressDisabled />);
    fireEvent.click(screen.getByText('General Conditions'));
    expect(onPressText).toHaveBeenCalledTimes(1);
  });
});
