// The real competitions that have statistics; a tap opens one that has
// anything to show, after emptying the previous competition's data.
import { useEffect } from 'react';
import { useCreators, useServerCall, readFromSlice } from '@core/call';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import type { AppScreenProps } from '@core/navigation/screenProps';
import { showPopupAlert } from '@core/utils/alerts';
import type { StatsLeague } from '@model/bodies/stats';
import { useAppSelector } from '@state/useAppSelector';
import { canOpenCompetition } from '../statsRules';
import { StatsView } from './StatsView';

export default function Stats({ navigation }: AppScreenProps<'Stats'>) {
  const slot = useAppSelector((state) => state.stats.statsResponse);
  const leagues = useAppSelector((state) => state.stats.leagues);
  const isLoading = useAppSelector((state) => state.stats.isLoading);
  const { resetLeagueStats } = useCreators();

  // The competitions are read from the store, so the answer needs no handling here, and a failed
  // load raises no alert from this screen.
  const { send: load } = useServerCall('fetchStatsRequest', slot, readFromSlice);
  useEffect(() => {
    void load();
  }, [load]);

  // A competition with nothing to show ends at the alert, leaving the stored data and the route
  // untouched.
  const open = (record: StatsLeague) => {
    if (!canOpenCompetition(record)) return showPopupAlert(appLocalizeStrings.emptyRecordMessage);
    // The reset has to come before the navigation; otherwise the next screen could first draw the
    // figures of the competition opened before.
    resetLeagueStats();
    navigation.navigate('LeagueStats', { leagueData: record });
  };

  return <StatsView leagues={leagues} loading={isLoading} onOpen={open} onBack={() => navigation.goBack()} />;
}
