import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, waitFor } from '@testing-library/react';
import { renderScreen, takeAlerts, waitForAlerts } from '@core/testing';
import { isInterstitialPending, onAppStateChange } from '@core/interstitial';
import { adRequests } from '@platform/adLog';
import { interstitial } from '@platform/interstitialAd';
import Home from './index';
import { scheduleHomeInterstitial } from './homeInterstitial';

const LOADS = ['getHomeLeaderboard', 'getAccountBalanceRequest', 'getLeagueFilter', 'getJoinRequest', 'getInvitationRequest'];

const open = (options: Partial<Parameters<typeof renderScreen<'Home'>>[1]> = {}) =>
  renderScreen(Home, { route: 'Home', token: 'tok', ...options });

const closeAd = () => (window.tavorlyTest?.ads as { close: () => void }).close();

/** An interstitial requested and shown as the root shows one, under fake timers. */
async function showAd() {
  interstitial.setAdUnitID('unit', { placement: 'dashboardInterstitial' });
  await act(async () => {
    const loaded = interstitial.requestAd();
    await vi.advanceTimersByTimeAsync(1);
    await loaded;
    await interstitial.showAd();
  });
}

afterEach(() => vi.useRealTimers());

describe('home dashboard', () => {
  it('starts its five loads once with the stored token, and not again on later changes', async () => {
    const home = await open();
    await waitFor(() => expect(home.calls).toHaveLength(5));
    expect(home.calls.map((call) => call.name).sort()).toEqual([...LOADS].sort());
    expect(home.calls.every((call) => call.args[0] === 'tok')).toBe(true);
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
    expect(await waitForAlerts(alerts.length)).toEqual(alerts);
    expect(home.calls).toEqual([]);
    expect(home.queryByTestId('loader')).toBeNull();
  });

  it('shows the rankings, keeps them through a failed reload, and shows that failure once', async () => {
    const home = await open();
    await waitFor(() => expect(home.argsOf('getHomeLeaderboard')).toHaveLength(1));
    expect(home.getByTestId('loader')).toBeTruthy();
    await home.respond('getHomeLeaderboard', { status: 200, body: { global_ranking: '1/14', h2h_ranking: 3, fav_team_ranking: null } });
    expect(home.getByTestId('ranking-global').textContent).toBe('Classic:1/14');
    expect(home.getByTestId('ranking-h2h').textContent).toBe('H2H: 3');
    expect(home.getByTestId('ranking-fav-team').textContent).toBe('Favorite Club:');
    expect(home.queryByTestId('loader')).toBeNull();
    expect(takeAlerts()).toEqual([]);

    home.store.dispatch(home.calls[0].action); // another rankings call, answered with a refusal
    await home.respond('getHomeLeaderboard', { status: 422, body: { message: ['Rankings are', 'being computed'] } });
    expect(takeAlerts()).toEqual([{ title: 'Tavorly', message: 'Rankings are\nbeing computed' }]);
    expect(home.store.getState().homeLeaderboard.homeLeaderboardResponse).toEqual({});
    expect(home.getByTestId('ranking-global').textContent).toBe('Classic:1/14');
    await home.respond('getAccountBalanceRequest', { status: 200, body: { credit: '250.0' } });
    expect(takeAlerts()).toEqual([]);
  });

  it('says a rankings call that got no answer could not reach the server', async () => {
    const home = await open();
    await waitFor(() => expect(home.argsOf('getHomeLeaderboard')).toHaveLength(1));
    await home.respond('getHomeLeaderboard', { offline: true });
    expect(takeAlerts()).toEqual([{ title: 'Tavorly', message: 'The server could not be reached. Check your connection and try again.' }]);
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
    expect(home.stack.names()).toEqual(['DrawerStack', 'Home', route]);
  });

  it('the menu picture opens the drawer; an expired sign-in ends on Login', async () => {
    const home = await open();
    fireEvent.click(home.getByLabelText('Menu'));
    expect(home.stack.drawerOpen()).toBe(true);
    await home.dispatch({ type: 'SESSION_EXPIRE_ACTION' });
    expect(home.stack.names()).toEqual(['Login']);
  });
});

describe('the dashboard’s interstitial', () => {
  it('comes a second after opening; its closed listener clears the pending flag for every close until the dashboard goes', async () => {
    vi.useFakeTimers();
    onAppStateChange('background');
    const stop = scheduleHomeInterstitial();
    const before = adRequests().length;
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(adRequests().length).toBe(before);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(adRequests().at(-1)).toMatchObject({ placement: 'dashboardInterstitial', kind: 'interstitial' });
    await act(() => vi.advanceTimersByTimeAsync(1));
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
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(adRequests().length).toBe(before);
  });
});
