/*
 * Checks how an address is sorted by its scheme and what opening it then does in the browser. The
 * table covers the decision alone, and the later tests replace `window.open` and the anchor's
 * click, so nothing really opens while the calls are observed. The spies are restored after each
 * test, but the module's list of opened links carries over from one test to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linking, linkOpening } from './linking';

afterEach(() => vi.restoreAllMocks());

describe('linking in the browser', () => {
  it.each([
    ['https://www.example.com/page', 'tab'],
    ['http://127.0.0.1:4010/pages/rules', 'tab'],
    ['mailto:support@tavorly.example?subject=Customer%20Feedback', 'mail'],
    ['fb://page/100200300', null],
    ['twitter://user?screen_name=tavorly', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['www.example.com', null],
    ['', null],
  ])('%s opens as %s', async (url, via) => {
    expect(linkOpening(url)).toBe(via);
    // The asynchronous answer must agree with the sorting: true exactly when a way to open was
    // found.
    expect(await linking.canOpenURL(url)).toBe(via !== null);
  });

  it('opens a web address in a new tab that cannot reach back, and records it', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await linking.openURL('https://www.example.com/tavorly');
    expect(open).toHaveBeenCalledWith('https://www.example.com/tavorly', '_blank', 'noopener');
    const hooks = window.tavorlyTest as { linking: { opened(): unknown[] } };
    // Looks for the entry anywhere in the list, since other tests may have added their own.
    expect(hooks.linking.opened()).toContainEqual({ url: 'https://www.example.com/tavorly', via: 'tab' });
  });

  it('hands a mail address to the mail handler through a link, without a new tab', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const clicked: string[] = [];
    // A `function` rather than an arrow, because `this` has to be the anchor that was clicked.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
    await linking.openURL('mailto:support@tavorly.example');
    expect(clicked).toEqual(['mailto:support@tavorly.example']);
    expect(open).not.toHaveBeenCalled();
  });

  it('refuses an app link and opens nothing', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    // The rejection comes before either way of opening is tried, so both spies stay unused.
    await expect(linking.openURL('fb://page/100200300')).rejects.toThrow('Cannot open fb://page/100200300');
    expect(open).not.toHaveBeenCalled();
    expect(click).not.toHaveBeenCalled();
  });
});
