// Where each route's screen lives; each is loaded on demand, so the first
// screen does not carry the code of the others. Each loader is typed by its
// route, so a screen written for another route does not fit.
import type { ScreenLoader } from './screenComponent';
import type { HomeRoute, RouteName } from '@core/navigation/routes';

/**
 * Kept outside the table because the `new` entry below reuses this very function, so both names
 * load the same module. Calling it again does not load the code twice: a repeated `import()` of
 * one module resolves to the same module object, while a failed load rejects the promise the
 * caller gets.
 */
export const homeScreen: ScreenLoader<HomeRoute> = () => import('@screens/home/Home');
/**
 * `DrawerStack` is left out of `LoadedRoute`, so its loader stands here instead of in the table.
 */
export const sideMenu: ScreenLoader<'DrawerStack'> = () => import('@screens/SideMenu');

/**
 * The names that must have an entry in `screenLoaders`. A name added to `RouteName` lands here by
 * itself, and the table then fails to compile until it has a loader or the name is excluded here.
 */
type LoadedRoute = Exclude<RouteName, 'DrawerStack' | 'Splash'>;

/**
 * The mapped type asks for one entry per name and types it by that name: `Login` must be a
 * `ScreenLoader<'Login'>`. The exception is `new`, typed by `HomeRoute` because it shares
 * `homeScreen`. The paths stay literal strings inside each `import()`, which lets a bundler find
 * the modules and split them off; a path built at run time would lose that.
 */
export const screenLoaders: { [R in LoadedRoute]: ScreenLoader<R extends 'new' ? HomeRoute : R> } = {
  // leagues and membership
  Dashboard: () => import('@screens/leagues/Dashboard'),
  CreateLeague: () => import('@screens/leagues/CreateLeague'),
  LeagueDetail: () => import('@screens/leagues/LeagueDetail'),
  LeagueInvite: () => import('@screens/leagues/LeagueInvite'),
  CreateLeagueInvite: () => import('@screens/leagues/CreateLeagueInvite'),
  EditLeague: () => import('@screens/leagues/EditLeague'),
  JoinRequests: () => import('@screens/leagues/JoinRequests'),
  ScoringRules: () => import('@screens/leagues/ScoringRules'),
  MyLeague: () => import('@screens/leagues/MyLeague'),
  Invitation: () => import('@screens/leagues/Invitation'),
  Setting: () => import('@screens/leagues/Setting'),
  // league room
  LeagueLeaderboard: () => import('@screens/league_room/LeagueLeaderboard'),
  MyLeagueDetail: () => import('@screens/league_room/MyLeagueDetail'),
  FreeAgentPool: () => import('@screens/league_room/FreeAgentPool'),
  SearchPlayer: () => import('@screens/league_room/SearchPlayer'),
  // accounts
  OnBoarding: () => import('@screens/account/OnBoarding'),
  Login: () => import('@screens/account/Login'),
  Register: () => import('@screens/account/Register'),
  ForgotPassword: () => import('@screens/account/ForgotPassword'),
  UpdateProfile: () => import('@screens/account/UpdateProfile'),
  Profile: () => import('@screens/account/Profile'),
  UpdatePassword: () => import('@screens/account/UpdatePassword'),
  InviteFriends: () => import('@screens/account/InviteFriends'),
  // home, wallet, stats, articles
  new: homeScreen,
  Notifications: () => import('@screens/home/Notifications'),
  MyFinance: () => import('@screens/wallet/MyFinance'),
  History: () => import('@screens/wallet/History'),
  Deposit: () => import('@screens/wallet/Deposit'),
  Stats: () => import('@screens/stats/Stats'),
  LeagueStats: () => import('@screens/stats/LeagueStats'),
  MatchCard: () => import('@screens/stats/MatchCard'),
  PlayerCard: () => import('@screens/stats/PlayerCard'),
  Articles: () => import('@screens/articles/Articles'),
  ArticleDetail: () => import('@screens/articles/ArticleDetail'),
  // information and legal pages
  Help: () => import('@screens/info/Help'),
  HowToPlay: () => import('@screens/info/HowToPlay'),
  Rules: () => import('@screens/info/Rules'),
  TermsOfUse: () => import('@screens/info/TermsOfUse'),
  PrivacyPolicy: () => import('@screens/info/PrivacyPolicy'),
  CookiesPolicy: () => import('@screens/info/CookiesPolicy'),
  LegalNotice: () => import('@screens/info/LegalNotice'),
  // A separate module from `LeagueLeaderboard`, which comes from the league room.
  Leaderboard: () => import('@screens/info/Leaderboard'),
  LobbyFilters: () => import('@screens/info/LobbyFilters'),
  Faqs: () => import('@screens/info/Faqs'),
};
