// The way into a league's room from a freshly started, signed-in app: the
// home dashboard's "My Leagues", then the league's row, as a user goes.
import { expect, type Page } from '@playwright/test';
import type { StandIn, TestInit } from '../fixtures';
import { signInAsDemo } from './home';
import { leagueRow, openMyLeagues } from './leagues';

export { openMyLeagues } from './leagues';

export type League = Record<string, unknown> & { id: number; name: string };

/** The demo manager's league of this name, as his leagues list gives it. */
export async function myLeague(server: StandIn, token: string, name: string): Promise<League> {
  const response = await fetch(`${server.url}/api/users/fetch_my_leagues?page=1&per_page=20`, { headers: { Authorization: `bearer ${token}`, Accept: 'application/json' } });
  const { my_leagues: leagues } = (await response.json()) as { my_leagues: League[] };
  const league = leagues.find((entry) => entry.name === name);
  if (!league) throw new Error(`the demo manager plays in no league named ${name}`);
  return league;
}

/** In My Leagues, a tap on the league's row: its room opens. */
export async function openLeagueRow(page: Page, league: League): Promise<void> {
  await leagueRow(page, league.name).click();
  await expect(page.getByTestId('screen-MyLeagueDetail')).toBeVisible();
}

/** From the home dashboard, through My Leagues, into the league's room. */
export async function openRoom(page: Page, league: League): Promise<void> {
  await openMyLeagues(page);
  await openLeagueRow(page, league);
}

/** The demo manager signed in, the app started (with `init`), and the room of his league of this name opened. */
export async function enterRoom(page: Page, server: StandIn, name: string, init: TestInit = {}): Promise<{ league: League; token: string }> {
  const token = await signInAsDemo(page, server, init);
  const league = await myLeague(server, token, name);
  await openRoom(page, league);
  return { league, token };
}
