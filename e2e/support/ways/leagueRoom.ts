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
  const response = await fetch(`${server.url}/api/users/fetch_my_leagues?page=1&per_page=20`, {
    headers: { Authorization: `bearer ${token}`, Accept: 'application/json' },
  });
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

/** From the home dashboard, through My Leagues, into the league's room; `beforeTap` runs with the list on show, just before the row is tapped. */
export async function openRoom(page: Page, league: League, beforeTap?: () => Promise<unknown>): Promise<void> {
  await openMyLeagues(page);
  await beforeTap?.();
  await openLeagueRow(page, league);
}

/** The demo manager signed in, the app started (with `init`), and the room of his league of this name opened. */
export async function enterRoom(
  page: Page,
  server: StandIn,
  name: string,
  init: TestInit = {},
  beforeTap?: () => Promise<unknown>,
): Promise<{ league: League; token: string }> {
  const token = await signInAsDemo(page, server, init);
  const league = await myLeague(server, token, name);
  await openRoom(page, league, beforeTap);
  return { league, token };
}

/** Settings of the stand-in's league control: status, rounds, round length, seconds to the deadline. */
export type AuctionSettings = Record<string, unknown>;

/**
 * The room of a league whose auction runs, on the Team tab's Lineup once its
 * auction data has come. `settings` hold before the app lists the leagues
 * (the app reads the number of rounds from that list); `deadline` is set as
 * the row is tapped, so that a short deadline is not spent on the way there.
 */
export async function enterAuctionRoom(
  page: Page,
  server: StandIn,
  name: string,
  settings: AuctionSettings = {},
  deadline: AuctionSettings = {},
): Promise<{ league: League; token: string }> {
  if (Object.keys(settings).length) await server.control('league', { name, ...settings });
  const entered = await enterRoom(page, server, name, {}, async () => {
    if (Object.keys(deadline).length) await server.control('league', { name, ...deadline });
  });
  await expect(page.getByTestId('auction-room').getByText(/^Current round: \d+$/)).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  return entered;
}
