/*
 * Checks the two pure rules of the article screens by table. For pageAtEnd, a row overrides an
 * idle list of 45 articles on 3 pages and names the page expected, or undefined when nothing
 * should be asked. For withLike, the rows cover the count going up, going down, stopping at 0 and
 * starting from a missing number.
 */
import { describe, expect, it } from 'vitest';
import { pageAtEnd, withLike, type EndOfList } from './articleRules';

/**
 * The row's fields are spread last, so a row states only what differs from an idle list that holds
 * nothing.
 */
const end = (over: Partial<EndOfList>): EndOfList => ({
  lastPage: 0,
  held: 0,
  total: 45,
  totalPages: 3,
  loading: false,
  loadMoreInProgress: false,
  isLoading: false,
  ...over,
});

describe('pageAtEnd: articles and comments, 45 on the server', () => {
  // The page expected follows lastPage, not the rows held: with 39 held after page 2 the answer is
  // still 3, where counting full pages of 20 would ask for page 2 again.
  it.each([
    ['0 of 45, nothing back yet', { lastPage: 0, held: 0 }, 1],
    ['20 of 45 after page 1', { lastPage: 1, held: 20 }, 2],
    ['40 of 45 after page 2', { lastPage: 2, held: 40 }, 3],
    ['45 of 45', { lastPage: 3, held: 45 }, undefined],
    ['39 of 45 after page 2 brought a dropped repeat', { lastPage: 2, held: 39 }, 3],
    ['a page on its way', { lastPage: 1, held: 20, loading: true }, undefined],
    ['load-more and the slice both loading: ignored', { lastPage: 1, held: 20, loadMoreInProgress: true, isLoading: true }, undefined],
    ['load-more flag alone does not stop it', { lastPage: 1, held: 20, loadMoreInProgress: true }, 2],
    ['no total_pages: by the total alone', { lastPage: 2, held: 40, totalPages: 0 }, 3],
  ] as const)('%s', (_case, over, page) => {
    expect(pageAtEnd(end(over))).toBe(page);
  });
});

describe('withLike', () => {
  it.each([
    ['like', { likes: 4, is_liked: false }, true, { likes: 5, is_liked: true }],
    ['unlike', { likes: 5, is_liked: true }, false, { likes: 4, is_liked: false }],
    ['unlike at 0 stays at 0', { likes: 0, is_liked: true }, false, { likes: 0, is_liked: false }],
    ['no count: like from 0', { is_liked: false }, true, { likes: 1, is_liked: true }],
  ])('%s', (_case, before, liked, after) => {
    // The extra article field shows that unrelated fields survive the copy.
    const item = { article: { id: 1 }, ...before };
    expect(withLike(item, liked)).toEqual({ article: { id: 1 }, ...after });
    // The item passed in must stay as it was, because withLike returns a new object.
    expect(item).toEqual({ article: { id: 1 }, ...before });
  });
});
