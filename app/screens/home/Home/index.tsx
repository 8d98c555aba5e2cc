// The home dashboard: the signed-in user lands here. When it opens it starts
// its five loads and, a second later, its interstitial; it shows a failed
// rankings answer once and empties the slot.
import { useEffect } from 'react';
import { useCallResult, useSignOutOnExpiry } from '@core/call';
import { constant } from '@core/constant';
import { connectScreen, type ScreenProps } from '@core/connect';
import { DRAWER_OPEN, type HomeRoute } from '@core/navigation/routes';
import { showPopupAlertWithTitle } from '@core/utils/alerts';
import type { RootState } from '@state/rootReducer';
import { scheduleHomeInterstitial } from './homeInterstitial';
import { startHomeLoads } from './homeLoads';
import { HomeView } from './HomeView';

const mapState = (state: RootState) => ({
  homeLeaderboardResponse: state.homeLeaderboard.homeLeaderboardResponse,
  homeLeaderboard: state.homeLeaderboard.homeLeaderboard,
  isLoading: state.homeLeaderboard.isLoading,
});

type Props = ScreenProps<ReturnType<typeof mapState>, HomeRoute>;

function Home(props: Props) {
  const { navigation } = props;

  useSignOutOnExpiry(navigation);

  // Once per opening of the drawer stack: coming back from a pushed screen reloads nothing.
  useEffect(() => {
    void startHomeLoads(props);
    return scheduleHomeInterstitial();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useCallResult(
    props.homeLeaderboardResponse,
    (answer) => {
      // no answer from the network at all shows nothing; the card keeps what it had
      if (answer.kind === 'failed' && answer.status !== undefined) showPopupAlertWithTitle(constant.APP_ALERT_TITLE, answer.message);
    },
    { reset: props.resetHomeLeaderboard },
  );

  return (
    <HomeView
      rankings={props.homeLeaderboard}
      loading={props.isLoading}
      onLeftMenuPress={() => navigation.navigate(DRAWER_OPEN)}
      onPressCreateLeague={() => navigation.navigate('CreateLeague')}
      onPressJoinLeague={() => navigation.navigate('Dashboard')}
      onPressMyLeague={() => navigation.navigate('MyLeague')}
      onPressRules={() => navigation.navigate('Rules')}
      onPressStats={() => navigation.navigate('Stats')}
    />
  );
}

export default connectScreen(mapState)(Home);
