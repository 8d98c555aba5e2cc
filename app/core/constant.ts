// App-wide constants: storage keys, the route names code navigates to, the
// alert title, the supported languages and the default squad limits.
import { appWindowSize } from '@platform/appWindow';

export interface PlayerTypeRecord {
  id: number;
  /** the server's position code, also the key of its short name in the app-wide strings */
  title: 'GK' | 'DEF' | 'MID' | 'FW';
  /** the position whose list a screen shows */
  is_active: boolean;
  /** players of the position that a squad holds */
  count: number;
  /** fewest players of the position a squad needs */
  min: number;
  /** most players of the position: starting eleven plus the two bench places */
  max: number;
  /** most players of the position in the starting eleven */
  standard_max: number;
}

const playerTypeDefaults: readonly PlayerTypeRecord[] = [
  { id: 1, title: 'GK', is_active: true, count: 0, min: 1, max: 3, standard_max: 1 },
  { id: 2, title: 'DEF', is_active: false, count: 0, min: 3, max: 5, standard_max: 3 },
  { id: 3, title: 'MID', is_active: false, count: 0, min: 3, max: 6, standard_max: 4 },
  { id: 4, title: 'FW', is_active: false, count: 0, min: 1, max: 5, standard_max: 3 },
];

/**
 * A name kept with the route names that is no route of the navigator: its
 * type keeps it out of `navigate` and resets. Every other value here is a
 * route (the constants' test checks it).
 */
export type NotARoute<Name extends string = string> = Name & { readonly notARoute: true };
const notARoute = <Name extends string>(name: Name) => name as NotARoute<Name>;

const screens = Object.freeze({
  ON_BOARDING: 'OnBoarding',
  // The drawer around the home dashboard, not the lobby route "Dashboard".
  DASHBOARD: 'DrawerStack',
  LOGIN: 'Login',
  LEAGUE_DETAIL: 'LeagueDetail',
  LOBBY_FILTER: 'LobbyFilters',
  MY_FINANCE: 'MyFinance',
  LEAGUE_LEADERBOARD: 'LeagueLeaderboard',
  // The league room's transfers tab, not a route.
  TRANSFERS: notARoute('Transfers'),
  LEAGUE_INVITE: 'LeagueInvite',
  EDIT_LEAGUE: 'EditLeague',
  MY_LEAGUE: 'MyLeague',
  MYLEAGUE_DETAIL: 'MyLeagueDetail',
  SETTING: 'Setting',
  FREE_AGENT_POOL: 'FreeAgentPool',
  PLAYER_CARD: 'PlayerCard',
  STATS: 'Stats',
  LEAGUE_STATS: 'LeagueStats',
  ARTICLES: 'Articles',
  ARTICLE_DETAIL: 'ArticleDetail',
  SEARCH_PLAYER: 'SearchPlayer',
} as const);

const supportedLanguages = Object.freeze({ en: 'en', fr: 'fr', it: 'it', es: 'es' } as const);

export const constant = Object.freeze({
  OPEN_APP_FIRST_TIME: 'OPEN_APP_FIRST_TIME',
  USER_DETAILS: 'USER_DETAILS',
  DEVICE_TOKEN_PN: 'DEVICE_TOKEN_PN',
  screens,
  APP_ALERT_TITLE: 'Tavorly',
  supportedLanguages,
  // Frozen all the way down: screens count and switch positions on their own copy.
  playerType: Object.freeze(playerTypeDefaults.map((record) => Object.freeze({ ...record }))) as readonly Readonly<PlayerTypeRecord>[],
} as const);

/** A fresh copy of the default position table that the caller may change freely. */
export function getPlayerTypeCopy(): PlayerTypeRecord[] {
  return constant.playerType.map((record) => ({ ...record }));
}

/** Page size of every paged list request. */
export const perPageRecord = 20;

// Read once at load; layouts size themselves from these (in a desktop
// browser, the phone-wide column the app is drawn in).
const windowSize = appWindowSize();
export const width: number = windowSize.width;
export const height: number = windowSize.height;
