// The legal notice: six labels, and the publisher's identity from the build's
// settings, per language where a value is a sentence.
import { createLocalizedStrings, type StringLanguage } from '@i18n/localizedStrings';
import { settings } from '@config/settings';

/**
 * Picks the publisher's values for one language: identity('fr').company_law is
 * settings.legal.companyDescription.fr. The product name and contact address are the same in each
 * language. It runs while the tables below are built, so the settings must be complete when this
 * module loads.
 */
const identity = (language: StringLanguage) => ({
  product_name: settings.productName,
  company_law: settings.legal.companyDescription[language],
  trade_registry: settings.legal.tradeRegistry[language],
  mob_no: settings.legal.registrationNumber[language],
  vat_no: settings.legal.vatNumber[language],
  director_name: settings.legal.publishingDirector[language],
  web_add: settings.legal.webHost[language],
  contact_us_value: settings.contactEmail,
});

/**
 * The spread adds the publisher's values to the labels. The two sets share no key, so the place of
 * the spread does not matter; a label named like an identity key would make the later one win.
 */
const en = {
  heading: 'LEGAL NOTICE',
  ...identity('en'),
  register_under_number: 'Registered under number',
  vat_eu: 'EU VAT number',
  publish_director: 'Publishing director',
  web_host: 'Web host',
  contact_us: 'Contact us:',
};

/**
 * Taken from the English table, so it covers the labels and the spread values alike. A new label
 * starts in en, and the compiler then asks for it in the other languages.
 */
export type LegalNoticeTexts = typeof en;

/**
 * The Record type demands a table for each StringLanguage, so a language added there does not
 * compile until it has its texts here.
 */
export const legalNoticeTables: Record<StringLanguage, LegalNoticeTexts> = {
  en,
  fr: {
    heading: 'Mentions Légales',
    ...identity('fr'),
    register_under_number: 'sous le numéro',
    vat_eu: 'Numéro de TVA intracommunautaire',
    publish_director: 'Directeur de la publication',
    web_host: 'Hébergeur',
    contact_us: 'Nous contacter :',
  },
  it: {
    heading: 'Menzioni Legali',
    ...identity('it'),
    register_under_number: 'con il numero',
    vat_eu: 'Partita IVA',
    publish_director: `Direttore della pubblicazione ${settings.legal.publishingDirector.it}`,
    web_host: 'Host',
    contact_us: 'Contattaci:',
  },
  es: {
    heading: 'Notas Legales',
    ...identity('es'),
    register_under_number: 'con el número',
    vat_eu: 'Número de IVA',
    publish_director: 'Director de publicación',
    web_host: 'Anfitrión',
    contact_us: 'Contáctenos:',
  },
};

/**
 * The page reads its texts from this object; the plain tables above stay reachable by language.
 */
export const LegalNoticeStrings = createLocalizedStrings<LegalNoticeTexts>(legalNoticeTables);
