/*
 * Checks slopFor on a control small both ways, one short in height alone, one exactly at the least
 * size and one well beyond it, where the slop must stop at zero.
 */
import { describe, expect, it } from 'vitest';
import { slopFor } from './touchAreaTypes';

describe('slopFor', () => {
  it.each([
    ['a 25 × 25 badge reaches 9.5 past each edge', 25, 25, { left: 9.5, right: 9.5, top: 9.5, bottom: 9.5 }],
    ['"Add player", 100 × 26, reaches only up and down', 100, 26, { left: 0, right: 0, top: 9, bottom: 9 }],
    ['a 44 × 44 control needs nothing', 44, 44, { left: 0, right: 0, top: 0, bottom: 0 }],
    ['a wide row needs nothing', 390, 112, { left: 0, right: 0, top: 0, bottom: 0 }],
  ])('%s', (_case, width, height, slop) => {
    expect(slopFor(width, height)).toEqual(slop);
  });
});
