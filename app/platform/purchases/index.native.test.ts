// The phone's store client against react-native-iap's documented mock shape:
// the call made for each operation, and the store's failures as StoreErrors.
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts `vi.mock` above the rest of the module, so the object its factory returns has to be
 * created in `vi.hoisted` to exist by then.
 */
const iap = vi.hoisted(() => {
  type Listener = (value: unknown) => void;
  const listeners = { purchase: new Set<Listener>(), error: new Set<Listener>() };
  // Follows the library's shape: subscribing returns an object with `remove`, which the client
  // calls once a purchase is settled.
  const subscribe = (set: Set<Listener>) => (listener: Listener) => {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  };
  return {
    listeners,
    ErrorCode: { UserCancelled: 'user-cancelled', ItemUnavailable: 'item-unavailable', SkuNotFound: 'sku-not-found' },
    initConnection: vi.fn(async () => true),
    endConnection: vi.fn(async () => true),
    fetchProducts: vi.fn(async () => [] as unknown[]),
    requestPurchase: vi.fn(async () => null),
    getAvailablePurchases: vi.fn(async () => [] as unknown[]),
    finishTransaction: vi.fn(async () => undefined),
    consumePurchaseAndroid: vi.fn(async () => true),
    purchaseUpdatedListener: vi.fn(subscribe(listeners.purchase)),
    purchaseErrorListener: vi.fn(subscribe(listeners.error)),
    // Walks a copy, because a listener that settles its purchase removes itself from the set while
    // being called.
    emitPurchase: (purchase: unknown) => [...listeners.purchase].forEach((listener) => listener(purchase)),
    emitError: (error: unknown) => [...listeners.error].forEach((listener) => listener(error)),
  };
});
vi.mock('react-native-iap', () => iap);

/**
 * Loaded dynamically after the mock is in place, so the client binds to the mocked library.
 */
const { purchaseStore, StoreError } = await import('./index.native');

/**
 * The token is derived from the id, so `T2` gives `token-T2`, which the client hands on as the
 * receipt. The date defaults to 1 and matters only where order or the full result is checked.
 */
const storePurchase = (id: string, productId: string, date = 1) => ({
  id,
  productId,
  purchaseToken: `token-${id}`,
  transactionDate: date,
  platform: 'ios',
});

beforeEach(() => {
  vi.clearAllMocks();
  // A purchase left unsettled by one test would keep its listeners and could react to the next
  // test's events.
  iap.listeners.purchase.clear();
  iap.listeners.error.clear();
});

describe('the store on the phone', () => {
  it('lists the products asked for, with the store’s title and price', async () => {
    // The library answers with one product more than was asked for; the client drops `other` and
    // renames `displayPrice` to `localizedPrice`.
    iap.fetchProducts.mockResolvedValueOnce([
      { id: '0.99', title: 'Pack', displayPrice: '0,99 €' },
      { id: 'other', title: 'Other', displayPrice: '1 €' },
    ]);
    await expect(purchaseStore.getProducts(['0.99'])).resolves.toEqual([{ productId: '0.99', title: 'Pack', localizedPrice: '0,99 €' }]);
    expect(iap.fetchProducts).toHaveBeenCalledWith({ skus: ['0.99'], type: 'in-app' });
  });

  it('a purchase asks both stores for the one product and answers with the purchase the store reports', async () => {
    const bought = purchaseStore.buyProduct('4.99');
    // The client attaches its listeners before it sends the request, so once the request is seen
    // an emitted event cannot be missed.
    await vi.waitFor(() => expect(iap.requestPurchase).toHaveBeenCalled());
    expect(iap.requestPurchase).toHaveBeenCalledWith({ request: { apple: { sku: '4.99' }, google: { skus: ['4.99'] } }, type: 'in-app' });
    // `T1` is for another product and has to be passed over without settling the promise; `T2`
    // matches `4.99` and settles it.
    iap.emitPurchase(storePurchase('T1', '0.99'));
    iap.emitPurchase(storePurchase('T2', '4.99', 7));
    await expect(bought).resolves.toEqual({ transactionId: 'T2', productId: '4.99', purchaseReceipt: 'token-T2', transactionDate: 7 });
    // Both listeners must be gone after success, or a later purchase would still reach this
    // finished one.
    expect(iap.listeners.purchase.size + iap.listeners.error.size).toBe(0);
  });

  // Cancellation and an unknown product are recognised by code and get the app's own wording. A
  // code without a wording of its own keeps the library's message, as `Billing is down` shows.
  it.each([
    [{ code: 'user-cancelled', message: 'User cancelled' }, 'Purchase cancelled'],
    [{ code: 'sku-not-found', message: 'not found' }, 'This product is not available'],
    [{ code: 'service-error', message: 'Billing is down' }, 'Billing is down'],
  ])('a failure the store reports (%o) is a StoreError saying "%s"', async (error, message) => {
    const bought = purchaseStore.buyProduct('0.99');
    await vi.waitFor(() => expect(iap.requestPurchase).toHaveBeenCalled());
    iap.emitError(error);
    // Turns the rejection into a value, so both its class and its message can be checked.
    const failure = await bought.catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(StoreError);
    expect((failure as Error).message).toBe(message);
  });

  it('finishes an iOS purchase by its transaction id, as a consumable, with the store’s own record', async () => {
    const record = storePurchase('T9', '0.99');
    // `T9` was not handed out by an earlier call, so the client has no record of it and must find
    // it in the library's list.
    iap.getAvailablePurchases.mockResolvedValue([record]);
    await purchaseStore.finishTransaction('T9');
    expect(iap.finishTransaction).toHaveBeenCalledWith({ purchase: record, isConsumable: true });
    // `T10` is neither remembered nor listed, so finishing it is refused.
    iap.getAvailablePurchases.mockResolvedValue([]);
    await expect(purchaseStore.finishTransaction('T10')).rejects.toThrow('This purchase is not pending');
  });

  it('consumes an Android purchase by its purchase token; a refused consumption fails', async () => {
    await purchaseStore.consumePurchase('token-A');
    expect(iap.consumePurchaseAndroid).toHaveBeenCalledWith('token-A');
    // The library reports refusal by resolving to false rather than by rejecting; the client has
    // to turn that into an error.
    iap.consumePurchaseAndroid.mockResolvedValueOnce(false);
    await expect(purchaseStore.consumePurchase('token-B')).rejects.toBeInstanceOf(StoreError);
  });

  it('lists the unfinished purchases oldest first; a store that will not connect fails', async () => {
    // Given in the order 5, 2 and expected as 2, 5, so the result shows sorting by date and not
    // the library's order.
    iap.getAvailablePurchases.mockResolvedValueOnce([storePurchase('B', '1.99', 5), storePurchase('A', '0.99', 2)]);
    expect((await purchaseStore.getPendingPurchases()).map((p) => p.transactionId)).toEqual(['A', 'B']);
    // A false answer from the connection counts as a failure, just like a rejected call.
    iap.initConnection.mockResolvedValueOnce(false);
    await expect(purchaseStore.initConnection()).rejects.toBeInstanceOf(StoreError);
  });
});
