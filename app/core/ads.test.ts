/*
 * Checks which ad unit each placement gets, by platform and by build setting. The table in `./ads`
 * is built once, on loading, so a test that needs another platform or other settings prepares them
 * first and then imports a new copy of the module. The copy imported here at the top keeps the
 * table it was loaded with and serves the tests of the defaults.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AD_PLACEMENTS, INTERSTITIAL_PLACEMENT, adPlatform, adSettingName, adUnitFor, adUnits, bannerAd, type AdPlatform } from './ads';

const PUBLIC_TEST_PUBLISHER = 'ca-app-pub-3940256099942544/';

// A stub or start-up choice left behind would shape the table of the next copy loaded.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
  delete window.tavorlyTestInit;
});

/** The ads module as it loads on the given platform, with a unit of its own set for every placement of it. */
async function loadedWithUnits(platform: AdPlatform) {
  // Platform and settings have to be in place before the import, since loading reads them.
  window.tavorlyTestInit = { push: { platform } };
  for (const placement of AD_PLACEMENTS) vi.stubEnv(adSettingName(placement, platform), `unit-${placement}-${platform}`);
  // Without the reset, `import()` would return the copy already loaded, with its old table.
  vi.resetModules();
  return import('./ads');
}

describe('ad units', () => {
  it.each(['android', 'ios'] as const)('on %s each placement gets the unit set for it on that platform', async (platform) => {
    const ads = await loadedWithUnits(platform);
    expect(ads.adPlatform()).toBe(platform);
    const given = AD_PLACEMENTS.map((placement) => [placement, ads.adUnitFor(placement), ads.bannerAd(placement).adUnitID]);
    expect(given).toEqual(AD_PLACEMENTS.map((placement) => [placement, `unit-${placement}-${platform}`, `unit-${placement}-${platform}`]));
  });

  it("a platform's units are not the other platform's", async () => {
    // `loadedWithUnits('ios')` stubs the iOS names alone, so this Android unit stays set beside
    // them and must not be picked.
    vi.stubEnv('VITE_AD_UNIT_PLAYER_CARD_ANDROID', 'unit-android-card');
    const ads = await loadedWithUnits('ios');
    expect(ads.adUnitFor('playerCard')).toBe('unit-playerCard-ios');
  });

  it("without settings every placement gets the ad network's test units: the interstitial one for the interstitial, the banner one elsewhere", () => {
    const units = AD_PLACEMENTS.map(adUnitFor);
    expect(units.every((unit) => unit.startsWith(PUBLIC_TEST_PUBLISHER))).toBe(true);
    const interstitial = adUnitFor(INTERSTITIAL_PLACEMENT);
    const banners = new Set(AD_PLACEMENTS.filter((p) => p !== INTERSTITIAL_PLACEMENT).map(adUnitFor));
    expect([...banners]).toHaveLength(1);
    expect(banners.has(interstitial)).toBe(false);
  });

  it('the test units of the two platforms differ', async () => {
    window.tavorlyTestInit = { push: { platform: 'ios' } };
    vi.resetModules();
    const ios = await import('./ads');
    // Compares the new iOS copy with the Android table of the top import, which the reset leaves
    // untouched.
    expect([ios.adUnitFor('home'), ios.adUnitFor(INTERSTITIAL_PLACEMENT)]).not.toContain(adUnitFor('home'));
    expect([ios.adUnitFor('home'), ios.adUnitFor(INTERSTITIAL_PLACEMENT)]).not.toContain(adUnitFor(INTERSTITIAL_PLACEMENT));
  });

  // Dots become underscores first, then one goes before each inner capital:
  // `myLeagueDetail.leaderboard`, `myLeagueDetail_leaderboard`, `my_League_Detail_leaderboard`,
  // then upper case. The setting follows the placement's exact spelling, so respelling a placement
  // renames its setting.
  it.each([
    ['dashboard.public', 'android', 'VITE_AD_UNIT_DASHBOARD_PUBLIC_ANDROID'],
    ['myLeagueDetail.leaderboard', 'ios', 'VITE_AD_UNIT_MY_LEAGUE_DETAIL_LEADERBOARD_IOS'],
    ['leagalNotice', 'ios', 'VITE_AD_UNIT_LEAGAL_NOTICE_IOS'],
    ['dashboardInterstitial', 'android', 'VITE_AD_UNIT_DASHBOARD_INTERSTITIAL_ANDROID'],
  ] as const)('%s on %s is set by %s', (placement, platform, setting) => {
    expect(adSettingName(placement, platform)).toBe(setting);
  });

  it.each([
    [{ push: { platform: 'ios' as const } }, 'ios'],
    [{ push: { platform: 'android' as const } }, 'android'],
    [{}, 'android'],
  ])('with the start-up choice %o the browser build uses the %s units', (init, platform) => {
    // No reload is needed: `adPlatform` looks the choice up on each call, unlike the table.
    window.tavorlyTestInit = init;
    expect(adPlatform()).toBe(platform);
  });

  // The names fail in different ways: `dashboard` ends on a group instead of a unit, `toString`
  // and `dashboard.constructor` are inherited rather than own keys, and `home.length` tries to
  // step into a string.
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
