// In the browser, a field taking focus scrolls every clipped ancestor
// (overflow hidden) that keeps it out of view, and a pager whose pages are
// clipped then stays shifted by that much. Such a scroll is undone at once:
// a clipped view is never scrolled on purpose. Fields scroll their own text
// and are left alone.
const FIELDS = new Set(['INPUT', 'TEXTAREA']);

function undo(event: Event): void {
  const target = event.target;
  if (!(target instanceof HTMLElement) || FIELDS.has(target.tagName)) return;
  if (target.scrollLeft === 0 && target.scrollTop === 0) return;
  const style = getComputedStyle(target);
  if (style.overflowX === 'hidden' && target.scrollLeft !== 0) target.scrollLeft = 0;
  if (style.overflowY === 'hidden' && target.scrollTop !== 0) target.scrollTop = 0;
}

/** Undoes any scroll of a clipped view inside `node`; returns the way to stop. */
export function keepClippedUnscrolled(node: unknown): () => void {
  if (!(node instanceof HTMLElement)) return () => undefined;
  // scroll events do not bubble: they are heard on the way down
  node.addEventListener('scroll', undo, true);
  return () => node.removeEventListener('scroll', undo, true);
}
