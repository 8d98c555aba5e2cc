/*
 * Checks the pager's two pure rules without rendering anything: what a scroll offset means, and
 * whether a page's colour calls for the light style. Offsets are written as multiples of one page
 * width, so each case reads in pages.
 */
import { describe, expect, it } from 'vitest';
import { isLightPage, ONBOARDING_PAGES, updatePosition } from './onboardingRules';

const WIDTH = 390;

describe('updatePosition', () => {
  // The nearest page is found before the end check. With four pages, 3.31 rounds to index 3, the
  // last, and 0.31 exceeds 0.3, so it ends; 3.6 rounds to 4, which is not the last index, so it is
  // only clamped to 3.
  it.each([
    ['resting on page 1', 0, { kind: 'page', page: 0 }],
    ['just under half-way to page 2', 0.49 * WIDTH, { kind: 'page', page: 0 }],
    ['past half-way', 0.51 * WIDTH, { kind: 'page', page: 1 }],
    ['resting on the last page', 3 * WIDTH, { kind: 'page', page: 3 }],
    ['pulled past the last page by 0.3 of a page: springs back', 3.3 * WIDTH, { kind: 'page', page: 3 }],
    ['pulled past it by more', 3.31 * WIDTH, { kind: 'end' }],
    ['0.31 past page 3, which is not the last', 2.31 * WIDTH, { kind: 'page', page: 2 }],
    ['far past the end: held within the list', 3.6 * WIDTH, { kind: 'page', page: 3 }],
    ['pulled before page 1', -0.6 * WIDTH, { kind: 'page', page: 0 }],
  ])('%s', (_case, offset, report) => {
    expect(updatePosition(offset, WIDTH, 4)).toEqual(report);
  });

  it('means nothing before the scroller has a width', () => {
    expect(updatePosition(120, 0, 4)).toEqual({ kind: 'none' });
  });
});

describe('isLightPage', () => {
  it.each([
    ['the transparent pages', ONBOARDING_PAGES, 2, false],
    ['a white page', [{ backgroundColor: '#fff' }], 0, true],
    ['a page of brightness 180 exactly stays dark', [{ backgroundColor: 'rgb(180, 180, 180)' }], 0, false],
    ['an index past the list takes page 1', [{ backgroundColor: '#fff' }, { backgroundColor: '#000' }], 4, true],
  ])('%s', (_case, pages, current, light) => {
    expect(isLightPage(pages, current)).toBe(light);
  });
});
