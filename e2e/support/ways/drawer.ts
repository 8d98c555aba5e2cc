// The drawer's rows, reached from the home dashboard that a start or a sign-in opens.
import { expect, type Page } from '@playwright/test';
import { atHome } from './home';

const ROW_TEXT = { 'menu-wallet': 'My Zindles', 'menu-logout': 'Logout' } as const;

/** Closes the dashboard's own interstitial, opens the drawer from the menu picture and presses one of its rows by its text. */
export async function pressDrawerRow(page: Page, row: keyof typeof ROW_TEXT): Promise<void> {
  await atHome(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByTestId('screen-SideMenu');
  await expect(drawer).toBeInViewport();
  await drawer.getByText(ROW_TEXT[row], { exact: true }).click();
}
