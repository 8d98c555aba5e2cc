// What store purchases need of the root: the store's purchase sheet above
// every screen, and, once per start, the reports of purchases left
// unfinished by an earlier run. The reports hear their answers through the
// action listeners, fed from here by a task on the saga middleware.
import { useEffect } from 'react';
import { boundActionCreators } from '../boundActionCreators';
import { feedActionListeners } from '@core/actionListeners';
import { sagaMiddleware } from '@core/sagaMiddleware';
import { PurchaseSheetHost } from '@components/StandInSheets';
import { reportUnfinishedPurchases } from '@core/purchases/leftovers';

let started = false;

function startPurchaseReports(): void {
  if (started) return;
  started = true;
  sagaMiddleware.run(feedActionListeners);
  void reportUnfinishedPurchases(boundActionCreators);
}

export function PurchasesRoot() {
  useEffect(startPurchaseReports, []);
  return <PurchaseSheetHost />;
}
