// The device's language, as the phone's settings give it: the full tag for
// string tables, and the asynchronous native query for the bare code.
import { exposeTestHook, testInit } from './testHooks';

let override: string | undefined = testInit().language;
const answerListeners = new Set<(code: string) => void>();

/** The device's interface language with its region, e.g. "fr-FR". */
export function getDeviceLocale(): string {
  if (override) return override;
  if (typeof navigator !== 'undefined') return navigator.languages?.[0] ?? navigator.language ?? 'en';
  return 'en';
}

const bareCode = (tag: string) => tag.split(/[-_]/)[0].toLowerCase();

/** The native language query: answers later, with the bare language code. */
export function getSystemLanguage(): Promise<string> {
  return new Promise((resolve) => setTimeout(() => resolve(bareCode(getDeviceLocale())), 0));
}

/** Tests only: called when a test changes the device language after start. */
export function onDeviceLanguageAnswer(listener: (code: string) => void): () => void {
  answerListeners.add(listener);
  return () => answerListeners.delete(listener);
}

exposeTestHook('setLanguage', (code: string) => {
  override = code;
  for (const listener of answerListeners) listener(bareCode(code));
});
