/*
 * Checks the whole badge, text key and both colours, for known states in either case and for
 * values that are no state.
 */
import { describe, expect, it } from 'vitest';
import { color } from '@theme/tokens';
import { leagueBadge } from './leagueStates';

describe('leagueBadge', () => {
  // The 'constructor' row guards the own-property test in leagueBadge: a plain lookup would find
  // the member that objects inherit and return it instead of the grey badge.
  it.each([
    ['active', 'predrafting', color.accent, color.textOnBright],
    ['ACTIVE', 'predrafting', color.accent, color.textOnBright],
    ['draft', 'live', color.tab, color.text],
    ['DRAFT', 'live', color.tab, color.text],
    ['live', 'live', color.tab, color.text],
    ['Live', 'live', color.tab, color.text],
    ['completed', 'completed', color.disabled, color.textOnGrey],
    ['COMPLETED', 'completed', color.disabled, color.textOnGrey],
    ['closed', 'completed', color.disabled, color.textOnGrey],
    ['Closed', 'completed', color.disabled, color.textOnGrey],
    ['paused', null, color.disabled, color.textOnGrey],
    ['constructor', null, color.disabled, color.textOnGrey],
    [undefined, null, color.disabled, color.textOnGrey],
    [null, null, color.disabled, color.textOnGrey],
  ])('%s shows %s', (status, textKey, color, ink) => {
    // Here color is the row's expected value, hiding the imported tokens of that name.
    expect(leagueBadge(status)).toEqual({ textKey, color, ink });
  });
});
