// The way to the wallet from the home dashboard: the drawer's wallet row.
import { expect, type Page } from '@playwright/test';

/** Opens the wallet from a freshly started, signed-in app. */
export async function openWallet(page: Page): Promise<void> {
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // the dashboard shows its own interstitial a second after it opens
  await expect(page.getByTestId('interstitial-ad')).toBeVisible();
  await page.getByTestId('interstitial-close').click();
  await page.getByTestId('open-drawer').click();
  await page.getByTestId('menu-wallet').click();
  await expect(page.getByTestId('screen-MyFinance')).toBeVisible();
}
