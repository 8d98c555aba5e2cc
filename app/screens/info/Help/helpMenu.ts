// The help menu's rows and what a tapped row does. A row hands back its
// text, and the first action whose text in the language in force is equal
// to it runs; the ids only key the list.
import type { MenuEntry } from '@components/index';
import type { HelpTexts } from './strings';

export type HelpAction = 'termsOfUse' | 'contactUs' | 'howToPlay' | 'privacyPolicy' | 'legalDisclaimers' | 'cookiesPolicy';

const ROWS: readonly { id: string; action: HelpAction }[] = [
  { id: '1', action: 'termsOfUse' },
  { id: '2', action: 'contactUs' },
  { id: '4', action: 'howToPlay' },
  { id: '6', action: 'privacyPolicy' },
  { id: '7', action: 'legalDisclaimers' },
  { id: '8', action: 'cookiesPolicy' },
];

/** The rows, in order, named in the language of `texts`. */
export function helpRows(texts: HelpTexts): MenuEntry[] {
  return ROWS.map(({ id, action }) => ({ id, name: texts[action] }));
}

/** The action of the row named `name`; none for any other text. */
export function helpActionOf(name: string, texts: HelpTexts): HelpAction | undefined {
  return ROWS.find(({ action }) => texts[action] === name)?.action;
}
