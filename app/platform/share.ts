// The system share sheet, shaped on React Native's Share. In the browser it
// is the Web Share API. A sheet that cannot open (a browser without it) or
// that ends in an error is ignored: the call answers "dismissed" and never
// fails. Development and test builds keep a list of what was offered, since
// a desktop browser may have no sheet to look at.
import { exposeTestHook, testHooksEnabled } from './testHooks';

export interface ShareContent {
  message?: string;
  title?: string;
  url?: string;
}

export interface ShareOptions {
  /** Android's sheet title; the browser's sheet has none. */
  dialogTitle?: string;
  /** The e-mail subject where the sheet offers mail. */
  subject?: string;
}

export type ShareAction = 'sharedAction' | 'dismissedAction';

export interface ShareResult {
  action: ShareAction;
  activityType?: string | null;
}

const offered: ShareContent[] = [];

async function shareText(content: ShareContent, _options?: ShareOptions): Promise<ShareResult> {
  if (testHooksEnabled) offered.push({ ...content });
  const sheet = typeof navigator !== 'undefined' && typeof navigator.share === 'function' ? navigator : undefined;
  if (!sheet) return { action: 'dismissedAction' };
  try {
    await sheet.share({ title: content.title, text: content.message, url: content.url });
    return { action: 'sharedAction', activityType: null };
  } catch {
    return { action: 'dismissedAction' };
  }
}

export const Share = {
  share: shareText,
  sharedAction: 'sharedAction' as const,
  dismissedAction: 'dismissedAction' as const,
};

exposeTestHook('share', { requests: (): ShareContent[] => offered.slice() });
