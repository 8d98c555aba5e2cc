// Opening addresses outside the app, shaped on React Native's Linking so a
// phone build can hand the same calls to the system. In the browser:
// - http and https open in a new tab that cannot reach back to the app
//   (noopener);
// - mailto goes to the browser's mail handler;
// - app links (fb://, twitter://) and every other scheme cannot open here, so
//   a caller that asks first falls back to the web address.
// Development and test builds keep a list of what was opened.
import { exposeTestHook, testHooksEnabled } from './testHooks';

export type LinkOpening = 'tab' | 'mail';

export interface OpenedLink {
  url: string;
  via: LinkOpening;
}

export interface LinkingPlatform {
  /** Whether `openURL` would open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address; refuses (rejects) one that cannot open. */
  openURL(url: string): Promise<void>;
}

/** How the browser opens an address, or null when it cannot. */
export function linkOpening(url: string): LinkOpening | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:') return 'tab';
  if (parsed.protocol === 'mailto:') return 'mail';
  return null;
}

const opened: OpenedLink[] = [];

function openInBrowser(url: string, via: LinkOpening): void {
  if (via === 'tab') {
    window.open(url, '_blank', 'noopener');
    return;
  }
  // a link click hands the address to the mail handler and leaves the page as it is
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.rel = 'noopener';
  anchor.click();
}

export const linking: LinkingPlatform = {
  canOpenURL: async (url) => linkOpening(url) !== null,
  async openURL(url) {
    const via = linkOpening(url);
    if (!via) throw new Error(`Cannot open ${url}`);
    if (testHooksEnabled) opened.push({ url, via });
    openInBrowser(url, via);
  },
};

exposeTestHook('linking', { opened: (): OpenedLink[] => opened.slice() });
