// Social sign-in with Facebook, Twitter and Google, one typed interface per
// provider (./types). The browser build answers through the stand-in, which
// asks on the app's sheet (SocialSheetHost in the kit) and returns stand-in tokens.
import { settings } from '@core/settings';
import { facebookStandIn, googleStandIn, twitterStandIn } from './standIn';
import { twitterConsumerSecret } from './twitterSecret';
import type { FacebookSignIn, GoogleClientIds, GoogleSignIn, TwitterSignIn } from './types';

export * from './types';
// the stand-in's sheet, which the app draws (StandInSheets)
export { answerSheet as answerSocialSheet, currentSheet as currentSocialSheet, subscribeSheets as subscribeSocialSheets, type SheetRequest } from './standIn';
export { socialSheetStrings } from './strings';
export { socialControl, type SocialCall, type StandInOutcome } from './standIn';

export const facebookSignIn: FacebookSignIn = facebookStandIn;
export const twitterSignIn: TwitterSignIn = twitterStandIn;
export const googleSignIn: GoogleSignIn = googleStandIn;

/** The Google client ids of the build. */
export const googleClientIds = (): GoogleClientIds => ({ ...settings.googleClientIds });

/** Once, when the app loads: the Twitter kit takes the build's consumer key (and, on a phone, its secret). */
export function initSocialSignIn(): void {
  twitterSignIn.init(settings.twitterConsumerKey, twitterConsumerSecret());
}
