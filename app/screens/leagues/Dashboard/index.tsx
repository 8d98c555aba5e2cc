// The lobby ("Join a league"): public and private leagues page by page,
// narrowed by the filter sheet, each joinable with a team name or opened in
// its detail. A public join enters the league's room; a private one only
// asks the commissioner, and the lobby reloads to show "Requested".
import { useCallback, useEffect, useRef, useState } from 'react';
import { toggleChip, type FilterPopupProps } from '@components/FilterPopup';
import type { Range } from '@components/RangeSlider';
import { useCallResult, usePendingMark, useSignOutOnExpiry, type Answer } from '@core/call';
import { connectScreen, type ScreenProps } from '@core/connect';
import { constant, perPageRecord } from '@core/constant';
import { createPageTrack, nextPage } from '@core/paging';
import { setNavigator } from '@core/push/pushRouting';
import { sendSignedIn } from '@core/session';
import { showPopupAlertWithTitle } from '@core/utils/alerts';
import { addAppStateListener } from '@platform/appState';
import type { LeaguePage } from '@state/bodies/lobby';
import type { League } from '@state/lobby';
import type { RootState } from '@state/rootReducer';
import { copyFilter, EMPTY_FILTER, lobbyFilterRules, type LeagueFilter } from '../leagueFilters';
import { APP_START_STATE, listToken, showListWarning } from '../leagueLists';
import { runJoin } from '../joinLeague';
import { enterRoom } from '../roomRoutes';
import { DashboardView, LOBBY_TABS, type LobbyKind, type LobbyPage } from './DashboardView';
import { LobbyStrings } from './strings';

const mapState = (state: RootState) => ({
  publicLeagues: state.fetchLeague.publicLeagues,
  privateLeagues: state.fetchLeague.privateLeagues,
  publicTotalLeagues: state.fetchLeague.publicTotalLeagues,
  privateTotalLeagues: state.fetchLeague.privateTotalLeagues,
  publicTotalPages: state.fetchLeague.publicTotalPages,
  privateTotalPages: state.fetchLeague.privateTotalPages,
  isLoading: state.fetchLeague.isLoading,
  isLoadLobbyContest: state.fetchLeague.isLoadLobbyContest,
  fetchPublicLeagueResponse: state.fetchLeague.fetchPublicLeagueResponse,
  fetchPrivateLeagueResponse: state.fetchLeague.fetchPrivateLeagueResponse,
  joinLeagueResponse: state.fetchLeague.joinLeagueResponse,
  filter_leagues: state.fetchLeague.filter_leagues,
  filter_prizes: state.fetchLeague.filter_prizes,
  filter_entrants: state.fetchLeague.filter_entrants,
  email: state.userProfile.email,
  isEmailVerified: state.userProfile.isEmailVerified,
});

type Props = ScreenProps<ReturnType<typeof mapState>, 'Dashboard'>;


function Dashboard(props: Props) {
  const { navigation } = props;
  const latest = useRef(props);
  latest.current = props;

  const [tabIndex, setTabIndex] = useState(0);
  const [isPullToRefresh, setPullToRefresh] = useState(false);
  const [isLoadMoreAPIInProgress, setLoadMoreInProgress] = useState(false);
  const [pageIndex, setPageIndex] = useState(0);
  const [showFilter, setShowFilter] = useState(false);
  const [filter, setFilterState] = useState<LeagueFilter>(EMPTY_FILTER);
  const [showTeamnamePopUp, setShowTeamnamePopUp] = useState(false);
  const [selectedLeague, setSelectedLeague] = useState<League | null>(null);
  const [teamName, setTeamName] = useState('');

  // What the asynchronous steps read: the state as it is when they run.
  const now = useRef({ filter, tabIndex, isLoadMoreAPIInProgress, selectedLeague, teamName });
  now.current = { ...now.current, tabIndex, isLoadMoreAPIInProgress, selectedLeague, teamName };
  const setFilter = (next: LeagueFilter) => {
    now.current.filter = next;
    setFilterState(next);
  };

  const [tracks] = useState(() => ({ public: createPageTrack(), private: createPageTrack() }));
  const joinSent = usePendingMark();

  useSignOutOnExpiry(navigation);

  /** One page of one list, with the filter as chosen at this moment (applied or not). */
  const loadLeagues = useCallback(
    async (kind: LobbyKind, page: number) => {
      const token = await listToken();
      if (!token) {
        setLoadMoreInProgress(false);
        setPullToRefresh(false);
        return;
      }
      const { fetchLeagueRequest, loadMoreLeagues } = latest.current;
      tracks[kind].sent(page);
      (page === 1 ? fetchLeagueRequest : loadMoreLeagues)(token, page, perPageRecord, kind, copyFilter(now.current.filter));
    },
    [tracks],
  );

  const reloadBoth = useCallback(() => {
    void loadLeagues('public', 1);
    void loadLeagues('private', 1);
  }, [loadLeagues]);

  useEffect(() => {
    setNavigator(navigation);
    reloadBoth();
    void sendSignedIn(latest.current.getAccountBalanceRequest);
    void sendSignedIn(latest.current.getLeagueFilter);
    let lastState = APP_START_STATE;
    return addAppStateListener((state) => {
      if (lastState === 'background' && state === 'active') reloadBoth();
      lastState = state;
    });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // Another screen asks for a reload (a join from the detail, or this lobby's own).
  useEffect(() => {
    if (!props.isLoadLobbyContest) return;
    props.loadLobbyContest(false);
    reloadBoth();
    void sendSignedIn(latest.current.getAccountBalanceRequest);
  }, [props.isLoadLobbyContest]); // eslint-disable-line react-hooks/exhaustive-deps

  const onListAnswer = (kind: LobbyKind) => (answer: Answer<LeaguePage>) => {
    setPullToRefresh(false);
    setLoadMoreInProgress(false);
    if (answer.kind === 'ok') tracks[kind].succeeded();
    else showPopupAlertWithTitle(constant.APP_ALERT_TITLE, answer.message);
  };
  useCallResult(props.fetchPublicLeagueResponse, onListAnswer('public'), { pending: tracks.public, reset: props.resetPublicLeagueResponse });
  useCallResult(props.fetchPrivateLeagueResponse, onListAnswer('private'), { pending: tracks.private, reset: props.resetPrivateLeagueResponse });

  useCallResult(
    props.joinLeagueResponse,
    (answer) => {
      if (answer.kind === 'failed') {
        showPopupAlertWithTitle(constant.APP_ALERT_TITLE, answer.message);
        return;
      }
      const asked = now.current.selectedLeague;
      if (now.current.tabIndex === 0 && asked) enterRoom(navigation, { ...asked, ...answer.body, id: answer.body.id ?? asked.id });
      props.loadLobbyContest(true);
    },
    { pending: joinSent, reset: props.resetApiResponse },
  );

  const onEndReached = (kind: LobbyKind) => {
    const current = latest.current;
    if (now.current.isLoadMoreAPIInProgress && current.isLoading) return;
    const totalPages = kind === 'public' ? current.publicTotalPages : current.privateTotalPages;
    const page = nextPage({
      lastPage: tracks[kind].lastPage,
      held: (kind === 'public' ? current.publicLeagues : current.privateLeagues).length,
      total: kind === 'public' ? current.publicTotalLeagues : current.privateTotalLeagues,
      totalPages: totalPages > 0 ? totalPages : undefined,
      loading: tracks[kind].loading,
    });
    if (page === undefined) return;
    setLoadMoreInProgress(true);
    setPageIndex(LOBBY_TABS.indexOf(kind));
    void loadLeagues(kind, page);
  };

  const onPullToRefresh = (kind: LobbyKind) => {
    setPullToRefresh(true);
    void loadLeagues(kind, 1);
  };

  // Cells keep the handlers of their last drawing: these stay the same functions.
  const onSelectLeague = useCallback((league: League) => navigation.navigate('LeagueDetail', { league }), [navigation]);
  const onJoinLeague = useCallback((league: League) => {
    setSelectedLeague(league);
    setShowTeamnamePopUp(true);
  }, []);

  const handleLeagueJoin = () => {
    const league = now.current.selectedLeague;
    if (!league) return;
    void runJoin({
      profile: { email: props.email, isEmailVerified: props.isEmailVerified },
      teamName: now.current.teamName,
      leagueId: league.id,
      strings: LobbyStrings,
      closePopup: () => setShowTeamnamePopUp(false),
      onSent: () => setTeamName(''),
      sent: joinSent,
      request: props.joinLeagueRequest,
    });
  };

  const handleApplyPress = () => {
    if (lobbyFilterRules.apply(now.current.filter) === 'nothingSelected') {
      showListWarning(LobbyStrings.Nothingisselected);
      return;
    }
    setShowFilter(false);
    reloadBoth();
  };

  const resetFilter = () => {
    setShowFilter(false);
    if (lobbyFilterRules.reset(now.current.filter) === 'close') return;
    setFilter(EMPTY_FILTER);
    reloadBoth();
  };

  const filterProps: FilterPopupProps = {
    leagues: props.filter_leagues,
    selectedLeague: filter.tournaments,
    onSelectLeague: (entry) => setFilter({ ...now.current.filter, tournaments: toggleChip(now.current.filter.tournaments, props.filter_leagues.data ?? [], entry) }),
    showAccessibility: false,
    entrants: props.filter_entrants,
    selectedTeamRange: filter.selectedTeamRange,
    onSelectEntrantsRange: (range: Range) => setFilter({ ...now.current.filter, selectedTeamRange: range }),
    prizes: props.filter_prizes,
    selectedPrizes: filter.prizes,
    onSelectPrize: (entry) => setFilter({ ...now.current.filter, prizes: toggleChip(now.current.filter.prizes, props.filter_prizes.data ?? [], entry) }),
    onApplyPress: handleApplyPress,
    close: () => setShowFilter(false),
    reset: resetFilter,
  };

  const page = (kind: LobbyKind): LobbyPage => ({
    leagues: kind === 'public' ? props.publicLeagues : props.privateLeagues,
    loadingMore: isLoadMoreAPIInProgress && pageIndex === LOBBY_TABS.indexOf(kind),
    onEndReached: () => onEndReached(kind),
    onRefresh: () => onPullToRefresh(kind),
  });

  return (
    <DashboardView
      tabIndex={tabIndex}
      onTabChange={setTabIndex}
      pages={{ public: page('public'), private: page('private') }}
      refreshing={isPullToRefresh}
      loading={!isPullToRefresh && !isLoadMoreAPIInProgress && props.isLoading}
      filterActive={lobbyFilterRules.isActive(filter, props.filter_entrants)}
      onBack={() => navigation.goBack()}
      onOpenFilter={() => setShowFilter(true)}
      onSelectLeague={onSelectLeague}
      onJoinLeague={onJoinLeague}
      filter={showFilter ? filterProps : undefined}
      teamName={
        showTeamnamePopUp
          ? { teamName, onChangeTeamName: setTeamName, close: () => setShowTeamnamePopUp(false), confirmJoinContest: handleLeagueJoin }
          : undefined
      }
    />
  );
}

export default connectScreen(mapState)(Dashboard);
