import { createLocalizedStrings } from '@i18n/localizedStrings';

export const navigationBarStrings = createLocalizedStrings({
  en: { currency: 'Zindles ' },
  fr: { currency: 'Zindles ' },
  it: { currency: 'Zindles ' },
  es: { currency: 'Zindles ' },
});
