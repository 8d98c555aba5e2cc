// The home dashboard: the signed-in user lands here. When it opens it starts
// its five loads and, a second later, its interstitial; it shows a failed
// rankings answer once and empties the slot; a pull-down asks for them again.
import { useEffect } from 'react';
import { useSignOutOnExpiry } from '@core/call';
import { DRAWER_OPEN, type HomeRoute } from '@core/navigation/routes';
import type { AppScreenProps } from '@core/navigation/screenProps';
import { useAppSelector } from '@state/useAppSelector';
import { scheduleHomeInterstitial } from './homeInterstitial';
import { HomeView } from './HomeView';
import { useHomeLoads } from './useHomeLoads';

export default function Home({ navigation }: AppScreenProps<HomeRoute>) {
  const rankings = useAppSelector((state) => state.homeLeaderboard.homeLeaderboard);
  const loading = useAppSelector((state) => state.homeLeaderboard.isLoading);

  useSignOutOnExpiry(navigation);
  const { reloadRankings } = useHomeLoads();
  useEffect(() => scheduleHomeInterstitial(), []);

  return (
    <HomeView
      rankings={rankings}
      loading={loading}
      onRefresh={reloadRankings}
      onLeftMenuPress={() => navigation.navigate(DRAWER_OPEN)}
      onPressCreateLeague={() => navigation.navigate('CreateLeague')}
      onPressJoinLeague={() => navigation.navigate('Dashboard')}
      onPressMyLeague={() => navigation.navigate('MyLeague')}
      onPressRules={() => navigation.navigate('Rules')}
      onPressStats={() => navigation.navigate('Stats')}
    />
  );
}
