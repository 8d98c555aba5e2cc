// Signing the demo user in against the stand-in server, as the log-in screen
// would, to start the app with a stored session.
import type { StandIn } from './fixtures';

export const DEMO = { email: 'demo@tavorly.example', password: 'Demo1234!' };

export async function signIn(server: StandIn, account: { email: string; password: string } = DEMO): Promise<Record<string, unknown>> {
  const response = await fetch(`${server.url}/api/users/sign_in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(account),
  });
  if (!response.ok) throw new Error(`sign-in failed: ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

/** The storage seed of a signed-in user who has opened the app before. */
export async function signedInStorage(server: StandIn): Promise<Record<string, string>> {
  const user = await signIn(server);
  return { USER_DETAILS: JSON.stringify(user), OPEN_APP_FIRST_TIME: 'true' };
}
