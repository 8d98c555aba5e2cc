// Tests only: the browser's file chooser, held still so that a test picks
// the file. Each test gets its own picture locations.
import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

export function stubFileChooser(): void {
  let made = 0;
  beforeEach(() => {
    URL.createObjectURL = vi.fn(() => `blob:http://localhost/picture-${++made}`);
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    document.querySelectorAll('input[type=file]').forEach((input) => input.remove());
  });
}

/** The chooser the picker opened, if any. */
export const fileChooser = () => document.querySelector('input[type=file]') as HTMLInputElement | null;

/** Picks the file in the open chooser (or closes it with none). */
export async function pickFile(file: File | null): Promise<void> {
  const input = fileChooser();
  if (!input) throw new Error('no file chooser is open');
  await act(async () => {
    if (file) Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event(file ? 'change' : 'cancel'));
  });
}
