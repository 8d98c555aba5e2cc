// The interstitial ad on the phone, on react-native-google-mobile-ads: the
// SDK draws the ad itself, so the host the browser needs draws nothing here.
import { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';
import type { Interstitial } from './interstitialTypes';

export type { Interstitial } from './interstitialTypes';

let unit = '';
let ad: InterstitialAd | undefined;
/**
 * True only from a load until the ad is shown or the unit changes.
 */
let loaded = false;
/**
 * Kept apart from the ad, so subscribers survive a change of unit.
 */
const closedListeners = new Set<() => void>();

function makeAd(adUnit: string): InterstitialAd {
  const made = InterstitialAd.createForAdRequest(adUnit);
  // Attached here, once per ad object, because `requestAd` reuses the ad and would otherwise add
  // another listener at every request.
  made.addAdEventListener(AdEventType.CLOSED, () => closedListeners.forEach((listener) => listener()));
  ad = made;
  return made;
}

export const interstitial: Interstitial = {
  setAdUnitID(adUnit) {
    // Setting the same unit again must not throw away an ad already loaded.
    if (adUnit === unit) return;
    unit = adUnit;
    ad = undefined;
    loaded = false;
  },
  requestAd() {
    if (!unit) return Promise.reject(new Error('No ad to show'));
    const current = ad ?? makeAd(unit);
    return new Promise((resolve, reject) => {
      const stops = [
        current.addAdEventListener(AdEventType.LOADED, () => {
          // Whichever event comes first detaches both listeners, so a later load of the same ad
          // cannot run this request's handlers.
          stops.forEach((stop) => stop());
          loaded = true;
          resolve();
        }),
        current.addAdEventListener(AdEventType.ERROR, (error) => {
          stops.forEach((stop) => stop());
          reject(error instanceof Error ? error : new Error('No ad to show'));
        }),
      ];
      current.load();
    });
  },
  async showAd() {
    if (!ad || !loaded) throw new Error('No ad loaded');
    // Cleared before the SDK call, so a second `showAd` is refused until another request has
    // loaded, even if this one fails.
    loaded = false;
    await ad.show();
  },
  onClosed(listener) {
    closedListeners.add(listener);
    return () => closedListeners.delete(listener);
  },
  removeAllListeners() {
    closedListeners.clear();
  },
};

export function InterstitialHost() {
  return null;
}
