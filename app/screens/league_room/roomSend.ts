// How the room's parts send a call: online, then with the stored token.
// Offline, the offline alert; without a token, "Logged in?" with the
// offline alert's message. A silent send just sends nothing.
import { appLocalizeStrings } from '@core/appLocalizeStrings';
import { checkOnline, isOnline, readAccessToken } from '@core/session';
import { showPopupAlertWithTitle } from '@core/utils/alerts';

export async function sendWithToken(send: (token: string) => void, { silent = false }: { silent?: boolean } = {}): Promise<void> {
  if (!(await (silent ? isOnline() : checkOnline()))) return;
  const token = await readAccessToken();
  if (token) send(token);
  else if (!silent) showPopupAlertWithTitle(appLocalizeStrings.internalLoginErrorMsgHeader, appLocalizeStrings.noInternetConnection.message);
}
