import { test, expect, expectRoute } from './support/fixtures';
import { DEMO } from './support/session';
import { alertShown, closeAlert, openLogin, requestsTo } from './support/accounts';
import { signOutFromHome } from './support/ways/accounts';
import { textContrast } from './support/contrast';

test('the demo account signs in with "Remember me" ticked; the next log-in shows address and password again, none of it in plain storage', async ({
  page,
  server,
}) => {
  await openLogin(page, server);
  await page.getByPlaceholder('Email Address').fill(DEMO.email);
  await page.getByPlaceholder('Password').fill(DEMO.password);
  await page.getByRole('checkbox', { name: 'Remember me' }).click();
  await page.getByRole('button', { name: 'Log in' }).click();
  await expectRoute(page, 'DrawerStack');

  // the remembered fields are written after the move to the dashboard has begun
  await expect.poll(() => page.evaluate(() => JSON.stringify({ ...localStorage }))).toContain('REMEMBE_ME');
  // Read only after the poll has seen the REMEMBE_ME key: on storage not yet written, the two
  // negative checks below would pass without proving anything.
  const plain = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(plain).not.toContain(DEMO.password);
  expect(plain).not.toContain('USER_PASSWORD');

  await signOutFromHome(page);
  // Nothing is typed again after signing out, so these values can only come from what the app
  // remembered.
  await expect(page.getByPlaceholder('Email Address')).toHaveValue(DEMO.email);
  await expect(page.getByPlaceholder('Password')).toHaveValue(DEMO.password);
  await expect(page.getByRole('checkbox', { name: 'Remember me' })).toHaveAttribute('aria-checked', 'true');
});

test('a wrong password shows the server’s two lines in one popup, and the log-in stays', async ({ page, server }) => {
  await openLogin(page, server);
  await page.getByPlaceholder('Email Address').fill(DEMO.email);
  await page.getByPlaceholder('Password').fill('Wrong1234!');
  await page.getByRole('button', { name: 'Log in' }).click();
  // The title is empty here, and both of the server's lines share the one message, joined by a
  // newline.
  expect(await alertShown(page)).toEqual([
    '',
    'Invalid email or password.\nCheck the address, or ask for a new password with Forgot Password?',
  ]);
  await closeAlert(page);
  await expect(page.getByPlaceholder('Password')).toHaveValue('Wrong1234!');
  await expectRoute(page, 'Login');
});

test('a cancelled Facebook sign-in says so; Twitter through the stand-in’s sheet signs in with token and secret', async ({
  page,
  server,
}) => {
  await openLogin(page, server);
  await page.getByRole('button', { name: 'Facebook' }).click();
  const facebook = page.getByTestId('social-sheet-facebook');
  await expect(facebook).toContainText('STAND-IN');
  await facebook.getByRole('button', { name: 'Cancel' }).click();
  // The reverse of the wrong-password popup: the text is the title and the message is empty.
  expect(await alertShown(page)).toEqual(['Login cancelled', '']);
  await closeAlert(page);

  await page.getByRole('button', { name: 'Twitter' }).click();
  await page.getByTestId('social-sheet-twitter').getByRole('button', { name: 'Continue' }).click();
  await expectRoute(page, 'DrawerStack');

  // Takes the first request recorded. Had the cancelled Facebook sheet sent one, it would come
  // first and the provider below would not match.
  const [sent] = await requestsTo(server, '/api/users/authenticate');
  expect(JSON.parse(String(sent.body))).toEqual({
    provider: 'twitter',
    token: 'stand-in-twitter-web',
    secret: 'stand-in-twitter-secret',
    platform: 'android',
    device_token: 'web-push-token',
  });
  const calls = await page.evaluate(() =>
    (window as unknown as { tavorlyTest: { social: { calls(): { call: string; permissions?: string[] }[] } } }).tavorlyTest.social.calls(),
  );
  // With no signIn among the calls, the optional chaining gives undefined and the comparison fails
  // instead of throwing.
  expect(calls.find((call) => call.call === 'signIn')?.permissions).toEqual(['publish_actions']);
});

test('offline, the log-in shows the offline alert in Italian and sends nothing', async ({ page, server }) => {
  await openLogin(page, server, { language: 'it', connected: false });
  await page.getByPlaceholder('Indirizzo e-mail').fill(DEMO.email);
  await page.getByPlaceholder('Password').fill(DEMO.password);
  // Without exact, a role name matches as a substring, so any button whose name contains "Login"
  // would be matched too.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  expect(await alertShown(page)).toEqual(['Nessuna connessione internet', 'Controlla la tua connessione internet']);
  expect(await requestsTo(server, '/api/users/sign_in')).toEqual([]);
});

test('"Forgot Password?" sends the request: a 404 shows its message and stays, a 200 goes back under "Request sent"', async ({
  page,
  server,
}) => {
  await openLogin(page, server);
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await expect(page.getByTestId('screen-ForgotPassword')).toBeVisible();
  await page.getByLabel('Email Address').fill(DEMO.email);
  // Queued before the press and used up by it: the first Send gets this 404, the second gets the
  // server's usual answer.
  await server.next({
    method: 'POST',
    path: '/api/users/forgot_password',
    status: 404,
    body: JSON.stringify({ message: 'No such page.' }),
  });
  await page.getByRole('button', { name: 'Send' }).click();
  expect(await alertShown(page)).toEqual(['', 'No such page.']);
  await closeAlert(page);
  await expectRoute(page, 'ForgotPassword');

  await page.getByRole('button', { name: 'Send' }).click();
  expect(await alertShown(page)).toEqual([
    'Request sent',
    'You will receive an email with instructions on how to reset your password in a few minutes',
  ]);
  await expectRoute(page, 'Login');
  // The refused press is recorded as well, which is why the same body is expected twice.
  expect((await requestsTo(server, '/api/users/forgot_password')).map((request) => JSON.parse(String(request.body)))).toEqual([
    { email: DEMO.email },
    { email: DEMO.email },
  ]);
});

test('every word of the log-in reads against the picture behind it at 4.5:1 or more', async ({ page, server }) => {
  await openLogin(page, server);
  const screen = page.getByTestId('screen-Login');
  // The words are passed as the assertion's message, so a failure names the label that fell short.
  // A ratio of exactly 4.5 passes.
  for (const words of ['Remember me', 'Forgot Password?', 'Login with', 'Not registered?', 'Sign Up'])
    expect(await textContrast(screen.getByText(words, { exact: true })), words).toBeGreaterThanOrEqual(4.5);
});
