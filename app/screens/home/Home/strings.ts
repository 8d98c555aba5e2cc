/*
 * Holds the dashboard's texts in English, French, Italian and Spanish and turns them into the one
 * object that the view and the rankings card read. The tests find shortcuts by their English
 * wording, so a change there must be made in both places.
 */
import { createLocalizedStrings, type LanguageTables } from '@i18n/localizedStrings';

/**
 * The keys are shared by the four tables, and a new text needs its entry in each of them.
 */
interface HomeTexts {
  lobby: string;
  myGames: string;
  createLeague: string;
  leaderboard: string;
  stats: string;
  rules: string;
  Home: string;
  /**
   * Kept without a colon, because the rankings card adds one after this text and after
   * FavoriteClub.
   */
  typeClassic: string;
  FavoriteClub: string;
  /** the menu picture, to a screen reader */
  menu: string;
}

export const homeTables: LanguageTables<HomeTexts> = {
  en: {
    lobby: 'Join a league',
    myGames: 'My Leagues',
    createLeague: 'Create a league',
    leaderboard: 'Leaderboard',
    stats: 'Stats',
    rules: 'Rules',
    Home: 'Home',
    typeClassic: 'Classic',
    FavoriteClub: 'Favorite Club',
    menu: 'Menu',
  },
  fr: {
    lobby: 'Rejoindre une ligue',
    myGames: 'Mes Ligues',
    createLeague: 'Créer une ligue',
    leaderboard: 'Classement',
    stats: 'Stats',
    rules: 'Règles',
    Home: 'Accueil',
    typeClassic: 'Classique',
    FavoriteClub: 'Équipe Favorite',
    menu: 'Menu',
  },
  it: {
    lobby: 'Unirsi a una lega',
    myGames: 'My Leagues',
    createLeague: 'Creare une lega',
    leaderboard: 'Classifica',
    stats: 'Stats',
    rules: 'Regole',
    Home: 'Home',
    typeClassic: 'Classica',
    FavoriteClub: 'Squadra Favorita',
    menu: 'Menu',
  },
  es: {
    lobby: 'Unirse a una liga',
    myGames: 'Mis Ligas',
    createLeague: 'Crear una liga',
    leaderboard: 'Clasificación',
    stats: 'Estadisticas',
    rules: 'Reglas',
    Home: 'Portero',
    typeClassic: 'Clássica',
    FavoriteClub: 'Equipo Favorito',
    menu: 'Menú',
  },
};

export const localizeStrings = createLocalizedStrings(homeTables);
