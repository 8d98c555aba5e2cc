// The purchase rule with the phone's store client (react-native-iap, its
// documented mock shape): a purchase is finished (iOS) or consumed (Android)
// only once the server has confirmed its report, the same table of answers
// the browser's store passes on the buy screen; one left unfinished when the
// app closed is reported again at the next start.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import type { ServerAnswer } from '@core/testing';

/**
 * vitest moves `vi.mock` above the imports, so what the factories use must be hoisted too. Tests
 * change `os` on this one object.
 */
const device = vi.hoisted(() => ({ os: 'ios' as 'ios' | 'android' }));
const iap = vi.hoisted(() => ({
  ErrorCode: { UserCancelled: 'user-cancelled' },
  initConnection: vi.fn(async () => true),
  endConnection: vi.fn(async () => true),
  getAvailablePurchases: vi.fn(async () => [] as unknown[]),
  finishTransaction: vi.fn(async () => undefined),
  consumePurchaseAndroid: vi.fn(async () => true),
  fetchProducts: vi.fn(),
  requestPurchase: vi.fn(),
  purchaseUpdatedListener: vi.fn(),
  purchaseErrorListener: vi.fn(),
}));
vi.mock('react-native-iap', () => iap);
// Puts the phone's store module in place of the one otherwise loaded, so its real code runs
// against the `iap` mock.
vi.mock('@platform/purchases', async () => await import('@platform/purchases/index.native'));
// The rest of the push module stays real. `os` reads `device.os` at each call, so a change made in
// `beforeEach` takes effect without a new mock.
vi.mock('@platform/push', async (original) => ({ ...(await original<object>()), push: { os: () => device.os } }));

/** A start of the app: its modules loaded afresh, as after the app was closed. */
async function start() {
  // The imports must come after the reset and inside this function. Imported at the top of the
  // file, the modules would keep their state from one start to the next.
  vi.resetModules();
  const { renderScreen } = await import('@core/testing');
  const { creatorsFor } = await import('@api/boundActionCreators');
  const { purchaseStore } = await import('@platform/purchases');
  const { reportPurchase } = await import('./reports');
  const { reportUnfinishedPurchases } = await import('./leftovers');
  const app = await renderScreen(() => null, { route: 'MyFinance', token: 'tok' });
  const creators = creatorsFor(app.store.dispatch);
  return {
    app,
    // Lists the store's unfinished purchases and reports the first, without the connection steps
    // the start-up run makes.
    report: async () => reportPurchase((await purchaseStore.getPendingPurchases())[0], creators),
    reportLeftovers: () => reportUnfinishedPurchases(creators),
  };
}

/**
 * The report is built from this record: `id` becomes the reported id and `productId` the amount,
 * so 'T-1' and '0.99' are expected below.
 */
const record = { id: 'T-1', productId: '0.99', purchaseToken: 'token-1', transactionDate: 1, platform: 'ios' };

beforeEach(() => {
  // The mocks outlive a test, so their call counts are cleared before each one.
  vi.clearAllMocks();
  iap.getAvailablePurchases.mockResolvedValue([record]);
});

describe.each(['ios', 'android'] as const)('the phone store on %s', (os) => {
  beforeEach(() => {
    device.os = os;
  });

  // Each platform ends a purchase through a different call, and the tests count whichever belongs
  // to `os`.
  const ended = () => (os === 'ios' ? iap.finishTransaction : iap.consumePurchaseAndroid);

  it.each<{ name: string; answer: ServerAnswer; settles: boolean }>([
    { name: 'confirmed', answer: { status: 200, body: { message: 'Credited' } }, settles: true },
    { name: 'answered 422', answer: { status: 422, body: { message: 'Invalid payment' } }, settles: false },
    { name: 'never answered', answer: { offline: true }, settles: false },
    { name: 'answered 401', answer: { status: 401, body: { message: 'Your session has expired.' } }, settles: false },
  ])('a report $name ends the purchase in the store: $settles', async ({ answer, settles }) => {
    const { app, report } = await start();
    // Not awaited yet, since the report cannot finish before the test answers it further down.
    const outcome = report();
    await waitFor(() => expect(app.argsOf('updatePayment')).toEqual([['tok', { id: 'T-1', amount: '0.99' }]]));
    // The order matters here: a purchase ended before the server's answer would no longer be
    // listed for a later report.
    expect(ended()).not.toHaveBeenCalled();
    await app.respond('updatePayment', answer);
    await outcome;
    expect(ended()).toHaveBeenCalledTimes(settles ? 1 : 0);
    // iOS is given the whole purchase record, Android only its `purchaseToken`, here 'token-1'.
    if (settles && os === 'ios') expect(iap.finishTransaction).toHaveBeenCalledWith({ purchase: record, isConsumable: true });
    if (settles && os === 'android') expect(iap.consumePurchaseAndroid).toHaveBeenCalledWith('token-1');
  });

  it('the app closed before the answer: nothing ended; at the next start the store’s unfinished one is reported and ended', async () => {
    const first = await start();
    // This report gets no answer, so waiting for it would hang the test.
    void first.report();
    await waitFor(() => expect(first.app.argsOf('updatePayment')).toHaveLength(1));
    first.app.unmount();
    expect(ended()).not.toHaveBeenCalled();

    // The second start loads fresh modules, but the hoisted `iap` mock stays the same. The final
    // count of 1 therefore covers both runs.
    const { app: next, reportLeftovers } = await start();
    const done = reportLeftovers();
    await waitFor(() => expect(next.argsOf('updatePayment')).toEqual([['tok', { id: 'T-1', amount: '0.99' }]]));
    await next.respond('updatePayment', { status: 200, body: { message: 'Credited' } });
    await done;
    expect(ended()).toHaveBeenCalledTimes(1);
  });
});
