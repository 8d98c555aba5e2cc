/*
 * Checks the tall iPhone test, which needs both "ios" and a height of exactly 812, and the bar
 * heights chosen when the platform is not iOS.
 */
import { describe, expect, it } from 'vitest';
import { isIOS, isTallIphone, NavBarHeight, statusBarHeight } from './metrics';

describe('platform metrics', () => {
  it.each([
    ['ios', 812, true],
    ['ios', 811, false],
    ['ios', 813, false],
    ['android', 812, false],
    ['web', 812, false],
  ])('%s at %i points high is the tall iPhone: %s', (os, windowHeight, expected) => {
    expect(isTallIphone(os, windowHeight)).toBe(expected);
  });

  it('takes the Android bars in the browser', () => {
    expect([isIOS, NavBarHeight, statusBarHeight]).toEqual([false, 54, 0]);
  });
});
