// The create step that shows the scoring table instead of collecting addresses.
import { createLocalizedStrings } from '@i18n/localizedStrings';
import { creationTexts } from '@screens/leagues/CreateLeagueInvite/strings';

/**
 * Each language spreads its own creationTexts table first, so a key set here wins over the same
 * key there; a text shared with the other create steps is changed in creationTexts.
 */
export const scoringRulesStrings = createLocalizedStrings({
  en: { ...creationTexts.en, scoringRules: 'Scoring', SCENARIO: 'SCENARIO', POINTS: 'POINTS' },
  fr: { ...creationTexts.fr, scoringRules: 'Pointage', SCENARIO: 'PROGRAMME', POINTS: 'POINTS' },
  it: { ...creationTexts.it, scoringRules: 'Punteggio', SCENARIO: 'SCENARIO', POINTS: 'PUNTI' },
  es: { ...creationTexts.es, scoringRules: 'Puntaje', SCENARIO: 'SCENARIO', POINTS: 'PUNTOS' },
});
