// The way out of the signed-in app back to the log-in: the drawer's log-out.
import { expect, type Page } from '@playwright/test';
import { pressDrawerRow } from './drawer';

/** Signs out from the home dashboard that a sign-in has just opened. */
export async function signOutFromHome(page: Page): Promise<void> {
  await pressDrawerRow(page, 'menu-logout');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
}
