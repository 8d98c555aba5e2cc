// The log-in: e-mail and password or a Facebook, Twitter or Google account.
// A successful sign-in keeps the user record (and the remember-me fields)
// and replaces the whole stack with the drawer and its home dashboard.
import { useEffect, useState } from 'react';
import { createPendingMark, useCallResult, type Answer } from '@core/call';
import { connectScreen, type ScreenProps } from '@core/connect';
import { appLocalizeStrings } from '@core/appLocalizeStrings';
import { constant } from '@core/constant';
import { DEVICE_TOKEN } from '@core/push/pushRouting';
import { checkOnline } from '@core/session';
import { showPopupAlert, showPopupAlertWithTitle } from '@core/utils/alerts';
import { resetRoute } from '@core/utils/navigation';
import { push } from '@platform/push';
import { facebookSignIn, googleClientIds, googleSignIn, twitterSignIn } from '@platform/socialSignIn';
import type { LoginBody } from '@state/bodies';
import type { RootState } from '@state/rootReducer';
import { FACEBOOK_PERMISSIONS, facebookCredentials, googleCredentials, loginCheck, twitterCredentials, type SocialCredentials } from './loginRules';
import { readRemembered, storeSignIn } from './rememberMe';
import { LoginView } from './LoginView';
import { localizeStrings as strings } from './strings';

// Kept for the whole run: a log-in shown again while a sign-in runs still takes its answer.
export const emailSignInPending = createPendingMark();
export const socialSignInPending = createPendingMark();

const mapState = (state: RootState) => ({
  isLoading: state.auth.isLoading,
  loginUserResponse: state.auth.loginUserResponse,
  socialLoginResponse: state.auth.socialLoginResponse,
});

type Props = ScreenProps<ReturnType<typeof mapState>, 'Login'>;

const ignore = () => undefined;

function Login(props: Props) {
  const { navigation } = props;
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isShowPassword, setIsShowPassword] = useState(false);
  const [isAcceptRememberMe, setIsAcceptRememberMe] = useState(false);

  useEffect(() => {
    let shown = true;
    void readRemembered().then((remembered) => {
      if (!shown || !remembered) return;
      setIsAcceptRememberMe(true);
      if (remembered.email) setEmail(remembered.email);
      if (remembered.password) setPassword(remembered.password);
    });
    props.resetlogout();
    facebookSignIn.setLoginBehavior(push.os() === 'android' ? 'web_only' : 'web');
    facebookSignIn.signOut();
    googleSignIn
      .hasPlayServices({ showPlayServicesUpdateDialog: true })
      .then(() => googleSignIn.configure({ ...googleClientIds(), offlineAccess: false }))
      .catch(ignore);
    return () => {
      shown = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const signedIn = (answer: Answer<LoginBody>, afterSuccess?: () => void) => {
    if (answer.kind === 'failed') {
      showPopupAlert(answer.message);
      return;
    }
    afterSuccess?.();
    storeSignIn(answer.body, { ticked: isAcceptRememberMe, email, password });
    resetRoute(navigation, constant.screens.DASHBOARD);
  };

  useCallResult(props.loginUserResponse, (answer) => signedIn(answer, props.resetlogout), {
    pending: emailSignInPending,
    reset: props.resetUserLogin,
    keepWaitingWithoutAnswer: true,
  });
  useCallResult(props.socialLoginResponse, (answer) => signedIn(answer), {
    pending: socialSignInPending,
    reset: props.resetSocialLogin,
    keepWaitingWithoutAnswer: true,
  });

  const onLogin = async () => {
    const failed = loginCheck(email, password);
    if (failed) {
      showPopupAlert(appLocalizeStrings[failed]);
      return;
    }
    if (!(await checkOnline())) return;
    emailSignInPending.set();
    props.userLoginRequest(email, password, push.os(), DEVICE_TOKEN);
  };

  const socialSignIn = async (credentials: SocialCredentials | null) => {
    if (!credentials || !(await checkOnline())) return;
    socialSignInPending.set();
    props.socialLoginRequest(credentials.provider, credentials.token, credentials.secret, push.os(), DEVICE_TOKEN);
  };

  const onFacebook = () =>
    facebookSignIn.signIn(FACEBOOK_PERMISSIONS).then((result) => {
      if (result.isCancelled) showPopupAlertWithTitle(strings.loginCancelled, '');
      else void socialSignIn(facebookCredentials(result));
    }, ignore);

  const onTwitter = () => twitterSignIn.signIn().then((session) => socialSignIn(twitterCredentials(session)), ignore);

  const onGoogle = () => googleSignIn.signIn().then((user) => socialSignIn(googleCredentials(user)), ignore);

  return (
    <LoginView
      email={email}
      password={password}
      isShowPassword={isShowPassword}
      isAcceptRememberMe={isAcceptRememberMe}
      loading={props.isLoading}
      onChangeEmail={setEmail}
      onChangePassword={setPassword}
      onToggleShowPassword={() => setIsShowPassword((shown) => !shown)}
      onToggleRememberMe={() => setIsAcceptRememberMe((ticked) => !ticked)}
      onLogin={() => void onLogin()}
      onForgotPassword={() => navigation.navigate('ForgotPassword')}
      onFacebook={() => void onFacebook()}
      onTwitter={() => void onTwitter()}
      onGoogle={() => void onGoogle()}
      onSignUp={() => navigation.navigate('Register')}
    />
  );
}

export default connectScreen(mapState)(Login);
