import { createLocalizedStrings } from '@i18n/localizedStrings';

/** The label of a production build's ad slot. */
export const adStrings = createLocalizedStrings({
  en: { advertisement: 'Advertisement' },
  fr: { advertisement: 'Publicité' },
  it: { advertisement: 'Pubblicità' },
  es: { advertisement: 'Publicidad' },
});
