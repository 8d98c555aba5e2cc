// The system clipboard in the browser: the asynchronous Clipboard API; where that is missing or
// refuses, a hidden text area is selected and copied the older way.
// Development and test builds keep the last text put there, since a headless
// browser may refuse to read its clipboard back.
import { exposeTestHook, testHooksEnabled } from './testHooks';
import type { ClipboardPlatform } from './clipboardTypes';

export type { ClipboardPlatform } from './clipboardTypes';

function copyBySelection(text: string): void {
  if (typeof document === 'undefined') return;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.focus();
  area.select();
  try {
    document.execCommand('copy');
  } catch {
    // nothing more to try: the text simply is not copied
  }
  area.remove();
}

let lastCopied = '';

export const clipboard: ClipboardPlatform = {
  setString(text) {
    if (testHooksEnabled) lastCopied = text;
    const api = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (!api?.writeText) {
      copyBySelection(text);
      return;
    }
    api.writeText(text).catch(() => copyBySelection(text));
  },
  async getString() {
    try {
      return (await navigator.clipboard.readText()) ?? '';
    } catch {
      return '';
    }
  },
};

exposeTestHook('clipboard', { text: (): string => lastCopied });
