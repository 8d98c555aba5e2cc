// The browser's own Back, Forward and reload move through the app's stack and
// never leave the app while the stack has screens.
import { test, expect, expectRoute, navigationState } from './support/fixtures';
import { enterRoom } from './support/ways/leagueRoom';
import { openMyLeagues } from './support/ways/leagues';
import { signInAsDemo } from './support/ways/home';

const path = (url: string) => new URL(url).pathname;
/**
 * Lists the route names from the bottom of the stack to the top. With no navigation state it gives
 * undefined, not an empty list, so comparing it with a list of names fails.
 */
const names = async (page: Parameters<typeof navigationState>[0]) => (await navigationState(page))?.routes.map((r) => r.routeName);

test('Back from a league’s room leads to My Leagues, then to the dashboard; Forward comes back; never a blank page', async ({
  page,
  server,
}) => {
  await enterRoom(page, server, 'Sunday Legends');
  // The room shows the same address as My Leagues, so the URL cannot tell the two apart. The steps
  // after this therefore check the route name, and the path only beside it.
  expect(path(page.url())).toBe('/my-league');
  await page.goBack();
  await expectRoute(page, 'MyLeague');
  await expect(page.getByTestId('screen-MyLeague')).toBeVisible();
  await page.goBack();
  await expectRoute(page, 'DrawerStack');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  expect(path(page.url())).toBe('/');
  await page.goForward();
  await expectRoute(page, 'MyLeague');
  expect(path(page.url())).toBe('/my-league');
  await page.goBack();
  await expectRoute(page, 'DrawerStack');
  expect(page.url()).not.toContain('about:blank');
});

test('a reload on My Leagues reopens My Leagues above the dashboard, and Back then leads home', async ({ page, server }) => {
  await signInAsDemo(page, server);
  await openMyLeagues(page);
  await page.reload();
  await expectRoute(page, 'MyLeague');
  await expect(page.getByTestId('screen-MyLeague')).toBeVisible();
  // The whole stack is compared, not just its top, because the Back below has somewhere to go only
  // if the dashboard was put back underneath.
  expect(await names(page)).toEqual(['DrawerStack', 'MyLeague']);
  await page.goBack();
  await expectRoute(page, 'DrawerStack');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});

test('a reload in a league’s room reopens the nearest screen beneath it that takes no parameters', async ({ page, server }) => {
  await enterRoom(page, server, 'Sunday Legends');
  await page.reload();
  await expectRoute(page, 'MyLeague');
  // Two routes are left, My Leagues on top: the room's own entry is dropped by the reload, not
  // reopened without its league.
  expect(await names(page)).toEqual(['DrawerStack', 'MyLeague']);
});
