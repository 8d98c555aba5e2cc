/*
 * Checks how a device locale picks a string table and how that table is filled from English. The
 * locale is passed in explicitly throughout, so the device is never asked. The last block also
 * guards compile-time types, which a test run alone does not check.
 */
import { describe, expect, it } from 'vitest';
import { chooseLanguage, createLocalizedStrings, STRING_LANGUAGES } from './localizedStrings';

describe('chooseLanguage', () => {
  it.each([
    ['fr', 'fr'],
    ['fr-CA', 'fr'],
    ['es_ES', 'es'],
    ['it-IT', 'it'],
    ['IT-it', 'it'],
    ['en-GB', 'en'],
    ['pt-BR', 'en'],
    ['de', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%s picks %s', (locale, expected) => {
    expect(chooseLanguage(STRING_LANGUAGES, locale)).toBe(expected);
  });

  it('prefers a table code with the region when the table has one', () => {
    // "fr_CA" is normalised to "fr-ca" and matches at once, yet the answer keeps the table's own
    // spelling; "fr-BE" has no full match and drops to "fr".
    expect(chooseLanguage(['en', 'fr', 'fr-CA'], 'fr_CA')).toBe('fr-CA');
    expect(chooseLanguage(['en', 'fr', 'fr-CA'], 'fr-BE')).toBe('fr');
  });
});

describe('createLocalizedStrings', () => {
  const en = { hello: 'Hello', alert: { header: 'Offline', message: 'Check' }, logo: { uri: 'logo.png' } };
  // Gaps can only come from untyped data; the typed tables reject them.
  const partial = (value: object) => value as typeof en;
  const tables = {
    en,
    fr: partial({ alert: { header: 'Hors ligne' }, logo: en.logo }),
    it: partial({ hello: 'Ciao', alert: { header: '', message: 'Controlla' }, logo: en.logo }),
    es: partial({ hello: 'Hola', extra: 'ignored', alert: { header: 'Sin red', message: 'Compruebe' }, logo: en.logo }),
  };

  it('reads the chosen language and falls back to English key by key, nested records included', () => {
    const fr = createLocalizedStrings(tables, 'fr-FR');
    expect(fr.hello).toBe('Hello');
    expect(fr.alert).toEqual({ header: 'Hors ligne', message: 'Check' });
    // an empty text counts as missing
    expect(createLocalizedStrings(tables, 'it')).toMatchObject({ hello: 'Ciao', alert: { header: 'Offline', message: 'Controlla' } });
  });

  it('holds only the English keys, keeps shared values as they are, and cannot be changed', () => {
    const es = createLocalizedStrings(tables, 'es');
    expect(Object.keys(es)).toEqual(['hello', 'alert', 'logo']);
    // Identity matters here: a merged copy of the picture would pass toEqual but fail toBe.
    expect(es.logo).toBe(en.logo);
    // Object.freeze is shallow, so the nested record is frozen only because the merge recurses
    // into it.
    expect(Object.isFrozen(es) && Object.isFrozen(es.alert)).toBe(true);
    expect(createLocalizedStrings(tables, 'de')).toEqual(en);
  });
});

describe('typing of the language tables', () => {
  it('rejects a language that lacks a key or adds one', () => {
    const en = { a: 'A', b: 'B' };
    const strings = createLocalizedStrings(
      {
        en,
        // @ts-expect-error a missing key fails the type check
        fr: { a: 'Un' },
        // @ts-expect-error an unknown key fails the type check
        it: { a: 'Uno', b: 'Due', c: 'Tre' },
        es: { a: 'Uno', b: 'Dos' },
      },
      'fr',
    );
    expect(strings).toEqual({ a: 'Un', b: 'B' });
  });
});
