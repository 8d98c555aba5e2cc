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

/** The dashboard shows its own interstitial a second after it opens (beneath a stack reset to it too): closed here. */
export async function closeHomeAd(page: Page): Promise<void> {
  await expect(page.getByTestId('interstitial-ad')).toBeVisible();
  await page.getByTestId('interstitial-close').click();
  await expect(page.getByTestId('interstitial-ad')).toBeHidden();
}

/** Waits for the dashboard of a freshly started, signed-in app and closes its interstitial. */
export async function atHome(page: Page): Promise<void> {
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await closeHomeAd(page);
}

/** The app has left the signed-in part for the log-in screen. */
export async function expectOnLogIn(page: Page): Promise<void> {
  await expectRoute(page, 'Login');
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
}
