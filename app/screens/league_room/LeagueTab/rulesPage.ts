// The address of the scoring-rules page: the configured pages location with
// the language in force, one of the app's four. Every league shows the same
// page.
import { currentEnvironment } from '@config/environments';
import { SUPPORTED_LANGUAGES, getLanguage } from '@i18n/language';

export function rulesPageAddress(language: string = getLanguage()): string {
  const locale = (SUPPORTED_LANGUAGES as readonly string[]).includes(language) ? language : 'en';
  return `${currentEnvironment.PAGES_URL}/rules_table?mobile=true&locale=${locale}`;
}
