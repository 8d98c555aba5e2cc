// The Twitter sign-in of the phone build: OAuth 2.0 with a proof key (PKCE)
// in the system browser, the app's own link bringing the answer back. A
// public client needs no consumer secret, so none is ever in the bundle.
// Pure parts here; the phone form drives the browser and the link.

export const TWITTER_AUTHORIZE_URL = 'https://twitter.com/i/oauth2/authorize';
export const TWITTER_TOKEN_URL = 'https://api.twitter.com/2/oauth2/token';
export const TWITTER_REDIRECT_URI = 'tavorly://oauth/twitter';
const SCOPES = 'users.read tweet.read';
const VERIFIER_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~';

/** A random text of the allowed characters, from the platform's secure source; throws where there is none. */
export function randomVerifier(length = 64, random: Pick<Crypto, 'getRandomValues'> | undefined = globalThis.crypto): string {
  if (!random?.getRandomValues) throw new Error('No secure random source for the Twitter sign-in');
  const bytes = random.getRandomValues(new Uint8Array(length));
  return Array.from(bytes, (byte) => VERIFIER_CHARS[byte % VERIFIER_CHARS.length]).join('');
}

export function authorizeUrl(clientId: string, state: string, verifier: string): string {
  const query = new URLSearchParams({
    response_type: 'code',
    client_id: clientId,
    redirect_uri: TWITTER_REDIRECT_URI,
    scope: SCOPES,
    state,
    code_challenge: verifier,
    code_challenge_method: 'plain',
  });
  return `${TWITTER_AUTHORIZE_URL}?${query.toString()}`;
}

export type Callback = { kind: 'code'; code: string } | { kind: 'cancelled' } | { kind: 'other' };

/** What the app's link says: a code for our request, a refusal, or something not ours. */
export function readCallback(url: string, state: string): Callback {
  if (!url.startsWith(`${TWITTER_REDIRECT_URI}?`)) return { kind: 'other' };
  const query = new URLSearchParams(url.slice(TWITTER_REDIRECT_URI.length + 1));
  if (query.get('state') !== state) return { kind: 'other' };
  const code = query.get('code');
  return code ? { kind: 'code', code } : { kind: 'cancelled' };
}

export function tokenRequestBody(clientId: string, code: string, verifier: string): string {
  return new URLSearchParams({
    grant_type: 'authorization_code',
    client_id: clientId,
    redirect_uri: TWITTER_REDIRECT_URI,
    code,
    code_verifier: verifier,
  }).toString();
}
