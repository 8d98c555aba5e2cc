import { afterEach, describe, expect, it, vi } from 'vitest';
import { AD_PLACEMENTS, adPlatform, adSettingName, adUnitFor, adUnits, bannerAd, buildAdUnits } from './ads';

afterEach(() => {
  vi.unstubAllEnvs();
  delete window.tavorlyTestInit;
});

describe('ad placements', () => {
  it('names the 32 placements, each with a unit in the table', () => {
    expect(AD_PLACEMENTS).toEqual([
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
    ]);
    for (const placement of AD_PLACEMENTS) expect(adUnitFor(placement)).not.toBe('');
    expect(adUnits.myLeagueDetail.transfer).toBe(adUnitFor('myLeagueDetail.transfer'));
  });

  it.each([
    ['dashboard.public', 'android', 'VITE_AD_UNIT_DASHBOARD_PUBLIC_ANDROID'],
    ['myLeagueDetail.leaderboard', 'ios', 'VITE_AD_UNIT_MY_LEAGUE_DETAIL_LEADERBOARD_IOS'],
    ['leagalNotice', 'ios', 'VITE_AD_UNIT_LEAGAL_NOTICE_IOS'],
    ['dashboardInterstitial', 'android', 'VITE_AD_UNIT_DASHBOARD_INTERSTITIAL_ANDROID'],
  ] as const)('%s on %s is set by %s', (placement, platform, setting) => {
    expect(adSettingName(placement, platform)).toBe(setting);
  });

  it('takes each platform its own unit from the build settings', () => {
    vi.stubEnv('VITE_AD_UNIT_PLAYER_CARD_IOS', 'unit-ios-card');
    vi.stubEnv('VITE_AD_UNIT_PLAYER_CARD_ANDROID', 'unit-android-card');
    expect(buildAdUnits('ios').playerCard).toBe('unit-ios-card');
    expect(buildAdUnits('android').playerCard).toBe('unit-android-card');
  });

  it.each([
    [{ push: { platform: 'ios' as const } }, 'ios'],
    [{ push: { platform: 'android' as const } }, 'android'],
    [{}, 'android'],
  ])('with the start-up choice %o the browser build uses the %s units', (init, platform) => {
    window.tavorlyTestInit = init;
    expect(adPlatform()).toBe(platform);
  });

  it('falls back to test units: an interstitial one for the interstitial, per platform', () => {
    const ios = buildAdUnits('ios');
    const android = buildAdUnits('android');
    expect(ios.dashboardInterstitial).not.toBe(ios.home);
    expect(ios.home).not.toBe(android.home);
    expect(ios.home).toBe(ios.leagueStats.players);
  });

  it.each(['', 'dashboard', 'toString', 'dashboard.constructor', 'home.length', 'nowhere.public'])(
    'gives no unit for the unknown name %j',
    (name) => {
      expect(adUnitFor(name)).toBe('');
    },
  );

  it('hands a banner its unit, size and placement', () => {
    expect(bannerAd('leagueStats.matches')).toEqual({
      adUnitID: adUnits.leagueStats.matches,
      adSize: 'smartBannerPortrait',
      placement: 'leagueStats.matches',
    });
  });
});
