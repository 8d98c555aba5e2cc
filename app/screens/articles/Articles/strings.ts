/*
 * Gives the article list's bar its title in four languages.
 */
import { createLocalizedStrings } from '@i18n/localizedStrings';

export const localizeStrings = createLocalizedStrings({
  en: { headerTitle: 'Articles' },
  fr: { headerTitle: 'Articles' },
  it: { headerTitle: 'Articoli' },
  es: { headerTitle: 'Articulos' },
});
