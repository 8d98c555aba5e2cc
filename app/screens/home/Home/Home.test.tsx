/*
 * Runs the dashboard on the test harness, which records server calls, lets a test answer them and
 * collects alerts. The first group follows the five opening loads, the rankings card through
 * success, failure and reload, and the routes behind the shortcuts. The second group leaves the
 * screen out and drives scheduleHomeInterstitial directly under fake timers, reading the ad log
 * and the pending flag. Loads leave only after asynchronous checks, so tests wait for a call to be
 * recorded before they answer it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, waitFor } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps, ContextType } from 'react';
import { renderScreen, takeAlerts, waitForAlerts } from '@core/testing';
import { isInterstitialPending, onAppStateChange } from '@core/interstitial';
import { adRequests } from '@platform/adLog';
import { interstitial } from '@platform/interstitialAd';
import Home from './index';
import { scheduleHomeInterstitial } from './homeInterstitial';

/**
 * The rankings load must stay first: the reload test takes slice(1) as the four loads that are not
 * repeated.
 */
const LOADS = ['getHomeLeaderboard', 'getAccountBalanceRequest', 'getLeagueFilter', 'getJoinRequest', 'getInvitationRequest'];

/**
 * Options are spread last, so a test can replace the token, as the signed-out case does with null.
 */
const open = (options: Partial<Parameters<typeof renderScreen<'Home'>>[1]> = {}) =>
  renderScreen(Home, { route: 'Home', token: 'tok', ...options });

/**
 * Throws when the page has no ad test hook, so a missing hook fails the test instead of passing as
 * a close that did nothing.
 */
const closeAd = () => (window.tavorlyTest?.ads as { close: () => void }).close();

/** An interstitial requested and shown as the root shows one, under fake timers. */
async function showAd() {
  // The request carries the same placement as the dashboard's own ad, but goes straight to the
  // platform object, without the dashboard's timer.
  interstitial.setAdUnitID('unit', { placement: 'dashboardInterstitial' });
  await act(async () => {
    // The promise is kept and awaited only after the clock has moved by 1 ms. Awaiting it first
    // could hang, since under fake timers nothing else would move the clock for a load that rests
    // on a timer.
    const loaded = interstitial.requestAd();
    await vi.advanceTimersByTimeAsync(1);
    await loaded;
    await interstitial.showAd();
  });
}

// Runs after failed tests too, so fake timers from the interstitial tests can't leak into a test
// that relies on waitFor and real time.
afterEach(() => vi.useRealTimers());

describe('home dashboard', () => {
  it('starts its five loads once with the stored token, and not again on later changes', async () => {
    const home = await open();
    await waitFor(() => expect(home.calls).toHaveLength(5));
    // Both sides are sorted because each load awaits its own connection and token checks, so the
    // order of leaving is not fixed.
    expect(home.calls.map((call) => call.name).sort()).toEqual([...LOADS].sort());
    expect(home.calls.every((call) => call.args[0] === 'tok')).toBe(true);
    // The balance answer changes the store while the dashboard is mounted; the count staying at 5
    // shows that the opening effect does not run again.
    await home.respond('getAccountBalanceRequest', { status: 200, body: { credit: '250.0' } });
    expect(home.calls).toHaveLength(5);
  });

  it.each([
    [
      'offline: one offline alert per load',
      { connected: false },
      Array(5).fill({ title: 'No internet connection available', message: 'Please check your internet connection' }),
    ],
    [
      'no stored token: the membership loads tell it, the others are silent',
      { token: null },
      Array(2).fill({ title: 'There is some issue while uploading, please login again', message: '' }),
    ],
  ])('%s, and nothing is sent', async (_case, options, alerts) => {
    const home = await open(options);
    // Waiting for the alerts first gives the asynchronous checks time to finish, so the empty call
    // list below is not read too early.
    expect(await waitForAlerts(alerts.length)).toEqual(alerts);
    expect(home.calls).toEqual([]);
    expect(home.queryByTestId('loader')).toBeNull();
  });

  it('shows the rankings, keeps them through a failed reload, and shows that failure once', async () => {
    const home = await open();
    await waitFor(() => expect(home.argsOf('getHomeLeaderboard')).toHaveLength(1));
    expect(home.getByTestId('loader')).toBeTruthy();
    // Covers the three shapes a ranking can take: text, a number, and null, which leaves only the
    // label. The space after "H2H:" belongs to that label; the other two labels end at the colon.
    await home.respond('getHomeLeaderboard', { status: 200, body: { global_ranking: '1/14', h2h_ranking: 3, fav_team_ranking: null } });
    expect(home.getByTestId('ranking-global').textContent).toBe('Classic:1/14');
    expect(home.getByTestId('ranking-h2h').textContent).toBe('H2H: 3');
    expect(home.getByTestId('ranking-fav-team').textContent).toBe('Favorite Club:');
    expect(home.queryByTestId('loader')).toBeNull();
    expect(takeAlerts()).toEqual([]);

    home.store.dispatch(home.calls[0].action); // another rankings call, answered with a refusal
    await home.respond('getHomeLeaderboard', { status: 422, body: { message: ['Rankings are', 'being computed'] } });
    expect(takeAlerts()).toEqual([{ title: 'Tavorly', message: 'Rankings are\nbeing computed' }]);
    // The answer slot is emptied after the failure, while the rankings drawn come from a separate
    // field of the same slice. That is why the card still reads 1/14.
    expect(home.store.getState().homeLeaderboard.homeLeaderboardResponse).toEqual({});
    expect(home.getByTestId('ranking-global').textContent).toBe('Classic:1/14');
    // An unrelated answer updates the store once more; a refusal still held in the slot could show
    // its alert a second time here.
    await home.respond('getAccountBalanceRequest', { status: 200, body: { credit: '250.0' } });
    expect(takeAlerts()).toEqual([]);
  });

  it('says a rankings call that got no answer could not reach the server', async () => {
    const home = await open();
    await waitFor(() => expect(home.argsOf('getHomeLeaderboard')).toHaveLength(1));
    // The connection check has already passed here, so this is a sent call that went unanswered.
    // It gets a different text from the offline alert, which is shown before anything is sent.
    await home.respond('getHomeLeaderboard', { offline: true });
    expect(takeAlerts()).toEqual([{ title: 'Tavorly', message: 'The server could not be reached. Check your connection and try again.' }]);
  });

  it('asks for the rankings again after a failure: on a pull-down, and when the dashboard comes back into view', async () => {
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    const emit = (type: 'focus' | 'blur') => act(() => listeners[type].forEach((listener) => listener()));
    const inNavigator = {
      isFocused: () => true,
      addListener: (type: string, listener: () => void) => {
        listeners[type].push(listener);
        return () => listeners[type].splice(listeners[type].indexOf(listener), 1);
      },
    } as unknown as NonNullable<ContextType<typeof NavigationContext>>;
    const InNavigator = (props: ComponentProps<typeof Home>) => (
      <NavigationContext.Provider value={inNavigator}>
        <Home {...props} />
      </NavigationContext.Provider>
    );
    // The wrapper supplies the context that useHomeLoads reads; with no navigator there, the hook
    // skips its focus and blur subscription.
    const home = await renderScreen(InNavigator, { route: 'Home', token: 'tok' });
    await waitFor(() => expect(home.argsOf('getHomeLeaderboard')).toHaveLength(1));
    await home.respond('getHomeLeaderboard', { offline: true });
    expect(takeAlerts()).toHaveLength(1);

    const target = home.getByTestId('rankings-card');
    // Builds the touch list for one finger. Only the vertical position changes, from 100 to 250,
    // which makes a downward pull of 150. At touchEnd the list of active touches is empty and the
    // lifted finger appears in changedTouches alone.
    const at = (clientY: number) => [{ identifier: 1, clientX: 10, clientY, pageX: 10, pageY: clientY, force: 1, target }];
    fireEvent.touchStart(target, { touches: at(100), changedTouches: at(100) });
    fireEvent.touchMove(target, { touches: at(250), changedTouches: at(250) });
    fireEvent.touchEnd(target, { touches: [], changedTouches: at(250) });
    await waitFor(() => expect(home.argsOf('getHomeLeaderboard')).toHaveLength(2));
    await home.respond('getHomeLeaderboard', { status: 500, body: { message: 'Down' } });
    takeAlerts();

    emit('focus'); // a focus with no screen over it first is the opening, not a return
    // Blur marks the dashboard as away, and the next focus sends one request and clears the mark.
    // The count goes from 1 at opening to 2 after the pull and 3 after this return.
    emit('blur');
    emit('focus');
    await waitFor(() => expect(home.argsOf('getHomeLeaderboard')).toHaveLength(3));
    await home.respond('getHomeLeaderboard', { status: 200, body: { global_ranking: '2/14', h2h_ranking: 1, fav_team_ranking: 5 } });
    expect(home.getByTestId('ranking-global').textContent).toBe('Classic:2/14');
    // The balance, the filters and both membership lists were each asked once, at opening; neither
    // the pull nor the return repeats them.
    expect(LOADS.slice(1).map((name) => home.argsOf(name as 'getLeagueFilter').length)).toEqual([1, 1, 1, 1]);
  });

  it.each([
    ['Create a league', 'CreateLeague'],
    ['Join a league', 'Dashboard'],
    ['My Leagues', 'MyLeague'],
    ['Rules', 'Rules'],
    ['Stats', 'Stats'],
  ])('"%s" opens %s above the drawer', async (text, route) => {
    const home = await open();
    fireEvent.click(home.getByText(text));
    // The route is pushed over Home, so the dashboard stays mounted beneath it.
    expect(home.stack.names()).toEqual(['DrawerStack', 'Home', route]);
  });

  it('the menu picture opens the drawer; an expired sign-in ends on Login', async () => {
    const home = await open();
    fireEvent.click(home.getByLabelText('Menu'));
    expect(home.stack.drawerOpen()).toBe(true);
    // Expiry replaces the whole stack, leaving no signed-in screen to go back to.
    await home.dispatch({ type: 'SESSION_EXPIRE_ACTION' });
    expect(home.stack.names()).toEqual(['Login']);
  });
});

describe('the dashboard’s interstitial', () => {
  it('comes a second after opening; its closed listener clears the pending flag for every close until the dashboard goes', async () => {
    vi.useFakeTimers();
    // Puts the app in the away state first, so that there is a pending flag for the closed
    // listener to clear.
    onAppStateChange('background');
    const stop = scheduleHomeInterstitial();
    // The ad log is compared with its length at this point, so requests logged by earlier tests do
    // not count.
    const before = adRequests().length;
    // Stops 1 ms short of the 1000 ms delay; the next single step must bring the request.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(adRequests().length).toBe(before);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(adRequests().at(-1)).toMatchObject({ placement: 'dashboardInterstitial', kind: 'interstitial' });
    await act(() => vi.advanceTimersByTimeAsync(1));
    // Requesting and showing the ad leaves the flag up; only the close below lowers it.
    expect(isInterstitialPending()).toBe(true);
    closeAd();
    expect(isInterstitialPending()).toBe(false);

    // the root's own ad after a stay away, closed while the dashboard lives
    onAppStateChange('background');
    await showAd();
    closeAd();
    expect(isInterstitialPending()).toBe(false);

    // the dashboard goes: no listener is left, whoever added it
    const other = vi.fn();
    interstitial.onClosed(other);
    // Clean-up removes all listeners of the shared interstitial, so the foreign one added just
    // above goes too. With no listener left, the close below leaves the flag raised.
    stop();
    onAppStateChange('background');
    await showAd();
    closeAd();
    expect(isInterstitialPending()).toBe(true);
    expect(other).not.toHaveBeenCalled();
  });

  it('a dashboard gone before its second asks for no ad', async () => {
    vi.useFakeTimers();
    const stop = scheduleHomeInterstitial();
    const before = adRequests().length;
    stop();
    // Runs to twice the delay, so a timer that survived the clean-up would have fired by now.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(adRequests().length).toBe(before);
  });
});
