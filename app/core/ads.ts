// The ad placements: one ad unit per placement for the platform the app runs
// on. Units are build settings VITE_AD_UNIT_<PLACEMENT>_<ANDROID|IOS>; without
// one, the ad network's public test units are used, which never pay out.
import { Platform } from 'react-native';
import { readSetting } from '@config/settings';
import { testInit } from '@platform/testHooks';

export const AD_PLACEMENTS = [
  'dashboardInterstitial',
  'dashboard.public',
  'dashboard.private',
  'home',
  'createLeague',
  'scoringRules',
  'myLeague',
  'myLeagueDetail.league',
  'myLeagueDetail.team',
  'myLeagueDetail.leaderboard',
  'myLeagueDetail.transfer',
  'freeAgentPool',
  'playerCard',
  'leagueInvite',
  'invitations',
  'joinRequests',
  'notifications',
  'stats',
  'leagueStats.matches',
  'leagueStats.players',
  'matchCard',
  'myZindels',
  'buyZindels',
  'transactionHistory',
  'myProfile',
  'rules',
  'help',
  'howToPlay',
  'termsOfUse',
  'privacyPolicy',
  'leagalNotice',
  'cookies',
] as const;

export type AdPlacement = (typeof AD_PLACEMENTS)[number];
export type AdPlatform = 'android' | 'ios';

export const INTERSTITIAL_PLACEMENT: AdPlacement = 'dashboardInterstitial';

/** The size every banner of the app is requested with. */
export const BANNER_SIZE = 'smartBannerPortrait';

const TEST_UNITS: Record<AdPlatform, { banner: string; interstitial: string }> = {
  android: {
    banner: 'ca-app-pub-3940256099942544/6300978111',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
  },
  ios: {
    banner: 'ca-app-pub-3940256099942544/2934735716',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
  },
};

/** "myLeagueDetail.leaderboard" on iOS: "VITE_AD_UNIT_MY_LEAGUE_DETAIL_LEADERBOARD_IOS". */
export function adSettingName(placement: AdPlacement, platform: AdPlatform): string {
  const words = placement.replace(/\./g, '_').replace(/([a-z0-9])([A-Z])/g, '$1_$2');
  return `VITE_AD_UNIT_${words.toUpperCase()}_${platform.toUpperCase()}`;
}

export function adUnitOf(placement: AdPlacement, platform: AdPlatform): string {
  const kind = placement === INTERSTITIAL_PLACEMENT ? 'interstitial' : 'banner';
  return readSetting(adSettingName(placement, platform)) ?? TEST_UNITS[platform][kind];
}

/** The phone platform whose units apply; the browser build stands in for Android unless a test picks iOS. */
export function adPlatform(): AdPlatform {
  const chosen = testInit().push?.platform;
  if (chosen === 'ios' || chosen === 'android') return chosen;
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export function buildAdUnits(platform: AdPlatform) {
  const unit = (placement: AdPlacement) => adUnitOf(placement, platform);
  return Object.freeze({
    dashboardInterstitial: unit('dashboardInterstitial'),
    dashboard: Object.freeze({ public: unit('dashboard.public'), private: unit('dashboard.private') }),
    home: unit('home'),
    createLeague: unit('createLeague'),
    scoringRules: unit('scoringRules'),
    myLeague: unit('myLeague'),
    myLeagueDetail: Object.freeze({
      league: unit('myLeagueDetail.league'),
      team: unit('myLeagueDetail.team'),
      leaderboard: unit('myLeagueDetail.leaderboard'),
      transfer: unit('myLeagueDetail.transfer'),
    }),
    freeAgentPool: unit('freeAgentPool'),
    playerCard: unit('playerCard'),
    leagueInvite: unit('leagueInvite'),
    invitations: unit('invitations'),
    joinRequests: unit('joinRequests'),
    notifications: unit('notifications'),
    stats: unit('stats'),
    leagueStats: Object.freeze({ matches: unit('leagueStats.matches'), players: unit('leagueStats.players') }),
    matchCard: unit('matchCard'),
    myZindels: unit('myZindels'),
    buyZindels: unit('buyZindels'),
    transactionHistory: unit('transactionHistory'),
    myProfile: unit('myProfile'),
    rules: unit('rules'),
    help: unit('help'),
    howToPlay: unit('howToPlay'),
    termsOfUse: unit('termsOfUse'),
    privacyPolicy: unit('privacyPolicy'),
    leagalNotice: unit('leagalNotice'),
    cookies: unit('cookies'),
  });
}

export type AdUnits = ReturnType<typeof buildAdUnits>;

/** Chosen once, when the table is loaded. */
export const adUnits: AdUnits = buildAdUnits(adPlatform());

/** The unit of a placement by its name ("dashboard.public"); empty for an unknown name. */
export function adUnitFor(placement: string): string {
  let node: unknown = adUnits;
  for (const key of placement.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.prototype.hasOwnProperty.call(node, key)) return '';
    node = (node as Record<string, unknown>)[key];
  }
  return typeof node === 'string' ? node : '';
}

/** What a screen hands to <BannerAd> for its placement. */
export function bannerAd(placement: AdPlacement): { adUnitID: string; adSize: string; placement: AdPlacement } {
  return { adUnitID: adUnitFor(placement), adSize: BANNER_SIZE, placement };
}
