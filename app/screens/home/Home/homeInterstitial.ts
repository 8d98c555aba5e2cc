// The dashboard's own interstitial, a second after it opens. Its closed
// listener clears the root's show-on-return flag, for this ad and for every
// later one while the dashboard lives (the root's own after a stay in the
// background included).
import { adUnitFor } from '@core/ads';
import { DASHBOARD_INTERSTITIAL, showDashboardInterstitial, updateShowInterstitialAd } from '@core/interstitial';
import { interstitial } from '@platform/interstitialAd';

export const HOME_AD_DELAY_MS = 1000;

/** Starts the timer; the returned clean-up stops it and removes every listener of the interstitial, not only this one. */
export function scheduleHomeInterstitial(): () => void {
  const timer = setTimeout(() => {
    interstitial.onClosed(() => updateShowInterstitialAd(false));
    showDashboardInterstitial(adUnitFor(DASHBOARD_INTERSTITIAL));
  }, HOME_AD_DELAY_MS);
  return () => {
    clearTimeout(timer);
    interstitial.removeAllListeners();
  };
}
