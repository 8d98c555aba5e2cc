/*
 * Pins down the two pure functions behind the Leaderboard tab without rendering anything. Entries
 * go through leaderboardRow in both layouts, with absent and malformed values among them, and
 * showsInvite is checked by role and league status.
 */
import { describe, expect, it } from 'vitest';
import { leaderboardRow, showsInvite } from './leaderboardRows';

describe('a row of the standings', () => {
  // Text and numbers differ here: the string "123.7" is cut to 123, while the number 88.5 is
  // rounded up to 89.
  it.each([
    ['123.7', '123'],
    [88.5, '89'],
    [undefined, '0'],
    ['n/a', '0'],
  ])('classic, with score %j: "Score:" and %s', (score, text) => {
    expect(leaderboardRow({ position: 2, team_name: 'Otters', user_name: 'maya', score }, 'Herons')).toEqual({
      own: false,
      position: '2',
      teamName: 'Otters',
      ownerName: 'maya',
      score: text,
    });
  });

  // Games played are summed from the record, 3 + 1 + 2 = 6, and the entry's own score is dropped.
  it('head to head: points, games played, the record and the difference', () => {
    const row = leaderboardRow(
      { position: 1, team_name: 'Otters', stats: { win: 3, tie: 1, loss: 2 }, total_points: 10, fp_difference: '-14.0', score: '50.0' },
      'Otters',
    );
    expect(row).toMatchObject({ own: true, figures: { pts: '10', pl: '6', w: '3', d: '1', l: '2', fpd: '-14' } });
    expect(row.score).toBeUndefined();
  });

  // A stats object with a single count is enough for the head-to-head layout; absent counts add
  // nothing to the games played.
  it('head to head with absent figures shows nothing for them and 0 for a zero', () => {
    expect(leaderboardRow({ stats: { win: 0 } }, null).figures).toEqual({ pts: '', pl: '0', w: '0', d: '', l: '', fpd: '' });
  });

  it.each([
    [{ thumb: { url: '/uploads/a.png' } }, '/uploads/a.png'],
    [{ thumb: { url: '' } }, undefined],
    [{ thumb: null }, undefined],
    [null, undefined],
  ])("the owner's picture from %j", (avatar, path) => {
    expect(leaderboardRow({ avatar }, '').avatarPath).toBe(path);
  });

  // Both conditions must hold: a commissioner, and a league that is active or in draft.
  it.each([
    [true, 'active', true],
    [true, 'draft', true],
    [true, 'live', false],
    [true, 'completed', false],
    [true, 'closed', false],
    [false, 'active', false],
  ])('INVITE for commissioner %s in a %s league: %s', (commissioner, status, shown) => {
    expect(showsInvite(commissioner, status)).toBe(shown);
  });
});
