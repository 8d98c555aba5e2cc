// The legal texts' tables: complete in every language, one line per value,
// the operator's details written in from the settings.
import { describe, expect, it } from 'vitest';
import { STRING_LANGUAGES } from '@i18n/localizedStrings';
import { settings } from '@config/settings';
import { cookiesTables } from './CookiesPolicy/strings';
import { privacyTables } from './PrivacyPolicy/strings';
import { termsTables } from './TermsOfUse/strings';

/**
 * Language to key to text, loose enough for three tables with different keys to sit in one list.
 */
type Tables = Record<string, Record<string, string>>;
const same = (english: string[]) => english;
// Italian and Spanish hold one key more, second
const withSetting = (english: string[], language: string) =>
  language === 'it' || language === 'es' ? [english[0], 'define_setting', ...english.slice(1)] : english;

/**
 * Each row holds the name for the test title, the table set, the number of English keys, and a
 * function that turns the English keys into the keys expected in a given language.
 */
const TABLES: [string, Tables, number, (english: string[], language: string) => string[]][] = [
  ['terms of use', termsTables, 160, same],
  ['privacy policy', privacyTables, 32, same],
  ['cookies policy', cookiesTables, 26, withSetting],
];

describe.each(TABLES)('the %s table', (_name, tables, count, keysIn) => {
  it.each(STRING_LANGUAGES)(
    'in %s: every key in the English order, each a non-empty text on one line, every detail filled in',
    (language) => {
      // The count is checked on English as well as the keys against English, because a key dropped
      // from the four languages at once would still leave them equal to each other. toEqual on the
      // key arrays compares order too, so a key moved in one language fails.
      const table = tables[language];
      const english = Object.keys(tables.en);
      expect(english).toHaveLength(count);
      expect(Object.keys(table)).toEqual(keysIn(english, language));
      for (const [key, text] of Object.entries(table)) {
        expect(text.trim(), key).not.toBe('');
        expect(text, key).not.toMatch(/[\n\r]/);
        // fillIdentity leaves a name it does not know in its braces, so a misspelled placeholder
        // such as "{contactMail}" survives loading and is caught here. The key passed as second
        // argument names the failing text in the report.
        expect(text, key).not.toMatch(/\{\w+\}/);
      }
    },
  );
});

describe('the terms of use', () => {
  it.each(STRING_LANGUAGES)(
    'in %s: numbered 1. to 16. and 11.1 to 11.17, the spare heading in English, the details from the settings',
    (language) => {
      const table = termsTables[language];
      const titles = [
        'about',
        'object',
        'definitions',
        'registration',
        'provision',
        'orders',
        'deadlines',
        'realization',
        'complaint',
        'no_right_of_withdrawal',
        'processing',
        'changes',
        'liability',
        'intellectual',
        'jurisdiction',
        'pre_contractual',
      ] as const;
      // The list's order is the numbering: "about" at index 0 must open with "1. " and
      // "pre_contractual" at index 15 with "16. ". A new section has to be put in at its place
      // here and the texts after it renumbered.
      titles.forEach((key, i) => expect(table[key].startsWith(`${i + 1}. `), key).toBe(true));
      const subs = [
        'nature',
        'disclosure',
        'virality',
        'prior_information',
        'aggregation',
        'collection-identity',
        'collection-identification',
        'geolocation',
        'collecting_terminal_data',
        'cookies',
        'retention_data',
        'retention_personal_data',
        'account_deletion',
        'indications',
        'transfer_personal_data',
        'modification',
        'portability',
      ] as const;
      // "nature" at index 0 must start with "11.1 " and "portability" at index 16 with "11.17 ".
      // The closing space matters: without it "11.1" would also accept "11.10" to "11.17".
      subs.forEach((key, i) => expect(table[key].startsWith(`11.${i + 1} `), key).toBe(true));
      expect(table.heading).toBe('Terms and Conditions');
      // Compared with the settings and not with fixed words, so the check holds whatever name,
      // website and address a build is given.
      expect(table['about-para']).toContain(settings.productName);
      expect(table['about-para']).toContain(settings.websiteAddress);
      expect(table['complaint-para']).toContain(settings.contactEmail);
    },
  );

  it('the page title in each language', () => {
    // The expected titles stand in the order of STRING_LANGUAGES: English, French, Italian,
    // Spanish. Reordering that list fails the comparison even if no text has changed.
    expect(STRING_LANGUAGES.map((language) => termsTables[language].termsOfUseTitle)).toEqual([
      'General Terms of Use',
      "Conditions Générales d'Utilisation",
      "Condizioni Generale d'Uso",
      'Condiciones de Uso',
    ]);
  });
});

describe('the policies', () => {
  it('the privacy titles and headings: the bar in English everywhere, the Italian heading too', () => {
    expect(STRING_LANGUAGES.map((language) => [privacyTables[language].title, privacyTables[language].heading])).toEqual([
      ['Privacy Policy', 'CONFIDENTIALITY POLICY'],
      ['Privacy Policy', 'POLITIQUE DE CONFIDENTIALITÉ'],
      ['Privacy Policy', 'Privacy Policy'],
      ['Privacy Policy', 'POLÍTICA DE CONFIDENCIALIDAD'],
    ]);
    // Only the name comes from the settings; the rest of the line, its date included, is fixed
    // text in the table.
    expect(privacyTables.en['policy-effective']).toBe(`${settings.productName}, Confidentiality Policy effective 15 May 2018`);
    for (const language of STRING_LANGUAGES) {
      expect(privacyTables[language]['privacy-policy-section2']).toContain(settings.contactEmail);
      expect(privacyTables[language]['query-contact-para']).toContain(settings.contactEmail);
      expect(privacyTables[language]['privacy-policy-section4']).toContain(settings.productName);
    }
  });

  it('the cookies titles, and the website named in the introduction', () => {
    expect(STRING_LANGUAGES.map((language) => cookiesTables[language].heading)).toEqual([
      'COOKIES POLICY',
      'COOKIES',
      'COOKIES',
      'COOKIES',
    ]);
    expect(cookiesTables.en.cookie_effectives).toBe('15 May 2018');
    for (const language of STRING_LANGUAGES) expect(cookiesTables[language].para).toContain(settings.websiteAddress);
  });
});
