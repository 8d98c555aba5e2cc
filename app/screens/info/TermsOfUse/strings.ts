// The terms of use in four languages, typed on the English table so that a
// missing or unknown key fails the type check.
import { createLocalizedStrings } from '@i18n/localizedStrings';
import { filledTables } from '../identity';
import { en, type TermsTexts } from './texts/en';
import { es } from './texts/es';
import { fr } from './texts/fr';
import { it } from './texts/it';

export type { TermsTexts };

export const termsTables = filledTables<TermsTexts, TermsTexts, TermsTexts, TermsTexts>({ en, fr, it, es });

export const TermsOfUseStrings = createLocalizedStrings<TermsTexts>(termsTables);
