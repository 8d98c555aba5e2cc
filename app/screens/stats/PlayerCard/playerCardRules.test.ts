/*
 * Checks the card's pure rules without drawing a screen: the two header lines, a game-log entry's
 * columns, and which failures are told. The cases concentrate on text where a number is expected,
 * on gaps, and on the edges of the status range.
 */
import { describe, expect, it } from 'vitest';
import { gameLogColumns, isToldCardFailure, seasonFiguresLine, seasonPointsLine } from './playerCardRules';

describe('the header’s season lines', () => {
  it.each([
    [
      'numbers',
      { minutes_played: 90, goals: 1, assists: 0, red_card: 0, yellow_card: 1, goals_conceded: 2, score: 12.5 },
      'Min: 90, G: 1, A: 0, RC: 0, YC: 1, GC: 2,',
      'FP: 12.5',
    ],
    [
      'texts and gaps read 0',
      { minutes_played: '90' as never, goals: undefined, score: '12.0' },
      'Min: 0, G: 0, A: 0, RC: 0, YC: 0, GC: 0,',
      'FP: 0',
    ],
    ['no card yet', undefined, 'Min: 0, G: 0, A: 0, RC: 0, YC: 0, GC: 0,', 'FP: 0'],
  ])('%s', (_case, total, figures, points) => {
    // Both lines are built from the same total, so one case shows that '90' and '12.0' each read 0
    // when they arrive as text.
    expect([seasonFiguresLine(total), seasonPointsLine(total)]).toEqual([figures, points]);
  });
});

describe('a game-log entry', () => {
  it('week and score as received, counts by the number rule, the clean sheet Y or N', () => {
    // The pairs become an object so that columns can be checked by heading. `toMatchObject` looks
    // only at those named, and the order of the columns is not tested.
    const columns = Object.fromEntries(gameLogColumns({ week: 3, score: '-1.0', goals: 2, clean_sheet: false }));
    expect(columns).toMatchObject({ Week: '3', FP: '-1.0', G: '2', PS: '0', CS: 'N' });
    expect(Object.fromEntries(gameLogColumns({}))).toMatchObject({ Week: '', FP: '', Min: '0' });
  });
});

// 199 and 300 mark the edges: 300 still counts as inside the untold range, and a missing status is
// never told.
describe('isToldCardFailure', () => {
  it.each([
    [404, true],
    [500, true],
    [199, true],
    [300, false],
    [200, false],
    [undefined, false],
  ])('status %s: told %s', (status, told) => {
    expect(isToldCardFailure(status)).toBe(told);
  });
});
