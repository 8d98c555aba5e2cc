// The list benchmark harness: a page (bench/lists, built like the app) that
// mounts a list under test with N rows, or a bare FlatList of the same rows
// drawn by the same row component, and measures, in headless chromium:
//   - mount to first paint: from the render call to the first frame painted
//     after the first row mounted;
//   - rows drawn again during a store change the list does not read (by
//     default a balance reload), counted by a React Profiler in each row;
//   - a scroll from top to bottom in fixed steps, one step a frame: the 95th
//     percentile frame time, the long-task total and the time it took, and
//     the JS heap in use after it (measured by the driver, after a collection);
//   - an update step, if the scenario has one: from a user's step on the list
//     (a tap that changes one row) to the first frame painted that shows its
//     effect, against the bare list drawn again with the same row changed.
// bench/lists.bench.test.ts runs every scenario several times in fresh pages,
// list and bare alternating, and prints the medians as ratios to the bare list.
//
// Adding a list (notification rows, lobby cells, the auction pool...):
//   1. write bench/lists/scenarios/<name>.tsx exporting
//        scenario<Item>({
//          name: 'lobby cells',
//          rows: 1000,                        // N
//          makeRows: (n) => [...],            // the items, each with an `id`
//          Row: LobbyLeagueCellRow,           // ({ item }) => the row both lists draw
//          List: ({ rows, Row }) => ...,      // the list under test; it draws each row with the
//                                             // Row it is given, which the harness counts
//          store: (rows) => createStore(...), // optional: the store both lists are mounted in,
//                                             // e.g. the rows through the real reducer
//          change: (store) => ...,            // optional: the store change the list must not
//                                             // answer (default: a balance reload)
//          limits: { scrollTime: 1.5 },       // optional: the ratios to hold (defaults below)
//          scrollStep: 240,                   // optional: pixels a frame
//          runs: 3,                           // optional: samples of each list, for a long scroll
//          update: {                          // optional: the update step
//            prepare: async (root) => ...,    //   on the list: what comes before the timed step
//            act: (root) => ...,              //   on the list: the timed step itself
//            bareRows: (rows) => [...],       //   the bare list's rows after the same change
//            drawn: (root) => boolean,        //   both lists: the change shows in the page
//          },
//        })
//   2. add it to the list in bench/lists/scenarios/index.ts.
// `npm run bench` then measures it beside a bare FlatList and checks its limits.
import { memo, Profiler, useLayoutEffect, useState, type ComponentType, type ProfilerOnRenderCallback, type ReactElement } from 'react';
import { AppRegistry, FlatList, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store, type UnknownAction } from 'redux';
import type { Id } from '@api/endpoints';
import { rootReducer } from '@state/rootReducer';
import { ACCOUNT_BALANCE_SUCCESS, getAccountBalanceRequest } from '@api/actions/lobby';

export interface RowProps<Item> {
  item: Item;
}

export interface ListUnderTestProps<Item> {
  /** the rows, as `makeRows` made them (a list that reads them from the store may ignore this) */
  rows: readonly Item[];
  /** the row to draw each item with */
  Row: ComponentType<RowProps<Item>>;
}

/** Ratios to the bare list (figures of the list over those of the bare list), and redraws allowed. */
export interface Limits {
  mountToPaint: number;
  frameP95: number;
  longTasks: number;
  scrollTime?: number;
  update?: number;
  /** JS heap in use after the scroll */
  heap?: number;
  redrawn: number;
}

export const DEFAULT_LIMITS: Limits = { mountToPaint: 1.5, frameP95: 1.5, longTasks: 1.5, update: 1.5, redrawn: 0 };

/** A step that changes one row, done by a user on the list under test and by new rows on the bare list. */
export interface UpdateStep<Item> {
  /** on the list under test, what comes before the timed step (opening a pop-up, say) */
  prepare?(root: HTMLElement): Promise<void>;
  /** both lists are scrolled to their last row before the step (a page appended at the end) */
  atEnd?: boolean;
  /** on the list under test, the step timed */
  act(root: HTMLElement): void;
  /** the bare list's rows after the same change */
  bareRows(rows: readonly Item[]): Item[];
  /** on either list: the change shows in the page */
  drawn(root: HTMLElement): boolean;
}

export interface ListScenario<Item extends { id: Id }> {
  name: string;
  rows: number;
  makeRows(count: number): Item[];
  Row: ComponentType<RowProps<Item>>;
  List: ComponentType<ListUnderTestProps<Item>>;
  store?(rows: Item[]): Store;
  change?(store: Store): void;
  limits?: Partial<Limits>;
  scrollStep?: number;
  /** samples of each list, where the driver's usual number would take too long */
  runs?: number;
  update?: UpdateStep<Item>;
}

export type AnyScenario = ListScenario<{ id: Id }>;

/** Registers a scenario of any row type. */
export const scenario = <Item extends { id: Id }>(definition: ListScenario<Item>): AnyScenario => definition as unknown as AnyScenario;

/** A balance reload: the currency balance changes, no list does. */
export function reloadBalance(store: Store): void {
  const before = (store.getState() as { fetchLeague?: { creditBalance?: unknown } }).fetchLeague?.creditBalance;
  const credit = `${Number(before ?? 0) + 25}.0`;
  store.dispatch({
    type: ACCOUNT_BALANCE_SUCCESS,
    payload: getAccountBalanceRequest('bench'),
    data: { status: 200, response: { credit } },
  } as UnknownAction);
  const after = (store.getState() as { fetchLeague: { creditBalance: unknown } }).fetchLeague.creditBalance;
  if (after !== credit) throw new Error(`the balance reload left the balance at ${String(after)}`);
}

export type Variant = 'list' | 'bare';

export interface MountFigures {
  mountToPaint: number;
}

export interface UpdateFigures {
  /** ms from the step to the first frame painted with its change; null without an update step */
  update: number | null;
}

export interface ScrollFigures {
  frameP95: number;
  longTasks: number;
  scrollTime: number;
  frames: number;
  reachedEnd: boolean;
}

const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** Resolves after the next frame has been painted. */
function nextPaint(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(null);
    }),
  );
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)] ?? 0;
}

type RowsSetter = (rows: { id: Id }[]) => void;

/** The bare FlatList: the same rows and row, nothing else; `expose` hands out the way to draw it again with other rows. */
function BareList({ rows, Row, expose }: ListUnderTestProps<{ id: Id }> & { expose?: (set: RowsSetter) => void }) {
  const [shown, setShown] = useState(rows);
  useLayoutEffect(() => expose?.(setShown), [expose]);
  return <FlatList data={shown} keyExtractor={(item) => String(item.id)} renderItem={({ item }) => <Row item={item} />} />;
}

/** What the rows of the mounted list did. */
class Tally {
  mounted = new Set<string>();
  redrawn = 0;
  lastCommit = 0;
  private firstRow?: () => void;
  readonly firstRowMounted = new Promise<void>((resolve) => (this.firstRow = resolve));

  onRow: ProfilerOnRenderCallback = (id, phase) => {
    if (phase === 'mount') {
      this.mounted.add(id);
      this.firstRow?.();
    } else this.redrawn += 1;
  };

  onCommit: ProfilerOnRenderCallback = () => {
    this.lastCommit = performance.now();
  };
}

const MEMO = Symbol.for('react.memo');
const APP_KEY = 'ListBench';

/**
 * The scenario's row with a Profiler inside it, so that the Profiler renders
 * exactly when the row does. A memo row stays a memo row with the same
 * comparison, the Profiler inside it.
 */
function countedRow<Item extends { id: Id }>(Row: ComponentType<RowProps<Item>>, tally: Tally): ComponentType<RowProps<Item>> {
  const memoRow = Row as unknown as {
    $$typeof?: symbol;
    type?: ComponentType<RowProps<Item>>;
    compare?: (a: RowProps<Item>, b: RowProps<Item>) => boolean;
  };
  const Inner = memoRow.$$typeof === MEMO && memoRow.type ? memoRow.type : Row;
  function Counted(props: RowProps<Item>) {
    return (
      <Profiler id={String(props.item.id)} onRender={tally.onRow}>
        <Inner {...props} />
      </Profiler>
    );
  }
  return memoRow.$$typeof === MEMO ? (memo(Counted, memoRow.compare ?? undefined) as unknown as ComponentType<RowProps<Item>>) : Counted;
}

/** The element that scrolls: the first one below `container` that can. */
function scroller(container: HTMLElement): HTMLElement {
  for (const node of container.querySelectorAll<HTMLElement>('*')) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  throw new Error('no scrolling element in the list');
}

/** One list mounted in the page, and its measures. */
export class Mounted {
  private readonly tally = new Tally();
  private readonly store: Store;
  private readonly rows: { id: Id }[];
  private setBareRows?: RowsSetter;

  constructor(
    private readonly definition: AnyScenario,
    private readonly variant: Variant,
    private readonly container: HTMLElement,
  ) {
    this.rows = definition.makeRows(definition.rows);
    this.store = definition.store ? definition.store(this.rows) : createStore(rootReducer);
  }

  async mount(): Promise<MountFigures> {
    const Row = countedRow(this.definition.Row, this.tally);
    const List = this.definition.List;
    const expose = (set: RowsSetter) => (this.setBareRows = set);
    const tree: ReactElement = (
      <Provider store={this.store}>
        <Profiler id="list" onRender={this.tally.onCommit}>
          <View style={{ flex: 1 }}>
            {this.variant === 'list' ? <List rows={this.rows} Row={Row} /> : <BareList rows={this.rows} Row={Row} expose={expose} />}
          </View>
        </Profiler>
      </Provider>
    );
    AppRegistry.registerComponent(APP_KEY, () => () => tree);
    const start = performance.now();
    // mounted as the app is: react-native-web's own root and style sheet
    AppRegistry.runApplication(APP_KEY, { rootTag: this.container as never, initialProps: {} });
    await this.tally.firstRowMounted;
    await nextPaint();
    return { mountToPaint: performance.now() - start };
  }

  /** Waits until the list has drawn nothing for `quietMs` (the list fills its window in batches after mounting). */
  async settle(quietMs = 300, maxMs = 10_000): Promise<void> {
    const start = performance.now();
    while (performance.now() - this.tally.lastCommit < quietMs && performance.now() - start < maxMs) await frame();
  }

  /** The rows drawn again by the scenario's store change, once the list has settled. */
  async storeChange(): Promise<number> {
    await this.settle();
    this.tally.redrawn = 0;
    const before = this.store.getState();
    (this.definition.change ?? reloadBalance)(this.store);
    if (this.store.getState() === before) throw new Error('the store change changed nothing');
    await frame();
    await nextPaint();
    await this.settle(100);
    return this.tally.redrawn;
  }

  /** The scenario's update step, timed from the step to the first frame painted that shows it. */
  async update(maxMs = 10_000): Promise<UpdateFigures> {
    const step = this.definition.update;
    if (!step) return { update: null };
    await this.settle();
    if (this.variant === 'list') await step.prepare?.(this.container);
    if (step.atEnd) await this.toEnd();
    await this.settle(100);
    if (step.drawn(this.container)) throw new Error('the update step shows before it was taken');
    const start = performance.now();
    if (this.variant === 'list') step.act(this.container);
    else this.setBareRows?.(step.bareRows(this.rows));
    while (!step.drawn(this.container)) {
      if (performance.now() - start > maxMs) throw new Error(`the update step did not show in ${maxMs} ms`);
      await frame();
    }
    await nextPaint();
    const update = performance.now() - start;
    // the scroll is measured from the top
    if (step.atEnd) {
      scroller(this.container).scrollTop = 0;
      await this.settle();
    }
    return { update };
  }

  /** Jumps to the bottom until the last row is drawn there, then lets the list settle. */
  private async toEnd(maxFrames = 600): Promise<void> {
    const node = scroller(this.container);
    const lastId = String(this.rows[this.rows.length - 1]?.id);
    for (let frames = 0; frames < maxFrames; frames += 1) {
      node.scrollTop = node.scrollHeight;
      await frame();
      if (node.scrollTop + node.clientHeight >= node.scrollHeight - 1 && this.tally.mounted.has(lastId)) return this.settle();
    }
    throw new Error(`the list did not reach its last row in ${maxFrames} frames`);
  }

  /** Scrolls from the top to the bottom, one fixed step a frame, until the last row is drawn. */
  async scroll(maxFrames = 6000): Promise<ScrollFigures> {
    await this.settle();
    const node = scroller(this.container);
    const step = this.definition.scrollStep ?? 240;
    const lastId = String(this.rows[this.rows.length - 1]?.id);
    let longTasks = 0;
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks += entry.duration;
    });
    observer.observe({ type: 'longtask' });
    const times: number[] = [];
    let last = await frame();
    const start = last;
    let atEnd = 0;
    while (times.length < maxFrames && atEnd < 3) {
      node.scrollTop += step;
      const now = await frame();
      times.push(now - last);
      last = now;
      const bottom = node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
      atEnd = bottom && this.tally.mounted.has(lastId) ? atEnd + 1 : 0;
    }
    const scrollTime = last - start;
    await nextPaint();
    for (const entry of observer.takeRecords()) longTasks += entry.duration;
    observer.disconnect();
    return { frameP95: percentile(times, 0.95), longTasks, scrollTime, frames: times.length, reachedEnd: atEnd >= 3 };
  }
}
