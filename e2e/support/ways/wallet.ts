// The way to the wallet from the home dashboard: the drawer's wallet row.
import { expect, type Page } from '@playwright/test';
import { pressDrawerRow } from './drawer';

/** Opens the wallet from a freshly started, signed-in app. */
export async function openWallet(page: Page): Promise<void> {
  await pressDrawerRow(page, 'menu-wallet');
  await expect(page.getByTestId('screen-MyFinance')).toBeVisible();
}
