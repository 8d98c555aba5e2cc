// The user's leagues page by page: page 1 on opening, on a pull, after a
// filter change and on coming back from the background; the next page when
// the list's end is reached. Each load takes the filter as chosen at that
// moment. A failed page is told by the list's warning.
import { useCallback, useEffect, useState } from 'react';
import { useServerCall } from '@core/call';
import { perPageRecord } from '@core/constant';
import { createPageTrack, nextPage } from '@core/paging';
import { addAppStateListener, type AppStateStatus } from '@platform/appState';
import type { League } from '@state/lobby';
import { useAppSelector } from '@state/useAppSelector';
import { copyFilter, type LeagueFilter } from '../leagueFilters';
import { APP_START_STATE, showListWarning } from '../leagueLists';
import { ACTIVE_LEAGUE } from '../leagueStates';

// One value for every My Leagues screen, from the start of the app on.
let lastAppState: AppStateStatus = APP_START_STATE;

export interface MyLeagueList {
  leagues: readonly League[];
  /** page 1 again */
  reload: () => void;
  /** whether a page was asked */
  onEndReached: () => boolean;
  /** the failed pages, counted */
  failedPages: number;
  onRefresh: () => void;
  refreshing: boolean;
  /** the footer spinner */
  loadingMore: boolean;
  /** the full-screen loader */
  loading: boolean;
}

export function useMyLeagueList(filterNow: () => LeagueFilter): MyLeagueList {
  const slot = useAppSelector((state) => state.myLeague.fetchMyLeaguesResponse);
  const leagues = useAppSelector((state) => state.myLeague.myLeagues);
  const total = useAppSelector((state) => state.myLeague.myTotalLeagues);
  const totalPages = useAppSelector((state) => state.myLeague.myLeagueTotalPages);
  const isLoading = useAppSelector((state) => state.myLeague.isLoading);
  const [isPullToRefresh, setPullToRefresh] = useState(false);
  const [isLoadMoreAPIInProgress, setLoadMoreInProgress] = useState(false);
  const [track] = useState(createPageTrack);

  const { send } = useServerCall(
    'fetchMyLeagueRequest',
    slot,
    (answer) => {
      setPullToRefresh(false);
      setLoadMoreInProgress(false);
      if (answer.kind === 'ok') track.succeeded();
      else {
        track.failed();
        showListWarning(answer.message);
      }
    },
    { mark: track, reset: 'resetMyLeagueResponse' },
  );

  const load = useCallback(
    async (page: number) => {
      track.aim(page);
      if (await send(page, perPageRecord, ACTIVE_LEAGUE, copyFilter(filterNow()))) return;
      track.failed();
      setLoadMoreInProgress(false);
      setPullToRefresh(false);
    },
    [track, send, filterNow],
  );

  useEffect(() => {
    void load(1);
    return addAppStateListener((state) => {
      if (lastAppState === 'background' && state === 'active') void load(1);
      lastAppState = state;
    });
  }, [load]);

  const onEndReached = () => {
    if (isLoadMoreAPIInProgress && isLoading) return false;
    const page = nextPage({
      lastPage: track.lastPage,
      held: leagues.length,
      total,
      totalPages: totalPages > 0 ? totalPages : undefined,
      loading: track.loading,
    });
    if (page === undefined) return false;
    setLoadMoreInProgress(true);
    void load(page);
    return true;
  };

  return {
    leagues,
    reload: () => void load(1),
    onEndReached,
    failedPages: track.failures,
    onRefresh: () => {
      setPullToRefresh(true);
      void load(1);
    },
    refreshing: isPullToRefresh,
    loadingMore: isLoading && !isPullToRefresh,
    loading: isLoading && !isPullToRefresh && !isLoadMoreAPIInProgress,
  };
}
