// What a new user meets: an account made with "Sign Up" is confirmed through
// the stand-in's outbox, signs in and joins a public league.
import { test, expect, expectRoute } from './support/fixtures';
import { openLogin } from './support/accounts';
import { openLobby, profileLoaded } from './support/ways/leagues';

const ACCOUNT = { email: 'nina.okafor@example.net', password: 'secret1' };

test('a new account confirmed through the outbox link signs in and joins a public league', async ({ page, server }) => {
  // The account is posted straight to the server as a multipart form; no Content-Type is set
  // because fetch has to add the boundary itself.
  const form = new FormData();
  // Counting from the current year keeps the user 29 or 30 whenever the test runs: in 2030 this
  // gives 2000-03-14.
  const born = `${new Date().getFullYear() - 30}-03-14`;
  for (const [key, value] of Object.entries({
    first_name: 'Nina',
    last_name: 'Okafor',
    ...ACCOUNT,
    username: 'nina_o',
    dob: born,
    country_alpha2: 'FR',
  }))
    form.append(key, value);
  expect((await fetch(`${server.url}/api/users/sign_up`, { method: 'POST', body: form })).status).toBe(200);

  await page.goto(`${server.url}/outbox`);
  // The address in the link's name picks this account's message out of the outbox.
  await page.getByRole('link', { name: `Confirm ${ACCOUNT.email}` }).click();
  await expect(page.getByRole('heading', { name: 'Address confirmed' })).toBeVisible();

  await openLogin(page, server);
  await page.getByPlaceholder('Email Address').fill(ACCOUNT.email);
  await page.getByPlaceholder('Password').fill(ACCOUNT.password);
  await page.getByRole('button', { name: 'Log in' }).click();
  // Called before the lobby opens and awaited after it, so the profile may load while openLobby is
  // still at work.
  const profile = profileLoaded(page);
  await openLobby(page);
  await profile;
  const cell = page
    .getByTestId('lobby-list-public')
    .locator('[data-testid^="league-cell-"]')
    .filter({ has: page.getByText('Silver Wingers Club', { exact: true }) });
  // Join is pressed inside the cell found by its exact league name, so the order of the list
  // doesn't matter.
  await cell.getByRole('button', { name: 'Join' }).click();
  await page.getByTestId('team-name-input').fill('Okafor Town');
  await page.getByTestId('team-name-join').click();
  await expectRoute(page, 'MyLeagueDetail');
  await expect(page.getByTestId('screen-MyLeagueDetail').getByTestId('navigation-bar')).toContainText('Silver Wingers Club');
});
