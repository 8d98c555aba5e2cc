/*
 * Supplies the header title in four languages; only the Spanish text differs.
 */
import { createLocalizedStrings } from '@i18n/localizedStrings';

export const localizeStrings = createLocalizedStrings({
  en: { headerTitle: 'Stats' },
  fr: { headerTitle: 'Stats' },
  it: { headerTitle: 'Stats' },
  es: { headerTitle: 'Estadisticas' },
});
