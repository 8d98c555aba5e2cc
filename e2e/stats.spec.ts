// The statistics of the real competitions, as a signed-in user reaches them
// from the dashboard: a competition, a gameweek, a match's card, a player's
// card and its pages.
import { expect, openApp, test } from './support/fixtures';
import { appRequests } from './support/accounts';
import { signedInStorage } from './support/session';
import { atHome } from './support/ways/home';

test('Stats, a competition, gameweek 1, a match card, a player card and its tabs', async ({ page, server }) => {
  // The stored session comes from a sign-in made straight to the server, so the log-in form is
  // skipped.
  await openApp(page, server, { storage: await signedInStorage(server) });
  await atHome(page);
  await page.getByText('Stats', { exact: true }).click();
  await expect(page.getByTestId('screen-Stats')).toBeVisible();
  await page.getByRole('button', { name: 'Albion Premier' }).click();

  await expect(page.getByRole('tab', { name: 'MATCHES' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'PLAYERS' })).toBeVisible();
  await page.getByTestId('week-box').click();
  const picker = page.getByRole('dialog', { name: 'Select gameweek' });
  // Names match by substring unless exact, so "Gameweek 1" would also find a "Gameweek 10".
  await picker.getByRole('radio', { name: 'Gameweek 1', exact: true }).click();
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('week-box')).toHaveText('Gameweek 1');
  // Polled because the call may reach the log after the label has changed. One matching entry is
  // enough, so requests for other weeks do no harm; the query values are compared as strings.
  await expect
    .poll(async () => (await appRequests(server, '/api/stats/fetch_matches')).map((request) => request.query))
    .toContainEqual({ league_id: '1', week: '1' });

  await page.getByRole('tab', { name: 'PLAYERS' }).click();
  for (const position of ['GK', 'DEF', 'MID', 'FW']) await expect(page.getByTestId(`position-${position}`)).toBeVisible();
  await page.getByRole('tab', { name: 'MATCHES' }).click();

  const firstMatch = page.getByTestId('match-row').first();
  // Retries until the first row shows this team, so the tap below does not land on a list still
  // loading.
  await expect(firstMatch).toContainText('United Ashcombe');
  await firstMatch.click();
  await expect(page.getByText('Match Card', { exact: true })).toBeVisible();
  await expect(page.getByTestId('screen-MatchCard').getByText('Gameweek 1', { exact: true })).toBeVisible();
  const line = page.getByTestId('match-player-line').first();
  await expect(line).toBeVisible();
  // Takes the first text on the line with two words parted by a space, and reads it before the tap
  // leaves this screen; the player card is checked against it.
  const name =
    (await line
      .getByText(/\w+ \w+/)
      .first()
      .textContent()) ?? '';
  await line.click();

  await expect(page.getByText('Player Card', { exact: true })).toBeVisible();
  // The bar is escaped because a bare one would mean "or" in the pattern. A name read as "Sam
  // Hill" must show as "Sam Hill | MID", or with another of the four positions, and nothing more.
  await expect(page.getByTestId('player-card-name')).toHaveText(new RegExp(`^${name} \\| (GK|DEF|MID|FW)$`));
  await expect(page.getByText('Fantasy Points')).toBeVisible();
  await page.getByRole('tab', { name: 'GAME LOG' }).click();
  // Being in the viewport is asked for, as an entry on a page lying off to the side would still
  // count as visible.
  await expect(page.getByTestId('game-log-entry').first()).toBeInViewport();
  await page.getByRole('tab', { name: 'MATCHUP' }).click();
  await expect(page.getByTestId('match-up-row').first()).toBeInViewport();
  await expect(page.getByText('Start At').first()).toBeVisible();
});
