/*
 * Checks the menu's pure functions against the text tables, without rendering, by turning each
 * row's name back into its action.
 */
import { describe, expect, it } from 'vitest';
import { STRING_LANGUAGES } from '@i18n/localizedStrings';
import { helpActionOf, helpRows } from './helpMenu';
import { helpTables } from './strings';

describe('the help menu', () => {
  it.each(STRING_LANGUAGES)('in %s each row reaches its own action, in order, keyed "1" to "8"', (language) => {
    const texts = helpTables[language];
    const rows = helpRows(texts);
    // The ids skip 3 and 5, so they cannot be computed from a row's position.
    expect(rows.map((row) => row.id)).toEqual(['1', '2', '4', '6', '7', '8']);
    // Two rows with the same text in one language would fail here, since the lookup returns the
    // first match for both.
    expect(rows.map((row) => helpActionOf(row.name, texts))).toEqual([
      'termsOfUse',
      'contactUs',
      'howToPlay',
      'privacyPolicy',
      'legalDisclaimers',
      'cookiesPolicy',
    ]);
  });

  it('a text of no row, or a row of another language, does nothing', () => {
    // 'Help' is the page title in the same table, but only the texts of row actions are searched.
    expect(helpActionOf('Help', helpTables.en)).toBeUndefined();
    expect(helpActionOf('', helpTables.en)).toBeUndefined();
    expect(helpActionOf(helpTables.fr.termsOfUse, helpTables.it)).toBeUndefined();
    // the Italian rows keep the English words and still tell apart
    expect(helpActionOf('Cookies Policy', helpTables.it)).toBe('cookiesPolicy');
  });
});
