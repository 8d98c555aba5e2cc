// The checks a call makes before it goes out: the device is online (the
// offline alert otherwise) and, for the signed-in user's calls, a token is
// stored (with the text the screen asks for when there is none).
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { isOnline, readAccessToken, showOfflineAlert } from '@core/session';
import { showPopupAlertWithTitle } from '@core/utils/alerts';

/** The alerts shown without a token, by the option's name: title, then message. */
const NO_TOKEN_ALERTS = {
  loggedIn: () => [appLocalizeStrings.internalLoginErrorMsgHeader, appLocalizeStrings.noInternetConnection.message],
  loggedInAgain: () => [appLocalizeStrings.internalLoginErrorMsgHeader, appLocalizeStrings.internalLoginErrorMsg],
  loginAgain: () => [appLocalizeStrings.internalLoginErrorMsg, ''],
} satisfies Record<string, () => [string, string]>;

/**
 * What shows when no user is signed in: nothing, "Logged in?" with the
 * offline alert's message (`loggedIn`) or with "please login again"
 * (`loggedInAgain`), "please login again" alone as the title (`loginAgain`),
 * or the screen's own alert.
 */
export type WithoutToken = 'nothing' | keyof typeof NO_TOKEN_ALERTS | (() => void);

export interface CheckOptions {
  /** nothing shown, offline or signed out */
  quiet?: boolean;
  /** `nothing` when left out */
  withoutToken?: WithoutToken;
}

/** Whether the device is online; when not, the offline alert unless quiet. */
export async function onlineOrTell(quiet = false): Promise<boolean> {
  if (await isOnline()) return true;
  if (!quiet) showOfflineAlert();
  return false;
}

/** The stored token; without one, null and the text asked for unless quiet. */
export async function tokenOrTell({ quiet = false, withoutToken = 'nothing' }: CheckOptions = {}): Promise<string | null> {
  const token = await readAccessToken();
  if (token || quiet || withoutToken === 'nothing') return token;
  if (typeof withoutToken === 'function') withoutToken();
  else showPopupAlertWithTitle(...NO_TOKEN_ALERTS[withoutToken]());
  return null;
}

/**
 * A step that sends nothing but needs a call's checks (opening a league's
 * room): it runs when the device is online and a user signed in; true when it ran.
 */
export async function whenSignedIn(step: () => void, options: CheckOptions = {}): Promise<boolean> {
  if (!(await onlineOrTell(options.quiet)) || !(await tokenOrTell(options))) return false;
  step();
  return true;
}
