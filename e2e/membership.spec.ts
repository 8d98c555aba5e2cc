/*
 * Checks how a signed-in user answers requests to join a league and invitations into one. Both
 * tests start from a stored session, reach the list through the drawer and answer from a single
 * row. They then compare what the screen shows with the requests the server recorded, and the
 * second also asks the server directly for the resulting league.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp } from './support/fixtures';
import { signIn, signedInStorage } from './support/session';
import { atHome } from './support/ways/home';
import { openFromDrawer } from './support/ways/leagueAdmin';

/**
 * The two filters apply to the same row, so one sender's requests for different leagues stay
 * apart.
 */
const row = (page: Page, sender: string, league: string) =>
  page
    .getByTestId(/^request-/)
    .filter({ hasText: sender })
    .filter({ hasText: league });

/**
 * Also presses the alert's first button, leaving the screen free for the next step.
 */
async function alertSays(page: Page, title: string, message: string) {
  await expect(page.getByTestId('alert-title')).toHaveText(title);
  await expect(page.getByTestId('alert-message')).toHaveText(message);
  await page.getByTestId('alert-button-0').click();
}

test('a join request accepted leaves the list; one answered without the commissioner’s rights is refused with the server’s message', async ({
  page,
  server,
}) => {
  await openApp(page, server, { storage: await signedInStorage(server) });
  await atHome(page);
  await openFromDrawer(page, 'Join Requests');
  await expect(page.getByTestId('screen-JoinRequests')).toBeVisible();
  // A locator is looked up afresh at each use, so the same constant can later show that the row
  // has gone.
  const albaRow = row(page, 'Alba', 'Friday Five-a-side');
  await expect(page.getByTestId(/^request-/)).toHaveCount(4);
  await albaRow.getByRole('button', { name: 'Accept' }).click();
  await expect(albaRow).toHaveCount(0);
  await expect(page.getByTestId(/^request-/)).toHaveCount(3);

  // The device is now signed in as Alba, who plays in the league but does not run it.
  const alba = JSON.stringify(await signIn(server, { email: 'alba.renwick@tavorly.example', password: 'Player1234!' }));
  await page.evaluate(
    (user) =>
      (window as unknown as { tavorlyTest: { storage: { set(key: string, json: string): Promise<void> } } }).tavorlyTest.storage.set(
        'USER_DETAILS',
        user,
      ),
    alba,
  );
  // The list was loaded before the stored user changed, so Marco's row is still there to be
  // answered.
  await row(page, 'Marco', 'Friday Five-a-side').getByRole('button', { name: 'Reject' }).click();
  await alertSays(page, 'Tavorly', 'You are not allowed to do this.');
  await expect(page.getByTestId(/^request-/)).toHaveCount(3);
  const answers = (await server.requests()).filter((entry) => /\/join_request\/\d+\/(accept|reject)_request$/.test(entry.path));
  // Only the last path segment is compared, so no request id has to be known:
  // /join_request/12/accept_request becomes accept_request.
  expect(answers.map((entry) => [entry.method, entry.path.split('/').at(-1)])).toEqual([
    ['GET', 'accept_request'],
    ['GET', 'reject_request'],
  ]);
});

test('an invitation accepted under the team name "A&B Ü" joins the league under that name', async ({ page, server }) => {
  const storage = await signedInStorage(server);
  await openApp(page, server, { storage });
  await atHome(page);
  await openFromDrawer(page, 'Invitation Requests');
  const harbour = row(page, 'Teo', 'Harbour Lights League');
  await harbour.getByRole('button', { name: 'Accept' }).click();
  // The ampersand, the space and the Ü test the query encoding: sent raw, "A&B Ü" would end at the
  // ampersand and arrive as "A".
  await page.getByTestId('team-name-input').fill('A&B Ü');
  await page.getByTestId('team-name-join').click();
  await expect(harbour).toHaveCount(0);
  // back on the dashboard, the drawer counts what the list holds
  await page.getByTestId('screen-Invitation').getByTestId('navigation-bar-back').click();
  await page.getByRole('button', { name: 'Menu' }).click();
  // A string must match the row's whole text, so the label and its count run together.
  await expect(page.getByTestId('screen-SideMenu').getByTestId('side-menu-row').filter({ hasText: 'Invitation Requests' })).toHaveText(
    'Invitation Requests3',
  );

  const accepted = (await server.requests()).find((entry) => entry.path.endsWith('/accept_invitation'));
  expect(accepted?.query).toEqual({ team_name: 'A&B Ü' });
  // USER_DETAILS is itself stored as a JSON string, hence the parse before its token can be read.
  const token = (JSON.parse(storage.USER_DETAILS) as { access_token: string }).access_token;
  const mine = await fetch(`${server.url}/api/users/fetch_my_leagues?page=1&per_page=50`, {
    headers: { Authorization: `bearer ${token}` },
  });
  const leagues = ((await mine.json()) as { my_leagues: { name: string; team_name: string }[] }).my_leagues;
  expect(leagues.find((league) => league.name === 'Harbour Lights League')?.team_name).toBe('A&B Ü');
});
