// On opening the log-in: the slices of an earlier session are cleared and
// the social providers readied (no Facebook session left over, the Google
// client configured where it can run).
import { useEffect } from 'react';
import { useCreators } from '@core/call';
import { push } from '@platform/push';
import { facebookSignIn, googleClientIds, googleSignIn } from '@platform/socialSignIn';

const ignore = () => undefined;

export function useSignInProviders(): void {
  const { resetlogout } = useCreators();
  useEffect(() => {
    resetlogout();
    facebookSignIn.setLoginBehavior(push.os() === 'android' ? 'web_only' : 'web');
    facebookSignIn.signOut();
    googleSignIn
      .hasPlayServices({ showPlayServicesUpdateDialog: true })
      .then(() => googleSignIn.configure({ ...googleClientIds(), offlineAccess: false }))
      .catch(ignore);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
}
