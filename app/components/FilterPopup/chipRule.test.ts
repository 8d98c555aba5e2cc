/*
 * Checks the two tap rules as plain functions, without rendering anything. Selections are compared
 * as lists of ids, so both membership and order count.
 */
import { describe, expect, it } from 'vitest';
import { toggleChip, toggleEntry, type ChipEntry } from './chipRule';

const chip = (id: number | '') => ({ id, name: id === '' ? 'All' : `C${id}` });
/**
 * Four entries, so three real chips selected is the point where "All" lights: tapping 3 on [1, 2]
 * gives a list of length 3, equal to 4 - 1, and the whole group is returned.
 */
const D = [chip(1), chip(2), chip(3), chip('')];
const ids = (list: ChipEntry[]) => list.map((entry) => entry.id);

describe('toggleChip, with D = [1, 2, 3, "All"]', () => {
  it.each([
    ['1 on an empty selection', [], 1, [1]],
    ['2 after 1', [1], 2, [1, 2]],
    ['3, the last one missing, lights every chip', [1, 2], 3, [1, 2, 3, '']],
    ['2 while "All" is lit leaves 1 and 3', [1, 2, 3, ''], 2, [1, 3]],
    ['a lit chip goes off', [1, 3], 3, [1]],
    ['"All" with some selected lights every chip', [2], '', [1, 2, 3, '']],
    ['"All" while lit clears them all', [1, 2, 3, ''], '', []],
    ['"All" on an empty selection lights every chip', [], '', [1, 2, 3, '']],
  ] as const)('%s', (_case, held, tapped, expected) => {
    const selection = held.map((id) => chip(id));
    expect(ids(toggleChip(selection, D, chip(tapped)))).toEqual(expected);
    // The selection passed in must come out unchanged, since the rule returns a new list for the
    // caller to store.
    expect(ids(selection)).toEqual(held);
  });

  it('tells chips apart by id, not by the entry object', () => {
    expect(toggleChip([{ id: 2, name: 'copy' }], D, chip(2))).toEqual([]);
  });
});

// With no "All" to light, an entry that joins goes to the end: 1 tapped on [2] gives [2, 1].
it.each([
  ['a new entry joins', [1], 2, [1, 2]],
  ['a held entry leaves', [1, 2], 1, [2]],
  ['both chips can be selected, there is no "All"', [2], 1, [2, 1]],
])('toggleEntry: %s', (_case, held, tapped, expected) => {
  const entry = (id: number) => ({ id, title: `T${id}` });
  expect(ids(toggleEntry(held.map(entry), entry(tapped)))).toEqual(expected);
});
