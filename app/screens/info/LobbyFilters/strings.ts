/*
 * Holds the title and the announcement of the lobby filter page in four languages.
 */
import { createLocalizedStrings } from '@i18n/localizedStrings';

/**
 * The four languages carry the same two keys, and the page reads both.
 */
export const comingSoonTables = {
  en: { headerTitle: 'Filter', comingSoon: 'Coming Soon ...' },
  fr: { headerTitle: 'Filtre', comingSoon: 'Bientôt...' },
  it: { headerTitle: 'Filtro', comingSoon: 'Prossimamente...' },
  es: { headerTitle: 'Filtro', comingSoon: 'Próximamente...' },
};

export const ComingSoonStrings = createLocalizedStrings(comingSoonTables);
