// The lobby holding 1,000 public leagues, as 50 pages of 20 through the real
// reducer, drawn by the lobby's own view (bar, tab pages, list, banner),
// beside a bare FlatList of the same lobby cells. A balance reload, which
// the navigation bar shows, must draw no cell again. At scale, the same
// lobby holds 10,000 leagues (500 pages), scrolled to its end.
import { memo } from 'react';
import { useSelector } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { FETCH_LEAGUE_SUCCESS, fetchLeagueRequest, loadMoreLeagues, MORE_PUBLIC_LEAGUE_SUCCESS } from '@api/actions/lobby';
import { DashboardView, type LobbyPage } from '@screens/leagues/Dashboard/DashboardView';
import { LobbyLeagueCell, type LobbyLeagueCellProps } from '@screens/leagues/Dashboard/LobbyLeagueCell';
import type { League } from '@state/lobby';
import { rootReducer, type RootState } from '@state/rootReducer';
import { scenario, type ListUnderTestProps, type RowProps } from '../harness';
import { swapRows } from '../swappedRows';

const PAGE = 20;
const COMPETITIONS = ['Albion Premier', 'Liga Peninsular', 'Serie Azzurra', 'Liga Teutonia', 'Ligue Gauloise'];

const makeRows = (count: number): League[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `${['Golden', 'Rainy', 'Midnight', 'Iron'][i % 4]} ${['Boots', 'Volleys', 'Corners'][i % 3]} League ${i + 1}`,
    tournament_name: COMPETITIONS[i % COMPETITIONS.length],
    contest_matchup_type: i % 3 === 1 ? 'h2h' : 'total_points',
    prize: `Top-${1 + (i % 5)}`,
    max_teams: [4, 6, 8, 10, 12, 16, 20][i % 7],
    joined_users_count: 1 + (i % 4),
    current_user_status: i % 9 === 4 ? 'requested' : null,
    status: 'active',
  }));

/** The rows as the lobby gets them: page 1, then 49 later pages, each through the reducer. */
function lobbyStore(rows: League[]) {
  let state = rootReducer(undefined, { type: '@@bench/INIT' });
  for (let page = 1; page * PAGE <= rows.length; page += 1) {
    const payload = (page === 1 ? fetchLeagueRequest : loadMoreLeagues)('bench', page, PAGE, 'public');
    const action: UnknownAction = {
      type: page === 1 ? FETCH_LEAGUE_SUCCESS : MORE_PUBLIC_LEAGUE_SUCCESS,
      payload,
      data: {
        status: 200,
        response: { leagues: rows.slice((page - 1) * PAGE, page * PAGE), total_leagues: rows.length, total_pages: rows.length / PAGE },
      },
    };
    state = rootReducer(state, action);
  }
  if (state.fetchLeague.publicLeagues.length !== rows.length)
    throw new Error(`the reducer holds ${state.fetchLeague.publicLeagues.length} leagues`);
  return createStore(rootReducer, state as never);
}

const nothing = () => {};

const LobbyCellRow = memo(function LobbyCellRow({ item }: RowProps<League>) {
  return <LobbyLeagueCell data={item} onCellSelectionPress={nothing} onJoinPress={nothing} />;
});

const page = (leagues: readonly League[]): LobbyPage => ({
  leagues,
  loadingMore: false,
  onEndReached: () => false,
  failedPages: 0,
  onRefresh: nothing,
});

function Lobby({ Row }: ListUnderTestProps<League>) {
  // the view draws the cell counted by the harness
  swapRows(({ data }: LobbyLeagueCellProps) => <Row item={data} />);
  const publicLeagues = useSelector((state: RootState) => state.fetchLeague.publicLeagues);
  const privateLeagues = useSelector((state: RootState) => state.fetchLeague.privateLeagues);
  return (
    <DashboardView
      tabIndex={0}
      onTabChange={nothing}
      pages={{ public: page(publicLeagues), private: page(privateLeagues) }}
      refreshing={false}
      loading={false}
      filterActive={false}
      onBack={nothing}
      onOpenFilter={nothing}
      onSelectLeague={nothing}
      onJoinLeague={nothing}
    />
  );
}

export const lobbyScenario = scenario<League>({
  name: 'Lobby, public leagues',
  rows: 1000,
  makeRows,
  Row: LobbyCellRow,
  List: Lobby,
  store: lobbyStore,
  // A whole screen (bar, tab pages, banner) against a bare list: it holds its mount, the time of a
  // scroll to the end and no cell drawn again; its frame figures are printed beside them.
  limits: { scrollTime: 1.5, mountToPaint: 1.3, frameP95: undefined, longTasks: undefined },
});

export const lobbyAtScaleScenario = scenario<League>({
  name: 'Lobby at scale, 10,000 public leagues',
  rows: 10_000,
  makeRows,
  Row: LobbyCellRow,
  List: Lobby,
  store: lobbyStore,
  // 8 cells a frame, and the list has to draw each before the end counts: about a minute a scroll, so three samples each
  scrollStep: 960,
  runs: 3,
  // what must not grow with the rows held: the frames of the scroll and the heap after it
  limits: { frameP95: 1.5, heap: 1.5, mountToPaint: undefined, longTasks: undefined, update: undefined },
});
