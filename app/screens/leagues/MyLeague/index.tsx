// My Leagues: every league the user plays in, of every state, page by page
// with its state badge, narrowed by accessibility, number of teams and
// prize. A tap opens the league's room on its Team tab.
import { useCallback, useEffect, useRef, useState } from 'react';
import { toggleChip, toggleEntry, type FilterPopupProps } from '@components/FilterPopup';
import { useCallResult, useSignOutOnExpiry } from '@core/call';
import { connectScreen, type ScreenProps } from '@core/connect';
import { perPageRecord } from '@core/constant';
import { createPageTrack, nextPage } from '@core/paging';
import { sendSignedIn } from '@core/session';
import { addAppStateListener, type AppStateStatus } from '@platform/appState';
import type { League } from '@state/lobby';
import type { RootState } from '@state/rootReducer';
import { copyFilter, EMPTY_FILTER, myLeaguesFilterRules, type LeagueFilter } from '../leagueFilters';
import { APP_START_STATE, listToken, showListWarning } from '../leagueLists';
import { ACTIVE_LEAGUE } from '../leagueStates';
import { MyLeagueView } from './MyLeagueView';
import { localizeStrings } from './strings';

const mapState = (state: RootState) => ({
  myLeagues: state.myLeague.myLeagues,
  myTotalLeagues: state.myLeague.myTotalLeagues,
  myLeagueTotalPages: state.myLeague.myLeagueTotalPages,
  isLoading: state.myLeague.isLoading,
  fetchMyLeaguesResponse: state.myLeague.fetchMyLeaguesResponse,
  filter_leagues: state.fetchLeague.filter_leagues,
  filter_prizes: state.fetchLeague.filter_prizes,
  filter_entrants: state.fetchLeague.filter_entrants,
  filter_accessibility: state.fetchLeague.filter_accessibility,
});

type Props = ScreenProps<ReturnType<typeof mapState>, 'MyLeague'>;

// One value for every My Leagues screen, from the start of the app on.
let lastAppState: AppStateStatus = APP_START_STATE;

function MyLeague(props: Props) {
  const { navigation } = props;
  const latest = useRef(props);
  latest.current = props;

  const [isPullToRefresh, setPullToRefresh] = useState(false);
  const [isLoadMoreAPIInProgress, setLoadMoreInProgress] = useState(false);
  const [showFilter, setShowFilter] = useState(false);
  const [filter, setFilterState] = useState<LeagueFilter>(EMPTY_FILTER);
  const now = useRef({ filter, isLoadMoreAPIInProgress });
  now.current.isLoadMoreAPIInProgress = isLoadMoreAPIInProgress;
  const setFilter = (next: LeagueFilter) => {
    now.current.filter = next;
    setFilterState(next);
  };
  const [track] = useState(createPageTrack);

  useSignOutOnExpiry(navigation);

  /** A page with the filter as chosen at this moment, applied or not. */
  const loadLeagues = useCallback(
    async (page: number) => {
      const token = await listToken();
      if (!token) {
        setLoadMoreInProgress(false);
        setPullToRefresh(false);
        return;
      }
      track.sent(page);
      latest.current.fetchMyLeagueRequest(token, page, perPageRecord, ACTIVE_LEAGUE, copyFilter(now.current.filter));
    },
    [track],
  );

  useEffect(() => {
    void loadLeagues(1);
    return addAppStateListener((state) => {
      if (lastAppState === 'background' && state === 'active') void loadLeagues(1);
      lastAppState = state;
    });
  }, [loadLeagues]);

  useCallResult(
    props.fetchMyLeaguesResponse,
    (answer) => {
      setPullToRefresh(false);
      setLoadMoreInProgress(false);
      if (answer.kind === 'ok') track.succeeded();
      else showListWarning(answer.message);
    },
    { pending: track, reset: props.resetMyLeagueResponse },
  );

  const onEndReached = () => {
    const current = latest.current;
    if (now.current.isLoadMoreAPIInProgress && current.isLoading) return;
    const page = nextPage({
      lastPage: track.lastPage,
      held: current.myLeagues.length,
      total: current.myTotalLeagues,
      totalPages: current.myLeagueTotalPages > 0 ? current.myLeagueTotalPages : undefined,
      loading: track.loading,
    });
    if (page === undefined) return;
    setLoadMoreInProgress(true);
    void loadLeagues(page);
  };

  const onSelectLeague = useCallback(
    (league: League) =>
      void sendSignedIn(() => {
        latest.current.setLeague(league);
        navigation.navigate('MyLeagueDetail', { league });
      }),
    [navigation],
  );

  const handleApplyPress = () => {
    if (myLeaguesFilterRules.apply(now.current.filter) === 'nothingSelected') return showListWarning(localizeStrings.Nothingisselected);
    setShowFilter(false);
    void loadLeagues(1);
  };

  const resetFilter = () => {
    setFilter(EMPTY_FILTER);
    setShowFilter(false);
    void loadLeagues(1);
  };

  const filterProps: FilterPopupProps = {
    leagues: props.filter_leagues,
    hideLeagues: true,
    selectedLeague: filter.tournaments,
    showAccessibility: true,
    accessibility: props.filter_accessibility,
    selectedLeagueType: filter.leagueType,
    onSelectAccessiblity: (entry) => setFilter({ ...now.current.filter, leagueType: toggleEntry(now.current.filter.leagueType, entry) }),
    entrants: props.filter_entrants,
    selectedTeamRange: filter.selectedTeamRange,
    onSelectEntrantsRange: (range) => setFilter({ ...now.current.filter, selectedTeamRange: range }),
    prizes: props.filter_prizes,
    selectedPrizes: filter.prizes,
    onSelectPrize: (entry) => setFilter({ ...now.current.filter, prizes: toggleChip(now.current.filter.prizes, props.filter_prizes.data ?? [], entry) }),
    onApplyPress: handleApplyPress,
    close: () => setShowFilter(false),
    reset: resetFilter,
  };

  return (
    <MyLeagueView
      leagues={props.myLeagues}
      refreshing={isPullToRefresh}
      loadingMore={props.isLoading && !isPullToRefresh}
      loading={props.isLoading && !isPullToRefresh && !isLoadMoreAPIInProgress}
      filterActive={myLeaguesFilterRules.isActive(filter, props.filter_entrants)}
      onBack={() => navigation.goBack()}
      onOpenFilter={() => setShowFilter(true)}
      onRefresh={() => {
        setPullToRefresh(true);
        void loadLeagues(1);
      }}
      onEndReached={onEndReached}
      onSelectLeague={onSelectLeague}
      filter={showFilter ? filterProps : undefined}
    />
  );
}

export default connectScreen(mapState)(MyLeague);
