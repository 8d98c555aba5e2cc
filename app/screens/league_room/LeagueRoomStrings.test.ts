import { describe, expect, it } from 'vitest';
import { createLocalizedStrings } from '@core/localizedStrings';
import { languageTables } from './LeagueRoomStrings';

const inLocale = (locale: string) => createLocalizedStrings(languageTables, locale);

describe('league room strings', () => {
  it('has the same keys in the four languages, each a non-empty text', () => {
    const keys = Object.keys(languageTables.en).sort();
    for (const table of Object.values(languageTables)) {
      expect(Object.keys(table).sort()).toEqual(keys);
      for (const [key, value] of Object.entries(table)) expect(value, key).not.toBe('');
    }
  });

  it.each([
    ['en', ['League', 'Team', 'Leaderboard', 'Results'], 'D', 'This is featured formation.\nYou will be charged with'],
    ['fr', ['Ligue', 'Équipe', 'Classement', 'Résultats'], 'N', 'Ceci est une formation optionnelle. Cela vous coûtera'],
    ['it', ['Lega', 'Squadra', 'Classifica', 'Risultati'], 'N', 'Questo è il modulo speciale. Questa opzione avrà un costo di'],
    ['es', ['Liga', 'Equipo', 'Clasificación', 'Resultados'], 'E', 'Esto es el módulo especial. Esta opción costará'],
  ])('in %s: the tabs, the draw column and the featured-formation text as given', (locale, tabs, draw, featured) => {
    const s = inLocale(locale);
    expect([s.league, s.team, s.leaderboard, s.LiveScore]).toEqual(tabs);
    expect(s.D).toBe(draw);
    expect(s.featuredFormation).toBe(featured);
  });

  it('keeps the line breaks and mixed texts exactly', () => {
    expect(inLocale('fr').sqadIsFull).toBe("L'équipe est complète. \nVous ne pouvez que remplacer des joueurs");
    expect(inLocale('it').sqadIsFull).not.toContain('\n');
    expect(inLocale('it').squad_is_incomplete).toBe('La tua squadra è incompleta\nEl nùmero de jugadores debería ser');
    expect(inLocale('es').squad_is_incomplete).toBe('Tu  equipo está incompleto.\nEl número de jugadores debería ser');
    expect([inLocale('fr').TEAM, inLocale('it').TEAM, inLocale('es').TEAM]).toEqual(['ÉQUIPE', 'SQUADRA', 'EQUIPO']);
    expect(inLocale('fr').Week).toBe('Journée');
  });

  it('gives English to a device in another language', () => {
    expect(inLocale('de-DE')).toEqual(inLocale('en'));
  });
});
