// The profile from the drawer, its editing, and the two screens only a
// notification opens: the password change and the referral page.
import type { Page } from '@playwright/test';
import { test, expect, expectRoute } from './support/fixtures';
import { alertShown, appRequests, closeAlert, openLogin } from './support/accounts';
import { DEMO } from './support/session';
import { atHome, closeHomeAd, signInAsDemo } from './support/ways/home';

/**
 * Describes just the parts of the page's test object that are read here. The casts below are for
 * the compiler alone; nothing checks the shape at run time.
 */
type Hooks = { clipboard: { text(): string }; share: { requests(): { message?: string }[] } };
/**
 * Each call reads the page anew, so shared() can be polled until the request arrives.
 */
const testHooks = (page: Page) => ({
  copied: () => page.evaluate(() => (window as unknown as { tavorlyTest: Hooks }).tavorlyTest.clipboard.text()),
  shared: () => page.evaluate(() => (window as unknown as { tavorlyTest: Hooks }).tavorlyTest.share.requests()),
});
/** The address a picture drawn by react-native-web shows. */
const pictureOf = (page: Page, scope: string, testId: string) => page.getByTestId(scope).getByTestId(testId).locator('img').first();

/**
 * Expects a signed-in app at the dashboard and ends on the profile, going through the drawer as a
 * user would.
 */
async function openProfile(page: Page) {
  await atHome(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('screen-SideMenu').getByText('My Profile', { exact: true }).click();
  await expectRoute(page, 'Profile');
}

const profileScreen = (page: Page) => page.getByTestId('screen-Profile');

test('the profile from the drawer; edited with a club, the photo deleted and a new name, saved, fetched again for the profile and the drawer', async ({
  page,
  server,
}) => {
  await signInAsDemo(page, server);
  await openProfile(page);
  // A locator is looked up on each use, so this constant serves both for the profile before the
  // edit and for the one fetched again after it.
  const profile = profileScreen(page);
  for (const text of [
    'Robin Ashdown',
    'Zindles balance 250',
    'robin_ashdown',
    DEMO.email,
    'April 17, 1991',
    'United Kingdom',
    'Username',
    'Email',
    'Date Of birth',
    'Country',
    'Favorite Club',
  ]) {
    // With exact left out, getByText also takes parts of longer texts, and a second match would
    // make the check fail.
    await expect(profile.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(pictureOf(page, 'screen-Profile', 'profile-picture')).toHaveAttribute('src', /thumb_avatar\.svg/);

  await profile.getByRole('button', { name: 'Edit profile' }).click();
  const editor = page.getByTestId('screen-UpdateProfile');
  await expect(editor.getByTestId('field-username')).toHaveValue('robin_ashdown');
  await editor.getByTestId('field-firstName').fill('Robyn');
  await editor.getByRole('button', { name: 'Favorite Club' }).click();
  const clubs = page.getByTestId('club-picker');
  // The name of the fourth club is read from the picker before it is confirmed and closed, so the
  // test depends on no particular club and can look for the name on the profile later.
  const club = (await clubs.getByRole('radio').nth(3).textContent()) ?? '';
  await clubs.getByRole('radio').nth(3).click();
  await clubs.getByRole('button', { name: 'Confirm' }).click();
  await editor.getByRole('button', { name: 'Profile picture' }).click();
  await page.getByText('Delete Photo').click();
  await editor.getByRole('button', { name: 'Save changes' }).click();

  expect(await alertShown(page)).toEqual(['', 'Profile updated successfully']);
  await closeAlert(page);
  await expectRoute(page, 'Profile');
  // The first request recorded for this path; the test saves only once.
  const [sent] = await appRequests(server, '/api/users/update_profile');
  // toEqual compares the names in order, so a part that is added, lost or moved fails here.
  // removePic goes with the deleted photo, and no part carries a new picture.
  expect((sent as unknown as { form: { name: string }[] }).form.map((part) => part.name)).toEqual([
    'removePic',
    'first_name',
    'last_name',
    'username',
    'email',
    'dob',
    'country_alpha2',
    'fav_team_id',
  ]);
  await expect(profile.getByText('Robyn Ashdown', { exact: true })).toBeVisible();
  await expect(profile.getByText(club, { exact: true })).toBeVisible();
  await expect(pictureOf(page, 'screen-Profile', 'profile-picture')).toHaveAttribute('src', /user_profile/);
  // Cuts the log at the save, so what follows must be exactly one fetch of the profile, shared by
  // the profile screen and the drawer. Were the save missing, indexOf would give -1 and the slice
  // only the last request, which can't equal the pair.
  const paths = (await appRequests(server)).map((request) => `${request.method} ${request.path}`);
  expect(paths.slice(paths.indexOf('POST /api/users/update_profile'))).toEqual(['POST /api/users/update_profile', 'GET /api/users/me']);

  await profile.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  // The drawer must show the new picture too, without a restart or another sign-in.
  await expect(pictureOf(page, 'screen-SideMenu', 'side-menu-picture')).toHaveAttribute('src', /user_profile/);
});

test('a refused save keeps the form for another try', async ({ page, server }) => {
  await signInAsDemo(page, server);
  await openProfile(page);
  await profileScreen(page).getByRole('button', { name: 'Edit profile' }).click();
  const editor = page.getByTestId('screen-UpdateProfile');
  await editor.getByTestId('field-lastName').fill('Ashdown-Vale');
  // The refusal is set up before the button is pressed, so that it meets this save. Its message is
  // a list, and the alert has to show the entry as plain text.
  await server.next({
    method: 'POST',
    path: '/api/users/update_profile',
    status: 422,
    body: JSON.stringify({ message: ['Username has already been taken.'] }),
  });
  await editor.getByRole('button', { name: 'Save changes' }).click();
  expect(await alertShown(page)).toEqual(['Tavorly', 'Username has already been taken.']);
  await closeAlert(page);
  await expectRoute(page, 'UpdateProfile');
  // The typed name must survive the refusal; a form filled again from the stored profile would
  // show the old one.
  await expect(editor.getByTestId('field-lastName')).toHaveValue('Ashdown-Vale');
});

test('opened by a notification, the password change succeeds; after signing out the remembered password is the new one', async ({
  page,
  server,
}) => {
  // The address and password are stored as JSON strings, with their quotes, as if an earlier
  // log-in had been remembered. The old password is seeded so that its replacement can be seen
  // after signing out.
  const remembered = { REMEMBE_ME: 'true', USER_EMAIL: JSON.stringify(DEMO.email), USER_PASSWORD: JSON.stringify(DEMO.password) };
  const launch = { custom_notification: JSON.stringify({ activity: 'UpdatePassword' }) };
  await signInAsDemo(page, server, { storage: remembered, push: { platform: 'android', launch } });
  await expectRoute(page, 'UpdatePassword');
  // the dashboard beneath shows its interstitial a second after it opens
  await closeHomeAd(page);
  const screen = page.getByTestId('screen-UpdatePassword');
  await expect(screen.getByText('Your password should be minimum of 6 characters')).toBeVisible();
  await screen.getByPlaceholder('Old password').fill(DEMO.password);
  // Seven characters, so above the minimum of 6 that the screen states, and the same text is
  // repeated for the confirmation.
  await screen.getByPlaceholder('New password').fill('Fresh12');
  await screen.getByPlaceholder('Confirm password').fill('Fresh12');
  await screen.getByRole('button', { name: 'UPDATE' }).click();
  // The text is the first of the two entries here and the second is empty, the reverse of what
  // saving the profile gives.
  expect(await alertShown(page)).toEqual(['Password updated successfully', '']);
  await closeAlert(page);
  await expectRoute(page, 'DrawerStack');
  const [sent] = await appRequests(server, '/api/users/reset_password');
  // The recorded body is compared with what server.mark makes of each password, not with the plain
  // text. The confirmation is not sent: a third key would fail toEqual.
  expect(JSON.parse(String(sent.body))).toEqual({ old_password: server.mark(DEMO.password), new_password: server.mark('Fresh12') });

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('screen-SideMenu').getByText('Logout', { exact: true }).click();
  await expectRoute(page, 'Login');
  // The field must hold the new password and not the seeded one. Logging in without typing
  // anything then proves that the server accepts it.
  await expect(page.getByPlaceholder('Password')).toHaveValue('Fresh12');
  await page.getByRole('button', { name: 'Log in' }).click();
  await expectRoute(page, 'DrawerStack');
});

test('opened by a notification in French, the referral page copies the code and shares the invitation, all in English', async ({
  page,
  server,
}) => {
  const launch = { custom_notification: JSON.stringify({ activity: 'InviteFriends' }) };
  // The language is set to French on purpose, since the texts, the alert and the shared message
  // below are all expected in English.
  await signInAsDemo(page, server, { language: 'fr', push: { platform: 'android', launch } });
  await expectRoute(page, 'InviteFriends');
  // The dashboard lies beneath this screen as well, so its interstitial has to be closed before
  // the taps that follow.
  await closeHomeAd(page);
  const screen = page.getByTestId('screen-InviteFriends');
  for (const text of ['Referral Code', "Kick off your friend's", 'HOW IT WORKS', 'SHARE YOUR REFERRAL CODE', 'SHARE']) {
    await expect(screen.getByText(text, { exact: true })).toBeVisible();
  }
  const code = (await screen.getByTestId('referral-code').textContent()) ?? '';
  // Twelve letters or digits. This also rejects the empty fallback above, so the comparisons below
  // can't pass on a missing code.
  expect(code).toMatch(/^[A-Za-z0-9]{12}$/);

  await screen.getByRole('button', { name: 'Copy the code' }).click();
  expect(await alertShown(page)).toEqual(['Tavorly', 'Code Copied Successfully!']);
  await closeAlert(page);
  expect(await testHooks(page).copied()).toBe(code);

  await screen.getByRole('button', { name: 'SHARE' }).click();
  // Polled because the share may arrive after the click returns. Comparing the whole list also
  // shows that one press shares once.
  await expect
    .poll(() => testHooks(page).shared())
    .toEqual([{ message: `Get 50 zindles to play Fantasy Sports with me on Tavorly. Use my code ${code} to register.` }]);
  await screen.getByRole('button', { name: 'HOW IT WORKS' }).click();
  expect(await alertShown(page)).toEqual(['Tavorly', 'Work in progress']);
});

test('a social account, which has no address, adds one on "Edit profile"; the lobby then lets it join', async ({ page, server }) => {
  await openLogin(page, server);
  await page.getByRole('button', { name: 'Google' }).click();
  await page.getByTestId('social-sheet-google').getByRole('button', { name: 'Continue' }).click();
  await expectRoute(page, 'DrawerStack');
  await openProfile(page);
  // The starting point of the test: the account has no address until the edit below supplies one.
  await expect(profileScreen(page).getByText('No email provided', { exact: true })).toBeVisible();

  await profileScreen(page).getByRole('button', { name: 'Edit profile' }).click();
  const editor = page.getByTestId('screen-UpdateProfile');
  await editor.getByTestId('field-username').fill('google_player');
  await editor.getByTestId('field-email').fill('google.player@example.net');
  await editor.getByRole('button', { name: 'Country' }).click();
  // The country picker and the date dialog are looked up on the page, not in the editor, because
  // they are drawn in the overlay layer outside the screen.
  await page.getByTestId('country-picker').getByRole('radio', { name: 'France', exact: true }).click();
  await page.getByTestId('country-picker').getByRole('button', { name: 'Confirm' }).click();
  await editor.getByRole('button', { name: 'Date of birth' }).click();
  // Filling a date input takes the form yyyy-mm-dd, whatever format the app uses to display the
  // date.
  await page.getByTestId('date-dialog').locator('input[type=date]').fill('1990-05-04');
  await page.getByTestId('date-dialog').getByRole('button', { name: 'Confirm' }).click();
  await editor.getByRole('button', { name: 'Save changes' }).click();
  expect(await alertShown(page)).toEqual(['', 'Profile updated successfully']);
  await closeAlert(page);
  await expect(profileScreen(page).getByText('google.player@example.net', { exact: true })).toBeVisible();

  await profileScreen(page).getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('screen-Home').getByText('Join a league', { exact: true }).click();
  const cell = page.getByTestId('lobby-list-public').locator('[data-testid^="league-cell-"]').first();
  await cell.getByRole('button', { name: 'Join' }).click();
  await expect(page.getByTestId('team-name-input')).toBeVisible();
  // The absence of an alert passes at once, so it means something only after the name field has
  // appeared: by then Join has had its answer.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
