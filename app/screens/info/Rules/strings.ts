/*
 * Gives the rules screen its title in four languages; the Rules screen reads it from RulesStrings
 * as Rules_Heading.
 */
import { createLocalizedStrings } from '@i18n/localizedStrings';

/**
 * Each language repeats the same key, so a new text needs an entry in all four tables.
 */
export const rulesTables = {
  en: { Rules_Heading: 'Game Rules' },
  fr: { Rules_Heading: 'Règles du jeu' },
  it: { Rules_Heading: 'Regole del gioco' },
  es: { Rules_Heading: 'Reglas del juego' },
};

/**
 * The screen reads its title from this object on each draw, not from the raw tables.
 */
export const RulesStrings = createLocalizedStrings(rulesTables);
