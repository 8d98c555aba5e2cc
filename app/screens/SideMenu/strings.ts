/*
 * Holds the drawer's texts in English, French, Italian and Spanish and builds the one table the
 * drawer reads. The row texts are more than labels: a tapped row reports its text, which is
 * compared with this same table to find the row's key, and badges are chosen by text too. Changing
 * a translation therefore touches behaviour as well as wording. Within a language the eight row
 * texts must differ from each other, or a tap on the later row would act as the earlier one.
 */
import { createLocalizedStrings, type LanguageTables } from '@i18n/localizedStrings';

/**
 * The first eight keys carry the same names as MenuKey, which is what lets strings[item.key]
 * type-check; renaming one means renaming it there too.
 */
interface SideMenuTexts {
  Home: string;
  notifications: string;
  invitationRequests: string;
  joinRequests: string;
  myFinance: string;
  myProfile: string;
  help: string;
  logout: string;
  /**
   * A label, not a row: the header puts a space and the whole-number balance after it, as in
   * "Zindles balance: 25".
   */
  zindlesBalance: string;
  /**
   * Reads the same as myFinance in all four languages. That does not confuse the tap lookup, which
   * compares only the keys listed in MENU_ITEMS.
   */
  accountBalance: string;
  lobby: string;
  myGames: string;
  createLeague: string;
  joinByInvite: string;
  leaderboard: string;
  stats: string;
  articles: string;
  invitations: string;
  news: string;
  aboutUs: string;
  privacyPolicy: string;
  howToPlay: string;
  rules: string;
}

/**
 * Exported so that a table can be built for a chosen language, as the tests do. The same text may
 * recur across languages, such as "Home" in English and Italian, because a lookup sees one
 * language at a time.
 */
export const sideMenuTables: LanguageTables<SideMenuTexts> = {
  en: {
    Home: 'Home',
    notifications: 'Notifications',
    invitationRequests: 'Invitation Requests',
    joinRequests: 'Join Requests',
    myFinance: 'My Zindles',
    myProfile: 'My Profile',
    help: 'Help',
    logout: 'Logout',
    zindlesBalance: 'Zindles balance:',
    accountBalance: 'My Zindles',
    lobby: 'Join a league',
    myGames: 'My Leagues',
    createLeague: 'Create League',
    joinByInvite: 'Join League by Invite',
    leaderboard: 'Leaderboard',
    stats: 'Stats',
    articles: 'Articles',
    invitations: 'Referral Code',
    news: 'News',
    aboutUs: 'About Us',
    privacyPolicy: 'Privacy Policy',
    howToPlay: 'How to play?',
    rules: 'Rules',
  },
  fr: {
    Home: 'Accueil',
    notifications: 'Notifications',
    invitationRequests: 'Invitations',
    joinRequests: "Demandes d'accès",
    myFinance: 'Mes Zindles',
    myProfile: 'Mon Profil',
    help: 'Aide',
    logout: 'Se déconnecter',
    zindlesBalance: 'Solde de Zindles:',
    accountBalance: 'Mes Zindles',
    lobby: 'Rejoindre une ligue',
    myGames: 'Mes Ligues',
    createLeague: 'Créer une ligue',
    joinByInvite: 'Rejoindre une ligue sur invitation',
    leaderboard: 'Classement',
    stats: 'Stats',
    articles: 'Articles',
    invitations: 'Code de parrainage',
    news: 'Actualités',
    aboutUs: 'À propos',
    privacyPolicy: 'Politique de confidentialité',
    howToPlay: 'Comment jouer ?',
    rules: 'Règles',
  },
  it: {
    Home: 'Home',
    notifications: 'Notifiche',
    invitationRequests: 'Invito',
    joinRequests: 'Richieste di accesso',
    myFinance: 'My Zindles',
    myProfile: 'My Profile',
    help: 'Help',
    logout: 'Logout',
    zindlesBalance: 'Saldo di Zindles:',
    accountBalance: 'My Zindles',
    lobby: 'Unirsi a una lega',
    myGames: 'My Leagues',
    createLeague: 'Crea una lega',
    joinByInvite: 'Unirsi a una lega su invito',
    leaderboard: 'Classifica',
    stats: 'Stats',
    articles: 'Articoli',
    invitations: 'Codice invito',
    news: 'Notizie',
    aboutUs: 'Chi siamo',
    privacyPolicy: 'Informativa sulla privacy',
    howToPlay: 'Come si gioca?',
    rules: 'Regole',
  },
  es: {
    Home: 'Portero',
    notifications: 'Notificación',
    invitationRequests: 'Invitaciones',
    joinRequests: 'Solicitaciones de accesso',
    myFinance: 'Mis Zindles',
    myProfile: 'Mi Perfil',
    help: 'Ayuda',
    logout: 'Cercar sesión',
    zindlesBalance: ' Saldo de Zindles:',
    accountBalance: 'Mis Zindles',
    lobby: 'Unirse a una liga',
    myGames: 'Mis Ligas',
    createLeague: 'Crear una liga',
    joinByInvite: 'Unirse a una liga por invitación',
    leaderboard: 'Clasificación',
    stats: 'Estadisticas',
    articles: 'Artículos',
    invitations: 'Código de referido',
    news: 'Noticias',
    aboutUs: 'Sobre nosotros',
    privacyPolicy: 'Política de privacidad',
    howToPlay: '¿Cómo jugar?',
    rules: 'Reglas',
  },
};

export type SideMenuStrings = Readonly<SideMenuTexts>;

/**
 * Built once, when the module loads, with no language named. Rows are drawn from this object and
 * taps are looked up in it, so both sides agree on the text.
 */
export const localizeStrings: SideMenuStrings = createLocalizedStrings(sideMenuTables);
