// A paged list's load-more: the screen's flag while a later page loads, and
// the end of the list asking for the page after the last one that came
// (whether it asked, and the failed pages, go to the list).
import { useState } from 'react';
import type { PageTrack } from '@core/paging';
import { pageAtEnd } from './articleRules';

export interface HeldList {
  held: number;
  total: number;
  totalPages: number;
  /** the slice's loading flag */
  isLoading: boolean;
}

export function useLoadMore(track: PageTrack, list: HeldList, loadPage: (page: number) => void) {
  const [isLoadMoreAPIInProgress, setLoadMore] = useState(false);
  const onEndReached = () => {
    const page = pageAtEnd({ ...list, lastPage: track.lastPage, loading: track.loading, loadMoreInProgress: isLoadMoreAPIInProgress });
    if (page === undefined) return false;
    setLoadMore(true);
    loadPage(page);
    return true;
  };
  return { isLoadMoreAPIInProgress, setLoadMore, onEndReached, failedPages: track.failures };
}
