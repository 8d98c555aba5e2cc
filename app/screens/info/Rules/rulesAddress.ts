// The server's game rules page in the language in force; English for a
// language the app does not have.
import { currentEnvironment } from '@config/environments';
import { SUPPORTED_LANGUAGES, getLanguage } from '@i18n/language';

export function rulesAddress(language: string = getLanguage()): string {
  const locale = (SUPPORTED_LANGUAGES as readonly string[]).includes(language) ? language : 'en';
  return `${currentEnvironment.PAGES_URL}/rules?mobile=true&locale=${locale}`;
}
