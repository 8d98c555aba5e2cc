// Every route of the root stack: whether the swipe-back gesture may pop it
// and which parameters its screen reads. Every route also takes `status`,
// which no screen reads. `RouteParams` types the parameters, so that opening
// a route by a wrong name or without what its screen needs fails the type
// check; `ROUTES` holds the same at run time, for what notifications open.
import type {
  ArticleDetailParams,
  CreateLeagueInviteParams,
  FreeAgentPoolParams,
  LeagueLeaderboardParams,
  LeagueParams,
  LeagueStatsParams,
  MatchCardParams,
  MyLeagueDetailParams,
  PlayerCardParams,
  ProfileParams,
  SearchPlayerParams,
  StatusParam,
  UpdateProfileParams,
} from './routeParams';

export interface RouteSpec {
  /** the swipe-back gesture may pop the route */
  gesture: boolean;
  /** parameters the screen cannot do without */
  required: readonly string[];
  /** parameters the screen reads when given */
  optional?: readonly string[];
}

const plain = (gesture = true) => ({ gesture, required: [] as readonly never[] });
const needs = <K extends string>(...required: readonly K[]) => ({ gesture: true, required });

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
  // opened by a notification with `status` alone; `league` names the league to show
  LeagueLeaderboard: { gesture: true, required: [], optional: ['league'] },
  Invitation: plain(),
  PlayerCard: needs('playerId', 'player'),
  MyLeagueDetail: { gesture: true, required: ['league'], optional: ['isCameFromCreateLeague'] },
  Setting: needs('league'),
  History: plain(),
  Deposit: plain(),
  // `replacePlayer` comes in replace mode only
  FreeAgentPool: {
    gesture: true,
    required: [
      'league',
      'lineupPlayerLimits',
      'teamFormation',
      'updateTeamData',
      'isReplace',
      'elevenPlayers',
      'benchPlayers',
      'contestUserLineup',
      'wildcards',
      'currentRound',
    ],
    optional: ['replacePlayer'],
  },
  Stats: plain(),
  LeagueStats: needs('leagueData'),
  MatchCard: needs('match', 'gameWeek'),
  CookiesPolicy: plain(),
  Articles: plain(),
  ArticleDetail: needs('articleData'),
  Rules: plain(),
  SearchPlayer: needs('league', 'draftingReducer', 'playerType', 'onAdd', 'onRemove', 'mySquad', 'isStatusActive'),
  new: plain(false),
} as const satisfies Record<string, RouteSpec>;

export type RouteName = keyof typeof ROUTES;

/** The parameters of each route; `undefined` where its screen reads none. */
export interface RouteParams {
  DrawerStack: undefined;
  Splash: undefined;
  OnBoarding: undefined;
  Login: undefined;
  Dashboard: undefined;
  Register: undefined;
  ForgotPassword: undefined;
  UpdateProfile: UpdateProfileParams;
  Profile: ProfileParams;
  UpdatePassword: undefined;
  TermsOfUse: undefined;
  CreateLeague: undefined;
  LeagueDetail: LeagueParams;
  MyFinance: undefined;
  Help: undefined;
  HowToPlay: undefined;
  InviteFriends: undefined;
  LeagueInvite: LeagueParams;
  CreateLeagueInvite: CreateLeagueInviteParams;
  EditLeague: LeagueParams;
  JoinRequests: undefined;
  Leaderboard: undefined;
  LobbyFilters: undefined;
  LegalNotice: undefined;
  Notifications: undefined;
  PrivacyPolicy: undefined;
  ScoringRules: CreateLeagueInviteParams;
  Faqs: undefined;
  MyLeague: undefined;
  LeagueLeaderboard: LeagueLeaderboardParams;
  Invitation: undefined;
  PlayerCard: PlayerCardParams;
  MyLeagueDetail: MyLeagueDetailParams;
  Setting: LeagueParams;
  History: undefined;
  Deposit: undefined;
  FreeAgentPool: FreeAgentPoolParams;
  Stats: undefined;
  LeagueStats: LeagueStatsParams;
  MatchCard: MatchCardParams;
  CookiesPolicy: undefined;
  Articles: undefined;
  ArticleDetail: ArticleDetailParams;
  Rules: undefined;
  SearchPlayer: SearchPlayerParams;
  new: undefined;
}

export const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

export const INITIAL_ROUTE = 'Splash' satisfies RouteName;
export const DRAWER_ROUTE = 'DrawerStack' satisfies RouteName;
/** The drawer's one route, the home dashboard. */
export const DRAWER_HOME = 'Home';
/** Pseudo-routes that open and close the side drawer instead of navigating. */
export const DRAWER_OPEN = 'DrawerOpen';
export const DRAWER_CLOSE = 'DrawerClose';

/** What a screen is shown under: a route of the stack, or the drawer's home. */
export type ScreenRoute = RouteName | typeof DRAWER_HOME;
/** The home dashboard's screen, shown in the drawer and as the route "new". */
export type HomeRoute = typeof DRAWER_HOME | 'new';
/** What `navigate` takes: a route, or one of the drawer's two names. */
export type NavigationTarget = RouteName | typeof DRAWER_OPEN | typeof DRAWER_CLOSE;

type ScreenParams = RouteParams & { [DRAWER_HOME]: undefined };

/** The keys a parameter record cannot do without. */
type RequiredKeys<T> = T extends object ? { [K in keyof T]-?: object extends Pick<T, K> ? never : K }[keyof T] : never;

/** Routes whose screen needs nothing but `status`: the ones a notification may open. */
export type PlainRoute = { [R in RouteName]: [RequiredKeys<RouteParams[R]>] extends [never] ? R : never }[RouteName];

/** The parameters given when a route is opened. */
export type GivenParams<R extends ScreenRoute> = (ScreenParams[R] extends undefined ? unknown : ScreenParams[R]) & StatusParam;

/** The arguments after the name: optional for a plain route, required otherwise, none for the drawer's names. */
export type NavigateArgs<T extends NavigationTarget> = T extends RouteName
  ? T extends PlainRoute
    ? [params?: GivenParams<T>]
    : [params: GivenParams<T>]
  : [];

/** A screen's own route, as its navigation object holds it: a route opened without parameters has none. */
export type ScreenState<R extends ScreenRoute = ScreenRoute> = R extends PlainRoute | typeof DRAWER_HOME
  ? { readonly routeName: R; readonly params?: GivenParams<R> }
  : R extends ScreenRoute
    ? { readonly routeName: R; readonly params: GivenParams<R> }
    : never;

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ROUTES, name);
}

/** True when the route's screen can be shown with `status` alone (what a notification passes). */
export function opensWithStatusOnly(name: unknown): name is PlainRoute {
  return isRouteName(name) && ROUTES[name].required.length === 0;
}
