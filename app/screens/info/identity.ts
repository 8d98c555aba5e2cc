// The operator's details inside the legal texts come from the build's
// settings: a table names them in braces ("{contactEmail}") and they are
// written in when the table loads, in the table's language.
import type { StringLanguage } from '@i18n/localizedStrings';
import { settings } from '@config/settings';

export function identityValues(language: StringLanguage): Record<string, string> {
  return {
    productName: settings.productName,
    contactEmail: settings.contactEmail,
    websiteAddress: settings.websiteAddress,
    companyDescription: settings.legal.companyDescription[language],
    tradeRegistry: settings.legal.tradeRegistry[language],
    registrationNumber: settings.legal.registrationNumber[language],
  };
}

/** The table with every known name in braces replaced by its value; other braces stay. */
export function fillIdentity<T extends object>(table: T, values: Record<string, string>): T {
  const filled: Record<string, string> = {};
  for (const [key, text] of Object.entries(table)) {
    filled[key] = String(text).replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
  }
  return filled as T;
}

/** The four tables of a page, each filled in its own language. */
export function filledTables<T extends object, F extends T, I extends T, E extends T>(tables: { en: T; fr: F; it: I; es: E }) {
  return {
    en: fillIdentity(tables.en, identityValues('en')),
    fr: fillIdentity(tables.fr, identityValues('fr')),
    it: fillIdentity(tables.it, identityValues('it')),
    es: fillIdentity(tables.es, identityValues('es')),
  };
}
