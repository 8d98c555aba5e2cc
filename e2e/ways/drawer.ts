// The drawer's rows, reached from the home dashboard that a start or a sign-in opens.
import { expect, type Page } from '@playwright/test';

/** Closes the dashboard's own interstitial, opens the drawer and presses one of its rows. */
export async function pressDrawerRow(page: Page, row: 'menu-wallet' | 'menu-logout'): Promise<void> {
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // the dashboard shows its own interstitial a second after it opens
  await expect(page.getByTestId('interstitial-ad')).toBeVisible();
  await page.getByTestId('interstitial-close').click();
  await page.getByTestId('open-drawer').click();
  await page.getByTestId(row).click();
}
