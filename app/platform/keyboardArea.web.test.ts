/*
 * Checks when a watched field is scrolled into view, using a bare event target in place of the
 * browser's visual viewport. Resize events are sent before focus, after focus and after clean-up,
 * and the calls to the field's scroll method are counted. The viewport must be installed before
 * `keepAboveKeyboard` runs, since it is looked up once per call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepAboveKeyboard } from './keyboardArea.web';

describe('keepAboveKeyboard', () => {
  const viewport = new EventTarget();
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('scrolls the focused field into what the visible viewport leaves, and stops once cleaned up', () => {
    const field = document.createElement('textarea');
    document.body.appendChild(field);
    const scrolled = vi.fn();
    // Set on the element itself, so calls can be counted without any real layout.
    field.scrollIntoView = scrolled;
    const stop = keepAboveKeyboard(field);

    viewport.dispatchEvent(new Event('resize'));
    expect(scrolled).not.toHaveBeenCalled();
    // Focus alone scrolls once, and the resize that follows makes it two.
    field.focus();
    expect(scrolled).toHaveBeenCalledTimes(1);
    viewport.dispatchEvent(new Event('resize'));
    expect(scrolled).toHaveBeenCalledTimes(2);
    expect(scrolled).toHaveBeenLastCalledWith({ block: 'nearest' });

    stop();
    viewport.dispatchEvent(new Event('resize'));
    expect(scrolled).toHaveBeenCalledTimes(2);
  });

  it('a node that is no element is left alone', () => {
    expect(() => keepAboveKeyboard(null)()).not.toThrow();
  });
});
