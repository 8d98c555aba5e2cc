// The way into a league's room from a freshly started, signed-in app: the
// home dashboard's way to My Leagues, then the league's row. Until My
// Leagues lists the leagues, the row's work is done here as the row does
// it: the league goes to the store (`setLeague`) and the room is pushed with
// the league as the stand-in server lists it.
import { expect, type Page } from '@playwright/test';
import type { StandIn } from '../fixtures';

type Hooks = { tavorlyTest: { store: { dispatch(action: object): void }; navigate(route: string, params: object): void } };

export type League = Record<string, unknown> & { id: number; name: string };

/** The demo manager's league of this name, as his leagues list gives it. */
export async function myLeague(server: StandIn, token: string, name: string): Promise<League> {
  const response = await fetch(`${server.url}/api/users/fetch_my_leagues?page=1&per_page=20`, { headers: { Authorization: `bearer ${token}`, Accept: 'application/json' } });
  const { my_leagues: leagues } = (await response.json()) as { my_leagues: League[] };
  const league = leagues.find((entry) => entry.name === name);
  if (!league) throw new Error(`the demo manager plays in no league named ${name}`);
  return league;
}

/** From the home dashboard to My Leagues. */
export async function openMyLeagues(page: Page): Promise<void> {
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // the dashboard shows its own interstitial a second after it opens
  await expect(page.getByTestId('interstitial-ad')).toBeVisible();
  await page.getByTestId('interstitial-close').click();
  // the dashboard's button in the app's four languages
  await page.getByText(/^(My Leagues|Mes Ligues|Mis Ligas)$/).click();
  await expect(page.getByTestId('screen-MyLeague')).toBeVisible();
}

/** In My Leagues, the league's row: its room opens. */
export async function openLeagueRow(page: Page, league: League): Promise<void> {
  await page.evaluate((record) => {
    const hooks = (window as unknown as Hooks).tavorlyTest;
    hooks.store.dispatch({ type: 'SET_LEAGUE', league: record });
    hooks.navigate('MyLeagueDetail', { league: record });
  }, league);
  await expect(page.getByTestId('screen-MyLeagueDetail')).toBeVisible();
}

/** From the home dashboard, through My Leagues, into the league's room. */
export async function openRoom(page: Page, league: League): Promise<void> {
  await openMyLeagues(page);
  await openLeagueRow(page, league);
}
