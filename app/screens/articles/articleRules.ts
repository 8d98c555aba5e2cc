// The article screens' rules: when a list's end asks for a further page,
// and what a like or an unlike does to the screen's copy of the article.
import { nextPage } from '@core/paging';
import type { ArticleItem } from '@model/bodies/articles';

export interface EndOfList {
  /** the page of the last success (the track's) */
  lastPage: number;
  held: number;
  total: number;
  /** the server's total_pages; 0 or absent bounds the pages by the total alone */
  totalPages?: number;
  /** a page of this list is on its way (the track's) */
  loading: boolean;
  /** the screen's load-more flag and the slice's loading flag: an end is ignored while both are up */
  loadMoreInProgress: boolean;
  isLoading: boolean;
}

/** The page an end of the list asks for, or undefined. */
export function pageAtEnd(end: EndOfList): number | undefined {
  if (end.loadMoreInProgress && end.isLoading) return undefined;
  return nextPage({
    lastPage: end.lastPage,
    held: end.held,
    total: end.total,
    totalPages: end.totalPages && end.totalPages > 0 ? end.totalPages : undefined,
    loading: end.loading,
  });
}

/** The screen's copy after a successful like or unlike: the count moves by one, never below 0. */
export function withLike(item: ArticleItem, liked: boolean): ArticleItem {
  const likes = typeof item.likes === 'number' ? item.likes : 0;
  return { ...item, is_liked: liked, likes: liked ? likes + 1 : Math.max(0, likes - 1) };
}
