import { createLocalizedStrings } from '@i18n/localizedStrings';

/** What the information pages share: the back button's name for screen readers. */
export const infoPageStrings = createLocalizedStrings({
  en: { back: 'Back' },
  fr: { back: 'Retour' },
  it: { back: 'Indietro' },
  es: { back: 'Atrás' },
});
