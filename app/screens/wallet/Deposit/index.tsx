// Buying Zindles: the packs the server offers, bought through the phone's
// store and reported to the server, which credits them.
import type { AppScreenProps } from '@core/navigation/screenProps';
import { useAppSelector } from '@state/useAppSelector';
import { DepositView } from './DepositView';
import { usePurchase } from './usePurchase';
import { useStoreOffers } from './useStoreOffers';

/**
 * The three loading flags are joined because they cover different stretches: fetching offers,
 * reporting to the server, and the whole purchase from tap to outcome.
 */
export default function Deposit({ navigation }: AppScreenProps<'Deposit'>) {
  const zindlesBalance = useAppSelector((state) => state.fetchLeague.creditBalance);
  const credits = useAppSelector((state) => state.credit.credits);
  const isCreditLoading = useAppSelector((state) => state.credit.isLoading);
  const isUpdatePaymentLoading = useAppSelector((state) => state.payment.isUpdatePaymentLoading);
  const products = useStoreOffers();
  // Buying needs the store's own products, not just the server's offers: until they have arrived,
  // `productFor` finds no match and a tap does nothing.
  const purchase = usePurchase(products);

  return (
    <DepositView
      zindlesBalance={zindlesBalance}
      offers={credits}
      loading={isUpdatePaymentLoading || isCreditLoading || purchase.isPurchaseLoading}
      onBuy={purchase.buy}
      onBack={() => navigation.goBack()}
    />
  );
}
