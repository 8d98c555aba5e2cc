/*
 * Runs the browser clipboard against a replaced navigator and a replaced document.execCommand,
 * covering the Clipboard API, the copy by selection and the text kept for test hooks. Both
 * replacements are global, so they are put back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipboard } from './clipboard';

const execCommand = document.execCommand;

afterEach(() => {
  document.execCommand = execCommand;
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Passing undefined stands for a browser without the Clipboard API.
 */
function stubClipboard(api: Partial<Clipboard> | undefined) {
  vi.stubGlobal('navigator', { ...navigator, clipboard: api });
}

describe('clipboard in the browser', () => {
  it('writes and reads plain text through the Clipboard API', async () => {
    let held = '';
    stubClipboard({
      writeText: async (text: string) => {
        held = text;
      },
      readText: async () => held,
    });
    clipboard.setString('TAVORLY50');
    expect(await clipboard.getString()).toBe('TAVORLY50');
  });

  it('keeps the last text copied for the browser tests, even where the copy fails', () => {
    stubClipboard({ writeText: () => Promise.reject(new Error('not allowed')) });
    // Both ways of copying fail here, yet the hook has the text, because setString stores it
    // before trying either.
    document.execCommand = vi.fn(() => false);
    clipboard.setString('First');
    clipboard.setString('Kept1234abcd');
    const hooks = window.tavorlyTest as { clipboard: { text(): string } };
    expect(hooks.clipboard.text()).toBe('Kept1234abcd');
  });

  it('copies by selection where the API is missing, and reads "" where it cannot read', async () => {
    stubClipboard(undefined);
    const copied: string[] = [];
    document.execCommand = vi.fn((command: string) => {
      // The text area exists only while the copy runs, so its value is read inside the command.
      copied.push(`${command}:${(document.activeElement as HTMLTextAreaElement).value}`);
      return true;
    });
    clipboard.setString('TAVORLY50');
    expect(copied).toEqual(['copy:TAVORLY50']);
    expect(document.querySelector('textarea')).toBeNull();
    expect(await clipboard.getString()).toBe('');
  });

  it('falls back to copying by selection when the API refuses', async () => {
    stubClipboard({ writeText: () => Promise.reject(new Error('not allowed')) });
    const copy = vi.fn(() => true);
    document.execCommand = copy;
    clipboard.setString('TAVORLY50');
    // setString has already returned when the refusal arrives, so the fallback copy has to be
    // waited for.
    await vi.waitFor(() => expect(copy).toHaveBeenCalledWith('copy'));
  });
});
