// The log-in: e-mail and password or a Facebook, Twitter or Google account.
// A successful sign-in keeps the user record (and the remember-me fields)
// and replaces the whole stack with the drawer and its home dashboard.
import type { AppScreenProps } from '@core/navigation/screenProps';
import { useAppSelector } from '@state/useAppSelector';
import { LoginView } from './LoginView';
import { useEmailSignIn } from './useEmailSignIn';
import { useLoginForm } from './useLoginForm';
import { useSignInProviders } from './useSignInProviders';
import { useSocialSignIn } from './useSocialSignIn';

export default function Login({ navigation }: AppScreenProps<'Login'>) {
  const loading = useAppSelector((state) => state.auth.isLoading);
  const form = useLoginForm();
  useSignInProviders();
  const onLogin = useEmailSignIn(navigation, form);
  const social = useSocialSignIn(navigation, form);

  return (
    <LoginView
      email={form.email}
      password={form.password}
      isShowPassword={form.isShowPassword}
      isAcceptRememberMe={form.isAcceptRememberMe}
      loading={loading}
      onChangeEmail={form.setEmail}
      onChangePassword={form.setPassword}
      onToggleShowPassword={form.toggleShowPassword}
      onToggleRememberMe={form.toggleRememberMe}
      onLogin={onLogin}
      onForgotPassword={() => navigation.navigate('ForgotPassword')}
      onFacebook={social.onFacebook}
      onTwitter={social.onTwitter}
      onGoogle={social.onGoogle}
      onSignUp={() => navigation.navigate('Register')}
    />
  );
}
