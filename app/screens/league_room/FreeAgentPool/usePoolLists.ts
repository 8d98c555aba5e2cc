// The pool's four lists, one per position, page by page: page 1 of all four
// on opening and at every change of the search text, page 1 of one on a
// pull, and its next page when its end comes near. Each answer clears the
// spinners; a failure shows the server's message in red.
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { useServerCall, type Answer } from '@core/call';
import { perPageRecord } from '@core/constant';
import { createPageTrack } from '@core/paging';
import { showSnakbarMsg } from '@core/utils/snackbarMessage';
import type { FreeAgent, FreeAgentPage } from '@model/bodies/squad';
import type { League } from '@state/lobby';
import type { FreeAgentPoolState } from '@state/squad';
import { useAppSelector } from '@state/useAppSelector';
import { pageAtEnd, POOL_POSITIONS, type PoolPositionCode } from './freeAgentPoolRules';

const KEYS = {
  GK: {
    list: 'gkPlayers',
    total: 'gkTotalPlayers',
    pages: 'gkTotalPages',
    more: 'isLoadingGkMore',
    slot: 'fetchGkPlayersResponse',
    reset: 'resetGkResponse',
  },
  DEF: {
    list: 'defPlayers',
    total: 'defTotalPlayers',
    pages: 'defTotalPages',
    more: 'isLoadingDefMore',
    slot: 'fetchDefPlayersResponse',
    reset: 'resetDefResponse',
  },
  MID: {
    list: 'midPlayers',
    total: 'midTotalPlayers',
    pages: 'midTotalPages',
    more: 'isLoadingMidMore',
    slot: 'fetchMidPlayersResponse',
    reset: 'resetMidResponse',
  },
  FW: {
    list: 'fwPlayers',
    total: 'fwTotalPlayers',
    pages: 'fwTotalPages',
    more: 'isLoadingFwMore',
    slot: 'fetchFwPlayersResponse',
    reset: 'resetFwResponse',
  },
} as const satisfies Record<
  PoolPositionCode,
  {
    list: keyof FreeAgentPoolState;
    total: keyof FreeAgentPoolState;
    pages: keyof FreeAgentPoolState;
    more: keyof FreeAgentPoolState;
    slot: keyof FreeAgentPoolState;
    reset: string;
  }
>;

/** One position's list and its calls: page 1, and the pages after it, whose answers land in the same slot. */
function usePosition(code: PoolPositionCode, onAnswer: (code: PoolPositionCode, answer: Answer<FreeAgentPage>) => void) {
  const keys = KEYS[code];
  const slot = useAppSelector((state) => state.freeAgentPool[keys.slot]);
  const players = useAppSelector((state) => state.freeAgentPool[keys.list]);
  const total = useAppSelector((state) => state.freeAgentPool[keys.total]);
  const totalPages = useAppSelector((state) => state.freeAgentPool[keys.pages]);
  const loadingMore = useAppSelector((state) => state.freeAgentPool[keys.more]);
  const [track] = useState(createPageTrack);
  const first = useServerCall(
    'fetchAvailablePlayers',
    slot,
    (answer) => {
      if (answer.kind === 'ok') track.succeeded();
      else track.failed();
      onAnswer(code, answer);
    },
    { tokenAt: 1, mark: track, reset: keys.reset },
  );
  const later = useServerCall('loadMoreAvailablePlayers', null, () => {}, { tokenAt: 1, mark: track });
  const { send: sendFirst } = first;
  const { send: sendLater } = later;
  const load = useCallback(
    (league: League, page: number, name: string) => {
      track.aim(page);
      return (page === 1 ? sendFirst : sendLater)(league, page, perPageRecord, code, name);
    },
    [track, sendFirst, sendLater, code],
  );
  return { players: players as readonly FreeAgent[], total, totalPages, loadingMore, track, load };
}

export interface PoolLists {
  /** the list of each position, GK, DEF, MID, FW */
  players: readonly (readonly FreeAgent[])[];
  /** the footer spinner of each position */
  loadingMore: readonly boolean[];
  /** the failed pages of each position, counted */
  failedPages: readonly number[];
  refreshing: boolean;
  /** page 1 of all four with this name */
  loadAll: (name: string) => void;
  refresh: (index: number, name: string) => void;
  /** whether a page was asked */
  endReached: (index: number, name: string) => boolean;
}

/** The lists of the pool of `league`; without a league nothing is sent and the lists stay empty. */
export function usePoolLists(league: League | undefined): PoolLists {
  const isLoading = useAppSelector((state) => state.freeAgentPool.isLoading);
  const [isPullToRefresh, setPullToRefresh] = useState(false);
  const [isLoadMoreAPIInProgress, setLoadMoreInProgress] = useState(false);

  const onAnswer = (_code: PoolPositionCode, answer: Answer<FreeAgentPage>) => {
    setPullToRefresh(false);
    setLoadMoreInProgress(false);
    if (answer.kind === 'failed') showSnakbarMsg(answer.message);
  };
  const positions = [usePosition('GK', onAnswer), usePosition('DEF', onAnswer), usePosition('MID', onAnswer), usePosition('FW', onAnswer)];

  const load = async (index: number, page: number, name: string) => {
    if (!league) return;
    if (await positions[index].load(league, page, name)) return;
    // offline or signed out: the spinners stop, and the end asks again
    positions[index].track.failed();
    setLoadMoreInProgress(false);
    setPullToRefresh(false);
  };

  return {
    players: positions.map((position) => position.players),
    loadingMore: positions.map((position) => position.loadingMore),
    failedPages: positions.map((position) => position.track.failures),
    refreshing: isPullToRefresh,
    loadAll: (name) => POOL_POSITIONS.forEach((_code, index) => void load(index, 1, name)),
    refresh: (index, name) => {
      Keyboard.dismiss();
      setPullToRefresh(true);
      void load(index, 1, name);
    },
    endReached: (index, name) => {
      const position = positions[index];
      const page = pageAtEnd({
        loadMoreInProgress: isLoadMoreAPIInProgress,
        isLoading,
        lastPage: position.track.lastPage,
        held: position.players.length,
        total: position.total,
        totalPages: position.totalPages > 0 ? position.totalPages : undefined,
        loading: position.track.loading,
      });
      if (page === undefined) return false;
      Keyboard.dismiss();
      setLoadMoreInProgress(true);
      void load(index, page, name);
      return true;
    },
  };
}
