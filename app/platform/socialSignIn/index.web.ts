// Social sign-in in the browser, one typed interface per provider (./types):
// the stand-in asks on the app's sheet (SocialSheetHost in the kit) and
// returns stand-in tokens.
import { settings } from '@config/settings';
import { facebookStandIn, googleStandIn, twitterStandIn } from './standIn';
import type { FacebookSignIn, GoogleClientIds, GoogleSignIn, TwitterSignIn } from './types';

export * from './types';
// the stand-in's sheet, which the app draws (StandInSheets)
export {
  answerSheet as answerSocialSheet,
  currentSheet as currentSocialSheet,
  subscribeSheets as subscribeSocialSheets,
  type SheetRequest,
} from './standIn';
export { socialSheetStrings } from './strings';
export { socialControl, type SocialCall, type StandInOutcome } from './standIn';

export const facebookSignIn: FacebookSignIn = facebookStandIn;
export const twitterSignIn: TwitterSignIn = twitterStandIn;
export const googleSignIn: GoogleSignIn = googleStandIn;

/** The Google client ids of the build. */
export const googleClientIds = (): GoogleClientIds => ({ ...settings.googleClientIds });

/** Once, when the app loads: the Twitter sign-in takes the build's consumer key (never a secret). */
export function initSocialSignIn(): void {
  twitterSignIn.init(settings.twitterConsumerKey);
}
