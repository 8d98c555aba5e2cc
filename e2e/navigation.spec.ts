import { test, expect, openApp, expectRoute, navigationState } from './fixtures';
import { signedInStorage } from './session';

test('a first start shows the splash screen, then the onboarding pages', async ({ page, server }) => {
  await openApp(page, server);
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
  test(`a notification that opened the app (${platform}) while signed in leads to the drawer and then its screen`, async ({ page, server }) => {
    const launch =
      platform === 'android'
        ? { custom_notification: JSON.stringify({ activity: 'Notifications', status: 'invite' }) }
        : { activity: 'Notifications', status: 'invite', opened_from_tray: 1 };
    await openApp(page, server, { storage: await signedInStorage(server), push: { platform, launch } });
    await expectRoute(page, 'Notifications');
    const state = await navigationState(page);
    expect(state?.routes.map((r) => r.routeName)).toEqual(['DrawerStack', 'Notifications']);
    expect(state?.routes[1].params).toMatchObject({ status: 'invite' });
  });
}

test('the drawer opens over the dashboard and closes again', async ({ page, server }) => {
  await openApp(page, server, { storage: await signedInStorage(server) });
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  const menu = page.getByTestId('screen-SideMenu');
  await page.getByTestId('open-drawer').click();
  await expect(menu).toBeInViewport();
  await page.getByTestId('side-menu-home').click();
  await expect(menu).not.toBeInViewport();
});
