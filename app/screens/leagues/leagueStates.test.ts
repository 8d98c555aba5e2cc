import { describe, expect, it } from 'vitest';
import { color } from '@theme/tokens';
import { leagueBadge } from './leagueStates';

describe('leagueBadge', () => {
  it.each([
    ['active', 'predrafting', color.accent],
    ['ACTIVE', 'predrafting', color.accent],
    ['draft', 'live', color.tab],
    ['DRAFT', 'live', color.tab],
    ['live', 'live', color.tab],
    ['Live', 'live', color.tab],
    ['completed', 'completed', color.disabled],
    ['COMPLETED', 'completed', color.disabled],
    ['closed', 'completed', color.disabled],
    ['Closed', 'completed', color.disabled],
    ['paused', null, color.disabled],
    ['constructor', null, color.disabled],
    [undefined, null, color.disabled],
    [null, null, color.disabled],
  ])('%s shows %s', (status, textKey, color) => {
    expect(leagueBadge(status)).toEqual({ textKey, color });
  });
});
