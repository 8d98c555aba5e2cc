/*
 * Checks the My Leagues list: its badges, its filter, the way into a league's room and the refusal
 * to open one while offline. Both tests begin with startInMyLeagues, then compare the visible rows
 * with the navigation state, and the first also reads the recorded list queries.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, expectRoute, navigationState, type StandIn } from './support/fixtures';
import { signedInStorage } from './support/session';
import { leagueRow, openMyLeagues } from './support/ways/leagues';

type Hooks = { tavorlyTest: { setConnected(value: boolean): void } };

/**
 * Keeps the order of recording, so at(-1) is the latest query.
 */
const myLeagueQueries = async (server: StandIn) =>
  (await server.requests()).filter((r) => r.path === '/api/users/fetch_my_leagues').map((r) => r.query);

async function startInMyLeagues(page: Page, server: StandIn) {
  await openApp(page, server, { storage: await signedInStorage(server) });
  // straight from the dashboard: its own load of the filter groups is what the sheet lists
  await openMyLeagues(page);
  await expect(leagueRow(page, 'Sunday Legends')).toBeVisible();
}

test('My Leagues: every league with its badge, narrowed by accessibility, each opening its room', async ({ page, server }) => {
  await startInMyLeagues(page, server);
  const badges: [string, string][] = [
    ['Sunday Legends', 'Live'],
    ['Auction Night', 'Live'],
    ['Friday Five-a-side', 'Pending'],
    ['Champions Circle', 'Completed'],
    ['Old Rivals Cup', 'Completed'],
    ['Late Auction Club', 'Live'],
    ['Paused Pals League', ''],
  ];
  // The empty string for Paused Pals League means a badge element without text, not a missing one.
  // The name labels a failure.
  for (const [name, badge] of badges) await expect(leagueRow(page, name).getByTestId('league-badge'), name).toHaveText(badge);

  await page.getByTestId('screen-MyLeague').getByTestId('navigation-bar-right').click();
  await page.getByTestId('filter-popup').getByRole('button', { name: 'Private' }).click();
  await page.getByTestId('filter-apply').click();
  // Polled because the query follows the press on Apply. Query values are strings, and Private
  // goes out as league_type 2.
  await expect.poll(async () => (await myLeagueQueries(server)).at(-1)).toEqual({ page: '1', per_page: '20', league_type: '2' });
  await expect(leagueRow(page, 'Auction Night')).toHaveCount(0);
  await expect(leagueRow(page, 'Old Rivals Cup')).toBeVisible();

  await leagueRow(page, 'Sunday Legends').click();
  await expectRoute(page, 'MyLeagueDetail');
  const state = await navigationState(page);
  // The detail sits on top of the list, so its params are at index 2.
  expect(state?.routes.map((r) => r.routeName)).toEqual(['DrawerStack', 'MyLeague', 'MyLeagueDetail']);
  expect(state?.routes[2].params).toMatchObject({ league: { name: 'Sunday Legends', status: 'live' } });
  expect(state?.routes[2].params).not.toHaveProperty('isCameFromCreateLeague');
});

test('offline, a tap on a league opens nothing', async ({ page, server }) => {
  await startInMyLeagues(page, server);
  // Cut only once the list is loaded, as the test needs a row to tap.
  await page.evaluate(() => (window as unknown as Hooks).tavorlyTest.setConnected(false));
  await leagueRow(page, 'Sunday Legends').click();
  await expect(page.getByTestId('alert-title')).toHaveText('No internet connection available');
  await page.getByRole('button', { name: 'OK' }).click();
  // Two routes and no MyLeagueDetail: the tap pushed nothing, even after the alert was closed.
  expect((await navigationState(page))?.routes.map((r) => r.routeName)).toEqual(['DrawerStack', 'MyLeague']);
});
