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

/**
 * Requests an interstitial of the dashboard's placement and shows it once it
 * has loaded; an ad that does not load shows nothing and is not asked for
 * again. False when the request could not even be made.
 */
export function showDashboardInterstitial(unit: string): boolean {
  try {
    platformInterstitial.setAdUnitID(unit, { placement: DASHBOARD_INTERSTITIAL });
    platformInterstitial
      .requestAd()
      .then(() => platformInterstitial.showAd())
      .catch(() => undefined);
    return true;
  } catch {
    return false;
  }
}

export function onNavigationChange(state: NavigationStateLike | undefined): void {
  const outcome = interstitialRule(pending, state);
  pending = outcome.pending;
  // no retry until the next background stay
  if (outcome.show && !showDashboardInterstitial(unitOf(DASHBOARD_INTERSTITIAL))) pending = false;
}
