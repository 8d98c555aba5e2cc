/*
 * Gives the bar its words in four languages; `currency` ends in a space because the number follows
 * it directly.
 */
import { createLocalizedStrings } from '@i18n/localizedStrings';

export const navigationBarStrings = createLocalizedStrings({
  en: { currency: 'Zindles ', back: 'Back' },
  fr: { currency: 'Zindles ', back: 'Retour' },
  it: { currency: 'Zindles ', back: 'Indietro' },
  es: { currency: 'Zindles ', back: 'Atrás' },
});
