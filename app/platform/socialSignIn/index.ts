// Social sign-in with Facebook, Twitter and Google, one typed interface per
// provider (./types). The browser build answers through the stand-in, which
// draws its own sheet (SocialSheetHost) and returns stand-in tokens.
import { settings } from '@core/settings';
import { facebookStandIn, googleStandIn, twitterStandIn } from './standIn';
import { twitterConsumerSecret } from './twitterSecret';
import type { FacebookSignIn, GoogleClientIds, GoogleSignIn, TwitterSignIn } from './types';

export * from './types';
export { SocialSheetHost } from './SocialSheetHost';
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
