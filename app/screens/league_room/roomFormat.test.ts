/*
 * Pins the wording of the win-loss-draw line in four languages by joining the pieces of
 * recordParts, with letters read from the room's language tables, and checks which pieces carry
 * the letter flag.
 */
import { describe, expect, it } from 'vitest';
import { createLocalizedStrings } from '@i18n/localizedStrings';
import { languageTables } from './LeagueRoomStrings';
import type { ResultCounts } from '@model/bodies/leagueRoom';
import { recordParts } from './roomFormat';

/**
 * Joining drops the letter flags, so this helper checks wording only.
 */
const line = (locale: string, stat: ResultCounts | undefined) =>
  recordParts(stat, createLocalizedStrings(languageTables, locale))
    .map((part) => part.text)
    .join('');

describe('the head-to-head record line', () => {
  it.each([
    ['en', '3W-1L-2D', '2W-0L-1D'],
    ['fr', '3G-1P-2N', '2G-0P-1N'],
    ['it', '3V-1P-2N', '2V-0P-1N'],
    ['es', '3G-1P-2E', '2G-0P-1E'],
  ])('in %s: %s and %s', (locale, first, second) => {
    expect(line(locale, { win: 3, loss: 1, tie: 2 })).toBe(first);
    expect(line(locale, { win: 2, loss: 0, tie: 1 })).toBe(second);
  });

  // With a win count alone, the pieces are 1, W-, empty, L-, empty, D; each dash belongs to the
  // letter before it.
  it('leaves absent counts empty and draws only the letters in the accent colour', () => {
    expect(line('en', undefined)).toBe('W-L-D');
    expect(
      recordParts({ win: 1 }, { w: 'W', l: 'L', D: 'D' })
        .filter((part) => part.letter)
        .map((part) => part.text),
    ).toEqual(['W-', 'L-', 'D']);
  });
});
