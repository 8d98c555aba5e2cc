import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import type { AppNavigation } from '@core/navigation/adapter';

const creators = vi.hoisted(() => ({ resetlogout: vi.fn() }));
vi.mock('@api/boundActionCreators', () => ({ mapDispatchToProps: () => creators }));

import { makePlaceholder } from './Placeholder';
import OnBoarding from './account/OnBoarding';
import { showHomeInterstitial } from './home/Home';
import { isInterstitialPending, onAppStateChange } from '@core/interstitial';
import { adRequests } from '@platform/adLog';
import { deviceStorage } from '@platform/deviceStorage';

function fakeNavigation(routeName: string) {
  return {
    state: { routeName },
    navigate: vi.fn(),
    goBack: vi.fn(),
    dispatch: vi.fn(),
  } satisfies AppNavigation;
}

function renderScreen(Screen: React.ComponentType<{ navigation: AppNavigation }>, navigation: AppNavigation, isSessionExpired = false) {
  const store = createStore(() => ({ sessionExpire: { isSessionExpired } }));
  return render(
    <Provider store={store}>
      <Screen navigation={navigation} />
    </Provider>,
  );
}

afterEach(() => {
  creators.resetlogout.mockClear();
  vi.useRealTimers();
});

describe('screen placeholders', () => {
  it('a screen that signs out on expiry clears the state and resets to Login', () => {
    const navigation = fakeNavigation('Notifications');
    renderScreen(makePlaceholder('Notifications', { signsOutOnExpiry: true }), navigation, true);
    expect(creators.resetlogout).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'Navigation/RESET', index: 0, actions: [{ routeName: 'Login' }] });
  });

  it('one that does not, or whose sign-in holds, stays', () => {
    const navigation = fakeNavigation('Help');
    renderScreen(makePlaceholder('Help'), navigation, true);
    renderScreen(makePlaceholder('Articles', { signsOutOnExpiry: true }), navigation, false);
    expect(creators.resetlogout).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('the onboarding end stores the first-launch flag and opens Login', async () => {
    const navigation = fakeNavigation('OnBoarding');
    const { getByTestId } = renderScreen(OnBoarding, navigation);
    expect(getByTestId('screen-OnBoarding')).toBeTruthy();
    fireEvent.click(getByTestId('onboarding-done'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    await waitFor(async () => expect(await deviceStorage.getItem('OPEN_APP_FIRST_TIME')).toBe('true'));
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
