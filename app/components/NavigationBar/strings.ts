import { createLocalizedStrings } from '@core/localizedStrings';

export const navigationBarStrings = createLocalizedStrings({
  en: { currency: 'Zindles ' },
  fr: { currency: 'Zindles ' },
  it: { currency: 'Zindles ' },
  es: { currency: 'Zindles ' },
});
