/*
 * Renders the connected bar inside a test screen, with the balance slice, token, stored user and
 * connectivity set per case, and checks what is drawn and which server calls go out. The balance
 * cases cover rounding, the store's precedence, the spinner, and a touch when offline, without a
 * token and signed in. The button cases cover how repeated presses are counted and what stays
 * hidden by default.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, waitFor } from '@testing-library/react';
import { renderScreen, type RenderScreenOptions } from '@core/testing';
import { NavigationBar } from './index';
import type { NavigationBarOwnProps } from './NavigationBarView';

type Balance = { creditBalance: string | number; isGettingBalance: boolean };

/**
 * `props` also admits `zindlesBalance`, which the bar's own props leave out, so that a case can
 * try to override the store. `device` is spread last and so replaces the defaults: a case is
 * signed out with `token: null` unless it passes a token.
 */
function renderBar(
  fetchLeague: Balance,
  props: NavigationBarOwnProps & { zindlesBalance?: number } = {},
  device: Partial<RenderScreenOptions<'Dashboard'>> = {},
) {
  const Screen = () => <NavigationBar title="Lobby" {...props} />;
  return renderScreen(Screen, { route: 'Dashboard', state: { fetchLeague }, token: null, ...device });
}

const idle = { creditBalance: '0.0', isGettingBalance: false };
// what a touch waits on: the connectivity check and the stored user
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('NavigationBar balance', () => {
  // Fractions are cut, not rounded: 12.75 shows as 12. Strings and numbers are both covered
  // because the slice may hold either.
  it.each([
    ['0.0', 'Zindles 0'],
    [12.75, 'Zindles 12'],
    ['340', 'Zindles 340'],
  ])('shows %s as "%s"', async (creditBalance, text) => {
    const { getByTestId } = await renderBar({ creditBalance, isGettingBalance: false });
    expect(getByTestId('navigation-bar-balance').textContent).toBe(text);
  });

  it('the store wins over a balance the screen passes', async () => {
    // The bar sets the store's balance after spreading its props, so 5 replaces the 99 passed
    // here.
    const { getByTestId } = await renderBar({ creditBalance: 5, isGettingBalance: false }, { zindlesBalance: 99 });
    expect(getByTestId('navigation-bar-balance').textContent).toBe('Zindles 5');
  });

  it('shows the spinner in place of the balance while a balance call runs', async () => {
    const { queryByTestId } = await renderBar({ creditBalance: 5, isGettingBalance: true });
    expect(queryByTestId('navigation-bar-spinner')).not.toBeNull();
    expect(queryByTestId('navigation-bar-balance')).toBeNull();
  });

  it('with showZindly false shows neither balance nor spinner, even while loading', async () => {
    // The loading flag is on, so this also proves that `showZindly` hides the spinner and not just
    // the number.
    const { queryByTestId } = await renderBar({ creditBalance: 5, isGettingBalance: true }, { showZindly: false });
    expect(queryByTestId('navigation-bar-spinner')).toBeNull();
    expect(queryByTestId('navigation-bar-balance')).toBeNull();
  });

  it('offline: a touch shows the offline alert and sends nothing', async () => {
    // A token is given so that the missing connection alone is what holds the request back.
    const bar = await renderBar(idle, {}, { connected: false, token: 'tok' });
    fireEvent.click(bar.getByTestId('navigation-bar-balance'));
    expect((await bar.findByTestId('alert-title')).textContent).toBe('No internet connection available');
    expect(bar.getByTestId('alert-message').textContent).toBe('Please check your internet connection');
    // The checks behind a touch are asynchronous; without this wait the empty list could pass
    // simply because a request had not been sent yet.
    await settle();
    expect(bar.calls).toEqual([]);
  });

  // Both users leave the touch without a token: one has no record at all, the other a record with
  // only an `id`.
  it.each([
    ['no stored user', null],
    ['a user without a token', { id: 1 }],
  ])('online with %s: a touch does nothing', async (_case, user) => {
    const bar = await renderBar(idle, {}, { storage: { USER_DETAILS: user } });
    fireEvent.click(bar.getByTestId('navigation-bar-balance'));
    await settle();
    expect(bar.calls).toEqual([]);
    expect(bar.queryByTestId('alert-title')).toBeNull();
  });

  it('online with a token: a touch asks for the balance with it, and the answer shows', async () => {
    const bar = await renderBar(idle, {}, { token: 'tok' });
    fireEvent.click(bar.getByTestId('navigation-bar-balance'));
    // One inner array per call, holding its arguments: exactly one request, with the token as its
    // only argument.
    await waitFor(() => expect(bar.argsOf('getAccountBalanceRequest')).toEqual([['tok']]));
    // The slice began with the flag false, so a spinner here means the touch itself raised it in
    // the store.
    expect(bar.queryByTestId('navigation-bar-spinner')).not.toBeNull();
    await bar.respond('getAccountBalanceRequest', { status: 200, body: { credit: '41.5' } });
    expect(bar.getByTestId('navigation-bar-balance').textContent).toBe('Zindles 41');
  });
});

describe('NavigationBar buttons', () => {
  it('the back button takes every press, the right-hand button one per 2000 ms', async () => {
    const back = vi.fn();
    const right = vi.fn();
    const { getByTestId } = await renderBar(idle, {
      showBackButton: true,
      backButtonAction: back,
      showRightButton: true,
      rightButtonAction: right,
    });
    fireEvent.click(getByTestId('navigation-bar-back'));
    fireEvent.click(getByTestId('navigation-bar-back'));
    fireEvent.click(getByTestId('navigation-bar-right'));
    fireEvent.click(getByTestId('navigation-bar-right'));
    // All four clicks come back to back, well inside 2000 ms: both back presses count, while the
    // second right press is dropped.
    expect([back.mock.calls.length, right.mock.calls.length]).toEqual([2, 1]);
  });

  it('shows no back, right button or right text unless asked', async () => {
    const { queryByTestId } = await renderBar(idle);
    expect(['navigation-bar-back', 'navigation-bar-right', 'navigation-bar-right-text'].map((id) => queryByTestId(id))).toEqual([
      null,
      null,
      null,
    ]);
  });
});
