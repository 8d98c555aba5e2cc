/*
 * Checks the three search rules as plain functions, with tables of inputs and expected results and
 * no screen.
 */
import { describe, expect, it } from 'vitest';
import { filterByName, isWholeBid, rowMarks } from './searchRules';

/**
 * Ids start at 1, so James Holmes is the player that the squad entries with `id: 1` refer to
 * below.
 */
const players = ['James Holmes', 'Tomes Lark', 'Ben Smith'].map((full_name, i) => ({ id: i + 1, full_name }));

describe('the player search', () => {
  it.each([
    ['MES', ['James Holmes', 'Tomes Lark']],
    ['mes', ['James Holmes', 'Tomes Lark']],
    ['', ['James Holmes', 'Tomes Lark', 'Ben Smith']],
    ['zzz', []],
  ])('filters %j', (text, expected) => expect(filterByName(players, text).map((p) => p.full_name)).toEqual(expected));

  // `Number` trims blanks and reads empty text as 0, so ' 3 ' and '' pass; '1a' becomes NaN and
  // 2.5 has a fraction, so both fail.
  it.each([
    [1, true],
    ['2', true],
    [' 3 ', true],
    ['0', true],
    ['', true],
    ['2.5', false],
    ['1a', false],
  ])('a bid of %j is whole: %s', (bid, whole) => expect(isWholeBid(bid)).toBe(whole));

  // An unsaved squad entry sets both marks, while a saved one keeps `isPlayerAdded` and loses the
  // icon.
  it.each([
    ['not in the squad', [], false, { showAddIcon: true, isPlayerAdded: false }],
    ['in the squad, not saved', [{ id: 1 }], false, { showAddIcon: true, isPlayerAdded: true }],
    ['saved', [{ id: 1, is_saved: true }], false, { showAddIcon: false, isPlayerAdded: true }],
    ['the league active', [], true, { showAddIcon: false, isPlayerAdded: false }],
  ])('a row %s', (_name, squad, active, marks) => expect(rowMarks(players[0], squad, active)).toEqual(marks));
});
