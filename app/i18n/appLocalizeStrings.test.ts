/*
 * Guards the app's string tables: the languages must have the same structure, the logo must be
 * shared, and chosen texts must come out for given locales. `shape` compares structure without
 * wording, and `inLocale` builds the strings for a stated locale, so these checks do not depend on
 * the machine running them.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizeStrings, appStringTables } from './appLocalizeStrings';
import { createLocalizedStrings } from './localizedStrings';
import { images } from '@theme/images';

/**
 * Replaces leaves by the name of their type and descends into nested records. An object with a
 * `uri` is a picture and counts as a leaf, so its contents are not compared.
 */
const shape = (value: unknown): unknown =>
  value !== null && typeof value === 'object' && !('uri' in value)
    ? Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, shape(inner)]))
    : typeof value;

const inLocale = (locale: string) => createLocalizedStrings(appStringTables, locale);

describe('appLocalizeStrings', () => {
  it('has the same keys, nested ones included, in the four languages, each a non-empty text', () => {
    const english = shape(appStringTables.en);
    for (const language of ['fr', 'it', 'es'] as const) expect(shape(appStringTables[language])).toEqual(english);
    // Counts top-level keys only; adding or removing a text means changing this number along with
    // the four tables.
    expect(Object.keys(appStringTables.en)).toHaveLength(58);
    for (const table of Object.values(appStringTables)) {
      for (const [key, value] of Object.entries(table)) {
        if (typeof value === 'string') expect(value, key).not.toBe('');
      }
    }
  });

  // `toBe` asks for the very same image value, not merely an equal one.
  it('shows the same logo in every language', () => {
    for (const table of Object.values(appStringTables)) expect(table.appLogo).toBe(images.appLogo);
  });

  // The region is ignored, after a hyphen or an underscore alike: "es_ES" gives Spanish.
  // Portuguese has no table and falls back to English.
  it.each([
    ['en-US', 'No internet connection available', 'Please check your internet connection', 'MID', 'Confirm', 'Cancel'],
    ['it-IT', 'Nessuna connessione internet', 'Controlla la tua connessione internet', 'CEN', 'Confermare', 'Cancelare'],
    ['es_ES', 'Sin conexión a internet', 'Por favor, compruebe su conexión a internet', 'CEN', 'Confirmar', 'Cancelar'],
    ['fr-CA', 'Pas de connexion internet', 'Merci de vérifier votre connexion internet', 'MIL', 'Confirmer', 'Annuler'],
    ['pt-BR', 'No internet connection available', 'Please check your internet connection', 'MID', 'Confirm', 'Cancel'],
  ])('in %s: offline alert, position name by code, picker buttons', (locale, header, message, mid, confirm, cancel) => {
    const strings = inLocale(locale);
    expect(strings.noInternetConnection).toEqual({ header, message });
    expect(strings['MID' as keyof typeof strings]).toBe(mid);
    expect([strings.confirm, strings.cancel]).toEqual([confirm, cancel]);
  });

  // The exact English wording matters here; the last two texts also appear as failure messages in
  // the envelope tests.
  it('keeps the three texts the request pipeline reads', () => {
    expect(inLocale('en')).toMatchObject({
      serverErrorMessage: 'The request failed due to an internal error.',
      parseErrorMessage: 'Unable to parse response.',
      apiCallFailedErrorMessage: 'Unable to call api.',
    });
    // No locale is stated for this shared instance, so only the type is checked, not the wording.
    expect(typeof appLocalizeStrings.serverErrorMessage).toBe('string');
  });
});
