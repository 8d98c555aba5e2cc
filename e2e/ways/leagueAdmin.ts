// The ways into the league-administration screens, written against what
// the app shows today: the dashboard's and the drawer's stand-ins, and the
// room's. Each names the screen that will take its place.
import { expect, type Page } from '@playwright/test';

type Hooks = {
  tavorlyTest: {
    store: { dispatch(action: unknown): void; getState(): { userProfile: { email: string | null }; fetchLeague: { isGettingBalance: boolean } } };
    storage: { get(key: string): Promise<string | null> };
  };
};

/** The dashboard shows its own interstitial a second after it opens (beneath a stack reset to it too): closed here. */
export async function closeHomeAd(page: Page): Promise<void> {
  await expect(page.getByTestId('interstitial-ad')).toBeVisible();
  await page.getByTestId('interstitial-close').click();
  await expect(page.getByTestId('interstitial-ad')).toBeHidden();
}

export async function atHome(page: Page): Promise<void> {
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await closeHomeAd(page);
}

/**
 * What the home dashboard asks for as it opens: the user's profile (the
 * e-mail checks of the create form) and the balance (its price check). Its
 * stand-in asks for neither, so the same calls go through the app's store.
 */
export async function loadWhatHomeLoads(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const hooks = (window as unknown as Hooks).tavorlyTest;
    const user = JSON.parse((await hooks.storage.get('USER_DETAILS')) ?? '{}') as { access_token?: string };
    for (const [path, stem] of [
      ['/users/me', 'GET_USER_PROFILE'],
      ['/lobby/account_balance', 'ACCOUNT_BALANCE'],
    ]) {
      hooks.store.dispatch({
        type: 'API_ACTION',
        method: 'GET',
        url: `${location.origin}/api${path}`,
        header: `bearer ${user.access_token}`,
        types: [`${stem}_REQUEST`, `${stem}_SUCCESS`, `${stem}_FAILURE`],
      });
    }
  });
  await expect
    .poll(() =>
      page.evaluate(() => {
        const state = (window as unknown as Hooks).tavorlyTest.store.getState();
        return state.userProfile.email !== '' && !state.fetchLeague.isGettingBalance;
      }),
    )
    .toBe(true);
}

/** From the freshly opened, signed-in app to the create form, as from the dashboard's "Create a league". */
export async function openCreateLeague(page: Page): Promise<void> {
  await atHome(page);
  await loadWhatHomeLoads(page);
  await page.getByTestId('open-CreateLeague').click();
  await expect(page.getByTestId('screen-CreateLeague')).toBeVisible();
}

/** A row of the side drawer: "joinRequests" or "invitations". */
export async function openFromDrawer(page: Page, row: 'joinRequests' | 'invitations'): Promise<void> {
  await page.getByTestId('open-drawer').click();
  await page.getByTestId(`menu-${row}`).click();
}

/** Back out of the league's room (its stand-in's back button). */
export async function leaveRoom(page: Page): Promise<void> {
  await page.getByTestId('screen-MyLeagueDetail').getByTestId('go-back').click();
}
