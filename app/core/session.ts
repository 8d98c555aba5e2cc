// What a screen checks before a server call: that the device is online (the
// offline alert otherwise) and the signed-in user's token, from the stored
// "USER_DETAILS" record.
import { appLocalizeStrings } from './appLocalizeStrings';
import { constant } from './constant';
import { Utils } from './utils/Utils';
import { showPopupAlertWithTitle } from './utils/alerts';
import { readStored } from './utils/stored';

/** The `access_token` of a user record; null when the record has none or is no record. */
export function accessTokenOf(record: unknown): string | null {
  if (!record || typeof record !== 'object') return null;
  const token = (record as { access_token?: unknown }).access_token;
  return typeof token === 'string' && token.length > 0 ? token : null;
}

/** The token of the stored user record, null when no one is signed in (or the record is unreadable). */
export async function readAccessToken(): Promise<string | null> {
  return accessTokenOf(await readStored(constant.USER_DETAILS));
}

/**
 * Whether the device is online. When it is not, the offline alert has been
 * shown ("No internet connection available" / "Please check your internet
 * connection", in the app's language) and the caller sends nothing.
 */
export async function checkOnline(): Promise<boolean> {
  const connected = await isOnline();
  if (!connected) showOfflineAlert();
  return connected;
}

/** Whether the device is online, for work done without the user (nothing is shown). */
export function isOnline(): Promise<boolean> {
  return new Promise((resolve) => new Utils().checkInternetConnectivity(resolve));
}

/** "No internet connection available" / "Please check your internet connection", in the app's language. */
export function showOfflineAlert(): void {
  showPopupAlertWithTitle(appLocalizeStrings.noInternetConnection.header, appLocalizeStrings.noInternetConnection.message);
}
