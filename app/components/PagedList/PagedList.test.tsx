/*
 * Tests PagedList in a simulated DOM: how rows are keyed and redrawn, when the end of the list
 * asks for a page, and pull to refresh in the browser. The helpers `scrollTo`, `toEnd` and `pull`
 * set the list element's sizes by hand and fire scroll or touch events on it, while small host
 * components hold the state a screen would. Timers are fake, so time moves only where it is
 * advanced. The pull tests need `./PullToRefresh` to resolve to its web file, since the phone one
 * draws no `pull-to-refresh` element and listens for no touch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { PagedList } from './PagedList';
import { PULL_THRESHOLD } from './PullToRefresh.web';

/**
 * Has an `id` of its own, so `PagedList` keys it without `idOf`.
 */
interface Note {
  id: number;
  text: string;
}

/**
 * Both bounds count: `notes(2, 3)` gives two rows. Each call makes new objects, so the row memo
 * takes them as changed items, while the end, told by count, first and last id, stays the same.
 */
const notes = (from: number, to: number): Note[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i, text: `note ${from + i}` }));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The list's scrolling element, laid out as a browser would: `height` of content, 500 visible, at `top`. */
function scrollTo(top: number, height = 1000) {
  const node = screen.getByTestId('list');
  // `configurable` lets the next call define the property again; without it a later call with
  // another height would throw.
  Object.defineProperty(node, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(node, 'offsetHeight', { configurable: true, value: 500 });
  Object.defineProperty(node, 'scrollTop', { configurable: true, writable: true, value: top });
  fireEvent.scroll(node);
  // the scroll settles, so the next scroll is a fresh one
  act(() => {
    vi.advanceTimersByTime(200);
  });
}

/**
 * With 500 visible this leaves nothing below: 1000 - 500 - 500 = 0. At the threshold of 0.2 the
 * end begins 100 before that.
 */
const toEnd = (height = 1000) => scrollTo(height - 500, height);

describe('PagedList rows', () => {
  it('keys rows by id, so rows put before the held ones leave those in place', () => {
    const mounted: number[] = [];
    function Row({ note }: { note: Note }) {
      useEffect(() => {
        mounted.push(note.id);
      }, [note.id]);
      return <Text>{note.text}</Text>;
    }
    const draw = (data: Note[]) => <PagedList testID="list" data={data} renderItem={({ item }) => <Row note={item} />} />;
    const { rerender } = render(draw(notes(2, 3)));
    expect(mounted).toEqual([2, 3]);
    rerender(draw([...notes(1, 1), ...notes(2, 3)]));
    // Only note 1 mounts. Keyed by position, the three places would take the ids 1, 2 and 3, and
    // the effect would give [2, 3, 1, 2, 3].
    expect(mounted).toEqual([2, 3, 1]);
    expect(screen.getAllByText(/note/).map((node) => node.textContent)).toEqual(['note 1', 'note 2', 'note 3']);
  });

  it('keys rows through idOf where the id sits deeper', () => {
    // These rows have no `id` at the top level, so the props type makes `idOf` required.
    const data = [
      { article: { id: 'a' }, title: 'first' },
      { article: { id: 'b' }, title: 'second' },
    ];
    render(<PagedList testID="list" data={data} idOf={(row) => row.article.id} renderItem={({ item }) => <Text>{item.title}</Text>} />);
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('draws rows again only when their item or extraData changes, whatever renderItem is', () => {
    const drawn: number[] = [];
    function Screen({ data, balance, selected }: { data: Note[]; balance: number; selected?: number }) {
      return (
        <>
          <Text>{balance}</Text>
          <PagedList
            testID="list"
            data={data}
            extraData={selected}
            renderItem={({ item }) => {
              drawn.push(item.id);
              return <Text>{item.id === selected ? `[${item.text}]` : item.text}</Text>;
            }}
          />
        </>
      );
    }
    const data = notes(1, 3);
    const { rerender } = render(<Screen data={data} balance={250} />);
    // Emptied in place, because `renderItem` pushes into this same array; the first drawing is not
    // counted.
    drawn.length = 0;
    rerender(<Screen data={data} balance={300} />); // the screen draws again for the balance alone
    expect(drawn).toEqual([]);
    // The array is new, but its first and last items are the same objects, so only the second row
    // fails the memo's comparison.
    rerender(<Screen data={[data[0], { id: 2, text: 'note 2, read' }, data[2]]} balance={300} />);
    expect(drawn).toEqual([2]);
    drawn.length = 0;
    // `extraData` goes from undefined to 3, which draws all three rows, though only note 3 looks
    // different: the memo cannot tell which rows read `selected`.
    rerender(<Screen data={data} balance={300} selected={3} />);
    expect(screen.getByText('[note 3]')).toBeTruthy();
    expect(drawn.sort()).toEqual([1, 2, 3]);
  });

  it('shows the LoadMore footer only while a later page loads', () => {
    const draw = (loadingMore: boolean) => (
      <PagedList testID="list" data={notes(1, 2)} loadingMore={loadingMore} renderItem={({ item }) => <Text>{item.text}</Text>} />
    );
    const { rerender } = render(draw(false));
    expect(screen.queryByTestId('load-more')).toBeNull();
    rerender(draw(true));
    expect(screen.getByTestId('load-more')).toBeTruthy();
  });
});

describe('PagedList end of the list', () => {
  // Plays the screen: each button beside the list changes one piece of its state. The buttons lie
  // outside the pull frame, so the click swallowed after a drag is not theirs.
  function Harness({ onEndReached, onRefresh }: { onEndReached: () => void; onRefresh?: () => void }) {
    const [data, setData] = useState(notes(1, 5));
    const [loadingMore, setLoadingMore] = useState(false);
    const [refreshing, setRefreshing] = useState(false);
    return (
      <>
        <PagedList
          testID="list"
          data={data}
          loadingMore={loadingMore}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          renderItem={({ item }) => <Text>{item.text}</Text>}
        />
        <Text onPress={() => setLoadingMore((on) => !on)}>toggle footer</Text>
        <Text onPress={() => setRefreshing((on) => !on)}>toggle refreshing</Text>
        <Text onPress={() => setData((held) => [...held, ...notes(held.length + 1, held.length + 3)])}>grow</Text>
        <Text onPress={() => setData(notes(1, 5))}>replace with the same rows</Text>
      </>
    );
  }

  it('asks once per end: not again on a second arrival, nor when the footer comes and goes', () => {
    // Returns undefined, which is not false, so the first call spends the end.
    const onEndReached = vi.fn();
    render(<Harness onEndReached={onEndReached} />);
    toEnd();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    scrollTo(0);
    toEnd();
    fireEvent.click(screen.getByText('toggle footer'));
    // The footer makes the content 56 taller; while `loadingMore` is on, the event is held back
    // wherever the scroll lands.
    toEnd(1056);
    fireEvent.click(screen.getByText('toggle footer')); // the page failed: the footer goes, the rows stay
    toEnd();
    scrollTo(0);
    toEnd();
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('an end the screen declined, its last answer still being handled, is asked once the screen has drawn again', () => {
    // the screen's note of a page on its way, cleared in an effect after the rows have come
    const screenState = { handling: true };
    const onEndReached = vi.fn(() => !screenState.handling);
    // The distinct answers, in order of first appearance: a declined end is measured again after
    // each draw, so the number of calls is not fixed.
    const answers = () => [...new Set(onEndReached.mock.results.map((result) => result.value))];
    render(<Harness onEndReached={onEndReached} />);
    toEnd();
    expect(answers()).toEqual([false]);
    // A plain object, so changing it draws nothing and the question waits for the next draw.
    screenState.handling = false;
    fireEvent.click(screen.getByText('toggle refreshing')); // the answer handled: the screen draws again
    // The first click drew with `refreshing` on, which holds the event back; this one turns it
    // off, and the effect after that draw asks.
    fireEvent.click(screen.getByText('toggle refreshing'));
    expect(answers()).toEqual([false, true]);
    // the end is spent once asked: a draw or a second arrival asks nothing more
    const calls = onEndReached.mock.calls.length;
    fireEvent.click(screen.getByText('toggle footer'));
    fireEvent.click(screen.getByText('toggle footer'));
    scrollTo(0);
    toEnd();
    expect(onEndReached).toHaveBeenCalledTimes(calls);
  });

  it('after a failed page the same end asks again at the next arrival, and not for the footer going or a scroll within the end', () => {
    const onEndReached = vi.fn();
    function Failing() {
      const [failedPages, setFailedPages] = useState(0);
      const [loadingMore, setLoadingMore] = useState(false);
      return (
        <>
          <PagedList
            testID="list"
            data={notes(1, 5)}
            loadingMore={loadingMore}
            failedPages={failedPages}
            onEndReached={() => {
              // The handler returns nothing, so the end is spent, noted with the failure count of
              // that moment.
              onEndReached();
              setLoadingMore(true);
            }}
            renderItem={({ item }) => <Text>{item.text}</Text>}
          />
          <Text
            onPress={() => {
              setLoadingMore(false);
              setFailedPages((count) => count + 1);
            }}
          >
            fail
          </Text>
          <Text onPress={() => setLoadingMore(false)}>same rows again</Text>
        </>
      );
    }
    render(<Failing />);
    toEnd();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    toEnd(1056);
    fireEvent.click(screen.getByText('fail')); // the footer goes, the rows stay
    // The last scroll already left the list within the end, so this is no arrival, although the
    // failure count has gone from 0 to 1.
    toEnd();
    // 1000 - 500 - 420 = 80 left, inside the threshold of 100.
    scrollTo(420); // up, still within the end
    toEnd();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // 500 left is out of the end, so the next scroll is an arrival; with the count at 1 against 0
    // when last asked, it asks.
    scrollTo(0);
    toEnd();
    expect(onEndReached).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByText('fail'));
    scrollTo(0);
    toEnd();
    expect(onEndReached).toHaveBeenCalledTimes(3);
    // an answer with the same rows: no new failure, so a later arrival asks nothing
    fireEvent.click(screen.getByText('same rows again'));
    // The next scroll is an arrival too, but the count is 2 both now and when last asked.
    scrollTo(0);
    toEnd();
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });

  it('asks again once the rows have grown', () => {
    const onEndReached = vi.fn();
    render(<Harness onEndReached={onEndReached} />);
    toEnd();
    fireEvent.click(screen.getByText('grow'));
    expect(screen.getByText('note 8')).toBeTruthy();
    // Eight rows give the end `8|1|8` where five gave `5|1|5`, so the spent end no longer matches.
    scrollTo(0, 1600);
    toEnd(1600);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('asks again at the same end after a pull to refresh, and not while the refresh is on its way', () => {
    const onEndReached = vi.fn();
    const onRefresh = vi.fn();
    render(<Harness onEndReached={onEndReached} onRefresh={onRefresh} />);
    toEnd();
    scrollTo(0);
    // 138 down is damped to 69, past the 64 needed. The list forgets the end it last asked at
    // before it calls `onRefresh`.
    pull(PULL_THRESHOLD * 2 + 10);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('toggle refreshing'));
    toEnd();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('toggle refreshing'));
    // A new array with the same count and ids gives the same end; it can ask again because the
    // pull cleared the mark.
    fireEvent.click(screen.getByText('replace with the same rows'));
    scrollTo(0);
    toEnd();
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});

/** A touch that starts at the top of the list and moves `distance` down. */
function pull(distance: number, target: HTMLElement = screen.getByTestId('list')) {
  // One touch exactly: the frame ignores starts and moves with more.
  const at = (clientY: number) => [{ identifier: 1, clientX: 10, clientY, pageX: 10, pageY: clientY, force: 1, target }];
  fireEvent.touchStart(target, { touches: at(100), changedTouches: at(100) });
  fireEvent.touchMove(target, { touches: at(100 + distance / 2), changedTouches: at(100 + distance / 2) });
  fireEvent.touchMove(target, { touches: at(100 + distance), changedTouches: at(100 + distance) });
  // The release carries no touches; the frame judges the pull by the distance of the last move.
  fireEvent.touchEnd(target, { touches: [], changedTouches: at(100 + distance) });
}

describe('PagedList pull to refresh in the browser', () => {
  const draw = (props: { onRefresh?: () => void; refreshing?: boolean; onPress?: () => void }) => (
    <PagedList
      testID="list"
      data={notes(1, 3)}
      onRefresh={props.onRefresh}
      refreshing={props.refreshing}
      renderItem={({ item }) => <Text onPress={props.onPress}>{item.text}</Text>}
    />
  );

  it('refreshes once for a pull past the threshold, by touch or by mouse, and not for a short one', () => {
    const onRefresh = vi.fn();
    render(draw({ onRefresh }));
    pull(PULL_THRESHOLD); // damped to half: short of the threshold
    expect(onRefresh).not.toHaveBeenCalled();
    // Damped to 64, exactly the threshold, which is enough.
    pull(PULL_THRESHOLD * 2);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    const row = screen.getByText('note 2');
    fireEvent.mouseDown(row, { button: 0, clientY: 50 });
    // The frame hears mouse moves and releases on the window, so a drag may leave the list. 192
    // down is damped to 96, also the indicator's greatest height.
    fireEvent.mouseMove(window, { clientY: 50 + PULL_THRESHOLD * 3 });
    expect(screen.getByTestId('pull-to-refresh')).toBeTruthy();
    fireEvent.mouseUp(window, { clientY: 50 + PULL_THRESHOLD * 3 });
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
  });

  it('takes no pull when the list is scrolled down, and the drag that pulled is no tap on a row', () => {
    const onRefresh = vi.fn();
    const onPress = vi.fn();
    render(draw({ onRefresh, onPress }));
    // At 120 the touch start records no starting point, so the moves after it count for nothing.
    scrollTo(120);
    pull(PULL_THRESHOLD * 3);
    expect(onRefresh).not.toHaveBeenCalled();
    scrollTo(0);
    const row = screen.getByText('note 1');
    fireEvent.mouseDown(row, { button: 0, clientY: 10 });
    fireEvent.mouseMove(window, { clientY: 10 + PULL_THRESHOLD * 3 });
    fireEvent.mouseUp(window);
    // The click that ends a drag: a capture listener on the frame stops it before the row hears
    // it.
    fireEvent.click(row);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // The listener's removal waits on a timer of 0 ms, which fake timers run only when time is
    // advanced.
    act(() => {
      vi.advanceTimersByTime(10);
    });
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner while refreshing, and cannot be pulled without onRefresh', () => {
    // Nothing is pulled here: `refreshing` alone gives the indicator its height.
    const { rerender } = render(draw({ refreshing: true, onRefresh: () => {} }));
    expect(screen.getByTestId('pull-to-refresh')).toBeTruthy();
    rerender(draw({}));
    // Without `onRefresh` the frame has taken its listeners off, so the drag changes no state.
    pull(PULL_THRESHOLD * 3);
    expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
  });
});
