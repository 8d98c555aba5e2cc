import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { renderScreen } from '@core/testing';
import { makePlaceholder } from './Placeholder';
import { showHomeInterstitial } from './home/Home';
import { isInterstitialPending, onAppStateChange } from '@core/interstitial';
import { adRequests } from '@platform/adLog';

const expired = { sessionExpire: { isSessionExpired: true } };

afterEach(() => {
  vi.useRealTimers();
});

describe('screen placeholders', () => {
  it('a screen that signs out on expiry clears the state and resets to Login', async () => {
    const screen = await renderScreen(makePlaceholder('Notifications', { signsOutOnExpiry: true }), { route: 'Notifications', state: expired });
    expect(screen.calls.map((call) => call.name)).toEqual(['resetlogout']);
    expect(screen.store.getState().sessionExpire.isSessionExpired).toBe(false);
    expect(screen.stack.stack).toEqual({ index: 0, routes: [{ routeName: 'Login' }] });
  });

  it('one that does not, or whose sign-in holds, stays', async () => {
    const help = await renderScreen(makePlaceholder('Help'), { route: 'Help', state: expired });
    const articles = await renderScreen(makePlaceholder('Articles', { signsOutOnExpiry: true }), { route: 'Articles' });
    expect([...help.calls, ...articles.calls]).toEqual([]);
    expect([help.stack.names(), articles.stack.names()]).toEqual([
      ['DrawerStack', 'Help'],
      ['DrawerStack', 'Articles'],
    ]);
  });

  it('the home dashboard shows its interstitial a second after opening and, once closed, drops the pending one', async () => {
    vi.useFakeTimers();
    onAppStateChange('background');
    const stop = showHomeInterstitial();
    const before = adRequests().length;
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(adRequests().length).toBe(before);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(adRequests().at(-1)).toMatchObject({ placement: 'dashboardInterstitial', kind: 'interstitial' });
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(isInterstitialPending()).toBe(true);
    (window.tavorlyTest?.ads as { close: () => void }).close();
    expect(isInterstitialPending()).toBe(false);
    stop();
  });
});
