/*
 * Drives the app through its kinds of start (empty storage, first-launch flag, stored session,
 * notification) and checks the route each one ends on, then the drawer and the interstitial over
 * the dashboard. Storage and push data go in through openApp; results are read back from test ids,
 * the route and navigationState. The drawer and background tests close the dashboard's own
 * interstitial first, so that it neither blocks their taps nor counts as the ad being tested.
 */
import { test, expect, openApp, expectRoute, navigationState } from './support/fixtures';
import { signedInStorage } from './support/session';

test('a first start shows the splash screen, then the onboarding pages', async ({ page, server }) => {
  await openApp(page, server);
  // The splash has to be looked for before the route wait: once OnBoarding is reached it has been
  // replaced, as the single route left in the stack shows.
  await expect(page.getByTestId('screen-Splash')).toBeVisible();
  await expectRoute(page, 'OnBoarding');
  expect((await navigationState(page))?.routes).toHaveLength(1);
});

test('a start after the first launch without a session lands on log-in', async ({ page, server }) => {
  await openApp(page, server, { storage: { OPEN_APP_FIRST_TIME: 'true' } });
  await expectRoute(page, 'Login');
});

test('a stored session lands on the drawer with the home dashboard', async ({ page, server }) => {
  await openApp(page, server, { storage: await signedInStorage(server) });
  await expectRoute(page, 'DrawerStack');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});

for (const platform of ['android', 'ios'] as const) {
  test(`a notification that opened the app (${platform}) while signed in leads to the drawer and then its screen`, async ({
    page,
    server,
  }) => {
    // Android gets the payload as one JSON string under custom_notification, iOS as plain fields
    // beside opened_from_tray. Both forms must build the same stack.
    const launch =
      platform === 'android'
        ? { custom_notification: JSON.stringify({ activity: 'Notifications', status: 'invite' }) }
        : { activity: 'Notifications', status: 'invite', opened_from_tray: 1 };
    await openApp(page, server, { storage: await signedInStorage(server), push: { platform, launch } });
    await expectRoute(page, 'Notifications');
    const state = await navigationState(page);
    // Order matters here: the drawer lies beneath, so going back from the notification's screen
    // has somewhere to land.
    expect(state?.routes.map((r) => r.routeName)).toEqual(['DrawerStack', 'Notifications']);
    expect(state?.routes[1].params).toMatchObject({ status: 'invite' });
  });
}

/** The home dashboard's own interstitial comes a second after it opens; close it. */
async function closeDashboardAd(page: import('@playwright/test').Page) {
  // Seeing the ad first is essential, because toBeHidden also passes while the ad has yet to
  // appear, and it would then turn up over a later tap.
  await expect(page.getByTestId('interstitial-ad')).toBeVisible();
  await page.getByTestId('interstitial-close').click();
  await expect(page.getByTestId('interstitial-ad')).toBeHidden();
}

function setAppState(page: import('@playwright/test').Page, state: 'active' | 'background') {
  return page.evaluate((value) => {
    (window as unknown as { tavorlyTest: { setAppState(s: string): void } }).tavorlyTest.setAppState(value);
  }, state);
}

test('the drawer opens over the dashboard and closes again', async ({ page, server }) => {
  await openApp(page, server, { storage: await signedInStorage(server) });
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await closeDashboardAd(page);
  const menu = page.getByTestId('screen-SideMenu');
  // A menu moved off the edge still counts as visible to Playwright, so only its place in the
  // viewport tells open from closed.
  await expect(menu).not.toBeInViewport();
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(menu).toBeInViewport();
  await menu.getByText('Home', { exact: true }).click();
  await expect(menu).not.toBeInViewport();
});

test('after a stay in the background one interstitial follows, once the stack is back at the drawer', async ({ page, server }) => {
  await openApp(page, server, { storage: await signedInStorage(server) });
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await closeDashboardAd(page);
  const interstitialRequests = () =>
    page.evaluate(() =>
      (window as unknown as { tavorlyTest: { ads: { requests(): { kind: string; placement: string }[] } } }).tavorlyTest.ads
        .requests()
        .filter((r) => r.kind === 'interstitial'),
    );
  // This one request is the dashboard's own ad, closed above; the later count of 2 therefore means
  // a single new ad.
  expect(await interstitialRequests()).toHaveLength(1);

  // away while a screen is pushed above the drawer: nothing yet
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('screen-SideMenu').getByText('Notifications', { exact: true }).click();
  await expectRoute(page, 'Notifications');
  // Two stays in the background, yet one ad is expected afterwards: stays must not add up.
  await setAppState(page, 'background');
  await setAppState(page, 'active');
  await setAppState(page, 'background');
  await setAppState(page, 'active');
  // toBeHidden would pass at once, so the pause gives a wrongly timed ad the chance to show.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('interstitial-ad')).toBeHidden();

  // back to the dashboard: the stack holds the drawer alone, one ad shows
  await page.getByTestId('screen-Notifications').getByTestId('navigation-bar-back').click();
  await expectRoute(page, 'DrawerStack');
  await expect(page.getByTestId('interstitial-ad')).toBeVisible();
  const requests = await interstitialRequests();
  expect(requests).toHaveLength(2);
  expect(requests[1].placement).toBe('dashboardInterstitial');
  await page.getByTestId('interstitial-close').click();

  // the next change at the drawer shows no second one
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.waitForTimeout(300);
  expect(await interstitialRequests()).toHaveLength(2);
});
