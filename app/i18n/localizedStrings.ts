// The string tables of the app: one set of texts per language, English first.
// The device's interface language picks the set once, when the table is
// built; a text the chosen language lacks, or holds empty, comes from English.
import { getDeviceLocale } from '@platform/language';

export const STRING_LANGUAGES = ['en', 'fr', 'it', 'es'] as const;
export type StringLanguage = (typeof STRING_LANGUAGES)[number];

/** English defines the keys; the other languages must hold exactly the same ones. */
export interface LanguageTables<T> {
  en: T;
  fr: NoInfer<T>;
  it: NoInfer<T>;
  es: NoInfer<T>;
}

const normalise = (code: string) => code.trim().replace(/_/g, '-').toLowerCase();

/**
 * The table code that fits a device locale: the full tag first ("fr-CA"),
 * then its language alone ("fr"), else the first code (English).
 */
export function chooseLanguage(codes: readonly string[], deviceLocale: string | undefined): string {
  const wanted = normalise(deviceLocale ?? '');
  const byCode = new Map(codes.map((code) => [normalise(code), code]));
  return byCode.get(wanted) ?? byCode.get(wanted.split('-')[0]) ?? codes[0];
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;

// Only the keys English has; nested records (offline alert) merge key by key.
// A value shared by every language (a picture) is kept as it is.
function withFallback(english: Record<string, unknown>, chosen: unknown): Record<string, unknown> {
  const source = isPlainRecord(chosen) ? chosen : {};
  const merged: Record<string, unknown> = {};
  for (const key of Object.keys(english)) {
    const value = english[key];
    const local = source[key];
    if (local === undefined || local === '' || local === value) merged[key] = value;
    else if (isPlainRecord(value) && isPlainRecord(local)) merged[key] = withFallback(value, local);
    else merged[key] = local;
  }
  return Object.freeze(merged);
}

/** Builds a screen family's read-only string table in the device's language. */
export function createLocalizedStrings<T extends object>(tables: LanguageTables<T>, deviceLocale: string = getDeviceLocale()): Readonly<T> {
  const language = chooseLanguage(STRING_LANGUAGES, deviceLocale) as StringLanguage;
  return withFallback(tables.en as Record<string, unknown>, tables[language]) as Readonly<T>;
}
