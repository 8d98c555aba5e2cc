// The navigation bar, connected: the balance and its loading flag come from
// the store and win over anything a screen passes under those names. A touch
// on the balance refreshes it.
import { connect } from 'react-redux';
import { appLocalizeStrings } from '@core/appLocalizeStrings';
import { constant } from '@core/constant';
import { Utils } from '@core/utils/Utils';
import { showAlert } from '@platform/alert';
import { mapDispatchToProps, type ActionCreators } from '@api/boundActionCreators';
import type { RootState } from '@state/rootReducer';
import { NavigationBarView, type NavigationBarOwnProps } from './NavigationBarView';

const mapStateToProps = (state: RootState) => ({
  zindlesBalance: state.fetchLeague.creditBalance,
  isGettingBalance: state.fetchLeague.isGettingBalance,
});

type Props = NavigationBarOwnProps & ReturnType<typeof mapStateToProps> & Pick<ActionCreators, 'getAccountBalanceRequest'>;

export function refreshBalance(request: (token: string) => unknown): void {
  const utils = new Utils();
  utils.checkInternetConnectivity((connected: boolean) => {
    if (!connected) {
      showAlert(appLocalizeStrings.noInternetConnection.header, appLocalizeStrings.noInternetConnection.message);
      return;
    }
    utils.getItemWithKey(constant.USER_DETAILS, (user: unknown) => {
      const token = (user as { access_token?: unknown } | null)?.access_token;
      if (typeof token === 'string' && token) request(token);
    });
  });
}

function NavigationBarContainer({ getAccountBalanceRequest, ...props }: Props) {
  return <NavigationBarView {...props} onPressBalance={() => refreshBalance(getAccountBalanceRequest)} />;
}

export const NavigationBar = connect(mapStateToProps, mapDispatchToProps)(NavigationBarContainer);

export default NavigationBar;
