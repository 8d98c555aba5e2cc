// The lobby ("Join a league"): public and private leagues page by page,
// narrowed by the filter sheet, each joinable with a team name or opened in
// its detail. A public join enters the league's room; a private one only
// asks the commissioner, and the lobby reloads to show "Requested".
import { useCallback, useState } from 'react';
import { useCreators, useSignOutOnExpiry } from '@core/call';
import type { AppScreenProps } from '@core/navigation/screenProps';
import type { League } from '@state/lobby';
import { useAppSelector } from '@state/useAppSelector';
import { lobbyFilterRules } from '../leagueFilters';
import { enterRoom } from '../roomRoutes';
import { useJoinLeague } from '../useJoinLeague';
import { useLeagueFilter } from '../useLeagueFilter';
import { DashboardView } from './DashboardView';
import { LobbyStrings } from './strings';
import { useLobbyLists } from './useLobbyLists';
import { useLobbyReloads } from './useLobbyReloads';

export default function Dashboard({ navigation }: AppScreenProps<'Dashboard'>) {
  useSignOutOnExpiry(navigation);
  const { loadLobbyContest } = useCreators();
  const isLoading = useAppSelector((state) => state.fetchLeague.isLoading);
  const [tabIndex, setTabIndex] = useState(0);
  const filter = useLeagueFilter({ rules: lobbyFilterRules, accessibility: false, nothingSelected: LobbyStrings.Nothingisselected });
  const lists = useLobbyLists(filter.current);
  useLobbyReloads(navigation, lists.reloadBoth);
  const { askTeamName, popUp } = useJoinLeague({
    strings: LobbyStrings,
    onJoined: (answer, asked) => {
      if (tabIndex === 0) enterRoom(navigation, { ...asked, ...answer, id: answer.id ?? asked.id });
      loadLobbyContest(true);
    },
  });

  // Cells keep the handlers of their last drawing: these stay the same functions.
  const onSelectLeague = useCallback((league: League) => navigation.navigate('LeagueDetail', { league }), [navigation]);

  return (
    <DashboardView
      tabIndex={tabIndex}
      onTabChange={setTabIndex}
      pages={lists.pages}
      refreshing={lists.refreshing}
      loading={!lists.refreshing && !lists.loadingMore && isLoading}
      filterActive={filter.active}
      onBack={() => navigation.goBack()}
      onOpenFilter={filter.open}
      onSelectLeague={onSelectLeague}
      onJoinLeague={askTeamName}
      filter={filter.sheet(lists.reloadBoth)}
      teamName={popUp}
    />
  );
}
