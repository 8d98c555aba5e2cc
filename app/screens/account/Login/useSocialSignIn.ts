// The sign-in with a Facebook, Twitter or Google account: the provider's
// dialog, then its token (and Twitter's secret) sent to the server.
import { createPendingMark, useCreators, usePublicServerCall } from '@core/call';
import type { AppNavigation } from '@core/navigation/adapter';
import { DEVICE_TOKEN } from '@core/push/pushRouting';
import { showPopupAlertWithTitle } from '@core/utils/alerts';
import { push } from '@platform/push';
import { facebookSignIn, googleSignIn, twitterSignIn } from '@platform/socialSignIn';
import { useAppSelector } from '@state/useAppSelector';
import { FACEBOOK_PERMISSIONS, facebookCredentials, googleCredentials, twitterCredentials, type SocialCredentials } from './loginRules';
import { takeSignIn } from './signedIn';
import { localizeStrings as strings } from './strings';
import type { LoginForm } from './useLoginForm';

// Kept for the whole run, as the e-mail sign-in's.
export const socialSignInPending = createPendingMark();

/**
 * A sign-in the provider rejects ends quietly: nothing is sent and no message is shown.
 */
const ignore = () => undefined;

export interface SocialSignIn {
  onFacebook(): void;
  onTwitter(): void;
  onGoogle(): void;
}

/**
 * The three providers share one request, one answer slot and one pending mark; they differ only in
 * the dialog they open and in how its result becomes credentials. Whichever was used, the answer
 * goes through takeSignIn.
 */
export function useSocialSignIn(navigation: AppNavigation<'Login'>, form: LoginForm): SocialSignIn {
  const slot = useAppSelector((state) => state.auth.socialLoginResponse);
  const creators = useCreators();
  const signIn = usePublicServerCall(
    'socialLoginRequest',
    slot,
    (answer) => takeSignIn(answer, navigation, form.rememberChoice(), creators),
    {
      mark: socialSignInPending,
      reset: 'resetSocialLogin',
    },
  );

  // Null is the Twitter session without a token; it stops here, before any request.
  const send = (credentials: SocialCredentials | null) => {
    if (credentials) void signIn.send(credentials.provider, credentials.token, credentials.secret, push.os(), DEVICE_TOKEN);
  };

  return {
    // The handler for a rejection is the second argument of then, so it covers the provider's
    // dialog alone and not an error thrown while its result is handled. A cancelled Facebook
    // dialog is a result, not a rejection, and is the case that shows a message.
    onFacebook: () =>
      void facebookSignIn.signIn(FACEBOOK_PERMISSIONS).then((result) => {
        if (result.isCancelled) showPopupAlertWithTitle(strings.loginCancelled, '');
        else send(facebookCredentials(result));
      }, ignore),
    onTwitter: () => void twitterSignIn.signIn().then((session) => send(twitterCredentials(session)), ignore),
    onGoogle: () => void googleSignIn.signIn().then((user) => send(googleCredentials(user)), ignore),
  };
}
