// The log-in's checks before a sign-in is sent, and what each provider's
// answer gives the server.
import { validateEmail } from '@core/utils/validation';
import type { FacebookSignInResult, TwitterSession } from '@platform/socialSignIn';

export const MIN_PASSWORD_LENGTH = 6;

/** The message of the first check that fails, in order: the e-mail pattern, then the password's length. */
export function loginCheck(email: string, password: string): 'emailErrorMsg' | 'passwordErrorMsg' | null {
  if (validateEmail(email)) return 'emailErrorMsg';
  if (password.length < MIN_PASSWORD_LENGTH) return 'passwordErrorMsg';
  return null;
}

/** What a social sign-in sends: the server's provider name, the token and the secret ('' for none). */
export interface SocialCredentials {
  provider: 'facebook' | 'twitter' | 'google_oauth2';
  token: string;
  secret: string;
}

/** The permission the Facebook sign-in asks for. */
export const FACEBOOK_PERMISSIONS = ['publish_actions'] as const;

export const facebookCredentials = (result: Extract<FacebookSignInResult, { isCancelled: false }>): SocialCredentials => ({
  provider: 'facebook',
  token: result.accessToken,
  secret: '',
});

/** A Twitter answer without an auth token sends nothing. */
export const twitterCredentials = (session: TwitterSession | null): SocialCredentials | null =>
  session?.authToken ? { provider: 'twitter', token: session.authToken, secret: session.authTokenSecret ?? '' } : null;

export const googleCredentials = (user: { accessToken: string }): SocialCredentials => ({
  provider: 'google_oauth2',
  token: user.accessToken,
  secret: '',
});
