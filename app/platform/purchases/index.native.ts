// Store purchases of consumable products on the phone, on react-native-iap:
// the App Store or Google Play sells them, draws its own sheet and keeps a
// purchase unfinished until it is finished (iOS, by its transaction id) or
// consumed (Android, by its purchase token).
import {
  consumePurchaseAndroid,
  endConnection,
  ErrorCode,
  fetchProducts,
  finishTransaction,
  getAvailablePurchases,
  initConnection,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
  type Product,
  type Purchase,
  type PurchaseError,
} from 'react-native-iap';
import { storeStrings } from './strings';
import { StoreError, type PurchaseStore, type StoreProduct, type StorePurchase } from './types';

export { StoreError, type PurchaseStore, type StoreOperation, type StoreProduct, type StorePurchase } from './types';
export { storeStrings } from './strings';

// the store's own records of the purchases handed out, which finishing takes
const known = new Map<string, Purchase>();

function toPurchase(purchase: Purchase): StorePurchase {
  known.set(purchase.id, purchase);
  return {
    transactionId: purchase.id,
    productId: purchase.productId,
    purchaseReceipt: purchase.purchaseToken ?? '',
    transactionDate: purchase.transactionDate,
  };
}

const toProduct = (product: Product): StoreProduct => ({
  productId: product.id,
  title: product.title,
  localizedPrice: product.displayPrice,
});

/** The store's failure as the interface promises it: a StoreError with a message for the user. */
export function storeErrorOf(error: unknown): StoreError {
  if (error instanceof StoreError) return error;
  const code = (error as Partial<PurchaseError> | null)?.code;
  if (code === ErrorCode.UserCancelled) return new StoreError(storeStrings.cancelled);
  if (code === ErrorCode.ItemUnavailable || code === ErrorCode.SkuNotFound) return new StoreError(storeStrings.unavailable);
  const message = (error as { message?: unknown } | null)?.message;
  return new StoreError(typeof message === 'string' && message ? message : String(error));
}

async function mapped<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw storeErrorOf(error);
  }
}

/** The store answers a request through its listeners: the first purchase of the product, or the first error. */
function awaitPurchase(productId: string, start: () => Promise<unknown>): Promise<StorePurchase> {
  return new Promise((resolve, reject) => {
    const stop = () => {
      bought.remove();
      failed.remove();
    };
    const bought = purchaseUpdatedListener((purchase) => {
      if (purchase.productId !== productId) return;
      stop();
      resolve(toPurchase(purchase));
    });
    const failed = purchaseErrorListener((error) => {
      stop();
      reject(storeErrorOf(error));
    });
    start().catch((error: unknown) => {
      stop();
      reject(storeErrorOf(error));
    });
  });
}

async function purchaseOf(transactionId: string): Promise<Purchase> {
  const held = known.get(transactionId);
  if (held) return held;
  const listed = (await getAvailablePurchases()).find((purchase) => purchase.id === transactionId);
  if (!listed) throw new StoreError(storeStrings.notPending);
  return listed;
}

export const purchaseStore: PurchaseStore = {
  initConnection: () =>
    mapped(async () => {
      if (!(await initConnection())) throw new StoreError(storeStrings.unavailable);
    }),
  endConnection: () =>
    mapped(async () => {
      await endConnection();
    }),
  getProducts: (productIds) =>
    mapped(async () => {
      const products = ((await fetchProducts({ skus: [...productIds], type: 'in-app' })) ?? []) as Product[];
      return products.filter((product) => productIds.includes(product.id)).map(toProduct);
    }),
  buyProduct: (productId) =>
    awaitPurchase(productId, () =>
      requestPurchase({ request: { apple: { sku: productId }, google: { skus: [productId] } }, type: 'in-app' }),
    ),
  consumePurchase: (purchaseToken) =>
    mapped(async () => {
      if (!(await consumePurchaseAndroid(purchaseToken))) throw new StoreError(storeStrings.notPending);
      for (const [id, purchase] of known) if (purchase.purchaseToken === purchaseToken) known.delete(id);
    }),
  finishTransaction: (transactionId) =>
    mapped(async () => {
      await finishTransaction({ purchase: await purchaseOf(transactionId), isConsumable: true });
      known.delete(transactionId);
    }),
  getPendingPurchases: () =>
    mapped(async () => (await getAvailablePurchases()).map(toPurchase).sort((a, b) => a.transactionDate - b.transactionDate)),
};
