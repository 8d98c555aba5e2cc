// Buying Zindles: the packs the server offers, bought through the phone's
// store and reported to the server, which credits them.
//
// Opening prepares the store, has the purchases an earlier run left
// unfinished reported again (quietly), then loads the offers and asks the
// store for their products. "Buy" keeps the loader up from the tap until the
// purchase's report has been handled, so no second purchase starts
// meanwhile; the purchase module reports it and consumes or finishes it
// once the server has confirmed it.
import { useEffect, useRef, useState } from 'react';
import { createPendingMark, useCallResult } from '@core/call';
import { connectScreen, type ScreenProps } from '@core/connect';
import { constant } from '@core/constant';
import { reportPurchase, reportPurchases, type ReportCreators, type ReportOutcome } from '@core/purchases/reports';
import { checkOnline, readAccessToken, showOfflineAlert } from '@core/session';
import { showAlert } from '@platform/alert';
import { purchaseStore, type StoreProduct } from '@platform/purchases';
import type { CreditOffer } from '@state/bodies';
import type { RootState } from '@state/rootReducer';
import { DepositView } from './DepositView';
import { productFor, productIdsOf, storeErrorMessage } from './offers';

const offersSent = createPendingMark();

const mapState = (state: RootState) => ({
  zindlesBalance: state.fetchLeague.creditBalance,
  credits: state.credit.credits,
  creditsResponse: state.credit.creditsResponse,
  isCreditLoading: state.credit.isLoading,
  isUpdatePaymentLoading: state.payment.isUpdatePaymentLoading,
});

type Props = ScreenProps<ReturnType<typeof mapState>, 'Deposit'>;

/** The alerts of a purchase this screen started; expiry and sign-out show nothing here. */
function showReportOutcome(outcome: ReportOutcome): void {
  if (outcome.kind === 'confirmed' || outcome.kind === 'refused') showAlert(constant.APP_ALERT_TITLE, outcome.message);
  else if (outcome.kind === 'offline') showOfflineAlert();
}

async function openStore(creators: ReportCreators & Pick<Props, 'getCredits'>): Promise<void> {
  try {
    await purchaseStore.initConnection();
    void reportPurchases(await purchaseStore.getPendingPurchases(), creators);
  } catch {
    // the store is not ready: no offers, and Buy finds no product
    return;
  }
  if (!(await checkOnline())) return;
  const token = await readAccessToken();
  if (!token) return;
  offersSent.set();
  creators.getCredits(token);
}

function Deposit(props: Props) {
  const { navigation, credits } = props;
  const [products, setProducts] = useState<readonly StoreProduct[]>([]);
  const [isPurchaseLoading, setPurchaseLoading] = useState(false);
  const buying = useRef(false);
  const creators = useRef(props);
  creators.current = props;

  useEffect(() => {
    void openStore(creators.current);
    return () => {
      purchaseStore.endConnection().catch(() => undefined);
    };
  }, []);

  useCallResult(
    props.creditsResponse,
    (answer) => {
      if (answer.kind === 'ok') purchaseStore.getProducts(productIdsOf(credits)).then(setProducts, () => undefined);
      else showAlert(constant.APP_ALERT_TITLE, answer.message);
    },
    { pending: offersSent, reset: props.resetCredit },
  );

  const buy = async (offer: CreditOffer) => {
    const product = productFor(products, offer);
    if (!product || buying.current) return;
    buying.current = true;
    setPurchaseLoading(true);
    try {
      const purchase = await purchaseStore.buyProduct(product.productId);
      showReportOutcome(await reportPurchase(purchase, creators.current));
    } catch (error) {
      // the store's own failure, cancelling included: its message is the alert's title
      showAlert(storeErrorMessage(error));
    } finally {
      buying.current = false;
      setPurchaseLoading(false);
    }
  };

  return (
    <DepositView
      zindlesBalance={props.zindlesBalance}
      offers={credits}
      loading={props.isUpdatePaymentLoading || props.isCreditLoading || isPurchaseLoading}
      onBuy={(offer) => void buy(offer)}
      onBack={() => navigation.goBack()}
    />
  );
}

export default connectScreen(mapState)(Deposit);
