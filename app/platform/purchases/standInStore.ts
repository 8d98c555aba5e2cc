// The store in the browser, which has none: it sells the product ids of a
// build setting, asks the user on a sheet that the app draws
// (PurchaseSheetHost, drawn by the app), gives each purchase a fresh transaction id and
// receipt, and keeps unfinished purchases in its own storage across reloads,
// as a phone's store keeps them until they are consumed or finished. Every
// operation answers later, as a store's do. Tests script it through
// `purchaseStoreControl`.
import { settings } from '@config/settings';
import { getDeviceLocale } from '../language';
import { storeStrings } from './strings';
import { StoreError, type PurchaseStore, type StoreOperation, type StoreProduct, type StorePurchase } from './types';

/** The stand-in's own storage key, apart from the app's. */
export const PENDING_PURCHASES_KEY = 'tavorly.standInStore.pending';

/** How the next purchase ends without asking the user. */
export type ScriptedOutcome = 'succeed' | 'cancel' | { fail: string };

export interface StoreCall {
  operation: StoreOperation;
  args: unknown[];
}

export interface OpenSheet {
  product: StoreProduct;
}

type Listener = () => void;

let productIds: string[] = [...settings.storeProducts];
let scripted: ScriptedOutcome | undefined;
const failures = new Map<StoreOperation, string>();
let calls: StoreCall[] = [];
let sheet: (OpenSheet & { answer: (bought: boolean) => void }) | undefined;
const sheetListeners = new Set<Listener>();

function readPending(): StorePurchase[] {
  try {
    const list: unknown = JSON.parse(globalThis.localStorage?.getItem(PENDING_PURCHASES_KEY) ?? '[]');
    return Array.isArray(list) ? (list as StorePurchase[]) : [];
  } catch {
    return [];
  }
}

function writePending(list: readonly StorePurchase[]): void {
  globalThis.localStorage?.setItem(PENDING_PURCHASES_KEY, JSON.stringify(list));
}

function priceOf(productId: string): string {
  const amount = Number(productId);
  if (productId.trim() === '' || !Number.isFinite(amount)) return productId;
  return new Intl.NumberFormat(getDeviceLocale(), { style: 'currency', currency: 'EUR' }).format(amount);
}

const productOf = (productId: string): StoreProduct => ({
  productId,
  title: storeStrings.productTitle,
  localizedPrice: priceOf(productId),
});

function freshId(): string {
  const random = globalThis.crypto?.randomUUID?.().slice(0, 8) ?? `${Math.random()}`.slice(2, 10);
  return `${Date.now()}-${random}`;
}

function newPurchase(productId: string): StorePurchase {
  const id = freshId();
  return { transactionId: `WEB.${id}`, productId, purchaseReceipt: `receipt.${id}`, transactionDate: Date.now() };
}

const notifySheet = () => sheetListeners.forEach((listener) => listener());

/** Opens the sheet for one product; true when the user buys. */
function askOnSheet(product: StoreProduct): Promise<boolean> {
  if (sheet) return Promise.reject(new StoreError(storeStrings.busy));
  return new Promise((resolve) => {
    sheet = {
      product,
      answer: (bought) => {
        sheet = undefined;
        notifySheet();
        resolve(bought);
      },
    };
    notifySheet();
  });
}

/** Logs the call, answers on a later turn, and fails when a test said so. */
async function operation<T>(name: StoreOperation, args: unknown[], work: () => T | Promise<T>): Promise<T> {
  calls.push({ operation: name, args });
  await new Promise((resolve) => setTimeout(resolve, 0));
  const failure = failures.get(name);
  if (failure !== undefined) {
    failures.delete(name);
    throw new StoreError(failure);
  }
  return work();
}

function removePending(matches: (purchase: StorePurchase) => boolean): void {
  const pending = readPending();
  if (!pending.some(matches)) throw new StoreError(storeStrings.notPending);
  writePending(pending.filter((purchase) => !matches(purchase)));
}

export const standInStore: PurchaseStore = {
  initConnection: () => operation('initConnection', [], () => undefined),
  endConnection: () => operation('endConnection', [], () => undefined),
  getProducts: (ids) => operation('getProducts', [[...ids]], () => productIds.filter((id) => ids.includes(id)).map(productOf)),
  buyProduct: (productId) =>
    operation('buyProduct', [productId], async () => {
      if (!productIds.includes(productId)) throw new StoreError(storeStrings.unavailable);
      const outcome = scripted;
      scripted = undefined;
      const bought = outcome === undefined ? await askOnSheet(productOf(productId)) : outcome === 'succeed';
      if (typeof outcome === 'object') throw new StoreError(outcome.fail);
      if (!bought) throw new StoreError(storeStrings.cancelled);
      const purchase = newPurchase(productId);
      writePending([...readPending(), purchase]);
      return purchase;
    }),
  consumePurchase: (receipt) => operation('consumePurchase', [receipt], () => removePending((p) => p.purchaseReceipt === receipt)),
  finishTransaction: (transactionId) =>
    operation('finishTransaction', [transactionId], () => removePending((p) => p.transactionId === transactionId)),
  getPendingPurchases: () => operation('getPendingPurchases', [], readPending),
};

/** The sheet on show, if any. */
export const currentSheet = (): OpenSheet | undefined => sheet;

export function subscribeSheet(listener: Listener): () => void {
  sheetListeners.add(listener);
  return () => {
    sheetListeners.delete(listener);
  };
}

/** The user's answer on the sheet. */
export function answerSheet(bought: boolean): void {
  sheet?.answer(bought);
}

/** What tests set and read: `window.tavorlyTest.purchases` in development and browser-test builds. */
export const purchaseStoreControl = {
  setProducts(ids: readonly string[]): void {
    productIds = ids.map(String);
  },
  /** the next purchase ends so, without the sheet */
  setNextOutcome(outcome: ScriptedOutcome): void {
    scripted = outcome;
  },
  /** the next call of this operation fails with this message */
  failNext(name: StoreOperation, message = `${name} failed`): void {
    failures.set(name, message);
  },
  calls: (): StoreCall[] => calls.map((call) => ({ operation: call.operation, args: [...call.args] })),
  pending: (): StorePurchase[] => readPending(),
  /** back to the build's products, nothing scripted, no calls, nothing pending */
  reset(): void {
    productIds = [...settings.storeProducts];
    scripted = undefined;
    failures.clear();
    calls = [];
    writePending([]);
    answerSheet(false);
  },
};
