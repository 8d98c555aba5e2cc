// Back while a call hangs: the loader leaves the navigation bar and its back
// button within reach, Back (the bar's or the browser's) leaves the screen,
// and the answer that comes later changes nothing the user sees.
import type { Page } from '@playwright/test';
import { test, expect, expectRoute, openApp, type StandIn } from './support/fixtures';
import { fillSignUp, openLogin } from './support/accounts';
import { signedInStorage } from './support/session';
import { openMyLeagues } from './support/ways/leagues';

const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
const BORN = `${now.getFullYear() - 30}-${pad(now.getMonth() + 1)}-${pad(Math.min(now.getDate(), 28))}`;

// long enough to press Back and look around, short enough to see the answer land within the test
const LATE_MS = 4_000;

/** Watches the hanging call: whether its answer has come yet, and a wait for it and for the app to have had its turn with it. */
function watchAnswer(page: Page, path: string) {
  let came = false;
  const finished = page.waitForEvent('requestfinished', {
    predicate: (request) => new URL(request.url()).pathname === path,
    timeout: LATE_MS + 10_000,
  });
  finished.then(
    () => (came = true),
    () => {},
  );
  return {
    came: () => came,
    taken: async () => {
      await finished;
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 300)))),
      );
    },
  };
}

const hangNext = (server: StandIn, method: string, path: string, answer: { status?: number; body?: string } = {}) =>
  server.next({ method, path, delayMs: LATE_MS, ...answer });

test('My Leagues hangs: the back button stays in sight over the loader, Back goes home, and the late refusal shows nothing', async ({
  page,
  server,
}) => {
  await openApp(page, server, { storage: await signedInStorage(server) });
  await hangNext(server, 'GET', '/api/users/fetch_my_leagues', { status: 500, body: JSON.stringify({ message: 'Late failure' }) });
  const answer = watchAnswer(page, '/api/users/fetch_my_leagues');
  await openMyLeagues(page);
  const screen = page.getByTestId('screen-MyLeague');
  await expect(screen.getByTestId('loader')).toBeVisible();
  const back = screen.getByTestId('navigation-bar-back');
  await expect(back).toBeVisible();
  // a plain click waits while anything stands over the button
  await back.click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expectRoute(page, 'DrawerStack');
  expect(answer.came(), 'home before the answer').toBe(false);

  await answer.taken();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText('Late failure')).toHaveCount(0);
  await expectRoute(page, 'DrawerStack');
  await expect(page.getByTestId('loader')).toHaveCount(0);
});

test('a sign-up hangs: the browser Back leads to a log-in free of the loader, where the late thank-you never shows', async ({
  page,
  server,
}) => {
  await openLogin(page, server);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByTestId('screen-Register')).toBeVisible();
  await fillSignUp(page, {
    firstName: 'Noa',
    lastName: 'Late',
    email: 'noa.late@example.net',
    userName: 'noa_late',
    password: 'secret1',
    born: BORN,
  });
  await hangNext(server, 'POST', '/api/users/sign_up');
  const answer = watchAnswer(page, '/api/users/sign_up');
  await page.getByTestId('screen-Register').getByRole('button', { name: 'Register' }).click();
  await expect(page.getByTestId('screen-Register').getByTestId('loader')).toBeVisible();
  await expect(page.getByTestId('screen-Register').getByTestId('navigation-bar-back')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expectRoute(page, 'Login');
  // the log-in shares the sign-up's loading flag: it must not show the call it did not make
  await expect(page.getByTestId('loader')).toHaveCount(0);
  expect(answer.came(), 'a free log-in before the answer').toBe(false);

  await answer.taken();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expectRoute(page, 'Login');
  // the account was made all the same: signing in with it works
  await page.getByPlaceholder('Email Address').fill('noa.late@example.net');
  await page.getByPlaceholder('Password').fill('secret1');
  await page.getByRole('button', { name: 'Log in' }).click();
  await expectRoute(page, 'DrawerStack');
});
