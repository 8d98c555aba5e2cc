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

/**
 * A screen's note of one paged list's requests: the page of the last
 * request sent, the page that last came back, and how many answers are
 * still awaited. It is the pending mark of the list's answer slot
 * (`useCallResult`): set once per request sent, cleared once per answer
 * handled, so overlapping loads of one list are each handled.
 *
 * The slot does not say which page answered, so a success is taken for the
 * last page sent: a refresh sent while a later page runs makes page 1 the
 * last page whichever answer comes first, and no page is ever skipped.
 */
export interface PageTrack {
  /** the page of the last success; 0 before any */
  readonly lastPage: number;
  /** a page of this list is on its way */
  readonly loading: boolean;
  /** how many requests have failed or never went out: the list's end asks again at the user's next arrival */
  readonly failures: number;
  /** the page the next request asks for; it counts as sent once the request goes out (`set`) */
  aim(page: number): void;
  /** a request for `page` goes out */
  sent(page: number): void;
  /** the answer handled was a success */
  succeeded(): void;
  /** the answer handled was a failure, or the request never went out (offline, signed out) */
  failed(): void;
  isSet(): boolean;
  set(): void;
  clear(): void;
}

export function createPageTrack(): PageTrack {
  let aimed = 0;
  let lastSent = 0;
  let lastPage = 0;
  let awaited = 0;
  let failures = 0;
  const track: PageTrack = {
    get lastPage() {
      return lastPage;
    },
    get loading() {
      return awaited > 0;
    },
    get failures() {
      return failures;
    },
    aim(page) {
      aimed = page;
    },
    sent(page) {
      track.aim(page);
      track.set();
    },
    succeeded() {
      lastPage = lastSent;
    },
    failed() {
      failures += 1;
    },
    isSet: () => awaited > 0,
    set: () => {
      lastSent = aimed;
      awaited += 1;
    },
    clear: () => {
      awaited = Math.max(0, awaited - 1);
    },
  };
  return track;
}
