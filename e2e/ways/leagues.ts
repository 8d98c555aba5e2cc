// The ways to the league lists from the home dashboard as the app shows it
// today: its buttons named after the routes they open ("Join a league" and
// "My Leagues" once the dashboard is built).
import { expect, type Page } from '@playwright/test';

/** Waits for the dashboard of a freshly started, signed-in app and closes its interstitial. */
export async function atHome(page: Page): Promise<void> {
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // the dashboard shows its own interstitial a second after it opens
  await expect(page.getByTestId('interstitial-ad')).toBeVisible();
  await page.getByTestId('interstitial-close').click();
}

/** The lobby, from the home dashboard. */
export async function openLobby(page: Page): Promise<void> {
  await atHome(page);
  await page.getByTestId('open-Dashboard').click();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
}

/** My Leagues, from the home dashboard. */
export async function openMyLeagues(page: Page): Promise<void> {
  await atHome(page);
  await page.getByTestId('open-MyLeague').click();
  await expect(page.getByTestId('screen-MyLeague')).toBeVisible();
}

/**
 * The filter groups in the store, as the home dashboard loads them when it
 * opens; until it does, the lobby's own load (opened and left again).
 */
export async function loadFilterGroups(page: Page): Promise<void> {
  const groups = page.waitForResponse((response) => response.url().includes('/api/lobby/filter_data'));
  await page.getByTestId('open-Dashboard').click();
  await groups;
  await page.getByTestId('screen-Dashboard').getByTestId('navigation-bar-back').click();
  await expect(page.getByTestId('screen-Dashboard')).toHaveCount(0);
}
