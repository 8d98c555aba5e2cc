// The language in force: "en" until the device answers the language query,
// then the device's language when it is one the app has. Readers read it at
// the time of use; the change is not announced.
import { getSystemLanguage, onDeviceLanguageAnswer } from '@platform/language';

export const DEFAULT_LANGUAGE = 'en';
export const SUPPORTED_LANGUAGES = ['en', 'fr', 'it', 'es'] as const;
export type Language = (typeof SUPPORTED_LANGUAGES)[number];

export let systemLanguage: Language = DEFAULT_LANGUAGE;

const answerHandlers = new Set<(language: Language) => void>();

export function getLanguage(): Language {
  return systemLanguage;
}

function applyAnswer(code: unknown): void {
  if (typeof code === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(code)) {
    systemLanguage = code as Language;
    for (const handler of answerHandlers) handler(systemLanguage);
  }
}

/** Other modules that prepare work per language (date locales) hear the answer here. */
export function onLanguageAnswer(handler: (language: Language) => void): () => void {
  answerHandlers.add(handler);
  return () => answerHandlers.delete(handler);
}

let asked = false;

/** Asks the device once, at start-up. A failed query leaves "en". */
export function initSystemLanguage(): void {
  if (asked) return;
  asked = true;
  systemLanguage = DEFAULT_LANGUAGE;
  getSystemLanguage().then(applyAnswer, () => undefined);
  onDeviceLanguageAnswer(applyAnswer);
}

/** Tests only. */
export function resetSystemLanguageForTests(): void {
  asked = false;
  systemLanguage = DEFAULT_LANGUAGE;
}
