import { describe, expect, it } from 'vitest';
import { nextPage, type PageCursor } from './paging';

const cursor = (over: Partial<PageCursor>): PageCursor => ({ lastPage: 0, held: 0, total: 45, totalPages: 3, loading: false, ...over });

describe('nextPage', () => {
  it.each([
    ['nothing back yet, 0 of 45', { lastPage: 0, held: 0 }, 1],
    ['page 1 back, 20 of 45', { lastPage: 1, held: 20 }, 2],
    ['page 2 back, 40 of 45', { lastPage: 2, held: 40 }, 3],
    ['page 3 back, 45 of 45', { lastPage: 3, held: 45 }, undefined],
    ['39 of 45 after page 2 brought a repeat', { lastPage: 2, held: 39 }, 3],
    ['44 of 45, but page 3 was the last page', { lastPage: 3, held: 44 }, undefined],
    ['a page on its way', { lastPage: 1, held: 20, loading: true }, undefined],
    ['page 1 back again after a refresh, 20 held', { lastPage: 1, held: 20 }, 2],
    ['an empty list, total 0', { lastPage: 1, held: 0, total: 0, totalPages: 0 }, undefined],
    ['no total_pages given: bounded by the total alone', { lastPage: 2, held: 40, totalPages: undefined }, 3],
    ['held over the total', { lastPage: 3, held: 46 }, undefined],
    ['a last page that is not a count reads as none', { lastPage: Number.NaN, held: 0 }, 1],
    ['a total that is not a number asks nothing', { lastPage: 1, held: 20, total: Number.NaN }, undefined],
  ] as const)('%s', (_name, over, expected) => {
    expect(nextPage(cursor(over))).toBe(expected);
  });
});
