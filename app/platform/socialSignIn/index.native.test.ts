// The phone's sign-ins against the mock shapes of react-native-fbsdk-next and
// Google Sign-In, and Twitter's OAuth through the system browser and the
// app's link, with React Native's Linking held still.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts vi.mock above the other statements, so the objects its factories use are made in
 * vi.hoisted; ordinary constants would not be initialised yet.
 */
const fb = vi.hoisted(() => ({
  LoginManager: { logInWithPermissions: vi.fn(), logOut: vi.fn(), setLoginBehavior: vi.fn() },
  AccessToken: { getCurrentAccessToken: vi.fn() },
}));
const google = vi.hoisted(() => ({
  GoogleSignin: {
    configure: vi.fn(),
    hasPlayServices: vi.fn(async () => true),
    signIn: vi.fn(),
    getTokens: vi.fn(async () => ({ accessToken: 'google-access', idToken: 'google-id' })),
    signOut: vi.fn(async () => null),
  },
}));
/**
 * Stands for React Native's link events and platform. The tests share the listener set and the os
 * field, and change them directly.
 */
const linking = vi.hoisted(() => {
  const listeners = new Set<(event: { url: string }) => void>();
  return {
    listeners,
    os: 'android',
    Linking: {
      openURL: vi.fn(async () => true),
      addEventListener: vi.fn((_: string, listener: (event: { url: string }) => void) => {
        listeners.add(listener);
        // Removing works on the real set, so a sign-in that has finished stops hearing later
        // links.
        return { remove: () => listeners.delete(listener) };
      }),
    },
  };
});
vi.mock('react-native-fbsdk-next', () => fb);
vi.mock('@react-native-google-signin/google-signin', () => google);
vi.mock('react-native', () => ({
  Linking: linking.Linking,
  Platform: {
    // A getter, so each read sees the current value and a test can switch platform after the
    // module has loaded. A plain property would stay at 'android'.
    get OS() {
      return linking.os;
    },
  },
}));

const { facebookSignIn, googleSignIn, twitterSignIn } = await import('./index.native');

beforeEach(() => {
  // Clears the recorded calls but keeps the default implementations, so getTokens still answers
  // 'google-access'. The Twitter tests read the first openURL call and depend on this.
  vi.clearAllMocks();
  linking.listeners.clear();
});

describe('Facebook on the phone', () => {
  it('answers the SDK’s access token, or a cancel as the interface has it', async () => {
    fb.LoginManager.logInWithPermissions.mockResolvedValueOnce({ isCancelled: false });
    fb.AccessToken.getCurrentAccessToken.mockResolvedValueOnce({ accessToken: 'fb-token' });
    await expect(facebookSignIn.signIn(['public_profile', 'email'])).resolves.toEqual({ isCancelled: false, accessToken: 'fb-token' });
    expect(fb.LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    // No second token is queued: a cancelled login returns before the SDK is asked for one.
    fb.LoginManager.logInWithPermissions.mockResolvedValueOnce({ isCancelled: true });
    await expect(facebookSignIn.signIn(['email'])).resolves.toEqual({ isCancelled: true });
  });

  it('Android takes the web dialog, iOS the browser flow', () => {
    facebookSignIn.setLoginBehavior('web_only');
    // On iOS the argument is ignored, so 'web' goes to the SDK as 'browser'; on Android 'web_only'
    // passes through unchanged. The os field is put back afterwards because beforeEach does not
    // reset it.
    linking.os = 'ios';
    facebookSignIn.setLoginBehavior('web');
    linking.os = 'android';
    expect(fb.LoginManager.setLoginBehavior.mock.calls).toEqual([['web_only'], ['browser']]);
  });
});

describe('Google on the phone', () => {
  it('answers the access token of a signed-in user; a cancelled sign-in rejects', async () => {
    google.GoogleSignin.signIn.mockResolvedValueOnce({ type: 'success', data: {} });
    await expect(googleSignIn.signIn()).resolves.toEqual({ accessToken: 'google-access' });
    // Any type other than 'success' throws before the tokens are fetched.
    google.GoogleSignin.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(googleSignIn.signIn()).rejects.toThrow('The Google sign-in was cancelled');
  });

  it('is configured with the build’s iOS and web client ids', () => {
    // The Android id is passed in but must not reach the SDK's configure call.
    googleSignIn.configure({ androidClientId: 'a', iosClientId: 'i', webClientId: 'w', offlineAccess: false });
    expect(google.GoogleSignin.configure).toHaveBeenCalledWith({ iosClientId: 'i', webClientId: 'w', offlineAccess: false });
  });
});

describe('Twitter on the phone', () => {
  const fetchMock = vi.fn();
  beforeEach(() => {
    vi.stubGlobal('fetch', fetchMock);
    fetchMock.mockReset();
    // The client id is kept in module state, so it is set before each sign-in. The second argument
    // is there to prove that it goes nowhere.
    twitterSignIn.init('client-id', 'a-secret-that-must-not-travel');
  });
  afterEach(() => vi.unstubAllGlobals());

  /** The browser was sent to the authorisation page: its query. */
  async function opened(): Promise<URLSearchParams> {
    // signIn adds its link listener before it opens the browser, so once openURL has been called,
    // comeBack has someone to reach.
    await vi.waitFor(() => expect(linking.Linking.openURL).toHaveBeenCalled());
    const [url] = linking.Linking.openURL.mock.calls[0] as unknown as [string];
    expect(url.startsWith('https://twitter.com/i/oauth2/authorize?')).toBe(true);
    return new URL(url).searchParams;
  }
  const comeBack = (url: string) => linking.listeners.forEach((listener) => listener({ url }));

  it('exchanges the code the app’s link brings back for a token, with the proof key and no secret', async () => {
    fetchMock.mockResolvedValueOnce(new Response(JSON.stringify({ access_token: 'tw-token' }), { status: 200 }));
    const session = twitterSignIn.signIn();
    const query = await opened();
    expect(query.get('client_id')).toBe('client-id');
    // A link with a foreign state must leave the sign-in waiting with its listener in place. The
    // next link, with the right state, settles it, and the exchange below carries 'the-code', not
    // 'stolen'.
    comeBack(`tavorly://oauth/twitter?state=wrong&code=stolen`);
    comeBack(`tavorly://oauth/twitter?state=${query.get('state')}&code=the-code`);
    await expect(session).resolves.toEqual({ authToken: 'tw-token', authTokenSecret: '' });
    const [, request] = fetchMock.mock.calls[0] as [string, RequestInit];
    const body = new URLSearchParams(String(request.body));
    expect(body.get('code')).toBe('the-code');
    // The challenge sent to the authorisation page is the verifier itself, so the two can be
    // compared directly.
    expect(body.get('code_verifier')).toBe(query.get('code_challenge'));
    expect(String(request.body)).not.toContain('a-secret-that-must-not-travel');
  });

  it('a refusal on Twitter’s page is no session; a refused exchange fails', async () => {
    const refused = twitterSignIn.signIn();
    const query = await opened();
    // An error in the link becomes a null code, and signIn returns before any token request.
    comeBack(`tavorly://oauth/twitter?state=${query.get('state')}&error=access_denied`);
    await expect(refused).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();

    // opened() reads the first recorded call. Without this clearing it would return the first
    // sign-in's state, the second link would not match, and the sign-in would never settle.
    linking.Linking.openURL.mockClear();
    fetchMock.mockResolvedValueOnce(new Response('{}', { status: 400 }));
    const failed = twitterSignIn.signIn();
    const again = await opened();
    comeBack(`tavorly://oauth/twitter?state=${again.get('state')}&code=c`);
    await expect(failed).rejects.toThrow('The Twitter sign-in failed');
  });
});
