import { createLocalizedStrings } from '@core/localizedStrings';

export const localizeStrings = createLocalizedStrings({
  en: { headerTitle: 'Stats' },
  fr: { headerTitle: 'Stats' },
  it: { headerTitle: 'Stats' },
  es: { headerTitle: 'Estadisticas' },
});
