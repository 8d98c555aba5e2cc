// Social sign-in on the phone: the Facebook SDK, Google Sign-In, and Twitter
// through OAuth in the system browser (./twitterOAuth), behind the same
// interfaces as the browser build (./types).
import { Linking, Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { settings } from '@config/settings';
import { authorizeUrl, randomVerifier, readCallback, tokenRequestBody, TWITTER_TOKEN_URL } from './twitterOAuth';
import type { FacebookSignIn, GoogleClientIds, GoogleSignIn, TwitterSession, TwitterSignIn } from './types';

export * from './types';
export { socialSheetStrings } from './strings';

export const facebookSignIn: FacebookSignIn = {
  // Android takes the web dialog, iOS the browser flow
  setLoginBehavior(behavior) {
    if (Platform.OS === 'android' && behavior === 'web_only') LoginManager.setLoginBehavior('web_only');
    else if (Platform.OS === 'ios') LoginManager.setLoginBehavior('browser');
  },
  signOut() {
    LoginManager.logOut();
  },
  async signIn(permissions) {
    const result = await LoginManager.logInWithPermissions([...permissions]);
    if (result.isCancelled) return { isCancelled: true };
    const token = await AccessToken.getCurrentAccessToken();
    if (!token?.accessToken) throw new Error('The Facebook sign-in gave no access token');
    return { isCancelled: false, accessToken: token.accessToken };
  },
};

let twitterClientId = '';

/** Opens the browser and waits for the app's link with the answer; null when the user refused. */
function awaitTwitterCode(state: string, verifier: string): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      const answer = readCallback(url, state);
      if (answer.kind === 'other') return;
      subscription.remove();
      resolve(answer.kind === 'code' ? answer.code : null);
    });
    Linking.openURL(authorizeUrl(twitterClientId, state, verifier)).catch((error: unknown) => {
      subscription.remove();
      reject(error instanceof Error ? error : new Error(String(error)));
    });
  });
}

export const twitterSignIn: TwitterSignIn = {
  // the consumer key serves as the public client's id; a secret is never taken
  init(consumerKey) {
    twitterClientId = consumerKey;
  },
  async signIn(): Promise<TwitterSession | null> {
    const verifier = randomVerifier();
    const code = await awaitTwitterCode(randomVerifier(32), verifier);
    if (code === null) return null;
    const response = await fetch(TWITTER_TOKEN_URL, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: tokenRequestBody(twitterClientId, code, verifier),
    });
    const body = (await response.json().catch(() => ({}))) as { access_token?: unknown };
    if (!response.ok || typeof body.access_token !== 'string') throw new Error('The Twitter sign-in failed');
    return { authToken: body.access_token, authTokenSecret: '' };
  },
};

export const googleSignIn: GoogleSignIn = {
  hasPlayServices: (options) =>
    GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: options?.showPlayServicesUpdateDialog ?? true }),
  configure({ iosClientId, webClientId, offlineAccess }) {
    // Android finds its client by the app's signature; the web client id asks for the server's token
    GoogleSignin.configure({ iosClientId, webClientId, offlineAccess });
  },
  async signIn() {
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') throw new Error('The Google sign-in was cancelled');
    const { accessToken } = await GoogleSignin.getTokens();
    return { accessToken };
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
};

/** The Google client ids of the build. */
export const googleClientIds = (): GoogleClientIds => ({ ...settings.googleClientIds });

/** Once, when the app loads: the Twitter sign-in takes the build's consumer key. */
export function initSocialSignIn(): void {
  twitterSignIn.init(settings.twitterConsumerKey);
}
