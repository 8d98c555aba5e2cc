// The way into a league's room from a freshly started, signed-in app: the
// home dashboard's way to My Leagues, then a tap on the league's row.
// `openLeagueRow` does the row's work itself (the league to the store, the
// room pushed) for a room opened where a tap on the row opens nothing.
import { expect, type Page } from '@playwright/test';
import type { StandIn, TestInit } from '../fixtures';
import { signInAsDemo } from './home';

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

/** In My Leagues, a tap on the league's row, found by its name: its room opens. */
export async function tapLeagueRow(page: Page, league: League): Promise<void> {
  await page.getByTestId('my-leagues-list').getByRole('button', { name: league.name, exact: true }).click();
  await expect(page.getByTestId('screen-MyLeagueDetail')).toBeVisible();
}

/** From the home dashboard, through My Leagues and the league's row, into the league's room. */
export async function openRoom(page: Page, league: League): Promise<void> {
  await openMyLeagues(page);
  await tapLeagueRow(page, league);
}

/** The demo manager signed in, the app started (with `init`), and the room of his league of this name opened. */
export async function enterRoom(page: Page, server: StandIn, name: string, init: TestInit = {}): Promise<{ league: League; token: string }> {
  const token = await signInAsDemo(page, server, init);
  const league = await myLeague(server, token, name);
  await openRoom(page, league);
  return { league, token };
}
