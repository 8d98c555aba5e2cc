/*
 * Drives the sign-up screen in a real browser, from the log-in to a registered account that can
 * sign in. The first test sends the form twice to the same server, so the refused attempt is the
 * oldest entry in its request log and the second one builds on what the form still holds. The
 * second test sends nothing and only compares the date field's text before and after the dialog is
 * cancelled.
 */
import { test, expect, expectRoute } from './support/fixtures';
import { alertShown, closeAlert, fillSignUp, openLogin, requestsTo } from './support/accounts';

const PNG = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13]);
const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/**
 * The day stops at 28 so that the date exists in any year: on 29 February 2028 this gives
 * 2003-02-28, as 2003 has no 29 February.
 */
const BORN = `${now.getFullYear() - 25}-${pad(now.getMonth() + 1)}-${pad(Math.min(now.getDate(), 28))}`;

test('"Sign Up" with a picture, a country and a date of birth: its parts in order, a refusal, then the thank-you and a sign-in', async ({
  page,
  server,
}) => {
  await openLogin(page, server);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  const form = page.getByTestId('screen-Register');
  await expect(form).toBeVisible();

  await form.getByRole('button', { name: 'Profile picture' }).click();
  // Not awaited yet: the wait must be in place before the click that opens the chooser, and
  // awaiting it here would block that click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('choose-image-popup').getByText('Choose Photo').click();
  await (await chooser).setFiles({ name: 'me.PNG', mimeType: 'image/png', buffer: PNG });

  await fillSignUp(page, {
    firstName: 'Alex',
    lastName: 'Marlow',
    email: 'alex.marlow@example.net',
    userName: 'robin_ashdown',
    password: 'secret1',
    born: BORN,
  });

  await form.getByRole('button', { name: 'Register' }).click();
  expect(await alertShown(page)).toEqual(['Tavorly', 'Username has already been taken.']);
  await closeAlert(page);
  const [refused] = await requestsTo(server, '/api/users/sign_up');
  // The array comparison fixes the order of the parts as well as their content. The picture goes
  // out under a generated name that keeps the upper-case extension of me.PNG, the password appears
  // as its mark, and the repeated password is not sent.
  expect((refused as unknown as { form: unknown[] }).form).toEqual([
    {
      name: 'avatar',
      value: expect.stringMatching(/^IMG_\d{13}\.PNG$/),
      filename: expect.stringMatching(/^IMG_/),
      type: 'image/png',
      size: PNG.length,
    },
    { name: 'first_name', value: 'Alex' },
    { name: 'last_name', value: 'Marlow' },
    { name: 'email', value: 'alex.marlow@example.net' },
    { name: 'password', value: server.mark('secret1') },
    { name: 'username', value: 'robin_ashdown' },
    { name: 'dob', value: BORN },
    { name: 'country_alpha2', value: 'FR' },
  ]);

  // Only the username is replaced; the second attempt relies on the form having kept the rest,
  // picture included.
  await form.getByPlaceholder('Username').fill('alex_m');
  await form.getByRole('button', { name: 'Register' }).click();
  expect(await alertShown(page)).toEqual([
    'Thank you for signing up with Tavorly',
    expect.stringContaining('We have just sent you an email'),
  ]);
  await expectRoute(page, 'Login');
  await closeAlert(page);

  await page.getByPlaceholder('Email Address').fill('alex.marlow@example.net');
  await page.getByPlaceholder('Password').fill('secret1');
  await page.getByRole('button', { name: 'Log in' }).click();
  await expectRoute(page, 'DrawerStack');
});

test('"Cancel" on the date dialog leaves the field as it was, empty or holding the chosen date', async ({ page, server }) => {
  await openLogin(page, server);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  const form = page.getByTestId('screen-Register');
  const field = form.getByRole('button', { name: 'Date of birth' });
  const dialog = page.getByTestId('date-dialog');
  // The empty field's own text is the yardstick, so the test does not depend on the placeholder's
  // wording.
  const empty = await field.textContent();
  await field.click();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(field).toHaveText(empty ?? '');

  await field.click();
  await dialog.locator('input[type=date]').fill(BORN);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  const chosen = await field.textContent();
  // Without this, a field that ignored Confirm would still pass the last check.
  expect(chosen).not.toBe(empty);
  await field.click();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(field).toHaveText(chosen ?? '');
});
