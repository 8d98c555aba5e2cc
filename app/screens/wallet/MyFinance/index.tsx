// The wallet: the Zindles balance, and the ways to buy more and to see
// where they went. It makes no server call of its own.
import type { AppScreenProps } from '@core/navigation/screenProps';
import { useAppSelector } from '@state/useAppSelector';
import { MyFinanceView } from './MyFinanceView';

export default function MyFinance({ navigation }: AppScreenProps<'MyFinance'>) {
  const zindlesBalance = useAppSelector((state) => state.fetchLeague.creditBalance);
  return (
    <MyFinanceView
      zindlesBalance={zindlesBalance}
      onBack={() => navigation.goBack()}
      onBuy={() => navigation.navigate('Deposit')}
      onHistory={() => navigation.navigate('History')}
    />
  );
}
