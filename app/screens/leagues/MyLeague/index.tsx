// My Leagues: every league the user plays in, of every state, page by page
// with its state badge, narrowed by accessibility, number of teams and
// prize. A tap opens the league's room on its Team tab.
import { useCallback } from 'react';
import { useCreators, useSignOutOnExpiry, whenSignedIn } from '@core/call';
import type { AppScreenProps } from '@core/navigation/screenProps';
import type { League } from '@state/lobby';
import { myLeaguesFilterRules } from '../leagueFilters';
import { useLeagueFilter } from '../useLeagueFilter';
import { MyLeagueView } from './MyLeagueView';
import { localizeStrings } from './strings';
import { useMyLeagueList } from './useMyLeagueList';

export default function MyLeague({ navigation }: AppScreenProps<'MyLeague'>) {
  useSignOutOnExpiry(navigation);
  const { setLeague } = useCreators();
  const filter = useLeagueFilter({ rules: myLeaguesFilterRules, accessibility: true, nothingSelected: localizeStrings.Nothingisselected });
  const list = useMyLeagueList(filter.current);

  // The room's slice takes the league (dropping the one shown before) as the room opens.
  const onSelectLeague = useCallback(
    (league: League) =>
      void whenSignedIn(() => {
        setLeague(league);
        navigation.navigate('MyLeagueDetail', { league });
      }),
    [setLeague, navigation],
  );

  return (
    <MyLeagueView
      leagues={list.leagues}
      refreshing={list.refreshing}
      loadingMore={list.loadingMore}
      loading={list.loading}
      filterActive={filter.active}
      onBack={() => navigation.goBack()}
      onOpenFilter={filter.open}
      onRefresh={list.onRefresh}
      onEndReached={list.onEndReached}
      failedPages={list.failedPages}
      onSelectLeague={onSelectLeague}
      filter={filter.sheet(list.reload)}
    />
  );
}
