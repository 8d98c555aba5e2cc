// The date library in the language in force. English is built in; French,
// Italian and Spanish are fetched only when the device answers with one of
// them, so the first screen does not pay for languages it does not show.
// Until a locale has arrived, date texts come out in English.
import dayjs, { type Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import { getLanguage, onLanguageAnswer } from '@i18n/language';

dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

const loaders: Record<string, () => Promise<unknown>> = {
  fr: () => import('dayjs/locale/fr'),
  it: () => import('dayjs/locale/it'),
  es: () => import('dayjs/locale/es'),
};

const ready = new Set<string>(['en']);
const loading = new Map<string, Promise<void>>();

/** Fetches a language's date texts once; a failed fetch leaves English and may be retried. */
export function loadDateLocale(language: string): Promise<void> {
  if (ready.has(language) || !loaders[language]) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    pending = loaders[language]()
      .then(
        () => {
          ready.add(language);
        },
        () => undefined,
      )
      .finally(() => loading.delete(language));
    loading.set(language, pending);
  }
  return pending;
}

/** The date library's locale for the language in force, English until it has arrived. */
export function dateLocaleInForce(): string {
  const language = getLanguage();
  return ready.has(language) ? language : 'en';
}

export type DateInput = Date | string | number;

/** A date in the language in force; texts are read as the server writes them (local time unless zoned). */
export function localDate(date: DateInput): Dayjs {
  return dayjs(date).locale(dateLocaleInForce());
}

onLanguageAnswer((language) => {
  void loadDateLocale(language);
});
void loadDateLocale(getLanguage());
