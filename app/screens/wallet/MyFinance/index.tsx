// The wallet: the Zindles balance, and the ways to buy more and to see
// where they went. It makes no server call of its own.
import { connectScreen, type ScreenProps } from '@core/connect';
import type { RootState } from '@state/rootReducer';
import { MyFinanceView } from './MyFinanceView';

const mapState = (state: RootState) => ({ zindlesBalance: state.fetchLeague.creditBalance });

type Props = ScreenProps<ReturnType<typeof mapState>, 'MyFinance'>;

function MyFinance({ navigation, zindlesBalance }: Props) {
  return (
    <MyFinanceView
      zindlesBalance={zindlesBalance}
      onBack={() => navigation.goBack()}
      onBuy={() => navigation.navigate('Deposit')}
      onHistory={() => navigation.navigate('History')}
    />
  );
}

export default connectScreen(mapState)(MyFinance);
