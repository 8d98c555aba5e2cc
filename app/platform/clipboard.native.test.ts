// The phone's clipboard against @react-native-clipboard/clipboard's own jest mock.
import { describe, expect, it, vi } from 'vitest';

// The library's mock expects a global `jest`; vi takes its place, hoisted so that it is set before
// the mock loads.
vi.hoisted(() => {
  (globalThis as { jest?: unknown }).jest = vi;
});
vi.mock('@react-native-clipboard/clipboard', async () => ({
  default: (await import('@react-native-clipboard/clipboard/jest/clipboard-mock.js')).default,
}));

const { default: Clipboard } = await import('@react-native-clipboard/clipboard');
const { clipboard } = await import('./clipboard.native');

describe('the clipboard on the phone', () => {
  it('puts text on the system clipboard and reads it back; a refused read is ""', async () => {
    clipboard.setString('ABCDEF123456');
    expect(Clipboard.setString).toHaveBeenCalledWith('ABCDEF123456');
    // The mock answers with its own fixed text, not the text set above.
    await expect(clipboard.getString()).resolves.toBe('mockString');
    // Only the next read is refused, which exercises the catch in getString.
    vi.mocked(Clipboard.getString).mockRejectedValueOnce(new Error('denied'));
    await expect(clipboard.getString()).resolves.toBe('');
  });
});
