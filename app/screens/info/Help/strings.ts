/*
 * Holds the help menu's title, its row texts and the greeting for the contact mail in four
 * languages. The row keys are the same words as the menu's actions, which lets the menu look up a
 * text by action and an action by text.
 */
import { createLocalizedStrings } from '@i18n/localizedStrings';

const en = {
  help: 'Help',
  termsOfUse: 'General Conditions',
  contactUs: 'Contact Us',
  howToPlay: 'How to play?',
  privacyPolicy: 'Privacy Policy',
  legalDisclaimers: 'Legal/Disclaimers',
  cookiesPolicy: 'Cookies Policy',
  Hello: 'Hello',
};

/**
 * Taken from the English table, so a key added there becomes required in the other languages.
 */
export type HelpTexts = typeof en;

/**
 * Row texts must differ within a language, because a tapped row is recognised by its text alone.
 * `satisfies` checks each table for missing keys and still keeps the exact language keys, so that
 * `helpTables.it` stays a known property.
 */
export const helpTables = {
  en,
  fr: {
    help: 'Aide',
    termsOfUse: 'CGUV',
    contactUs: 'Nous contacter',
    howToPlay: 'Comment jouer?',
    privacyPolicy: 'Politique de confidentialité',
    legalDisclaimers: 'Mentions légales',
    cookiesPolicy: 'Politique de Cookies',
    Hello: 'Bonjour',
  },
  it: {
    help: 'Help',
    termsOfUse: 'Condizioni generale',
    contactUs: 'Contattaci',
    howToPlay: 'Come giocare?',
    privacyPolicy: 'Privacy Policy',
    legalDisclaimers: 'Menzioni Legali',
    cookiesPolicy: 'Cookies Policy',
    Hello: 'Ciao',
  },
  es: {
    help: 'Ayuda',
    termsOfUse: 'Condiciones generales',
    contactUs: 'Contáctenos',
    howToPlay: '¿Cómo jugar?',
    privacyPolicy: 'Politica de privacidad',
    legalDisclaimers: 'Notas Legales',
    cookiesPolicy: 'Politica de Cookies',
    Hello: 'Hola',
  },
} satisfies Record<string, HelpTexts>;

export const HelpStrings = createLocalizedStrings<HelpTexts>(helpTables);
