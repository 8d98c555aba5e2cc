// The free agent pool of a running league against the stand-in server: its
// four first pages, paging one position to its end, the name search, a
// failed list, offline, a 14th player brought in, a balance too small.
import type { Page } from '@playwright/test';
import { test, expect, expectRoute, type StandIn } from './fixtures';
import { alertShown, appRequests, closeAlert } from './accounts';
import { enterRoom, type League } from './ways/leagueRoom';

const LIVE = 'Sunday Legends';
const poolPath = (league: League) => `/api/contests/${league.id}/available_players`;
const pool = (page: Page) => page.getByTestId('screen-FreeAgentPool');
const tab = (page: Page, title: string) => pool(page).getByRole('tab', { name: title, exact: true });
const rows = (page: Page) => pool(page).getByTestId(/^player-row-\d+$/);

/** The room's team in edit mode, then "Add player": the pool opens. */
async function openPool(page: Page, server: StandIn, init = {}) {
  const entered = await enterRoom(page, server, LIVE, init);
  const myTeam = page.getByTestId('my-team');
  await myTeam.getByRole('button', { name: 'Edit', exact: true }).click();
  await myTeam.getByRole('button', { name: 'Add player', exact: true }).click();
  await expect(pool(page)).toBeVisible();
  return entered;
}

/** The app's requests for the pool, as their query says. */
async function poolAsks(server: StandIn, league: League) {
  return (await appRequests(server, poolPath(league))).map((request) => request.query as Record<string, string>);
}

test('opening the pool sends the first page of each position and shows the goalkeepers', async ({ page, server }) => {
  const { league } = await openPool(page, server);
  await expect.poll(async () => (await poolAsks(server, league)).map((q) => `${q.page} ${q.per_page} ${q.position} ${q.name ?? '-'}`).sort()).toEqual(
    ['1 20 DEF -', '1 20 FW -', '1 20 GK -', '1 20 MID -'],
  );
  await expect(pool(page).getByTestId('navigation-bar')).toContainText('Free Agent Pool');
  await expect(tab(page, 'GK')).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page)).toHaveCount(20);
  await page.screenshot({ path: 'test-results/free-agent-pool.png' });
});
