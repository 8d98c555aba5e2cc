// A list the server fills page by page: a FlatList with pull to refresh, the
// LoadMore footer while a later page loads, rows keyed by id, and an end
// event that asks once per end.
//
// The end event: a FlatList reports its end again whenever its content
// height changes, the footer's coming and going included, so a page that
// fails would be asked for again and again. Here one end (the rows held,
// told apart by their count, first and last id) calls `onEndReached` once;
// it calls again only once the rows have changed (a page came, a refresh
// replaced them) or after a pull to refresh. While a page or a refresh is
// on its way the event waits.
//
// `onEndReached` returns whether it asked for a page. A screen that declines
// (its last answer is still being handled, so it still counts a page on its
// way) returns false: the end is not spent, and it is measured again each
// time the list draws, so the screen's next draw, once it has handled the
// answer, asks. A screen wires it to the next-page helper of @core/paging:
//
//   onEndReached={() => {
//     const page = nextPage({ lastPage, held: rows.length, total, totalPages, loading });
//     if (page === undefined) return false;
//     loadPage(page);
//     return true;
//   }}
//
// A page that failed leaves the same rows, so the same end. `failedPages`
// counts the list's failed pages: once it has changed, the user's next
// arrival at that end (a scroll into it from further up) asks again. The
// footer going, a new content size or a layout never do, so a page that
// keeps failing is asked for once per arrival, not in a loop.
//
// The end is measured here, from the list's scroll, layout and content size
// once its last row is drawn, rather than by the FlatList's own end event:
// the FlatList draws rows ahead at once only within half its end threshold
// of the drawn end, and with the lists' threshold of 0.2 it would fall
// behind a fast scroll, so it gets a threshold that keeps it drawing ahead
// and the end keeps its 0.2.
//
// Rows are drawn again only when their item, their index or `extraData`
// changes: `renderItem` may be an inline function, and a screen that draws
// again for a store change its rows do not read (the balance, a flag) leaves
// every row alone.
import { memo, useCallback, useEffect, useMemo, useRef, type ReactElement, type RefObject } from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { Id } from '@api/endpoints';
import { LoadMore } from '../LoadMore';
import { PullToRefresh, listRefreshProps } from './PullToRefresh';

type Passed<T> = Omit<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'onEndReached'
  | 'refreshing'
  | 'onRefresh'
  | 'refreshControl'
  | 'ListFooterComponent'
  | 'extraData'
>;

interface BaseProps<T> extends Passed<T> {
  /** the rows held, in order */
  data: readonly T[];
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
  /** a later page is on its way: the LoadMore footer shows */
  loadingMore?: boolean;
  /** a refresh is on its way: the refresh spinner shows */
  refreshing?: boolean;
  /** pull to refresh; without it the list cannot be pulled */
  onRefresh?: () => void;
  /** the end of the rows came near; called once per end. False: no page was asked, the end stays open. */
  onEndReached?: () => boolean | void;
  /** how many of the list's pages have failed: a change lets the next arrival at the same end ask again */
  failedPages?: number;
  /** anything else the rows draw from: a change draws the rows again */
  extraData?: unknown;
}

/** Rows are keyed by their `id`; rows whose id sits elsewhere name it through `idOf`. */
type KeyProps<T> = [T] extends [{ id: Id }] ? { idOf?: (item: T) => Id } : { idOf: (item: T) => Id };

export type PagedListProps<T> = BaseProps<T> & KeyProps<T>;

/** The share of the visible length before the end at which the end is reported. */
export const END_THRESHOLD = 0.2;
/** The FlatList's own threshold, which sets how far ahead it draws rows at once (its default). */
const DRAW_AHEAD_THRESHOLD = 2;

interface Metrics {
  offset: number;
  visible: number;
  content: number;
  /** the list has reported its content's size: from then on the rows drawn are told from the rows held */
  sized: boolean;
}

/**
 * Rows drawn per batch as the list scrolls: in smaller batches a fast fling
 * reaches rows not drawn yet and waits at the end for them.
 */
export const ROWS_PER_BATCH = 30;

interface Latest<T> {
  props: PagedListProps<T>;
  /** the indices of the rows drawn now (the list draws a window of its rows) */
  drawn: Set<number>;
  /** the measured content no longer holds every row drawn */
  contentChanged: () => void;
}

interface RowProps<T> {
  info: ListRenderItemInfo<T>;
  extraData: unknown;
  latest: RefObject<Latest<T>>;
}

function RowOf<T>({ info, latest }: RowProps<T>) {
  const { index } = info;
  useEffect(() => {
    const { drawn } = latest.current;
    drawn.add(index);
    latest.current.contentChanged();
    return () => {
      drawn.delete(index);
    };
  }, [index, latest]);
  return latest.current.props.renderItem(info);
}

const Row = memo(
  RowOf,
  (before, after) => before.info.item === after.info.item && before.info.index === after.info.index && before.extraData === after.extraData,
) as typeof RowOf;

function rowKey<T>(props: PagedListProps<T>, item: T): string {
  const idOf = (props as { idOf?: (item: T) => Id }).idOf;
  return String(idOf ? idOf(item) : (item as { id: Id }).id);
}

/** One end of the list: the same rows give the same end. */
function endOf<T>(props: PagedListProps<T>): string {
  const { data } = props;
  if (data.length === 0) return '0';
  return `${data.length}|${rowKey(props, data[0])}|${rowKey(props, data[data.length - 1])}`;
}

export function PagedList<T>(props: PagedListProps<T>) {
  const {
    data,
    renderItem: _renderItem,
    idOf: _idOf,
    loadingMore = false,
    refreshing = false,
    onRefresh,
    onEndReached: _onEnd,
    failedPages: _failedPages,
    extraData,
    onEndReachedThreshold = END_THRESHOLD,
    onScroll,
    onLayout,
    onContentSizeChange,
    ...rest
  } = props as BaseProps<T> & { idOf?: unknown };
  const latest = useRef<Latest<T>>({ props, drawn: new Set(), contentChanged: () => {} });
  latest.current.props = props;
  const list = useRef<FlatList<T>>(null);
  /** the end last asked at, and the count of failed pages then */
  const askedAt = useRef<{ end: string; failures: number } | undefined>(undefined);
  /** the screen declined the last end: it is measured again after each draw */
  const declined = useRef(false);
  /** the last scroll left the list within its end */
  const scrolledInEnd = useRef(false);

  const renderItem = useCallback(
    (info: ListRenderItemInfo<T>) => <Row info={info} extraData={latest.current.props.extraData} latest={latest} />,
    [],
  );
  const keyExtractor = useCallback((item: T) => rowKey(latest.current.props, item), []);

  /** `arrival`: a scroll that came into the end from further up */
  const endReached = useCallback((arrival: boolean) => {
    const current = latest.current.props;
    if (!current.onEndReached || current.loadingMore || current.refreshing) return;
    const end = endOf(current);
    const failures = current.failedPages ?? 0;
    const asked = askedAt.current;
    if (asked?.end === end && (asked.failures === failures || !(arrival || declined.current))) return;
    declined.current = current.onEndReached() === false;
    if (!declined.current) askedAt.current = { end, failures };
  }, []);

  const metrics = useRef<Metrics>({ offset: 0, visible: 0, content: 0, sized: false });
  // New rows, held or drawn, leave the measured content stale until the list reports its new size.
  const stale = () => {
    if (metrics.current.sized) metrics.current.content = 0;
  };
  const measuredRows = useRef(data);
  if (measuredRows.current !== data) {
    measuredRows.current = data;
    stale();
  }
  latest.current.contentChanged = stale;
  const threshold = useRef(onEndReachedThreshold);
  threshold.current = onEndReachedThreshold ?? END_THRESHOLD;
  const horizontal = Boolean(rest.horizontal);
  /**
   * Whether the end has come within the threshold of the visible length (a list shorter than its
   * room is at its end); undefined while the content measured is stale.
   */
  const atEnd = useCallback((): boolean | undefined => {
    const { offset, visible, content } = metrics.current;
    // the content measured ends with the rows drawn: it is the list's end only once its last row is
    // drawn (a list that never reported its size is measured from its scroll alone)
    const last = latest.current.props.data.length - 1;
    if (visible <= 0 || content <= 0) return undefined;
    if (metrics.current.sized && last >= 0 && !latest.current.drawn.has(last)) return false;
    return content - visible - offset <= threshold.current * visible;
  }, []);
  const measureEnd = useCallback(
    (scroll = false) => {
      const inEnd = atEnd();
      if (inEnd === undefined) return;
      const arrival = scroll && inEnd && !scrolledInEnd.current;
      if (scroll) scrolledInEnd.current = inEnd;
      if (inEnd) endReached(arrival);
    },
    [atEnd, endReached],
  );
  // a declined end is asked again once the screen draws again (it has handled the answer by then)
  useEffect(() => {
    if (declined.current) measureEnd();
  });

  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const { sized } = metrics.current;
      metrics.current = horizontal
        ? { offset: contentOffset.x, visible: layoutMeasurement.width, content: contentSize.width, sized }
        : { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height, sized };
      measureEnd(true);
      onScroll?.(event);
    },
    [horizontal, measureEnd, onScroll],
  );
  const laidOut = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.visible = horizontal ? event.nativeEvent.layout.width : event.nativeEvent.layout.height;
      measureEnd();
      onLayout?.(event);
    },
    [horizontal, measureEnd, onLayout],
  );
  const sized = useCallback(
    (width: number, height: number) => {
      metrics.current.content = horizontal ? width : height;
      metrics.current.sized = true;
      measureEnd();
      onContentSizeChange?.(width, height);
    },
    [horizontal, measureEnd, onContentSizeChange],
  );

  const refresh = useCallback(() => {
    askedAt.current = undefined;
    declined.current = false;
    latest.current.props.onRefresh?.();
  }, []);

  const scrollNode = useCallback(() => list.current?.getScrollableNode() as unknown as HTMLElement | null | undefined, []);
  const footer = useMemo(() => (loadingMore ? <LoadMore isLoading /> : undefined), [loadingMore]);

  return (
    <PullToRefresh refreshing={refreshing} onRefresh={onRefresh ? refresh : undefined} scrollNode={scrollNode}>
      <FlatList<T>
        ref={list}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        {...rest}
        onEndReachedThreshold={DRAW_AHEAD_THRESHOLD}
        onScroll={scrolled}
        onLayout={laidOut}
        onContentSizeChange={sized}
        data={data}
        extraData={extraData}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListFooterComponent={footer}
        {...listRefreshProps(refreshing, onRefresh ? refresh : undefined)}
      />
    </PullToRefresh>
  );
}
