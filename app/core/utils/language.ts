// The language in force, read at the time of use. It lives in the core; this
// group only passes it on with the native query it comes from.
import { getSystemLanguage } from '@platform/language';

export { DEFAULT_LANGUAGE, systemLanguage, getLanguage } from '@i18n/language';

/** The native side's language query: answers later, once, with the device's code. */
export const RNConfig = { getSystemLanguage };
