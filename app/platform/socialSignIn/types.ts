// What the log-in asks of each social sign-in provider. A phone build binds
// the providers' own sign-in kits behind these; the browser build has a
// stand-in (./standIn).

export type SocialProvider = 'facebook' | 'twitter' | 'google';

/** How the Facebook sign-in shows itself: the web dialog only (Android), or the web flow (iOS). */
export type FacebookLoginBehavior = 'web_only' | 'web';

export type FacebookSignInResult = { isCancelled: true } | { isCancelled: false; accessToken: string };

export interface FacebookSignIn {
  setLoginBehavior(behavior: FacebookLoginBehavior): void;
  /** forgets the signed-in Facebook account, so the next sign-in starts afresh */
  signOut(): void;
  /** asks for the permissions; rejects when the dialog fails */
  signIn(permissions: readonly string[]): Promise<FacebookSignInResult>;
}

export interface TwitterSession {
  authToken?: string;
  authTokenSecret?: string;
}

export interface TwitterSignIn {
  /** once, when the app loads; no build carries a consumer secret */
  init(consumerKey: string, consumerSecret?: string): void;
  /** the session, or null when the user gave none; rejects when the sign-in fails */
  signIn(): Promise<TwitterSession | null>;
}

export interface GoogleClientIds {
  androidClientId: string;
  iosClientId: string;
  webClientId: string;
}

export interface GoogleSignIn {
  /** resolves when the device's Google services are there (asking the user to mend them when told); rejects otherwise */
  hasPlayServices(options?: { showPlayServicesUpdateDialog?: boolean }): Promise<boolean>;
  configure(options: GoogleClientIds & { offlineAccess: boolean }): void;
  /** the signed-in user's access token; rejects when the user cancels or the sign-in fails */
  signIn(): Promise<{ accessToken: string }>;
  signOut(): Promise<void>;
}
