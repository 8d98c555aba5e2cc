// The phone's web view keeps the browser form's origin rule: only the pages
// location's origin loads inside; any other address opens outside.
import { describe, expect, it, vi } from 'vitest';

const linking = vi.hoisted(() => ({ openURL: vi.fn(async () => true) }));
vi.mock('react-native-webview', () => ({ WebView: () => null }));
vi.mock('react-native', async (original) => ({ ...(await original<object>()), Linking: linking }));

const { keepInside, pagesOrigin } = await import('./webView.native');

describe('the web view on the phone', () => {
  it.each([
    [`${pagesOrigin()}/terms`, true],
    ['https://elsewhere.example/terms', false],
    ['javascript:alert(1)', false],
  ])('%s loads inside: %s', (url, inside) => {
    linking.openURL.mockClear();
    expect(keepInside({ url })).toBe(inside);
    expect(linking.openURL).toHaveBeenCalledTimes(inside ? 0 : 1);
  });
});
