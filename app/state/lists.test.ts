/*
 * Checks the removers through their exported functions: the first element for each key survives,
 * order is kept, and keys compare by type as well as value.
 */
import { describe, expect, it } from 'vitest';
import { removeDuplicateArticle, removeDuplicateComment, removeDuplicateLeague, removeDuplicatesBy } from './lists';

describe('duplicate removal', () => {
  it('keeps the first element of each id in input order and leaves the input alone', () => {
    // The ids repeat while `n` records the input position, so the expected pairs show which copy
    // survived: id 1 stays with n 0, not n 2.
    const input = [1, 2, 1, 3, 2].map((id, n) => ({ id, n }));
    const copy = structuredClone(input);
    const result = removeDuplicateLeague(input);
    expect(result.map(({ id, n }) => [id, n])).toEqual([
      [1, 0],
      [2, 1],
      [3, 3],
    ]);
    expect(input).toEqual(copy);
  });

  it.each([
    ['articles by article id', removeDuplicateArticle, (id: unknown) => ({ article: { id } })],
    ['comments by comment id', removeDuplicateComment, (id: unknown) => ({ comment: { id } })],
  ])('removes %s', (_name, remove, make) => {
    // The removers take different element types; the cast gives both table rows one call shape.
    const result = (remove as (list: object[]) => object[])([make(7), make(8), make(7)]);
    expect(result).toEqual([make(7), make(8)]);
  });

  it('compares keys by type and value: the number 1 and the text "1" are different', () => {
    expect(removeDuplicateLeague([{ id: 1 }, { id: '1' }, { id: 1 }])).toEqual([{ id: 1 }, { id: '1' }]);
    expect(removeDuplicatesBy(['a', 'b', 'a'], (s) => s)).toEqual(['a', 'b']);
  });
});
