// The navigation bar, connected: the balance and its loading flag come from
// the store and win over anything a screen passes under those names. A touch
// on the balance refreshes it.
import { connect } from 'react-redux';
import { sendSignedIn } from '@core/session';
import { mapDispatchToProps, type ActionCreators } from '@api/boundActionCreators';
import type { RootState } from '@state/rootReducer';
import { NavigationBarView, type NavigationBarOwnProps } from './NavigationBarView';

const mapStateToProps = (state: RootState) => ({
  zindlesBalance: state.fetchLeague.creditBalance,
  isGettingBalance: state.fetchLeague.isGettingBalance,
});

type Props = NavigationBarOwnProps & ReturnType<typeof mapStateToProps> & Pick<ActionCreators, 'getAccountBalanceRequest'>;

/** Online and signed in: asks for the balance again; offline: the offline alert. */
export async function refreshBalance(request: (token: string) => unknown): Promise<void> {
  await sendSignedIn(request);
}

function NavigationBarContainer({ getAccountBalanceRequest, ...props }: Props) {
  return <NavigationBarView {...props} onPressBalance={() => void refreshBalance(getAccountBalanceRequest)} />;
}

export const NavigationBar = connect(mapStateToProps, mapDispatchToProps)(NavigationBarContainer);

export default NavigationBar;
