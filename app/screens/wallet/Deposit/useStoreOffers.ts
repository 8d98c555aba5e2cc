// Opening the deposit: the phone's store is prepared, the purchases an
// earlier run left unfinished are reported again (quietly), then the
// server's offers are loaded and the store asked for their products. The
// store's connection ends with the screen.
import { useEffect, useState } from 'react';
import { createPendingMark, useCreators, useServerCall } from '@core/call';
import { constant } from '@core/constant';
import { reportPurchases, type ReportCreators } from '@core/purchases/reports';
import { showAlert } from '@platform/alert';
import { purchaseStore, type StoreProduct } from '@platform/purchases';
import { useAppSelector } from '@state/useAppSelector';
import { productIdsOf } from './offers';

const offersSent = createPendingMark();

/** The creators a purchase report sends with, taken from the store's bound table. */
export function useReportCreators(): ReportCreators {
  const { updatePayment, resetUpdatePayment, getAccountBalanceRequest } = useCreators();
  return { updatePayment, resetUpdatePayment, getAccountBalanceRequest };
}

/** The store's products for the offers, once both have come. */
export function useStoreOffers(): readonly StoreProduct[] {
  const slot = useAppSelector((state) => state.credit.creditsResponse);
  const credits = useAppSelector((state) => state.credit.credits);
  const reports = useReportCreators();
  const [products, setProducts] = useState<readonly StoreProduct[]>([]);

  const offers = useServerCall(
    'getCredits',
    slot,
    (answer) => {
      if (answer.kind === 'ok') purchaseStore.getProducts(productIdsOf(credits)).then(setProducts, () => undefined);
      else showAlert(constant.APP_ALERT_TITLE, answer.message);
    },
    { mark: offersSent, reset: 'resetCredit' },
  );

  useEffect(() => {
    void (async () => {
      try {
        await purchaseStore.initConnection();
        void reportPurchases(await purchaseStore.getPendingPurchases(), reports);
      } catch {
        // the store is not ready: no offers, and Buy finds no product
        return;
      }
      await offers.send();
    })();
    return () => {
      purchaseStore.endConnection().catch(() => undefined);
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return products;
}
