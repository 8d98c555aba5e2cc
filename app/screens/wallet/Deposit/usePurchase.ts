// "Buy": the store's purchase, then its report to the server. The loader
// stays up from the tap until the report has been handled, so no second
// purchase starts meanwhile; the purchase module consumes or finishes it
// once the server has confirmed it.
import { useRef, useState } from 'react';
import { constant } from '@core/constant';
import { buyerOf } from '@core/purchases/buyers';
import { reportPurchase, type ReportOutcome } from '@core/purchases/reports';
import { showOfflineAlert } from '@core/session';
import { showAlert } from '@platform/alert';
import { purchaseStore, type StoreProduct } from '@platform/purchases';
import type { CreditOffer } from '@model/bodies';
import { productFor, storeErrorMessage } from './offers';
import { useReportCreators } from './useStoreOffers';

/** The alerts of a purchase this screen started; expiry and sign-out show nothing here. */
function showReportOutcome(outcome: ReportOutcome): void {
  if (outcome.kind === 'confirmed' || outcome.kind === 'refused') showAlert(constant.APP_ALERT_TITLE, outcome.message);
  else if (outcome.kind === 'offline') showOfflineAlert();
}

export interface Purchase {
  buy(offer: CreditOffer): void;
  /** a purchase runs, from the tap to its report's outcome */
  isPurchaseLoading: boolean;
}

export function usePurchase(products: readonly StoreProduct[]): Purchase {
  const reports = useReportCreators();
  const [isPurchaseLoading, setPurchaseLoading] = useState(false);
  const buying = useRef(false);

  const buy = async (offer: CreditOffer) => {
    const product = productFor(products, offer);
    if (!product || buying.current) return;
    buying.current = true;
    setPurchaseLoading(true);
    try {
      const purchase = await purchaseStore.buyProduct(product.productId);
      // the buyer is the user signed in now, whoever is signed in when it is reported
      await buyerOf(purchase.transactionId);
      showReportOutcome(await reportPurchase(purchase, reports));
    } catch (error) {
      // the store's own failure, cancelling included: its message is the alert's title
      showAlert(storeErrorMessage(error));
    } finally {
      buying.current = false;
      setPurchaseLoading(false);
    }
  };

  return { buy: (offer) => void buy(offer), isPurchaseLoading };
}
