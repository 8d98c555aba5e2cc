// Store purchases of consumable products. A phone build hands these calls to
// the platform's store client; in the browser the stand-in store serves them.
import { exposeTestHook } from '../testHooks';
import { purchaseStoreControl, standInStore } from './standInStore';
import type { PurchaseStore } from './types';

export { StoreError, type PurchaseStore, type StoreOperation, type StoreProduct, type StorePurchase } from './types';
// the stand-in's sheet, which the app draws (StandInSheets)
export {
  answerSheet as answerPurchaseSheet,
  currentSheet as currentPurchaseSheet,
  subscribeSheet as subscribePurchaseSheet,
  type OpenSheet,
} from './standInStore';
export { storeStrings } from './strings';
export { purchaseStoreControl, type ScriptedOutcome, type StoreCall } from './standInStore';

export const purchaseStore: PurchaseStore = standInStore;

exposeTestHook('purchases', purchaseStoreControl);
