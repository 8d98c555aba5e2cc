/*
 * Pins the room's texts in English, French, Italian and Spanish, so that a changed letter, space
 * or line break fails a test. Each check builds the strings for a locale from the same language
 * tables and compares them with literals written here. One test looks at the tables themselves, to
 * see that no language lacks a key or holds an empty text. The last one covers a device language
 * outside the four.
 */
import { describe, expect, it } from 'vitest';
import { createLocalizedStrings } from '@i18n/localizedStrings';
import { languageTables } from './LeagueRoomStrings';

/**
 * Builds a fresh set of strings for the locale named, so the tests do not depend on the language
 * of the machine or on one another.
 */
const inLocale = (locale: string) => createLocalizedStrings(languageTables, locale);

// The texts the room's screens are given in all four languages, letter for letter.
const GIVEN: [keyof typeof languageTables.en, string, string, string, string][] = [
  ['league', 'League', 'Ligue', 'Lega', 'Liga'],
  ['team', 'Team', 'Équipe', 'Squadra', 'Equipo'],
  ['leaderboard', 'Leaderboard', 'Classement', 'Classifica', 'Clasificación'],
  ['LiveScore', 'Results', 'Résultats', 'Risultati', 'Resultados'],
  ['Position', '#', '#', '#', '#'],
  ['PTS', 'PTS', 'PTS', 'PT', 'PTS'],
  ['PL', 'PL', 'J', 'G', 'PJ'],
  ['w', 'W', 'G', 'V', 'G'],
  ['l', 'L', 'P', 'P', 'P'],
  ['D', 'D', 'N', 'N', 'E'],
  ['FPD', 'FPD', 'DPF', 'DPF', 'DFP'],
  ['fppg', 'FP', 'PF', 'FP', 'FP'],
  ['MP', 'MP', 'MJ', 'MG', 'MJ'],
  ['g', 'G', 'B', 'G', 'G'],
  ['yc', 'YC', 'CJ', 'A', 'TA'],
  ['rc', 'RC', 'CR', 'E', 'TR'],
  ['GA', 'GA', 'PD', 'A', 'A'],
  ['GC', 'GC', 'BC', 'GS', 'GC'],
  ['IN', 'IN', 'IN', 'IN', 'IN'],
  ['OUT', 'OUT', 'OUT', 'OUT', 'OUT'],
  ['DraftBoard', 'Draft Board', 'Enchères', 'Aste', 'Subastas'],
  ['Score', 'Score', 'Score', 'FantaPunti', 'Puntejo'],
  ['noSchedule', 'No schedule found', 'pas de calendrier trouvé', 'No calendario trovato', 'No partido trovado'],
  ['Roundendsin', 'Round ends in', 'Tour terminant dans', 'Turno finisce in', 'Rondatermina en'],
  ['noFormation', 'Formation not found', 'Formation inexistante', 'Formazione non trovata', 'Once no trovado'],
  [
    'teamFormationShouldBe',
    'Your team formation should be',
    'La formation de votre équipe devrait être disposée en',
    'La tua formazione dovrebbe essere',
    'Su sistema Your Team formation debiera ser',
  ],
  [
    'FWneededtosubmit',
    'Minimum 1 GK, 3 DEF, 3 MID and 1 FW needed to submit',
    'Minimum 1 GB, 3 DEF, 3 MIL and 1 ATT nécessaire pour enchérir',
    'Sono richiesti almeno 1 GUA, 3 DIF, 3 CEN e 1 ATT',
    'Mínimo 1 GUA, 3 DIF, 3 CEN y 1 ATA necesarios para enviar',
  ],
  [
    'featuredFormation',
    'This is featured formation.\nYou will be charged with',
    'Ceci est une formation optionnelle. Cela vous coûtera',
    'Questo è il modulo speciale. Questa opzione avrà un costo di',
    'Esto es el módulo especial. Esta opción costará',
  ],
  [
    'sqadIsFull',
    'Squad is full.\nYou can only replace players',
    "L'équipe est complète. \nVous ne pouvez que remplacer des joueurs",
    'La squadra è piena. Puoi solo sostituire giocatori',
    'El equipo está lleno. Solo puedes reemplazar jugadores',
  ],
  [
    'squad_is_incomplete',
    'Your team is incomplete.\nTeam count should be',
    'Votre équipe est incomplète\nLe nombre de joueur devrait être',
    'La tua squadra è incompleta\nEl nùmero de jugadores debería ser',
    'Tu  equipo está incompleto.\nEl número de jugadores debería ser',
  ],
  [
    'un_froze_by_paying',
    'You can unfroze him by applying a Postpone Deadline option',
    "Vous pouvez le débloquer à l'aide de l'option Compo Tardive",
    "Puoi sbloccarlo con l'opzione Formazione in Ritardo",
    'Puedes desbloquearlo con la opción Composición Tardia que vale',
  ],
  [
    'notSubmitYourLineup',
    "Time's up! You can't submit your lineup now",
    'Le tour d’enchères est clos, vous ne pouvez plus soumettre d’offres pour celui-ci',
    'Il turno di aste è chiuso, non puoi più presentare offerte per questo',
    'La ronda de subastas está cerrada, ya no puedes enviar ofertas para ésta',
  ],
  [
    'notSufficientZindles',
    "You don't have sufficient zindles.",
    "Vous n'avez pas assez de Zindles",
    'Zindles insufficienti',
    'Zindles insuficiente',
  ],
  ['TEAM', 'TEAM', 'ÉQUIPE', 'SQUADRA', 'EQUIPO'],
];

describe('league room strings', () => {
  it('has the same keys in the four languages, each a non-empty text', () => {
    // English is the reference. Both sides are sorted because the order of the keys in a table
    // does not matter, only that the sets are equal: a key missing from one language and a key
    // found in one language alone both fail.
    const keys = Object.keys(languageTables.en).sort();
    for (const table of Object.values(languageTables)) {
      expect(Object.keys(table).sort()).toEqual(keys);
      // The key is passed as the message, so a failure names the text that is empty.
      for (const [key, value] of Object.entries(table)) expect(value, key).not.toBe('');
    }
  });

  it.each([
    ['en', ['League', 'Team', 'Leaderboard', 'Results'], 'D', 'This is featured formation.\nYou will be charged with'],
    ['fr', ['Ligue', 'Équipe', 'Classement', 'Résultats'], 'N', 'Ceci est une formation optionnelle. Cela vous coûtera'],
    ['it', ['Lega', 'Squadra', 'Classifica', 'Risultati'], 'N', 'Questo è il modulo speciale. Questa opzione avrà un costo di'],
    ['es', ['Liga', 'Equipo', 'Clasificación', 'Resultados'], 'E', 'Esto es el módulo especial. Esta opción costará'],
  ])('in %s: the tabs, the draw column and the featured-formation text as given', (locale, tabs, draw, featured) => {
    // Read by property, as the screens read them. Keys are case-sensitive: `D` is the draw column,
    // and `team` and `TEAM` are two separate texts.
    const s = inLocale(locale);
    expect([s.league, s.team, s.leaderboard, s.LiveScore]).toEqual(tabs);
    expect(s.D).toBe(draw);
    expect(s.featuredFormation).toBe(featured);
  });

  // The first column is the key and fills the %s in the test's name; the rest parameter gathers
  // the four texts after it.
  it.each(GIVEN)('%s reads as given in every language', (key, ...texts) => {
    // The locales must stand in the order of the table's columns: English, French, Italian,
    // Spanish. For `PL` the result is PL, J, G, PJ.
    expect(['en', 'fr', 'it', 'es'].map((locale) => inLocale(locale)[key])).toEqual(texts);
  });

  // These texts are compared as they stand, odd spacing and mixed languages included, so tidying a
  // translation means changing the expectation here as well.
  it('keeps the line breaks and mixed texts exactly', () => {
    // The space before the line break is part of the text.
    expect(inLocale('fr').sqadIsFull).toBe("L'équipe est complète. \nVous ne pouvez que remplacer des joueurs");
    // The Italian text is one line where the English and French ones break in two.
    expect(inLocale('it').sqadIsFull).not.toContain('\n');
    expect(inLocale('it').squad_is_incomplete).toBe('La tua squadra è incompleta\nEl nùmero de jugadores debería ser');
    // Two spaces follow the first word, and the comparison counts both.
    expect(inLocale('es').squad_is_incomplete).toBe('Tu  equipo está incompleto.\nEl número de jugadores debería ser');
    expect([inLocale('fr').TEAM, inLocale('it').TEAM, inLocale('es').TEAM]).toEqual(['ÉQUIPE', 'SQUADRA', 'EQUIPO']);
    // `Week` has no row in the table above, so this line is what pins its French text.
    expect(inLocale('fr').Week).toBe('Journée');
  });

  // The locale carries a region, and German is not among the four languages; the whole set of
  // strings must equal the English one, not just a few keys.
  it('gives English to a device in another language', () => {
    expect(inLocale('de-DE')).toEqual(inLocale('en'));
  });
});
