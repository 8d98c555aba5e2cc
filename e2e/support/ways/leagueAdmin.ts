// The ways into the league-administration screens from a freshly started,
// signed-in app: the dashboard's "Create a league", the drawer's rows and the
// league's room.
import { expect, type Page } from '@playwright/test';
import type { StandIn } from '../fixtures';
import { atHome } from './home';

type Hooks = {
  tavorlyTest: { store: { getState(): { userProfile: { email: string | null }; fetchLeague: { isGettingBalance: boolean } } } };
};

/**
 * The create form checks the profile (which the drawer loads as the app
 * starts) and the balance (which the dashboard loads): both have come.
 */
async function profileAndBalanceCame(page: Page, server: StandIn): Promise<void> {
  await expect.poll(async () => (await server.requests()).some((entry) => entry.path === '/api/lobby/account_balance')).toBe(true);
  await expect
    .poll(() =>
      page.evaluate(() => {
        const state = (window as unknown as Hooks).tavorlyTest.store.getState();
        return state.userProfile.email !== '' && !state.fetchLeague.isGettingBalance;
      }),
    )
    .toBe(true);
}

/** From the dashboard's "Create a league" to the create form. */
export async function openCreateLeague(page: Page, server: StandIn): Promise<void> {
  await atHome(page);
  await profileAndBalanceCame(page, server);
  await page.getByTestId('screen-Home').getByRole('button', { name: 'Create a league' }).click();
  await expect(page.getByTestId('screen-CreateLeague')).toBeVisible();
}

/** A row of the side drawer, by its text. */
export async function openFromDrawer(page: Page, row: 'Join Requests' | 'Invitation Requests'): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByTestId('screen-SideMenu');
  await expect(drawer).toBeInViewport();
  await drawer.getByText(row, { exact: true }).click();
}

/** Back out of the league's room. */
export async function leaveRoom(page: Page): Promise<void> {
  await page.getByTestId('screen-MyLeagueDetail').getByTestId('navigation-bar-back').click();
}
