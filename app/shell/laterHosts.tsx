// What the root draws and feeds from the first screen after the splash on,
// none of it needed for the first paint: the stand-in sheets of social
// sign-in and of the store, the reports of unfinished purchases, and the
// interstitial with the rule that shows it.
import { adUnitFor } from '@core/ads';
import { onAppStateChange, onNavigationChange, setInterstitialUnitLookup } from '@core/interstitial';
import { InterstitialHost } from '@platform/interstitialAd';
import { initSocialSignIn } from '@platform/socialSignIn';
import { SocialSheetHost } from '@components/StandInSheets';
import { PurchasesRoot } from './purchases/PurchasesRoot';

setInterstitialUnitLookup(adUnitFor);
initSocialSignIn();

/** Drawn over the navigator, under the snackbar and the alerts. */
export function OverlayHosts() {
  return (
    <>
      <SocialSheetHost />
      <PurchasesRoot />
    </>
  );
}

export { InterstitialHost };

/** What the root hears that the interstitial rule takes. */
export const interstitialFeed = { onAppStateChange, onNavigationChange };

export type InterstitialFeed = typeof interstitialFeed;
