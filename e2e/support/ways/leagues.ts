// The ways to the league lists from the home dashboard: its "Join a league"
// button and its "My Leagues" bar (in the app's four languages).
import { expect, type Page } from '@playwright/test';
import { atHome } from './home';

const JOIN_A_LEAGUE = /^(Join a league|Rejoindre une ligue|Unirsi a una lega|Unirse a una liga)$/;
const MY_LEAGUES = /^(My Leagues|Mes Ligues|Mis Ligas)$/;

const home = (page: Page) => page.getByTestId('screen-Home');

/** The lobby, from the home dashboard. */
export async function openLobby(page: Page): Promise<void> {
  await atHome(page);
  await home(page).getByText(JOIN_A_LEAGUE).click();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
}

/** My Leagues, from the home dashboard. */
export async function openMyLeagues(page: Page): Promise<void> {
  await atHome(page);
  await home(page).getByText(MY_LEAGUES).click();
  await expect(page.getByTestId('screen-MyLeague')).toBeVisible();
}

/** A league's row in My Leagues, by the league's name (the row is named by all it shows, the name first). */
export const leagueRow = (page: Page, name: string) =>
  page
    .getByTestId('my-leagues-list')
    .getByRole('button')
    .filter({ has: page.getByText(name, { exact: true }) });

/** The drawer's profile call has come back: the e-mail checks before a join read it. */
export function profileLoaded(page: Page): Promise<unknown> {
  return page.waitForResponse((response) => new URL(response.url()).pathname === '/api/users/me');
}
