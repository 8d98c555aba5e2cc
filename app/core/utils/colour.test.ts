/*
 * Checks that colour texts in several notations give the expected brightness from 0 to 255.
 */
import { describe, expect, it } from 'vitest';
import { perceivedBrightness } from './colour';

describe('perceivedBrightness', () => {
  // The orange row works out as 0.299 × 221 + 0.587 × 140 + 0.114 × 54 = 154.415.
  it.each([
    ['transparent', 'transparent', 0],
    ['a fully transparent white', 'rgba(255, 255, 255, 0)', 0],
    ['white, short hex', '#fff', 255],
    ['white, by name', 'white', 255],
    ['the accent orange', 'rgb(221, 140, 54)', 154.415],
    ['a half-veiled white: its colour counts', 'rgba(255, 255, 255, 0.5)', 255],
    ['pure green', '#00ff00', 149.685],
    ['eight-digit hex', '#FFFF00CC', 225.93],
    ['unreadable', 'not-a-colour', 0],
  ])('%s', (_case, colour, brightness) => {
    expect(perceivedBrightness(colour)).toBeCloseTo(brightness, 3);
  });
});
