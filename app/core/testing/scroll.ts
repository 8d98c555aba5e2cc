// A list scrolled to its end, as a browser lays it out: jsdom lays nothing
// out, so the scroll node is given its sizes before the scroll is reported.
import { fireEvent } from '@testing-library/react';

export function scrollToEnd(node: HTMLElement, height: number, visible = 500): void {
  Object.defineProperty(node, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(node, 'offsetHeight', { configurable: true, value: visible });
  Object.defineProperty(node, 'scrollTop', { configurable: true, writable: true, value: height - visible });
  fireEvent.scroll(node);
}
