// A list scrolled as a browser lays it out: jsdom lays nothing out, so the
// scroll node is given its sizes before the scroll is reported.
import { act, fireEvent } from '@testing-library/react';

export function scrollTo(node: HTMLElement, top: number, height: number, visible = 500): void {
  Object.defineProperty(node, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(node, 'offsetHeight', { configurable: true, value: visible });
  Object.defineProperty(node, 'scrollTop', { configurable: true, writable: true, value: top });
  fireEvent.scroll(node);
}

export function scrollToEnd(node: HTMLElement, height: number, visible = 500): void {
  scrollTo(node, height - visible, height, visible);
}

/** react-native-web reports a scroll's last place 100 ms after its last event: a scroll let end there is a fresh one. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

/** The user scrolls from the end to the top and back to the end, each scroll its own and let end. */
export async function scrollAwayAndBack(node: HTMLElement, height: number, visible = 500): Promise<void> {
  await settle();
  scrollTo(node, 0, height, visible);
  await settle();
  scrollToEnd(node, height, visible);
  await settle();
}
