import type { Page } from '@playwright/test';
import { test, expect, openApp, expectRoute, navigationState, type StandIn } from './support/fixtures';
import { signedInStorage } from './support/session';
import { openLobby, profileLoaded } from './support/ways/leagues';

/**
 * The pattern allows exactly one path segment for the league's id. The log's order is kept, so
 * tests can compare the posted bodies as an ordered list.
 */
const joins = async (server: StandIn) =>
  (await server.requests()).filter((r) => r.method === 'POST' && /^\/api\/contests\/[^/]+\/join_request$/.test(r.path));
/**
 * Counts the public and private lists together, since the query isn't looked at: one reload of the
 * whole lobby adds 2.
 */
const lobbyLoads = async (server: StandIn) => (await server.requests()).filter((r) => r.path === '/api/lobby/fetch_leagues').length;

/**
 * The exact match keeps out a league whose name merely contains the one asked for.
 */
const cellOf = (page: Page, list: 'public' | 'private', name: string) =>
  page
    .getByTestId(`lobby-list-${list}`)
    .locator('[data-testid^="league-cell-"]')
    .filter({ has: page.getByText(name, { exact: true }) });

async function startInLobby(page: Page, server: StandIn, storage?: Record<string, string>) {
  // A storage passed in replaces the default sign-in altogether; signedInStorage then isn't
  // called.
  await openApp(page, server, { storage: storage ?? (await signedInStorage(server)) });
  // The wait is started before the lobby opens and awaited after it, so a profile that arrives
  // while openLobby is still running isn't missed.
  const profile = profileLoaded(page);
  await openLobby(page);
  await profile;
  await expect(page.getByTestId('lobby-list-public').getByTestId('league-pie').first()).toBeVisible();
}

async function typeAndJoin(page: Page, name: string) {
  await expect(page.getByTestId('team-name-input')).toBeFocused();
  // fill replaces whatever the field holds, so an empty name leaves the field empty.
  await page.getByTestId('team-name-input').fill(name);
  await page.getByTestId('team-name-join').click();
}

test('a public join enters the league’s room, with My Leagues beneath it', async ({ page, server }) => {
  await startInLobby(page, server);
  await cellOf(page, 'public', 'Silver Wingers Club').getByRole('button', { name: 'Join' }).click();
  await typeAndJoin(page, 'Red Lions');
  await expectRoute(page, 'MyLeagueDetail');
  const state = await navigationState(page);
  // The whole stack is compared in order: the lobby is no longer in it, which is why Back further
  // down lands on My Leagues.
  expect(state?.routes.map((r) => r.routeName)).toEqual(['DrawerStack', 'MyLeague', 'MyLeagueDetail']);
  expect(state?.routes[1].params).toMatchObject({ status: 'active' });
  expect(state?.routes[2].params).toMatchObject({
    league: { name: 'Silver Wingers Club', team_name: 'Red Lions' },
    isCameFromCreateLeague: true,
  });
  // Comparing the full list also proves that the join was posted once.
  expect((await joins(server)).map((r) => JSON.parse(String(r.body)))).toEqual([{ team_name: 'Red Lions' }]);

  const room = page.getByTestId('screen-MyLeagueDetail');
  await expect(room.getByTestId('navigation-bar')).toContainText('Silver Wingers Club');
  await room.getByTestId('navigation-bar-back').click();
  await expectRoute(page, 'MyLeague');
  await expect(page.getByTestId('my-leagues-list').getByRole('button', { name: 'Silver Wingers Club' })).toBeVisible();
});

test('a join whose answer is lost says the outcome is unknown, then finds the team among the user’s leagues and opens the room', async ({
  page,
  server,
}) => {
  const storage = await signedInStorage(server);
  // The token comes from the same storage the page starts with, so the test's own fetches act as
  // the same user.
  const { access_token: token } = JSON.parse(storage.USER_DETAILS) as { access_token: string };
  const lobby = (await (
    await fetch(`${server.url}/api/lobby/fetch_leagues?page=1&per_page=100&type=public`, {
      headers: { Authorization: `bearer ${token}`, Accept: 'application/json' },
    })
  ).json()) as { leagues: { id: number; name: string }[] };
  // The id is needed before Join is pressed, because the lost answers are planned for this
  // league's exact path.
  const league = lobby.leagues.find((entry) => entry.name === 'Silver Wingers Club');
  await startInLobby(page, server, storage);
  // Chromium may send a write again by itself on a fresh connection: those answers are lost too
  for (let i = 0; i < 5; i += 1)
    await server.next({ method: 'POST', path: `/api/contests/${league?.id}/join_request`, dropAfterAnswer: true });
  await cellOf(page, 'public', 'Silver Wingers Club').getByRole('button', { name: 'Join' }).click();
  await typeAndJoin(page, 'Red Lions');
  await expect(
    page
      .getByTestId('alert-message')
      .getByText('We could not tell whether this went through. You can try again: nothing will be done or charged twice.'),
  ).toBeVisible();
  // No second press on Join follows: closing the alert is enough for the app to find the team and
  // enter the room.
  await page.getByTestId('alert-button-0').click();
  await expectRoute(page, 'MyLeagueDetail');
  const state = await navigationState(page);
  expect(state?.routes.map((r) => r.routeName)).toEqual(['DrawerStack', 'MyLeague', 'MyLeagueDetail']);
  expect(state?.routes[2].params).toMatchObject({ league: { name: 'Silver Wingers Club', team_name: 'Red Lions' } });
  await expect(page.getByTestId('screen-MyLeagueDetail').getByTestId('navigation-bar')).toContainText('Silver Wingers Club');
  // One logged join means the room was reached without posting again after the alert.
  expect(await joins(server)).toHaveLength(1);
  const details = (await (
    await fetch(`${server.url}/api/contests/${league?.id}/game_details`, {
      headers: { Authorization: `bearer ${token}`, Accept: 'application/json' },
    })
  ).json()) as { participants: { team_name?: string }[] };
  // The server's own list shows that the join took effect although its answer was lost, and that
  // the team was not added twice.
  expect(details.participants.filter((p) => p.team_name === 'Red Lions')).toHaveLength(1);
});

test('a refused join: the e-mail check first, then the server’s messages, the lobby staying', async ({ page, server }) => {
  await startInLobby(page, server);
  await cellOf(page, 'public', 'Weekend Warriors').getByRole('button', { name: 'Join' }).click();
  await typeAndJoin(page, 'Again');
  await expect(page.getByTestId('alert-title')).toHaveText('Tavorly');
  await expect(page.getByTestId('alert-message')).toHaveText('You have already joined this league.');
  await page.getByRole('button', { name: 'OK' }).click();

  await cellOf(page, 'public', 'Rapid Wingers Club').getByRole('button', { name: 'Join' }).click();
  // The refused name from the other league must not be carried over into this popup.
  await expect(page.getByTestId('team-name-input')).toHaveValue('');
  await typeAndJoin(page, '   ');
  await expect(page.getByTestId('alert-message')).toHaveText('Team name is required.');
  await expectRoute(page, 'Dashboard');
  // The blank name is posted untrimmed, three spaces as typed, so the log holds both attempts.
  expect((await joins(server)).map((r) => JSON.parse(String(r.body)))).toEqual([{ team_name: 'Again' }, { team_name: '   ' }]);
});

test('a private join asks the commissioner: the lobby stays, reloads and shows "Requested"', async ({ page, server }) => {
  await startInLobby(page, server);
  await page.getByRole('tab', { name: 'Private' }).click();
  const cell = cellOf(page, 'private', 'Crimson Dreamers Cup');
  // Taken just before the join, so that only loads caused by it are counted: 2 before would have
  // to become 4 after.
  const loads = await lobbyLoads(server);
  await cell.getByRole('button', { name: 'Join' }).click();
  await typeAndJoin(page, 'Blue Herons');
  await expect(cell.getByText('Requested')).toBeVisible();
  await expect(cell.getByRole('button', { name: 'Join' })).toHaveCount(0);
  // This count is read once, without retrying. It relies on the wait for "Requested" above, which
  // shows the reloaded cell.
  expect(await lobbyLoads(server)).toBe(loads + 2);
  await expectRoute(page, 'Dashboard');
});

test('a join from the league’s detail returns to the lobby, which reloads', async ({ page, server }) => {
  await startInLobby(page, server);
  // Clicking the name instead of the Join button opens the league's detail.
  await cellOf(page, 'public', 'Rapid Wingers Club').getByText('Rapid Wingers Club').click();
  const detail = page.getByTestId('screen-LeagueDetail');
  await expect(detail.getByTestId('contestant-row').first()).toBeVisible();
  const loads = await lobbyLoads(server);
  await detail.getByTestId('navigation-bar-right-text').click();
  await typeAndJoin(page, 'Hill Climbers');
  await expectRoute(page, 'Dashboard');
  // Polled, because the route can change before both reloads have been logged.
  await expect.poll(() => lobbyLoads(server)).toBe(loads + 2);
  expect((await navigationState(page))?.routes.map((r) => r.routeName)).toEqual(['DrawerStack', 'Dashboard']);
});

test('an address not yet confirmed is asked to be verified before anything is sent', async ({ page, server }) => {
  // This account isn't the one signedInStorage provides, so the test signs in by itself and stores
  // the answer as the user's details.
  const response = await fetch(`${server.url}/api/users/sign_in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'lena@tavorly.example', password: 'Player1234!' }),
  });
  await startInLobby(page, server, { USER_DETAILS: JSON.stringify(await response.json()), OPEN_APP_FIRST_TIME: 'true' });
  await cellOf(page, 'public', 'Rapid Wingers Club').getByRole('button', { name: 'Join' }).click();
  // The name is left empty on purpose: the message is still about the e-mail, so that check comes
  // before any complaint about the name.
  await typeAndJoin(page, '');
  await expect(page.getByTestId('alert-message')).toHaveText('Please verify your email');
  await expect(page.getByTestId('team-name-popup')).toBeVisible();
  expect(await joins(server)).toEqual([]);
});
