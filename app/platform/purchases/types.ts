// The store-purchase client for consumable products, as the app uses it. A
// purchase stays unfinished in the store until the app consumes it (Android,
// by its receipt) or finishes it (iOS, by its transaction id); the store
// keeps listing it until then, across starts of the app.

export interface StoreProduct {
  /** the id the store sells it under; the app compares it as text */
  productId: string;
  title: string;
  /** the price as the store shows it, with its currency */
  localizedPrice: string;
}

export interface StorePurchase {
  transactionId: string;
  productId: string;
  /** what Android consumes the purchase by; every purchase carries one */
  purchaseReceipt: string;
  /** when it was bought, in milliseconds since 1970 */
  transactionDate: number;
}

export interface PurchaseStore {
  /** prepares the connection; the other operations need it on a phone */
  initConnection(): Promise<void>;
  endConnection(): Promise<void>;
  /** the store's products among these ids, in the store's order */
  getProducts(productIds: readonly string[]): Promise<StoreProduct[]>;
  /** buys one product; the purchase stays unfinished until consumed or finished */
  buyProduct(productId: string): Promise<StorePurchase>;
  /** Android: ends the purchase with this receipt, so it can be bought again */
  consumePurchase(purchaseReceipt: string): Promise<void>;
  /** iOS: ends the purchase with this transaction id */
  finishTransaction(transactionId: string): Promise<void>;
  /** the purchases bought and not yet consumed or finished, oldest first */
  getPendingPurchases(): Promise<StorePurchase[]>;
}

export type StoreOperation = keyof PurchaseStore;

/** Every operation fails with an error of this kind; its message is for the user. */
export class StoreError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoreError';
  }
}
