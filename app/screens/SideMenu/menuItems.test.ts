/*
 * Checks the drawer's pure helpers without rendering anything: the badge text, the lookup from a
 * row's text back to its key, and the header picture's address. The row tests build a separate
 * table for each language, so they do not depend on the language the app would pick.
 */
import { describe, expect, it } from 'vitest';
import { createLocalizedStrings, STRING_LANGUAGES } from '@i18n/localizedStrings';
import { badgeText, MENU_ITEMS, menuKeyOf } from './menuItems';
import { pictureAddress } from './profilePicture';
import { sideMenuTables } from './strings';
import { currentEnvironment } from '@config/environments';

describe('the drawer rows', () => {
  it.each([
    [0, ''],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [1000, '99+'],
  ])('a count of %i shows "%s"', (count, shown) => {
    // 99 is the last count shown as it is; 100 has three digits, which is what turns it into
    // "99+".
    expect(badgeText(count)).toBe(shown);
  });

  it.each(STRING_LANGUAGES)('in %s each row’s text reaches its own row, and no other text reaches one', (language) => {
    const strings = createLocalizedStrings(sideMenuTables, language);
    // Fails if two rows share a text in one language, since the lookup returns the first match.
    expect(MENU_ITEMS.map((item) => menuKeyOf(strings[item.key], strings))).toEqual(MENU_ITEMS.map((item) => item.key));
    // The match is exact: "Logout " with its trailing space finds no row.
    for (const text of ['', 'Logout ', strings.zindlesBalance, strings.lobby]) expect(menuKeyOf(text, strings)).toBeUndefined();
  });

  it('a text of another language reaches nothing: "Accueil" in English, "Home" in Spanish', () => {
    expect(menuKeyOf('Accueil', createLocalizedStrings(sideMenuTables, 'en'))).toBeUndefined();
    // Italian would not serve here, because its own Home row also reads "Home".
    expect(menuKeyOf('Home', createLocalizedStrings(sideMenuTables, 'es'))).toBeUndefined();
  });
});

describe('the header picture', () => {
  const images = currentEnvironment.IMAGES_URL;
  it.each([
    ['a thumbnail path', { avatar: { thumb: { url: 'uploads/7/thumb.png' } } }, `${images}/uploads/7/thumb.png`],
    ['a thumbnail already under the images location', { avatar: { thumb: { url: `${images}/t.png` } } }, `${images}/t.png`],
    ['a thumbnail on another host', { avatar: { thumb: { url: 'https://elsewhere.example/t.png' } } }, ''],
    ['an empty thumbnail', { avatar: { thumb: { url: '' } } }, ''],
    ['no thumbnail', { avatar: { url: 'uploads/7/a.png', thumb: null } }, ''],
    ['no picture', { avatar: null }, ''],
  ])('%s', (_case, profile, address) => {
    expect(pictureAddress(profile)).toBe(address);
  });
});
