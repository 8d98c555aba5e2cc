// What a screen checks before a server call: that the device is online (the
// offline alert otherwise) and the signed-in user's token, from the stored
// "USER_DETAILS" record.
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { isConnectedNow } from './utils/connectivityCheck';
import { showPopupAlertWithTitle } from './utils/alerts';

export { accessTokenOf, readAccessToken } from './accessToken';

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
  return isConnectedNow();
}

/** "No internet connection available" / "Please check your internet connection", in the app's language. */
export function showOfflineAlert(): void {
  showPopupAlertWithTitle(appLocalizeStrings.noInternetConnection.header, appLocalizeStrings.noInternetConnection.message);
}
