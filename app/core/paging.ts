// The next page of a paged list (notifications, lobby, my leagues, articles,
// comments). The page to ask for follows the last page that came back, not
// the count held: a list drops the repeats a later page brings, so 39 of 45
// rows held after page 2 must ask for page 3, where floor(39 / 20) + 1 would
// ask for page 2 again, and again, for as long as the repeat comes back.

export interface PageCursor {
  /** the page of the last answer that came back; 0 before any. A page 1 answer resets it to 1. */
  lastPage: number;
  /** rows the list holds */
  held: number;
  /** the server's total of rows */
  total: number;
  /** the server's `total_pages`; when it is not a number, pages are bounded by `total` alone */
  totalPages?: number;
  /** a page of this list is on its way */
  loading: boolean;
}

const count = (value: number): number => (Number.isInteger(value) && value > 0 ? value : 0);

/** The page to ask for next, or undefined when the list is whole, the pages are spent, or a page is loading. */
export function nextPage({ lastPage, held, total, totalPages, loading }: PageCursor): number | undefined {
  if (loading || !(held < total)) return undefined;
  const page = count(lastPage) + 1;
  if (typeof totalPages === 'number' && !(page <= totalPages)) return undefined;
  return page;
}
