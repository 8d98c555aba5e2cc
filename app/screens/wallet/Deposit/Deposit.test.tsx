/*
 * Drives the buy screen through a scripted store and scripted server answers, from loading the
 * offers to ending a purchase. `openDeposit` brings the screen to the point where Buy works; a
 * test then sets the store's next outcome, taps, and answers the report by hand. Because the
 * server answers when told to, the state between purchase and answer can be checked as well. The
 * store's call log and its pending list show whether a purchase was ended or left for a later
 * report. Both are shared by the tests, so they are reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, waitFor } from '@testing-library/react';
import { renderScreen, type ScreenHarness, type ServerAnswer } from '@core/testing';
import { purchaseStoreControl as store, type StoreOperation } from '@platform/purchases';
import { pushControl, type PushOS } from '@platform/push';
import Deposit from './index';

const OFFERS = [
  { credit_points: 100, amount: '0.99' },
  { credit_points: 250, amount: '1.99' },
];

type Screen = ScreenHarness<'Deposit'>;

/** One turn for the store's answers, which come on a later turn. */
const storeTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Operation names in call order, so a comparison with a list checks the sequence as well as the
 * set.
 */
const operations = () => store.calls().map((call) => call.operation);
/**
 * Title and message of the alert on show, with null for a missing part; `[null, null]` therefore
 * means no alert.
 */
const alertShown = (screen: Screen) => [
  screen.queryByTestId('alert-title')?.textContent ?? null,
  screen.queryByTestId('alert-message')?.textContent ?? null,
];

/**
 * Opens the screen with its offers and store products loaded. The steps follow the screen's own
 * chain: the offers are requested, their answer leads to the product query, and the products
 * arrive a turn later. Without that last turn a tap on Buy could find no matching product and do
 * nothing.
 */
async function openDeposit(os: PushOS, offers: unknown = OFFERS): Promise<Screen> {
  // The platform is set before rendering because the store is already called while the screen
  // opens.
  pushControl.setPlatform(os);
  const screen = await renderScreen(Deposit, {
    route: 'Deposit',
    below: ['DrawerStack', 'MyFinance'],
    token: 'tok',
    state: { fetchLeague: { creditBalance: '250.0' } },
  });
  await waitFor(() => expect(screen.argsOf('getCredits')).toEqual([['tok']]));
  await screen.respond('getCredits', { status: 200, body: { credit_data: offers, available_credits: 250 } });
  await waitFor(() => expect(operations()).toContain('getProducts'));
  await storeTurn();
  return screen;
}

// Calls and unfinished purchases left by one test would otherwise show up in the next one's exact
// comparisons.
beforeEach(() => store.reset());

describe.each(['android', 'ios'] as const)('buying on %s', (os) => {
  // A confirmed purchase is ended by consuming it on Android and by finishing its transaction on
  // iOS.
  const settle: StoreOperation = os === 'android' ? 'consumePurchase' : 'finishTransaction';
  // The complete call log up to and including the purchase. A log still equal to this list proves
  // that the purchase has not been ended.
  const opening: StoreOperation[] = ['initConnection', 'getPendingPurchases', 'getProducts', 'buyProduct'];

  // `settles` tells whether the store's purchase is ended, `reset` whether the payment slot is
  // cleared. Only the confirmed report settles: a 200 whose body cannot be read counts as an
  // unknown outcome, with the same message as an answer that never came, and the purchase stays
  // pending so it can be reported again.
  it.each<{ name: string; answer: ServerAnswer; alert: (string | null)[]; settles: boolean; reset: boolean }>([
    {
      name: 'a confirmed report',
      answer: { status: 200, body: { message: '100 Zindles have been credited to your wallet.' } },
      alert: ['Tavorly', '100 Zindles have been credited to your wallet.'],
      settles: true,
      reset: true,
    },
    {
      name: 'a report answered 422',
      answer: { status: 422, body: { message: 'Invalid payment' } },
      alert: ['Tavorly', 'Invalid payment'],
      settles: false,
      reset: true,
    },
    {
      name: 'a 200 with an unreadable body',
      answer: { status: 200, text: '<html>' },
      alert: ['Tavorly', 'We could not tell whether this went through. You can try again: nothing will be done or charged twice.'],
      settles: false,
      reset: true,
    },
    {
      name: 'a report whose answer never came',
      answer: { offline: true },
      alert: ['Tavorly', 'We could not tell whether this went through. You can try again: nothing will be done or charged twice.'],
      settles: false,
      reset: true,
    },
    {
      name: 'a 401',
      answer: { status: 401, body: { message: 'Your session has expired.' } },
      alert: [null, null],
      settles: false,
      reset: false,
    },
  ])('$name', async ({ name, answer, alert, settles, reset }) => {
    const screen = await openDeposit(os);
    store.setNextOutcome('succeed');
    fireEvent.click(screen.getByTestId('buy-0.99'));
    await waitFor(() => expect(screen.argsOf('updatePayment')).toHaveLength(1));
    // The store lists the purchase as pending until it is ended, so its generated transaction id
    // can be read here and compared with the one reported.
    const [purchase] = store.pending();
    expect(screen.argsOf('updatePayment')[0]).toEqual(['tok', { id: purchase.transactionId, amount: '0.99' }]);
    // nothing is done with the purchase before the server has answered
    expect(operations()).toEqual(opening);
    expect(screen.getByTestId('loader')).toBeTruthy();

    await screen.respond('updatePayment', answer);
    // An expired session ends in no alert and no reset, so there is nothing on screen to wait for.
    // The session flag is awaited instead, and one more turn lets a wrongly started follow-up
    // reach the log.
    if (name === 'a 401') {
      await waitFor(() => expect(screen.store.getState().sessionExpire.isSessionExpired).toBe(true));
      await storeTurn();
      // the loader stays until the screens beneath sign out
      expect(screen.getByTestId('loader')).toBeTruthy();
    } else {
      // The loader goes down once the report has been handled, which makes its absence the signal
      // that the checks below may run.
      await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    }

    expect(operations()).toEqual(settles ? [...opening, settle] : opening);
    expect(store.pending()).toHaveLength(settles ? 0 : 1);
    // The argument differs with the operation: the receipt for consuming, the transaction id for
    // finishing.
    if (settles) expect(store.calls().at(-1)?.args).toEqual([os === 'android' ? purchase.purchaseReceipt : purchase.transactionId]);
    expect(alertShown(screen)).toEqual(alert);
    // The balance is fetched again after a settled purchase alone; in the other cases no credit is
    // known to have arrived.
    expect(screen.argsOf('getAccountBalanceRequest')).toEqual(settles ? [['tok']] : []);
    expect(screen.argsOf('resetUpdatePayment')).toHaveLength(reset ? 1 : 0);
  });

  it('a confirmed report whose purchase the store fails to end: the server’s message, and the purchase stays listed', async () => {
    const screen = await openDeposit(os);
    store.setNextOutcome('succeed');
    // The server has confirmed by the time this failure strikes, so the buyer still sees its
    // message, and the purchase remains in the store's list.
    store.failNext(settle);
    fireEvent.click(screen.getByTestId('buy-0.99'));
    await waitFor(() => expect(screen.argsOf('updatePayment')).toHaveLength(1));
    await screen.respond('updatePayment', { status: 200, body: { message: 'Credited' } });
    expect((await screen.findByTestId('alert-message')).textContent).toBe('Credited');
    expect(store.pending()).toHaveLength(1);
  });

  // Three ways to end without a purchase: a failure from the store, a cancel, and a buy call that
  // itself fails. They meet in the same catch, which passes the message as the alert's sole
  // argument, hence a title and no message.
  it.each<[string, () => void, string]>([
    ['the store’s failure', () => store.setNextOutcome({ fail: 'Payment declined' }), 'Payment declined'],
    ['a cancel', () => store.setNextOutcome('cancel'), 'Purchase cancelled'],
    ['a failing buy call', () => store.failNext('buyProduct', 'Store unavailable'), 'Store unavailable'],
  ])('a purchase that ends in %s: its message as the alert’s title, nothing reported', async (_case, script, title) => {
    const screen = await openDeposit(os);
    script();
    fireEvent.click(screen.getByTestId('buy-0.99'));
    expect((await screen.findByTestId('alert-title')).textContent).toBe(title);
    expect(screen.queryByTestId('alert-message')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect([screen.argsOf('updatePayment'), store.pending()]).toEqual([[], []]);
  });
});

describe('the buy screen', () => {
  it('offline at report time: the offline alert, nothing sent, the purchase left for later', async () => {
    const screen = await openDeposit('android');
    // The connection drops after the offers have loaded, so the report is what meets it, not the
    // opening of the screen.
    (window.tavorlyTest as { setConnected(connected: boolean): void }).setConnected(false);
    store.setNextOutcome('succeed');
    fireEvent.click(screen.getByTestId('buy-0.99'));
    expect((await screen.findByTestId('alert-title')).textContent).toBe('No internet connection available');
    expect([screen.argsOf('updatePayment'), store.pending().length]).toEqual([[], 1]);
  });

  it('shows the balance, the header row and a row per offer', async () => {
    const screen = await openDeposit('android');
    expect(screen.getByTestId('deposit-balance').textContent).toBe('Zindles Balance: 250');
    // A row's text is its cells run together: 100, 0.99 and Buy give "1000.99Buy".
    expect(screen.getAllByTestId('offer-row').map((row) => row.textContent)).toEqual(['1000.99Buy', '2501.99Buy']);
    expect(screen.getByText('Price (in Euro)')).toBeTruthy();
    expect(screen.argsOf('resetCredit')).toHaveLength(1);
  });

  it('an empty pack list shows the header row alone', async () => {
    const screen = await openDeposit('android', []);
    // `getByText` throws on more than one match, so this also shows that the word stands alone in
    // the header.
    expect([screen.queryAllByTestId('offer-row'), screen.getByText('Zindles').textContent]).toEqual([[], 'Zindles']);
  });

  // Both cases leave the offer 0.99 without a product: the store knows just 1.99, or the query
  // brought nothing. The script runs before opening because the products are queried then.
  it.each<[string, () => void]>([
    ['no store product matches the offer', () => store.setProducts(['1.99'])],
    ['the product query failed', () => store.failNext('getProducts')],
  ])('Buy does nothing when %s', async (_case, script) => {
    script();
    const screen = await openDeposit('ios');
    fireEvent.click(screen.getByTestId('buy-0.99'));
    await storeTurn();
    expect(operations()).not.toContain('buyProduct');
    expect([screen.queryByTestId('loader'), screen.queryByTestId('alert-title')]).toEqual([null, null]);
  });

  // The offers are requested after the store is ready. The two extra turns give a wrong request
  // time to appear before its absence is checked.
  it.each<StoreOperation>(['initConnection', 'getPendingPurchases'])(
    'a store that is not ready (%s fails) asks for no offers',
    async (operation) => {
      store.failNext(operation);
      const screen = await renderScreen(Deposit, { route: 'Deposit', token: 'tok' });
      await waitFor(() => expect(operations()).toContain(operation));
      await storeTurn();
      await storeTurn();
      expect(screen.argsOf('getCredits')).toEqual([]);
    },
  );

  // With no offers there are no product ids to ask for, so the product query must stay out of the
  // log.
  it('offers refused by the server: the alert, and the slot reset', async () => {
    const screen = await renderScreen(Deposit, { route: 'Deposit', token: 'tok' });
    await waitFor(() => expect(screen.argsOf('getCredits')).toHaveLength(1));
    await screen.respond('getCredits', { status: 500, body: {} });
    expect((await screen.findByTestId('alert-message')).textContent).toBe('The request failed due to an internal error.');
    expect(screen.argsOf('resetCredit')).toHaveLength(1);
    expect(operations()).not.toContain('getProducts');
  });

  // The second tap falls while the store's purchase runs, the third while its report awaits an
  // answer. The `buying` ref in `usePurchase` spans both stretches, so a single `buyProduct` is
  // logged.
  it('a second Buy while a purchase is on its way starts nothing', async () => {
    const screen = await openDeposit('android');
    store.setNextOutcome('succeed');
    fireEvent.click(screen.getByTestId('buy-0.99'));
    fireEvent.click(screen.getByTestId('buy-1.99'));
    await waitFor(() => expect(screen.argsOf('updatePayment')).toHaveLength(1));
    fireEvent.click(screen.getByTestId('buy-1.99'));
    await storeTurn();
    expect(operations().filter((operation) => operation === 'buyProduct')).toHaveLength(1);
    await screen.respond('updatePayment', { status: 200, body: { message: 'ok' } });
    expect((await screen.findByTestId('alert-message')).textContent).toBe('ok');
  });

  it('purchases left unfinished are reported again on opening, quietly', async () => {
    store.setNextOutcome('succeed');
    // Bought straight from the store before the screen exists, so nothing has reported it and it
    // is still pending when the screen opens.
    const left = await import('@platform/purchases').then(({ purchaseStore }) => purchaseStore.buyProduct('1.99'));
    const screen = await openDeposit('ios');
    await waitFor(() => expect(screen.argsOf('updatePayment')).toEqual([['tok', { id: left.transactionId, amount: '1.99' }]]));
    await screen.respond('updatePayment', { status: 200, body: { message: 'Credited' } });
    await waitFor(() => expect(store.pending()).toEqual([]));
    // The buyer did not start this purchase here, so the confirmation brings no alert, though the
    // purchase is ended and the balance fetched again.
    expect(screen.queryByTestId('alert-title')).toBeNull();
    expect(screen.argsOf('getAccountBalanceRequest')).toEqual([['tok']]);
  });
});
