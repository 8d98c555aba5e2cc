import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PENDING_PURCHASES_KEY } from './standInStore';
import { purchaseStore, purchaseStoreControl as control } from './index';

beforeEach(() => control.reset());

describe('the stand-in store', () => {
  it('keeps unfinished purchases across a reload until consumed or finished', async () => {
    control.setNextOutcome('succeed');
    const a = await purchaseStore.buyProduct('0.99');
    control.setNextOutcome('succeed');
    const b = await purchaseStore.buyProduct('1.99');
    // Makes the next import run the modules afresh, so the purchases listed afterwards must come
    // from storage and not from memory.
    vi.resetModules();
    const reloaded = (await import('./index')).purchaseStore;
    expect(await reloaded.getPendingPurchases()).toEqual([a, b]);
    await reloaded.consumePurchase(a.purchaseReceipt);
    // Consuming by receipt has already removed `a`, so finishing the same purchase by its
    // transaction id is refused.
    await expect(reloaded.finishTransaction(a.transactionId)).rejects.toThrow('This purchase is not pending');
    await reloaded.finishTransaction(b.transactionId);
    expect(localStorage.getItem(PENDING_PURCHASES_KEY)).toBe('[]');
  });

  it('fails the one operation a test names, once, and logs every call', async () => {
    control.failNext('getProducts', 'Store down');
    await expect(purchaseStore.getProducts(['0.99'])).rejects.toThrow('Store down');
    await expect(purchaseStore.getProducts(['0.99'])).resolves.toHaveLength(1);
    control.setNextOutcome({ fail: 'Card declined' });
    await expect(purchaseStore.buyProduct('0.99')).rejects.toThrow('Card declined');
    await expect(purchaseStore.buyProduct('7.77')).rejects.toThrow('This product is not available');
    // Failed calls are logged as well, in call order, while the control's own calls are not.
    expect(control.calls()).toEqual([
      { operation: 'getProducts', args: [['0.99']] },
      { operation: 'getProducts', args: [['0.99']] },
      { operation: 'buyProduct', args: ['0.99'] },
      { operation: 'buyProduct', args: ['7.77'] },
    ]);
  });
});
