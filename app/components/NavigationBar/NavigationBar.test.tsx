import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

const fakes = vi.hoisted(() => ({
  connected: true,
  storedUser: null as unknown,
  showAlert: vi.fn(),
  getAccountBalanceRequest: vi.fn(),
}));

vi.mock('@core/utils/Utils', () => ({
  Utils: class {
    checkInternetConnectivity(callback: (connected: boolean) => void) {
      setTimeout(() => callback(fakes.connected), 0);
    }
    getItemWithKey(_key: string, callback: (value: unknown) => void) {
      setTimeout(() => callback(fakes.storedUser), 0);
    }
  },
}));
vi.mock('@platform/alert', () => ({ showAlert: fakes.showAlert }));
vi.mock('@api/boundActionCreators', () => ({
  mapDispatchToProps: () => ({ getAccountBalanceRequest: fakes.getAccountBalanceRequest }),
}));

import { NavigationBar } from './index';
import { appLocalizeStrings } from '@core/appLocalizeStrings';

function renderBar(fetchLeague: { creditBalance: string | number; isGettingBalance: boolean }, props: Record<string, unknown> = {}) {
  const store = createStore(() => ({ fetchLeague }));
  return render(
    <Provider store={store}>
      <NavigationBar title="Lobby" {...props} />
    </Provider>,
  );
}

const idle = { creditBalance: '0.0', isGettingBalance: false };

beforeEach(() => {
  fakes.connected = true;
  fakes.storedUser = null;
  fakes.showAlert.mockClear();
  fakes.getAccountBalanceRequest.mockClear();
});

describe('NavigationBar balance', () => {
  it.each([
    ['0.0', 'Zindles 0'],
    [12.75, 'Zindles 12'],
    ['340', 'Zindles 340'],
  ])('shows %s as "%s"', (creditBalance, text) => {
    const { getByTestId } = renderBar({ creditBalance, isGettingBalance: false });
    expect(getByTestId('navigation-bar-balance').textContent).toBe(text);
  });

  it('the store wins over a balance the screen passes', () => {
    const { getByTestId } = renderBar({ creditBalance: 5, isGettingBalance: false }, { zindlesBalance: 99 });
    expect(getByTestId('navigation-bar-balance').textContent).toBe('Zindles 5');
  });

  it('shows the spinner in place of the balance while a balance call runs', () => {
    const { queryByTestId } = renderBar({ creditBalance: 5, isGettingBalance: true });
    expect(queryByTestId('navigation-bar-spinner')).not.toBeNull();
    expect(queryByTestId('navigation-bar-balance')).toBeNull();
  });

  it('with showZindly false shows neither balance nor spinner, even while loading', () => {
    const { queryByTestId } = renderBar({ creditBalance: 5, isGettingBalance: true }, { showZindly: false });
    expect(queryByTestId('navigation-bar-spinner')).toBeNull();
    expect(queryByTestId('navigation-bar-balance')).toBeNull();
  });

  it('offline: a touch shows the offline alert and sends nothing', async () => {
    fakes.connected = false;
    fakes.storedUser = { access_token: 'tok' };
    const { getByTestId } = renderBar(idle);
    fireEvent.click(getByTestId('navigation-bar-balance'));
    await waitFor(() => expect(fakes.showAlert).toHaveBeenCalledTimes(1));
    expect(fakes.showAlert).toHaveBeenCalledWith(appLocalizeStrings.noInternetConnection.header, appLocalizeStrings.noInternetConnection.message);
    expect(fakes.getAccountBalanceRequest).not.toHaveBeenCalled();
  });

  it.each([
    ['no stored user', null],
    ['a user without a token', { id: 1 }],
  ])('online with %s: a touch does nothing', async (_case, user) => {
    fakes.storedUser = user;
    const { getByTestId } = renderBar(idle);
    fireEvent.click(getByTestId('navigation-bar-balance'));
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(fakes.getAccountBalanceRequest).not.toHaveBeenCalled();
    expect(fakes.showAlert).not.toHaveBeenCalled();
  });

  it('online with a token: a touch asks for the balance with it', async () => {
    fakes.storedUser = { access_token: 'tok' };
    const { getByTestId } = renderBar(idle);
    fireEvent.click(getByTestId('navigation-bar-balance'));
    await waitFor(() => expect(fakes.getAccountBalanceRequest).toHaveBeenCalledWith('tok'));
  });
});

describe('NavigationBar buttons', () => {
  it('the back button takes every press, the right-hand button one per 2000 ms', () => {
    const back = vi.fn();
    const right = vi.fn();
    const { getByTestId } = renderBar(idle, {
      showBackButton: true,
      backButtonAction: back,
      showRightButton: true,
      rightButtonAction: right,
    });
    fireEvent.click(getByTestId('navigation-bar-back'));
    fireEvent.click(getByTestId('navigation-bar-back'));
    fireEvent.click(getByTestId('navigation-bar-right'));
    fireEvent.click(getByTestId('navigation-bar-right'));
    expect([back.mock.calls.length, right.mock.calls.length]).toEqual([2, 1]);
  });

  it('shows no back, right button or right text unless asked', () => {
    const { queryByTestId } = renderBar(idle);
    expect(['navigation-bar-back', 'navigation-bar-right', 'navigation-bar-right-text'].map((id) => queryByTestId(id))).toEqual([null, null, null]);
  });
});
