// The swipe-to-dismiss rule: past half the window's width the bar is gone;
// before that it fades with the distance.
export interface SwipeOutcome {
  offset: number;
  opacity: number;
  hide: boolean;
}

export function swipeOutcome(dx: number, windowWidth: number): SwipeOutcome {
  const ratio = windowWidth > 0 ? Math.abs(dx) / windowWidth : 0;
  if (ratio > 0.5) return { offset: dx, opacity: 0, hide: true };
  return { offset: dx, opacity: 1 - ratio / 0.5, hide: false };
}

export const SWIPE_REST: SwipeOutcome = Object.freeze({ offset: 0, opacity: 1, hide: false });
