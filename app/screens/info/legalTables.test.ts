// The legal texts' tables: complete in every language, one line per value,
// the operator's details written in from the settings.
import { describe, expect, it } from 'vitest';
import { STRING_LANGUAGES } from '@core/localizedStrings';
import { settings } from '@core/settings';
import { termsTables } from './TermsOfUse/strings';

const TABLES: [string, Record<string, Record<string, string>>, (language: string) => number][] = [
  ['terms of use', termsTables, () => 160],
];

describe.each(TABLES)('the %s table', (_name, tables, count) => {
  it.each(STRING_LANGUAGES)('in %s: every key in the English order, each a non-empty text on one line, every detail filled in', (language) => {
    const table = tables[language];
    const english = Object.keys(tables.en);
    expect(Object.keys(table)).toEqual(english.length === count(language) ? english : expect.arrayContaining(english));
    expect(Object.keys(table)).toHaveLength(count(language));
    for (const [key, text] of Object.entries(table)) {
      expect(text.trim(), key).not.toBe('');
      expect(text, key).not.toMatch(/[\n\r]/);
      expect(text, key).not.toMatch(/\{\w+\}/);
    }
  });
});

describe('the terms of use', () => {
  it.each(STRING_LANGUAGES)('in %s: numbered 1. to 16. and 11.1 to 11.17, the spare heading in English, the details from the settings', (language) => {
    const table = termsTables[language];
    const titles = ['about', 'object', 'definitions', 'registration', 'provision', 'orders', 'deadlines', 'realization', 'complaint', 'no_right_of_withdrawal', 'processing', 'changes', 'liability', 'intellectual', 'jurisdiction', 'pre_contractual'] as const;
    titles.forEach((key, i) => expect(table[key].startsWith(`${i + 1}. `), key).toBe(true));
    const subs = ['nature', 'disclosure', 'virality', 'prior_information', 'aggregation', 'collection-identity', 'collection-identification', 'geolocation', 'collecting_terminal_data', 'cookies', 'retention_data', 'retention_personal_data', 'account_deletion', 'indications', 'transfer_personal_data', 'modification', 'portability'] as const;
    subs.forEach((key, i) => expect(table[key].startsWith(`11.${i + 1} `), key).toBe(true));
    expect(table.heading).toBe('Terms and Conditions');
    expect(table['about-para']).toContain(settings.productName);
    expect(table['about-para']).toContain(settings.websiteAddress);
    expect(table['complaint-para']).toContain(settings.contactEmail);
  });

  it('the page title in each language', () => {
    expect(STRING_LANGUAGES.map((language) => termsTables[language].termsOfUseTitle)).toEqual([
      'General Terms of Use',
      "Conditions Générales d'Utilisation",
      "Condizioni Generale d'Uso",
      'Condiciones de Uso',
    ]);
  });
});
