// The navigation bar, connected: the balance and its loading flag come from
// the store and win over anything a screen passes under those names. A touch
// on the balance refreshes it (online and signed in; offline, the offline
// alert); the answer lands in the store, where the bar reads it.
import { useServerCall } from '@core/call/useServerCall';
import { useAppSelector } from '@state/useAppSelector';
import { NavigationBarView, type NavigationBarOwnProps } from './NavigationBarView';

// the balance is drawn from the store; the screens that wait on the answer read its slot themselves
const answerInStore = () => {};

export function NavigationBar(props: NavigationBarOwnProps) {
  const zindlesBalance = useAppSelector((state) => state.fetchLeague.creditBalance);
  const isGettingBalance = useAppSelector((state) => state.fetchLeague.isGettingBalance);
  const balance = useServerCall('getAccountBalanceRequest', null, answerInStore);
  return (
    <NavigationBarView
      {...props}
      zindlesBalance={zindlesBalance}
      isGettingBalance={isGettingBalance}
      onPressBalance={() => void balance.send()}
    />
  );
}

export default NavigationBar;
