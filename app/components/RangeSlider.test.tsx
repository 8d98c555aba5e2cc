/*
 * Renders the slider, drives it with mouse events and reads the outcome from the thumbs'
 * data-value attributes and the callbacks. The first two tests use a range that can move, from 4
 * to 20. The last gives bounds with nothing to choose and expects a disabled slider that reports
 * nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { RangeSlider, isMovableRange } from './RangeSlider';

// the element that takes the touches: the slider's box under the caller's wrapper
const track = (testID: string) => screen.getByTestId(testID).firstElementChild as HTMLElement;

/**
 * The thumb writes its value through dataSet, so these are strings, not numbers.
 */
const thumbValues = (testID: string) =>
  [...screen.getByTestId(testID).querySelectorAll('[data-value]')].map((thumb) => thumb.getAttribute('data-value'));

function press(element: HTMLElement, clientX: number) {
  fireEvent.mouseDown(element, { clientX, clientY: 10, buttons: 1 });
  fireEvent.mouseMove(element, { clientX: clientX + 1, clientY: 10, buttons: 1 });
  fireEvent.mouseUp(element, { clientX: clientX + 1, clientY: 10 });
}

describe('RangeSlider', () => {
  it('puts its two thumbs at the pair, in whole steps within the bounds', () => {
    render(<RangeSlider minimumValue={4} maximumValue={20} range={[6, 12]} testID="teams" />);
    expect(screen.getAllByRole('slider')).toHaveLength(2);
    expect(thumbValues('teams')).toEqual(['6', '12']);
  });

  it('reports the pair once when the thumb is let go', () => {
    const onSlidingComplete = vi.fn();
    const onValueChange = vi.fn();
    render(
      <RangeSlider
        minimumValue={4}
        maximumValue={20}
        range={[4, 20]}
        onSlidingComplete={onSlidingComplete}
        onValueChange={onValueChange}
        testID="teams"
      />,
    );
    press(track('teams'), 0);
    expect(onSlidingComplete).toHaveBeenCalledTimes(1);
    const [pair] = onSlidingComplete.mock.calls[0];
    expect(pair).toHaveLength(2);
    // The exact pair is left open; what must hold is that both ends are whole and within 4 to 20.
    expect(pair.every((value: number) => Number.isInteger(value) && value >= 4 && value <= 20)).toBe(true);
  });

  // Without a movable range the upper bound collapses onto the lower, and a lower bound that is
  // not finite becomes 0. So the thumbs end at 10 and 10, at 12 and 12 (9 and 11 clamped), and at
  // 0 and 0.
  it.each([
    ['min equal to max', 10, 10, [10, 10]],
    ['min above max', 12, 8, [9, 11]],
    ['bounds that are not numbers', Number.NaN, 20, [4, 20]],
  ])('is fixed with %s: no report, thumbs at the one value', (_case, minimumValue, maximumValue, range) => {
    const onSlidingComplete = vi.fn();
    render(
      <RangeSlider
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        range={range as [number, number]}
        onSlidingComplete={onSlidingComplete}
        testID="fixed"
      />,
    );
    expect(isMovableRange(minimumValue, maximumValue)).toBe(false);
    expect(screen.getByTestId('fixed').getAttribute('aria-disabled')).toBe('true');
    press(track('fixed'), 0);
    expect(onSlidingComplete).not.toHaveBeenCalled();
    const values = thumbValues('fixed');
    expect(values).toHaveLength(2);
    expect(new Set(values).size).toBe(1);
  });
});
