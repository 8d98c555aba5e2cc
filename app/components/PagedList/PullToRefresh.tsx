// Pull to refresh on a phone: the list's own RefreshControl does the gesture
// and shows the spinner, so the frame adds nothing.
import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';
import type { PullProps } from './pullTypes';

export function PullToRefresh({ children }: PullProps & { children: ReactNode }) {
  return children;
}

/** The list draws its RefreshControl from these. */
export function listRefreshProps(refreshing: boolean, onRefresh: (() => void) | undefined) {
  return onRefresh ? { refreshing, onRefresh } : {};
}

/** A scrolling body's RefreshControl, for a pull-down on a phone. */
export function scrollRefreshControl(refreshing: boolean, onRefresh: (() => void) | undefined) {
  return onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined;
}
