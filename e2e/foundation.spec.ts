/*
 * Drives the app in a browser page with a signed-in storage and sends balance calls by dispatching
 * API_ACTION objects into the store held on window.tavorlyTest, so no screen has to start them.
 * The first test follows a call into the fetchLeague state and then reads the request back from
 * the server's log. The second sends a bad bearer token and watches the stored user disappear.
 * Both wait for the splash screen before touching the hooks, and both poll, because the effects
 * arrive after dispatch has returned.
 */
import { test, expect, openApp } from './support/fixtures';
import { signedInStorage } from './support/session';

test('the app renders in the browser and a server call goes through the pipeline with its headers', async ({ page, server }) => {
  const storage = await signedInStorage(server);
  const token = JSON.parse(storage.USER_DETAILS).access_token as string;
  await openApp(page, server, { storage, language: 'fr-FR' });
  await expect(page.getByTestId('screen-Splash')).toBeVisible();

  // the call a screen makes for the balance, dispatched as the bound creator builds it
  await page.evaluate(
    ({ url, token }) => {
      const hooks = (window as unknown as { tavorlyTest: { store: { dispatch(action: unknown): void } } }).tavorlyTest;
      hooks.store.dispatch({
        type: 'API_ACTION',
        method: 'GET',
        types: ['ACCOUNT_BALANCE_REQUEST', 'ACCOUNT_BALANCE_SUCCESS', 'ACCOUNT_BALANCE_FAILURE'],
        url,
        header: `bearer ${token}`,
      });
    },
    { url: `${server.url}/api/lobby/account_balance`, token },
  );

  const slot = () =>
    page.evaluate(() => {
      const hooks = (window as unknown as { tavorlyTest: { store: { getState(): { fetchLeague: Record<string, unknown> } } } }).tavorlyTest;
      const { fetchAccountBalanceResponse, creditBalance } = hooks.store.getState().fetchLeague;
      return { fetchAccountBalanceResponse, creditBalance };
    });
  // the balance lands in its copy (the screen on show may already have handled and reset the slot)
  await expect.poll(async () => (await slot()).creditBalance).toBe('250.0');

  const call = (await server.requests()).find((r) => r.path === '/api/lobby/account_balance');
  expect(call?.method).toBe('GET');
  // toMatchObject lets the request carry further headers. The app was opened in fr-FR, yet the
  // language header holds the bare code fr.
  expect(call?.headers).toMatchObject({
    authorization: `bearer ${server.mark(token)}`,
    language: 'fr',
    accept: 'application/json',
    'content-type': 'application/json',
  });
});

test('a 401 to an authorised call ends the session and drops the stored user', async ({ page, server }) => {
  await openApp(page, server, { storage: await signedInStorage(server) });
  await expect(page.getByTestId('screen-Splash')).toBeVisible();
  await page.evaluate((url) => {
    const hooks = (window as unknown as { tavorlyTest: { store: { dispatch(action: unknown): void } } }).tavorlyTest;
    hooks.store.dispatch({
      type: 'API_ACTION',
      method: 'GET',
      types: ['ACCOUNT_BALANCE_REQUEST', 'ACCOUNT_BALANCE_SUCCESS', 'ACCOUNT_BALANCE_FAILURE'],
      url,
      header: 'bearer not-a-token',
    });
  }, `${server.url}/api/lobby/account_balance`);
  // storage.get returns a promise that page.evaluate awaits. The entry goes after the 401 has come
  // back, so a single read right after the dispatch could still find the user.
  const stored = () =>
    page.evaluate(() =>
      (window as unknown as { tavorlyTest: { storage: { get(key: string): Promise<string | null> } } }).tavorlyTest.storage.get(
        'USER_DETAILS',
      ),
    );
  await expect.poll(stored).toBeNull();
});
