// The cookies policy in four languages, typed on the English table; Italian
// and Spanish hold one key more, which no page shows.
import { createLocalizedStrings } from '@i18n/localizedStrings';
import { filledTables } from '../identity';
import { en, type CookiesTexts, type CookiesTextsWithSetting } from './texts/en';
import { es } from './texts/es';
import { fr } from './texts/fr';
import { it } from './texts/it';

export type { CookiesTexts };

export const cookiesTables = filledTables<CookiesTexts, CookiesTexts, CookiesTextsWithSetting, CookiesTextsWithSetting>({ en, fr, it, es });

export const localizeStrings = createLocalizedStrings<CookiesTexts>(cookiesTables);
