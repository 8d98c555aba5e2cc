// The lobby's two lists, public and private, page by page: page 1 on
// opening, on a pull, after a filter change and whenever the lobby is asked
// to reload; the next page when a list's end is reached. Each load takes the
// filter as chosen at that moment.
import { useCallback, useState } from 'react';
import { useServerCall, type Answer } from '@core/call';
import { constant, perPageRecord } from '@core/constant';
import { createPageTrack, nextPage } from '@core/paging';
import { showPopupAlertWithTitle } from '@core/utils/alerts';
import type { LeaguePage } from '@model/bodies/lobby';
import type { League } from '@state/lobby';
import { useAppSelector } from '@state/useAppSelector';
import { copyFilter, type LeagueFilter } from '../leagueFilters';
import { LOBBY_TABS, type LobbyKind, type LobbyPage } from './DashboardView';

const RESETS = { public: 'resetPublicLeagueResponse', private: 'resetPrivateLeagueResponse' } as const;

/** One list's calls: page 1, and the pages after it, whose answers land in the same slot and are taken by page 1's call. */
function useLobbyList(kind: LobbyKind, onAnswer: (answer: Answer<LeaguePage>) => void) {
  const slot = useAppSelector((state) =>
    kind === 'public' ? state.fetchLeague.fetchPublicLeagueResponse : state.fetchLeague.fetchPrivateLeagueResponse,
  );
  const leagues = useAppSelector((state) => (kind === 'public' ? state.fetchLeague.publicLeagues : state.fetchLeague.privateLeagues));
  const total = useAppSelector((state) =>
    kind === 'public' ? state.fetchLeague.publicTotalLeagues : state.fetchLeague.privateTotalLeagues,
  );
  const totalPages = useAppSelector((state) =>
    kind === 'public' ? state.fetchLeague.publicTotalPages : state.fetchLeague.privateTotalPages,
  );
  const [track] = useState(createPageTrack);
  const first = useServerCall(
    'fetchLeagueRequest',
    slot,
    (answer) => {
      if (answer.kind === 'ok') track.succeeded();
      else track.failed();
      onAnswer(answer);
    },
    { mark: track, reset: RESETS[kind] },
  );
  const later = useServerCall('loadMoreLeagues', null, () => {}, { mark: track });
  const { send: sendFirst } = first;
  const { send: sendLater } = later;

  /** One page with the filter given; false when it did not go out. */
  const load = useCallback(
    async (page: number, filter: LeagueFilter) => {
      track.aim(page);
      const sent = await (page === 1 ? sendFirst : sendLater)(page, perPageRecord, kind, copyFilter(filter));
      if (!sent) track.failed();
      return sent;
    },
    [track, sendFirst, sendLater, kind],
  );

  const next = () =>
    nextPage({
      lastPage: track.lastPage,
      held: leagues.length,
      total,
      totalPages: totalPages > 0 ? totalPages : undefined,
      loading: track.loading,
    });

  return { leagues, load, next, failures: track.failures };
}

export interface LobbyLists {
  /** page 1 of both lists */
  reloadBoth: () => void;
  pages: Record<LobbyKind, LobbyPage>;
  /** the pull-to-refresh indicator */
  refreshing: boolean;
  /** a later page is loading (the full-screen loader stays away) */
  loadingMore: boolean;
}

export function useLobbyLists(filterNow: () => LeagueFilter): LobbyLists {
  const isLoading = useAppSelector((state) => state.fetchLeague.isLoading);
  const [isPullToRefresh, setPullToRefresh] = useState(false);
  const [isLoadMoreAPIInProgress, setLoadMoreInProgress] = useState(false);
  const [pageIndex, setPageIndex] = useState(0);

  const onAnswer = (answer: Answer<LeaguePage>) => {
    setPullToRefresh(false);
    setLoadMoreInProgress(false);
    if (answer.kind === 'failed') showPopupAlertWithTitle(constant.APP_ALERT_TITLE, answer.message);
  };
  const lists = { public: useLobbyList('public', onAnswer), private: useLobbyList('private', onAnswer) };

  const load = async (kind: LobbyKind, page: number) => {
    if (await lists[kind].load(page, filterNow())) return;
    setLoadMoreInProgress(false);
    setPullToRefresh(false);
  };

  const reloadBoth = () => {
    void load('public', 1);
    void load('private', 1);
  };

  /** Whether a page was asked. */
  const onEndReached = (kind: LobbyKind) => {
    if (isLoadMoreAPIInProgress && isLoading) return false;
    const page = lists[kind].next();
    if (page === undefined) return false;
    setLoadMoreInProgress(true);
    setPageIndex(LOBBY_TABS.indexOf(kind));
    void load(kind, page);
    return true;
  };

  const page = (kind: LobbyKind): LobbyPage => ({
    leagues: lists[kind].leagues as readonly League[],
    loadingMore: isLoadMoreAPIInProgress && pageIndex === LOBBY_TABS.indexOf(kind),
    onEndReached: () => onEndReached(kind),
    failedPages: lists[kind].failures,
    onRefresh: () => {
      setPullToRefresh(true);
      void load(kind, 1);
    },
  });

  return {
    reloadBoth,
    pages: { public: page('public'), private: page('private') },
    refreshing: isPullToRefresh,
    loadingMore: isLoadMoreAPIInProgress,
  };
}
