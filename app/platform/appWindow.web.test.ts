/*
 * Checks that the app's width is the smaller of the window's and the page's column, with the
 * height passed through.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dimensions } from 'react-native';
import { appWindowSize } from './appWindow';

afterEach(() => {
  vi.restoreAllMocks();
  // The property sits on the shared root element; left at 430px, it would narrow the third case's
  // 1400.
  document.documentElement.style.removeProperty('--phone-column');
});

describe('the app window in the browser', () => {
  it.each([
    ['a desktop window with the page column', 1400, '430px', 430],
    ['a phone window narrower than the column', 390, '430px', 390],
    ['a page without the column', 1400, undefined, 1400],
  ])('%s', (_case, windowWidth, column, expected) => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: windowWidth, height: 900, scale: 1, fontScale: 1 });
    if (column) document.documentElement.style.setProperty('--phone-column', column);
    expect(appWindowSize()).toEqual({ width: expected, height: 900 });
  });
});
