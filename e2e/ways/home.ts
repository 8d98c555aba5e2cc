// Ways through screens that other parts of the app draw, as the home
// dashboard's and the drawer's tests reach them.
import type { Page } from '@playwright/test';
import { expect, expectRoute, openApp, type StandIn, type TestInit } from '../fixtures';
import { signedInStorage } from '../session';

/**
 * The demo manager, signed in before, starts the app and lands on the drawer
 * stack; gives the token. The app starts with the stored session the log-in
 * wrote (and whatever else `init.storage` holds).
 */
export async function signInAsDemo(page: Page, server: StandIn, init: TestInit = {}): Promise<string> {
  const session = await signedInStorage(server);
  await openApp(page, server, { ...init, storage: { ...session, ...init.storage } });
  return JSON.parse(session.USER_DETAILS).access_token as string;
}

/** The app has left the signed-in part for the log-in screen. */
export async function expectOnLogIn(page: Page): Promise<void> {
  await expectRoute(page, 'Login');
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
}
