// The interstitial flag: true once the app has been in the background since
// the last decision. The root feeds it app-state and navigation changes.
import { interstitialRule, type NavigationStateLike } from './interstitialRule';
import { interstitial as platformInterstitial } from '@platform/interstitialAd';

export const DASHBOARD_INTERSTITIAL = 'dashboardInterstitial';

let pending = false;
let unitOf: (placement: string) => string = () => '';

/** The ad unit lookup of the placement table, set once by the root. */
export function setInterstitialUnitLookup(lookup: (placement: string) => string): void {
  unitOf = lookup;
}

export function isInterstitialPending(): boolean {
  return pending;
}

/** The home dashboard clears a pending ad once its own has been closed. */
export function updateShowInterstitialAd(value: boolean): void {
  pending = value;
}

export function onAppStateChange(state: string): void {
  if (state === 'background') pending = true;
}

export function onNavigationChange(state: NavigationStateLike | undefined): void {
  const outcome = interstitialRule(pending, state);
  pending = outcome.pending;
  if (!outcome.show) return;
  try {
    platformInterstitial.setAdUnitID(unitOf(DASHBOARD_INTERSTITIAL), { placement: DASHBOARD_INTERSTITIAL });
    platformInterstitial
      .requestAd()
      .then(() => platformInterstitial.showAd())
      .catch(() => undefined); // no fill: nothing shown, no retry until the next background stay
  } catch {
    pending = false;
  }
}
