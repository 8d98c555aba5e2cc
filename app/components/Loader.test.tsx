/*
 * Checks, by spying on `Animated.timing` and the shared value's `stopAnimation`, that the first
 * loader starts the rotation, a second joins it without a new timing call, and only the last
 * unmount stops it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { Animated } from 'react-native';
import { Loader, loaderRotation } from './Loader';

afterEach(() => vi.restoreAllMocks());

describe('Loader', () => {
  it('turns only while a loader is drawn, one rotation shared by every loader', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const stop = vi.spyOn(loaderRotation, 'stopAnimation');
    expect(timing).not.toHaveBeenCalled();
    const first = render(<Loader />);
    const turns = timing.mock.calls.length;
    expect(turns).toBeGreaterThan(0);
    const second = render(<Loader top={56} />);
    expect(timing).toHaveBeenCalledTimes(turns);
    const stops = stop.mock.calls.length;
    first.unmount();
    // One loader is still mounted, so the rotation must go on.
    expect(stop).toHaveBeenCalledTimes(stops);
    second.unmount();
    expect(stop.mock.calls.length).toBeGreaterThan(stops);
  });
});
