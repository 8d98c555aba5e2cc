import { describe, expect, it } from 'vitest';
import { Colors } from '@core/theme/Colors';
import { leagueBadge } from './leagueStates';

describe('leagueBadge', () => {
  it.each([
    ['active', 'predrafting', Colors.orangeColor],
    ['ACTIVE', 'predrafting', Colors.orangeColor],
    ['draft', 'live', Colors.blueTabColor],
    ['DRAFT', 'live', Colors.blueTabColor],
    ['live', 'live', Colors.blueTabColor],
    ['Live', 'live', Colors.blueTabColor],
    ['completed', 'completed', Colors.grayColor],
    ['COMPLETED', 'completed', Colors.grayColor],
    ['closed', 'completed', Colors.grayColor],
    ['Closed', 'completed', Colors.grayColor],
    ['paused', null, Colors.grayColor],
    ['constructor', null, Colors.grayColor],
    [undefined, null, Colors.grayColor],
    [null, null, Colors.grayColor],
  ])('%s shows %s', (status, textKey, color) => {
    expect(leagueBadge(status)).toEqual({ textKey, color });
  });
});
