/*
 * Drives the side drawer through a rendered screen with scripted server answers, real device
 * storage calls and a mocked Google sign-in. The first group opens the menu, answers its profile
 * request and checks what the rows, the picture and the social links show and open. The second
 * group taps Logout under different answers and compares the route stack, the stored user, the
 * alerts and the queue of tokens still to be signed out. Storage and the Google mock outlive a
 * single test, so both are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, waitFor } from '@testing-library/react';
import { renderScreen, takeAlerts, waitForAlerts, type ServerAnswer } from '@core/testing';
import { currentEnvironment } from '@config/environments';
import { deviceStorage, SIGN_OUT_QUEUE } from '@platform/deviceStorage';
import { queuedSignOuts } from '@core/signOuts/signOutQueue';
import SideMenu from './index';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory returns must be created by
 * vi.hoisted to exist in time.
 */
const google = vi.hoisted(() => ({ signOut: vi.fn(() => Promise.resolve()) }));
vi.mock('@platform/socialSignIn', () => ({ googleSignIn: google }));

const REMEMBER_ME = { REMEMBE_ME: true, USER_EMAIL: 'demo@tavorly.example' };

/**
 * The options are spread last, so a case can replace the token, the storage or the connection. The
 * empty `below` leaves DrawerStack as the only route at the start.
 */
const open = (options: Partial<Parameters<typeof renderScreen<'DrawerStack'>>[1]> = {}) =>
  renderScreen(SideMenu, { route: 'DrawerStack', below: [], token: 'tok', storage: REMEMBER_ME, ...options });

type Menu = Awaited<ReturnType<typeof open>>;

const row = (menu: Menu, text: string) => fireEvent.click(menu.getByText(text));
/**
 * A short real wait for checks that something does not happen: waitFor stops at the first success
 * and would miss a late alert or call.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 30));

/**
 * The overrides are spread shallowly: passing an avatar replaces the whole avatar object, thumb
 * included.
 */
const profile = (over: object = {}) => ({
  id: 1,
  username: 'robin_ashdown',
  email: 'demo@tavorly.example',
  avatar: { url: 'a.png', thumb: { url: 'uploads/1/thumb.png' } },
  ...over,
});

/**
 * Waits until the menu has asked for the profile before answering, so the caller goes on with a
 * menu whose request has been met.
 */
async function withProfile(menu: Menu, body = profile()) {
  await waitFor(() => expect(menu.argsOf('getUserProfile')).toHaveLength(1));
  await menu.respond('getUserProfile', { status: 200, body });
}

// Several sign-out cases leave "tok" in the queue, and the Google call count would carry over as
// well; either would upset the next case's exact comparison.
beforeEach(async () => {
  google.signOut.mockClear();
  await deviceStorage.removeItem(SIGN_OUT_QUEUE);
});

describe('side drawer', () => {
  it('fetches the profile once with its token and shows the user, the balance and the badges', async () => {
    const menu = await open({
      state: {
        fetchLeague: { creditBalance: '250.75' },
        joinRequest: { joinRequestList: Array(100).fill({ id: 1 }) },
        invitationRequest: { invitationRequestList: Array(7).fill({ id: 1 }) },
      },
    });
    await withProfile(menu);
    expect(menu.argsOf('getUserProfile')).toEqual([['tok']]);
    expect(menu.getByTestId('side-menu-username').textContent).toBe('robin_ashdown');
    // The fraction is cut off, not rounded: 250.75 shows as 250, where rounding would give 251.
    expect(menu.getByTestId('side-menu-balance').textContent).toBe('Zindles balance: 250');
    expect(menu.getByTestId('side-menu-picture').querySelector('img')?.getAttribute('src')).toBe(
      `${currentEnvironment.IMAGES_URL}/uploads/1/thumb.png`,
    );
    // A badge shows its count as it is, here 7, but 100 requests show as 99+. The text is joined
    // to the label because textContent runs the two together.
    expect(menu.getAllByTestId('side-menu-row').map((r) => r.textContent)).toEqual([
      'Home',
      'Notifications',
      'Invitation Requests7',
      'Join Requests99+',
      'My Zindles',
      'My Profile',
      'Help',
      'Logout',
    ]);
  });

  it('takes every later profile answer, whoever asked, and tells a failed one once', async () => {
    const menu = await open();
    await withProfile(menu);
    // Dispatched straight to the store, with no request from the menu behind it. The null avatar
    // must also drop the earlier uploaded picture.
    await menu.dispatch({
      type: 'GET_USER_PROFILE_SUCCESS',
      data: { status: 200, response: profile({ username: 'robin_a', avatar: null }) },
    });
    expect(menu.getByTestId('side-menu-username').textContent).toBe('robin_a');
    expect(menu.getByTestId('side-menu-picture').querySelector('img')?.getAttribute('src')).not.toContain('/uploads/');

    await menu.dispatch({ type: 'GET_USER_PROFILE_FAILURE', data: { status: 500, response: { message: ['Profile', 'unavailable'] } } });
    // This answer changes the state while the profile failure is still the latest one, and must
    // not raise its alert again. The failure after it, which has no status, raises none either.
    await menu.dispatch({ type: 'ACCOUNT_BALANCE_SUCCESS', data: { status: 200, response: { credit: '10.0' } } });
    await menu.dispatch({ type: 'GET_USER_PROFILE_FAILURE', data: { response: { message: 'Unable to call api.' } } });
    expect(takeAlerts()).toEqual([{ title: '', message: 'Profile\nunavailable' }]);
    expect(menu.getByTestId('side-menu-username').textContent).toBe('robin_a');
  });

  it.each([
    [
      'offline: the offline alert and no call',
      { connected: false },
      [{ title: 'No internet connection available', message: 'Please check your internet connection' }],
    ],
    ['no stored token: no call and nothing said', { token: null }, []],
  ])('%s', async (_case, options, alerts) => {
    const menu = await open(options);
    // The expected alerts are taken here; the second look after the wait must then find none,
    // which rules out a repeat.
    expect(await waitForAlerts(alerts.length)).toEqual(alerts);
    await settled();
    expect(takeAlerts()).toEqual([]);
    expect(menu.calls).toEqual([]);
    expect(menu.getByTestId('side-menu-username').textContent).toBe('');
  });

  // Each case gives the row's text, the route names expected afterwards and the params of the top
  // route. Home adds no route, as it is already showing.
  it.each([
    ['Home', ['DrawerStack'], undefined],
    ['Notifications', ['DrawerStack', 'Notifications'], undefined],
    ['Invitation Requests', ['DrawerStack', 'Invitation'], undefined],
    ['Join Requests', ['DrawerStack', 'JoinRequests'], undefined],
    ['My Zindles', ['DrawerStack', 'MyFinance'], undefined],
    ['Help', ['DrawerStack', 'Help'], undefined],
    ['My Profile', ['DrawerStack', 'Profile'], { imageSource: '' }],
  ])('"%s" closes the drawer and opens its route', async (text, names, params) => {
    const menu = await open();
    menu.navigation.navigate('DrawerOpen');
    row(menu, text);
    expect([menu.stack.drawerOpen(), menu.stack.names()]).toEqual([false, names]);
    expect(menu.stack.stack.routes.at(-1)?.params).toEqual(params);
  });

  // Unlike the "My Profile" row, the picture does not close the drawer, and it passes on the
  // profile already fetched.
  it('the picture opens the profile with the profile and its picture, leaving the drawer open', async () => {
    const menu = await open();
    await withProfile(menu);
    menu.navigation.navigate('DrawerOpen');
    fireEvent.click(menu.getByTestId('side-menu-picture'));
    expect(menu.stack.drawerOpen()).toBe(true);
    expect(menu.stack.stack.routes.at(-1)).toEqual({
      routeName: 'Profile',
      params: {
        userProfileData: expect.objectContaining({ username: 'robin_ashdown' }),
        imageSource: `${currentEnvironment.IMAGES_URL}/uploads/1/thumb.png`,
      },
    });
  });

  it('a social link opens its web page when the app link cannot open', async () => {
    // Replaces window.open so that no real window is opened and the address can be checked.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const menu = await open();
    fireEvent.click(menu.getByLabelText('twitter'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(expect.stringMatching(/\/social\/twitter$/), '_blank', 'noopener'));
    opened.mockRestore();
  });
});

describe('signing out from the drawer', () => {
  // A case holds its name, the options for opening the menu, the server's answer and the expected
  // outcome. An undefined answer goes with `sent: false`, where no request is made.
  type Case = [
    string,
    { connected?: boolean; token?: null },
    ServerAnswer | 'failed removal' | undefined,
    {
      sent: boolean;
      stack: string[];
      stored: boolean;
      google: boolean;
      alerts: { title: string; message: string }[];
      /** the tokens left for a sign-out at the next start */
      queued: string[];
    },
  ];
  // The outcome shared by the cases that end on Login; a case spreads it first, so its own
  // `queued` replaces the empty list.
  const out = { stack: ['Login'], stored: false, alerts: [], queued: [] };
  // The token is queued when the server may not have carried out the sign-out: a 500, no answer,
  // or offline. A 200, 422 or 401 queues nothing, and after a 401 the Google sign-out is not
  // called.
  const cases: Case[] = [
    ['answered 200', {}, { status: 200, body: { message: 'Signed out' } }, { ...out, sent: true, google: true }],
    ['answered 500', {}, { status: 500, body: { message: 'Down' } }, { ...out, sent: true, google: true, queued: ['tok'] }],
    ['answered 422', {}, { status: 422, body: { message: 'No' } }, { ...out, sent: true, google: true }],
    ['no answer at all', {}, { offline: true }, { ...out, sent: true, google: true, queued: ['tok'] }],
    ['offline', { connected: false }, undefined, { ...out, sent: false, google: true, queued: ['tok'] }],
    ['answered 401', {}, { status: 401, body: { message: 'Expired' } }, { ...out, sent: true, google: false }],
    [
      'without a token',
      { token: null },
      undefined,
      {
        sent: false,
        stack: ['DrawerStack'],
        stored: false,
        google: false,
        alerts: [{ title: 'Message', message: 'There is some issue while uploading, please login again' }],
        queued: [],
      },
    ],
    [
      'when the stored user cannot be removed (the answer a 500: nothing queued for a sign-in still in use)',
      {},
      'failed removal',
      { sent: true, stack: ['DrawerStack'], stored: true, google: false, alerts: [], queued: [] },
    ],
  ];

  it.each(cases)('%s', async (_case, options, answer, expected) => {
    const menu = await open(options);
    // the drawer has made its profile call, or told why not
    if (options.connected === false) await waitForAlerts(1);
    else if (options.token !== null) await waitFor(() => expect(menu.argsOf('getUserProfile')).toHaveLength(1));
    // Set only once the menu has loaded, so the single rejection falls on the sign-out's own
    // removal; later removals work as usual.
    const removal =
      answer === 'failed removal' ? vi.spyOn(deviceStorage, 'removeItem').mockRejectedValueOnce(new Error('storage is locked')) : undefined;
    menu.navigation.navigate('DrawerOpen');
    row(menu, 'Logout');
    if (expected.sent) {
      await waitFor(() => expect(menu.argsOf('userLogoutRequest')).toHaveLength(1));
      expect(menu.argsOf('userLogoutRequest')).toEqual([['tok', 'android', null]]);
      expect(menu.getByTestId('loader')).toBeTruthy();
      await menu.respond('userLogoutRequest', answer === 'failed removal' ? { status: 500, body: {} } : (answer as ServerAnswer));
    }
    // The offline alert from opening the menu was already taken above, so the offline case expects
    // none from the sign-out itself.
    const alerts = await waitForAlerts(expected.alerts.length);
    if (removal) await waitFor(() => expect(removal).toHaveBeenCalled());
    await waitFor(() => expect(menu.stack.names()).toEqual(expected.stack));
    await settled();
    // Counted again after the wait, so a late second request would show.
    expect(menu.argsOf('userLogoutRequest')).toHaveLength(expected.sent ? 1 : 0);
    expect((await deviceStorage.getItem('USER_DETAILS')) !== null).toBe(expected.stored);
    // Signing out keeps the remembered address. It is stored as JSON, hence the inner quotes.
    expect(await deviceStorage.getItem('USER_EMAIL')).toBe('"demo@tavorly.example"');
    expect(google.signOut).toHaveBeenCalledTimes(expected.google ? 1 : 0);
    expect([...alerts, ...takeAlerts()]).toEqual(expected.alerts);
    // After a failed removal the user stays signed in, so the queue must be empty despite the 500:
    // a queued token would sign out a session still in use.
    expect(await queuedSignOuts()).toEqual(expected.queued);
    if (expected.stack[0] === 'Login') expect(menu.calls.map((call) => call.name)).toContain('resetlogout');
    // the drawer was not closed first
    expect(menu.stack.drawerOpen()).toBe(true);
  });

  it('leaves alone a sign-out answer it did not ask for', async () => {
    const menu = await open();
    // No Logout was tapped, so this success belongs to another caller; the menu must neither reset
    // the stack nor remove the stored user.
    await menu.dispatch({ type: 'USER_LOGOUT_SUCCESS', data: { status: 200, response: {} } });
    expect(menu.stack.names()).toEqual(['DrawerStack']);
    expect(await deviceStorage.getItem('USER_DETAILS')).not.toBeNull();
  });
});
