// The confidentiality policy in four languages, typed on the English table.
import { createLocalizedStrings } from '@i18n/localizedStrings';
import { filledTables } from '../identity';
import { en, type PrivacyTexts } from './texts/en';
import { es } from './texts/es';
import { fr } from './texts/fr';
import { it } from './texts/it';

export type { PrivacyTexts };

export const privacyTables = filledTables<PrivacyTexts, PrivacyTexts, PrivacyTexts, PrivacyTexts>({ en, fr, it, es });

export const localizeStrings = createLocalizedStrings<PrivacyTexts>(privacyTables);
