// The drawer's "Logout": the server is asked to end the sign-in when it can
// be, and the device forgets the sign-in whatever it answers.
import { useEffect, useRef } from 'react';
import { createPendingMark, signOut, useCreators, useServerCall } from '@core/call';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { constant } from '@core/constant';
import type { AppNavigation } from '@core/navigation/adapter';
import { DEVICE_TOKEN } from '@core/push/pushRouting';
import { isOnline, readAccessToken } from '@core/session';
import { queueSignOut } from '@core/signOuts/signOutQueue';
import { stillSignedInOnServer } from '@core/signOuts/queueRules';
import { showPopupAlertWithTitle } from '@core/utils/alerts';
import { deviceStorage } from '@platform/deviceStorage';
import { push } from '@platform/push';
import { googleSignIn } from '@platform/socialSignIn';
import { useAppSelector } from '@state/useAppSelector';
import { endLocalSession, startSignOut, type SignOutSteps } from './signOutFlow';

// Kept beside the drawer: only a sign-out this drawer sent is answered here.
const logoutSent = createPendingMark();

/** What "Logout" does; the drawer stays open while it runs. */
export function useDrawerSignOut(navigation: AppNavigation<'DrawerStack'>): () => void {
  const slot = useAppSelector((state) => state.auth.logoutUserResponse);
  const { resetlogout } = useCreators();
  // the token the drawer was created with decides whether there is a sign-in to end
  const token = useRef<string | null>(null);
  useEffect(() => {
    void readAccessToken().then((read) => {
      token.current = read;
    });
  }, []);

  const steps: SignOutSteps = {
    isOnline,
    send: () => void logout.send(push.os(), DEVICE_TOKEN),
    tellNoToken: () => showPopupAlertWithTitle(appLocalizeStrings.messageText, appLocalizeStrings.internalLoginErrorMsg),
    queueForLater: () => (token.current ? queueSignOut(token.current) : Promise.resolve()),
    removeUserDetails: () => deviceStorage.removeItem(constant.USER_DETAILS),
    googleSignOut: () => googleSignIn.signOut(),
    leave: () => signOut(navigation, resetlogout),
  };

  // whatever the server answered, the device forgets the sign-in
  const logout = useServerCall(
    'userLogoutRequest',
    slot,
    (answer) => void endLocalSession(steps, answer.kind === 'failed' && stillSignedInOnServer(answer.status)),
    { mark: logoutSent },
  );

  return () => void startSignOut(token.current, steps);
}
