// Pull to refresh in the browser. react-native-web draws no RefreshControl
// and has no pull gesture, so the frame around the list does both: a touch
// or a mouse drag that starts with the list at its top and goes down far
// enough calls `onRefresh` once, on release; while `refreshing`, a spinner
// stands above the rows as a phone's RefreshControl shows it.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type HostInstance } from 'react-native';
import { color, space } from '@theme/tokens';
import type { PullProps } from './pullTypes';

/** The pull (after damping) that refreshes, in points. */
export const PULL_THRESHOLD = 64;
const PULL_MAX = 96;
const DAMPING = 0.5;
/** A drag longer than this is a pull, and the click it ends on is not a tap. */
const TAP_SLOP = 8;
const SPINNER_HEIGHT = 48;

/** The next click on `node` (the one that ends a drag) goes nowhere. */
function swallowNextClick(node: HTMLElement): void {
  const stop = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  node.addEventListener('click', stop, { capture: true, once: true });
  setTimeout(() => node.removeEventListener('click', stop, { capture: true }), 0);
}

export function PullToRefresh({ refreshing, onRefresh, scrollNode, children }: PullProps & { children: ReactNode }) {
  const frame = useRef<HostInstance>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ onRefresh, scrollNode });
  latest.current = { onRefresh, scrollNode };
  const enabled = Boolean(onRefresh);

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || !enabled) return;
    let startY: number | undefined;
    let distance = 0;
    const scroller = () => latest.current.scrollNode();
    const atTop = () => (scroller()?.scrollTop ?? 0) <= 0;
    // the browser's own overscroll (a page reload on some phones) stays out of it
    const own = scroller();
    if (own) own.style.overscrollBehaviorY = 'contain';

    const begin = (y: number) => {
      startY = atTop() ? y : undefined;
      distance = 0;
    };
    const move = (y: number) => {
      if (startY === undefined) return;
      if (!atTop()) {
        startY = undefined;
        node.style.userSelect = '';
        setPull(0);
        return;
      }
      distance = Math.max(0, y - startY);
      if (distance > TAP_SLOP && node.style.userSelect !== 'none') {
        // a mouse pull would otherwise select the rows' text on its way down
        node.style.userSelect = 'none';
        window.getSelection()?.removeAllRanges();
      }
      setPull(Math.min(distance * DAMPING, PULL_MAX));
    };
    const end = () => {
      if (startY === undefined) return;
      startY = undefined;
      setPull(0);
      node.style.userSelect = '';
      if (distance > TAP_SLOP) swallowNextClick(node);
      if (distance * DAMPING >= PULL_THRESHOLD) latest.current.onRefresh?.();
    };
    const touchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0].clientY);
    };
    const touchMove = (event: TouchEvent) => {
      if (event.touches.length === 1) move(event.touches[0].clientY);
    };
    const mouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientY);
    };
    const mouseMove = (event: MouseEvent) => move(event.clientY);

    node.addEventListener('touchstart', touchStart, { passive: true });
    node.addEventListener('touchmove', touchMove, { passive: true });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('mousedown', mouseDown);
    window.addEventListener('mousemove', mouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchmove', touchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('mousedown', mouseDown);
      window.removeEventListener('mousemove', mouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, [enabled]);

  const height = pull > 0 ? pull : refreshing ? SPINNER_HEIGHT : 0;
  return (
    <View ref={frame} style={styles.frame}>
      {height > 0 ? (
        <View style={[styles.indicator, { height }]} testID="pull-to-refresh">
          <ActivityIndicator color={color.accent} style={{ opacity: refreshing ? 1 : Math.min(1, pull / PULL_THRESHOLD) }} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

/** The browser's list takes no refresh props: the frame does the refresh. */
export function listRefreshProps(_refreshing: boolean, _onRefresh: (() => void) | undefined) {
  return {};
}

const styles = StyleSheet.create({
  frame: { flexGrow: 1, flexShrink: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', paddingVertical: space.xs },
});

/** The browser's scrolling body takes no RefreshControl: the frame does the pull. */
export function scrollRefreshControl(_refreshing: boolean, _onRefresh: (() => void) | undefined) {
  return undefined;
}
