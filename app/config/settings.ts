// Build settings. Vite inlines the VITE_* values at build time; under Node
// (contract tests, benchmarks) the same names are read from the process.
// Without a setting every location points at the origin that served the app,
// which in development and tests is the local stand-in game server.

type Env = Record<string, string | undefined>;

const viteEnv: Env = (import.meta as ImportMeta & { env?: Env }).env ?? {};
const nodeEnv: Env = typeof process !== 'undefined' && process.env ? process.env : {};

export function readSetting(name: string): string | undefined {
  const value = viteEnv[name] ?? nodeEnv[name];
  return value === undefined || value === '' ? undefined : value;
}

function positiveNumber(text: string | undefined): number | undefined {
  const value = Number(text);
  return text !== undefined && Number.isFinite(value) && value > 0 ? value : undefined;
}

function pageOrigin(): string {
  if (typeof window !== 'undefined' && window.location && /^https?:/.test(window.location.origin)) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:4010';
}

const origin = readSetting('VITE_SERVER_ORIGIN') ?? pageOrigin();

/** A text in each of the app's four languages. */
export interface PerLanguage {
  en: string;
  fr: string;
  it: string;
  es: string;
}

// The legal notice names the company that publishes the app. Its details are
// given for a release build; until then each value says so plainly.
const NOT_SUPPLIED: PerLanguage = {
  en: 'Supplied with the release build.',
  fr: 'Fourni avec la version publiée.',
  it: 'Fornito con la versione pubblicata.',
  es: 'Proporcionado con la versión publicada.',
};

/** One sentence per language (`VITE_<NAME>_EN`, `_FR`, `_IT`, `_ES`), English where a language is left out. */
function perLanguage(name: string): PerLanguage {
  const en = readSetting(`${name}_EN`);
  const pick = (code: 'FR' | 'IT' | 'ES', fallback: string) => readSetting(`${name}_${code}`) ?? en ?? fallback;
  return { en: en ?? NOT_SUPPLIED.en, fr: pick('FR', NOT_SUPPLIED.fr), it: pick('IT', NOT_SUPPLIED.it), es: pick('ES', NOT_SUPPLIED.es) };
}

/** One value for every language; the notice stands without its full stop, as a value does. */
function sameInAll(name: string): PerLanguage {
  const value = readSetting(name);
  if (value !== undefined) return { en: value, fr: value, it: value, es: value };
  const bare = (text: string) => text.replace(/\.$/, '');
  return { en: bare(NOT_SUPPLIED.en), fr: bare(NOT_SUPPLIED.fr), it: bare(NOT_SUPPLIED.it), es: bare(NOT_SUPPLIED.es) };
}

export const settings = {
  environment: (readSetting('VITE_ENVIRONMENT') === 'staging' ? 'staging' : 'production') as 'staging' | 'production',
  baseUrl: readSetting('VITE_BASE_URL') ?? `${origin}/api`,
  pagesUrl: readSetting('VITE_PAGES_URL') ?? `${origin}/pages`,
  imagesUrl: readSetting('VITE_IMAGES_URL') ?? `${origin}/storage`,
  jerseyUrl: readSetting('VITE_JERSEY_URL') ?? origin,
  contactEmail: readSetting('VITE_CONTACT_EMAIL') ?? 'support@tavorly.example',
  /** how long a server call may wait for its whole answer, in ms */
  requestTimeoutMs: positiveNumber(readSetting('VITE_REQUEST_TIMEOUT_MS')) ?? 30_000,
  /** the one referral code of the build, 12 letters and digits (the build refuses any other) */
  referralCode: readSetting('VITE_REFERRAL_CODE') ?? 'TvK7m2Qa9Xr4',
  /** the product's name as texts and mail bodies show it */
  productName: readSetting('VITE_PRODUCT_NAME') ?? 'Tavorly',
  websiteAddress: readSetting('VITE_WEBSITE_ADDRESS') ?? 'https://www.tavorly.example',
  /** the publisher's identity, as the legal notice and the terms of use show it */
  legal: {
    /** the company's legal form, share capital and head office */
    companyDescription: perLanguage('VITE_LEGAL_COMPANY'),
    /** the trade and companies registry it is registered with */
    tradeRegistry: perLanguage('VITE_LEGAL_REGISTRY'),
    registrationNumber: sameInAll('VITE_LEGAL_REGISTRATION_NUMBER'),
    vatNumber: sameInAll('VITE_LEGAL_VAT_NUMBER'),
    publishingDirector: sameInAll('VITE_LEGAL_DIRECTOR'),
    /** the web host's company name and postal address */
    webHost: perLanguage('VITE_LEGAL_WEB_HOST'),
  },
  // the drawer's links to the game's social pages: the app's own link, else the web page
  facebookPageId: readSetting('VITE_FACEBOOK_PAGE_ID') ?? '100000000000001',
  facebookPageUrl: readSetting('VITE_FACEBOOK_PAGE_URL') ?? `${origin}/social/facebook`,
  twitterHandle: readSetting('VITE_TWITTER_HANDLE') ?? 'tavorly',
  twitterUrl: readSetting('VITE_TWITTER_URL') ?? `${origin}/social/twitter`,
  // Social sign-in: public identifiers only (a secret never takes a VITE_ name).
  googleClientIds: {
    androidClientId: readSetting('VITE_GOOGLE_CLIENT_ID_ANDROID') ?? 'tavorly-android.apps.googleusercontent.example',
    iosClientId: readSetting('VITE_GOOGLE_CLIENT_ID_IOS') ?? 'tavorly-ios.apps.googleusercontent.example',
    webClientId: readSetting('VITE_GOOGLE_CLIENT_ID_WEB') ?? 'tavorly-web.apps.googleusercontent.example',
  },
  twitterConsumerKey: readSetting('VITE_TWITTER_CONSUMER_KEY') ?? 'TavorlyStandInConsumerKey',
  /** the product ids the browser's stand-in store sells: the stand-in server's pack amounts */
  storeProducts: (readSetting('VITE_STORE_PRODUCTS') ?? '0.99,1.99,4.99,9.99,19.99')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean),
};
