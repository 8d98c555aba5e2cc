// The navigation bar, connected: the balance and its loading flag come from
// the store and win over anything a screen passes under those names. A touch
// on the balance refreshes it (online and signed in; offline, the offline
// alert); the answer lands in the store, where the bar reads it.
import { useServerCall, readFromSlice } from '@core/call/useServerCall';
import { useAppSelector } from '@state/useAppSelector';
import { NavigationBarView, type NavigationBarOwnProps } from './NavigationBarView';

export function NavigationBar(props: NavigationBarOwnProps) {
  const zindlesBalance = useAppSelector((state) => state.fetchLeague.creditBalance);
  const isGettingBalance = useAppSelector((state) => state.fetchLeague.isGettingBalance);
  const balance = useServerCall('getAccountBalanceRequest', null, readFromSlice);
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
