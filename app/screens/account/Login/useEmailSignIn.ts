// The sign-in with the address and password, checked before it is sent.
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { createPendingMark, useCreators, usePublicServerCall } from '@core/call';
import type { AppNavigation } from '@core/navigation/adapter';
import { DEVICE_TOKEN } from '@core/push/pushRouting';
import { showPopupAlert } from '@core/utils/alerts';
import { push } from '@platform/push';
import { useAppSelector } from '@state/useAppSelector';
import { loginCheck } from './loginRules';
import { takeSignIn } from './signedIn';
import type { LoginForm } from './useLoginForm';

// Kept for the whole run: a log-in shown again while a sign-in runs still takes its answer.
export const emailSignInPending = createPendingMark();

/** The log-in button's action. */
export function useEmailSignIn(navigation: AppNavigation<'Login'>, form: LoginForm): () => void {
  const slot = useAppSelector((state) => state.auth.loginUserResponse);
  const creators = useCreators();
  const signIn = usePublicServerCall(
    'userLoginRequest',
    slot,
    (answer) => takeSignIn(answer, navigation, form.rememberChoice(), creators, creators.resetlogout),
    {
      mark: emailSignInPending,
      reset: 'resetUserLogin',
    },
  );

  return () => {
    const failed = loginCheck(form.email, form.password);
    if (failed) showPopupAlert(appLocalizeStrings[failed]);
    else void signIn.send(form.email, form.password, push.os(), DEVICE_TOKEN);
  };
}
