// Stand-in until this screen is built. The home dashboard shows its own
// interstitial a second after it opens, and once that is closed drops any
// interstitial still pending from a stay in the background.
import { adUnitFor } from '@core/ads';
import { updateShowInterstitialAd } from '@core/interstitial';
import { interstitial } from '@platform/interstitialAd';
import type { HomeRoute } from '@core/navigation/routes';
import { makePlaceholder } from '@screens/Placeholder';

export const HOME_INTERSTITIAL = 'dashboardInterstitial';
export const HOME_AD_DELAY_MS = 1000;

export function showHomeInterstitial(): () => void {
  const removeClosed = interstitial.onClosed(() => updateShowInterstitialAd(false));
  const timer = setTimeout(() => {
    try {
      interstitial.setAdUnitID(adUnitFor(HOME_INTERSTITIAL), { placement: HOME_INTERSTITIAL });
      interstitial
        .requestAd()
        .then(() => interstitial.showAd())
        .catch(() => undefined);
    } catch {
      // no ad this time
    }
  }, HOME_AD_DELAY_MS);
  return () => {
    clearTimeout(timer);
    removeClosed();
  };
}

export default makePlaceholder<HomeRoute>('Home', {
  signsOutOnExpiry: true,
  menuButton: true,
  backButton: false,
  links: ['CreateLeague', 'Dashboard', 'MyLeague', 'Rules', 'Stats'],
  onMount: () => showHomeInterstitial(),
});
