// Every route of the root stack: whether the swipe-back gesture may pop it
// and which parameters its screen reads. Every route also takes `status`,
// which no screen reads.

export interface RouteSpec {
  /** the swipe-back gesture may pop the route */
  gesture: boolean;
  /** parameters the screen cannot do without */
  required: readonly string[];
  /** parameters the screen reads when given */
  optional?: readonly string[];
}

const plain = (gesture = true): RouteSpec => ({ gesture, required: [] });
const needs = (...required: string[]): RouteSpec => ({ gesture: true, required });

export const ROUTES = {
  // The drawer's only screen, Home, turns the gesture off, and it is always the one shown.
  DrawerStack: plain(false),
  Splash: plain(false),
  OnBoarding: plain(false),
  Login: plain(false),
  Dashboard: plain(false),
  Register: plain(),
  ForgotPassword: plain(),
  UpdateProfile: needs('profileData', 'imageSource', 'refreshProfileData'),
  Profile: { gesture: true, required: [], optional: ['userProfileData', 'imageSource'] },
  UpdatePassword: plain(),
  TermsOfUse: plain(),
  CreateLeague: plain(),
  LeagueDetail: needs('league'),
  MyFinance: plain(),
  Help: plain(),
  HowToPlay: plain(),
  InviteFriends: plain(),
  LeagueInvite: needs('league'),
  CreateLeagueInvite: needs('league', 'scoringRules'),
  EditLeague: needs('league'),
  JoinRequests: plain(),
  Leaderboard: plain(),
  LobbyFilters: plain(),
  LegalNotice: plain(),
  Notifications: plain(),
  PrivacyPolicy: plain(),
  ScoringRules: needs('league', 'scoringRules'),
  Faqs: plain(),
  MyLeague: plain(),
  LeagueLeaderboard: plain(),
  Invitation: plain(),
  PlayerCard: needs('playerId', 'player'),
  MyLeagueDetail: { gesture: true, required: ['league'], optional: ['isCameFromCreateLeague'] },
  Setting: needs('league'),
  History: plain(),
  Deposit: plain(),
  FreeAgentPool: needs(
    'league',
    'lineupPlayerLimits',
    'teamFormation',
    'updateTeamData',
    'isReplace',
    'elevenPlayers',
    'benchPlayers',
    'replacePlayer',
    'contestUserLineup',
    'wildcards',
    'currentRound',
  ),
  Stats: plain(),
  LeagueStats: needs('leagueData'),
  MatchCard: needs('match', 'gameWeek'),
  CookiesPolicy: plain(),
  Articles: plain(),
  ArticleDetail: needs('articleData'),
  Rules: plain(),
  SearchPlayer: needs('draftingReducer', 'playerType', 'onAdd', 'onRemove', 'mySquad', 'isStatusActive'),
  new: plain(false),
} as const satisfies Record<string, RouteSpec>;

export type RouteName = keyof typeof ROUTES;

export const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

export const INITIAL_ROUTE: RouteName = 'Splash';
export const DRAWER_ROUTE: RouteName = 'DrawerStack';
/** The drawer's one route, the home dashboard. */
export const DRAWER_HOME = 'Home';
/** Pseudo-routes that open and close the side drawer instead of navigating. */
export const DRAWER_OPEN = 'DrawerOpen';
export const DRAWER_CLOSE = 'DrawerClose';

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ROUTES, name);
}

/** True when the route's screen can be shown with `status` alone (what a notification passes). */
export function opensWithStatusOnly(name: unknown): name is RouteName {
  return isRouteName(name) && ROUTES[name].required.length === 0;
}
