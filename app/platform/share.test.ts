/*
 * Runs Share against a stubbed navigator, once with a working sheet, then with none or a failing
 * one, and compares the answers. The stubs are global, so they are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Share } from './share';

afterEach(() => vi.unstubAllGlobals());

const content = { message: 'Use my code TAVORLY50 to register.', title: 'Tavorly' };

describe('share in the browser', () => {
  it('offers the text to the share sheet and answers "shared"', async () => {
    const share = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { ...navigator, share });
    await expect(Share.share(content)).resolves.toEqual({ action: Share.sharedAction, activityType: null });
    expect(share).toHaveBeenCalledWith({ title: 'Tavorly', text: content.message, url: undefined });
  });

  // The undefined row ends at the check for a share function; the two rejecting rows reach the
  // catch. Both paths must resolve to the same answer.
  it.each([
    ['a browser without a sheet', undefined],
    ['a sheet closed by the user', vi.fn(() => Promise.reject(new DOMException('Share canceled', 'AbortError')))],
    ['a sheet that fails', vi.fn(() => Promise.reject(new TypeError('bad data')))],
  ])('ignores %s: the answer is "dismissed", never a failure', async (_case, share) => {
    vi.stubGlobal('navigator', { ...navigator, share });
    await expect(Share.share(content)).resolves.toEqual({ action: Share.dismissedAction });
  });

  it('keeps what was offered for the browser tests', async () => {
    vi.stubGlobal('navigator', { ...navigator, share: undefined });
    await Share.share({ message: 'recorded' });
    const hooks = window.tavorlyTest as { share: { requests(): unknown[] } };
    // The list is module state that the earlier tests have also filled, so this looks for one
    // entry among several.
    expect(hooks.share.requests()).toContainEqual({ message: 'recorded' });
  });
});
