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
// on its way the event waits. A screen wires `onEndReached` to the next-page
// helper of @core/paging:
//
//   onEndReached={() => {
//     const page = nextPage({ lastPage, held: rows.length, total, totalPages, loading });
//     if (page !== undefined) loadPage(page);
//   }}
//
// Rows are drawn again only when their item, their index or `extraData`
// changes: `renderItem` may be an inline function, and a screen that draws
// again for a store change its rows do not read (the balance, a flag) leaves
// every row alone.
import { memo, useCallback, useMemo, useRef, type ReactElement, type RefObject } from 'react';
import { FlatList, type FlatListProps, type ListRenderItemInfo } from 'react-native';
import type { Id } from '@api/endpoints';
import { LoadMore } from '../LoadMore';
import { PullToRefresh, listRefreshProps } from './PullToRefresh';

type Passed<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'onEndReached' | 'refreshing' | 'onRefresh' | 'refreshControl' | 'ListFooterComponent' | 'extraData'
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
  /** the end of the rows came near; called once per end */
  onEndReached?: () => void;
  /** anything else the rows draw from: a change draws the rows again */
  extraData?: unknown;
}

/** Rows are keyed by their `id`; rows whose id sits elsewhere name it through `idOf`. */
type KeyProps<T> = [T] extends [{ id: Id }] ? { idOf?: (item: T) => Id } : { idOf: (item: T) => Id };

export type PagedListProps<T> = BaseProps<T> & KeyProps<T>;

/** The share of the visible length before the end at which the end is reported. */
export const END_THRESHOLD = 0.2;

/**
 * Rows drawn per batch as the list scrolls. The list draws ahead urgently
 * only within its end threshold, which is small here, so in smaller batches
 * a fast fling reaches rows not drawn yet and waits at the end for them.
 */
export const ROWS_PER_BATCH = 30;

interface Latest<T> {
  props: PagedListProps<T>;
}

interface RowProps<T> {
  info: ListRenderItemInfo<T>;
  extraData: unknown;
  latest: RefObject<Latest<T>>;
}

function RowOf<T>({ info, latest }: RowProps<T>) {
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
  const { data, renderItem: _renderItem, idOf: _idOf, loadingMore = false, refreshing = false, onRefresh, onEndReached: _onEnd, extraData, ...rest } =
    props as BaseProps<T> & { idOf?: unknown };
  const latest = useRef<Latest<T>>({ props });
  latest.current = { props };
  const list = useRef<FlatList<T>>(null);
  const askedAt = useRef<string | undefined>(undefined);

  const renderItem = useCallback((info: ListRenderItemInfo<T>) => <Row info={info} extraData={latest.current.props.extraData} latest={latest} />, []);
  const keyExtractor = useCallback((item: T) => rowKey(latest.current.props, item), []);

  const endReached = useCallback(() => {
    const current = latest.current.props;
    if (!current.onEndReached || current.loadingMore || current.refreshing) return;
    const end = endOf(current);
    if (askedAt.current === end) return;
    askedAt.current = end;
    current.onEndReached();
  }, []);

  const refresh = useCallback(() => {
    askedAt.current = undefined;
    latest.current.props.onRefresh?.();
  }, []);

  const scrollNode = useCallback(() => list.current?.getScrollableNode() as unknown as HTMLElement | null | undefined, []);
  const footer = useMemo(() => (loadingMore ? <LoadMore isLoading /> : undefined), [loadingMore]);

  return (
    <PullToRefresh refreshing={refreshing} onRefresh={onRefresh ? refresh : undefined} scrollNode={scrollNode}>
      <FlatList<T>
        ref={list}
        onEndReachedThreshold={END_THRESHOLD}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        {...rest}
        data={data}
        extraData={extraData}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        onEndReached={endReached}
        ListFooterComponent={footer}
        {...listRefreshProps(refreshing, onRefresh ? refresh : undefined)}
      />
    </PullToRefresh>
  );
}
