// The free agent pool's defenders, 1,000 of them as 50 pages of 20 through
// the real reducer, drawn by the pool's own view (bar, search, position tabs,
// list, banner), beside a bare FlatList of the same rows, scrolled at a fixed
// speed for about ten seconds. A balance reload must draw no row again. Its
// update step is the next page coming back once the list is at its end: from
// the page through the reducer to its rows drawn below the end, against the bare list
// given the same 20 rows.
import { memo } from 'react';
import { useSelector } from 'react-redux';
import { legacy_createStore as createStore, type Store, type UnknownAction } from 'redux';
import { FETCH_DEF_SUCCESS, fetchAvailablePlayers, loadMoreAvailablePlayers, MORE_FETCH_DEF_SUCCESS } from '@api/actions/squad';
import { getPlayerTypeCopy } from '@core/constant';
import { FreeAgentPoolView } from '@screens/league_room/FreeAgentPool/FreeAgentPoolView';
import { PlayerRow, type PlayerRowProps } from '@screens/league_room/squad';
import type { FreeAgent } from '@model/bodies/squad';
import { rootReducer, type RootState } from '@state/rootReducer';
import { scenario, type ListUnderTestProps, type RowProps } from '../harness';
import { swapRows } from '../swappedRows';

type Defender = FreeAgent & { id: number };

const PAGE = 20;
const HELD = 1000;
const FIRST = ['Callum', 'Connor', 'Rhys', 'Kieran', 'Aaron', 'Mason', 'Jack', 'Oliver'];
const LAST = ['Blakemore', 'Wainwright', 'Illingworth', 'Pilkington', 'Ormerod', 'Denholm', 'Hartwell', 'Thackeray', 'Lomax'];
const CLUBS = ['LAR', 'KES', 'DUN', 'OAK', 'HAR', 'YAR', 'THO', 'PEN', 'WEX', 'NEW'];

const defender = (i: number): Defender => ({
  id: i + 1,
  full_name: `${FIRST[i % FIRST.length]} ${LAST[(i * 5) % LAST.length]}`,
  position: 'DEF',
  team_acronym: CLUBS[i % CLUBS.length],
  team_name: `Club ${CLUBS[i % CLUBS.length]}`,
  total_score: (120 - i / 10).toFixed(1),
  scheduled_for: null,
});

const makeRows = (count: number): Defender[] => Array.from({ length: count }, (_, i) => defender(i));
// the page after those held, told apart in the page by a surname no held defender has
const LATE = 'Fairclough';
const nextPage = (): Defender[] =>
  Array.from({ length: PAGE }, (_, i) => ({ ...defender(HELD + i), full_name: `${FIRST[i % FIRST.length]} ${LATE}` }));
// a bare FlatList draws one batch of ten of the page below its end and no more until scrolled: half the
// page, more than the room left below the end, is the page drawn for both lists
const SHOWN = PAGE / 2;
const lateDrawn = (root: HTMLElement) => (root.textContent ?? '').split(LATE).length - 1 >= SHOWN;
// one page more than held, so the list is not whole
const TOTAL = HELD + PAGE;

const pageAction = (page: number, players: Defender[]): UnknownAction => ({
  type: page === 1 ? FETCH_DEF_SUCCESS : MORE_FETCH_DEF_SUCCESS,
  payload: (page === 1 ? fetchAvailablePlayers : loadMoreAvailablePlayers)({ id: 5 }, 'bench', page, PAGE, 'DEF'),
  data: { status: 200, response: { available_players: players, total_players: TOTAL, total_pages: TOTAL / PAGE } },
});

// the store of the pool mounted in this page, for the update step
let mountedStore: Store | undefined;

/** The defenders as the pool gets them: page 1, then 49 later pages, each through the reducer. */
function poolStore(rows: Defender[]) {
  let state = rootReducer(undefined, { type: '@@bench/INIT' });
  for (let page = 1; page * PAGE <= rows.length; page += 1)
    state = rootReducer(state, pageAction(page, rows.slice((page - 1) * PAGE, page * PAGE)));
  if (state.freeAgentPool.defPlayers.length !== rows.length)
    throw new Error(`the reducer holds ${state.freeAgentPool.defPlayers.length} defenders`);
  mountedStore = createStore(rootReducer, state as never);
  return mountedStore;
}

const nothing = () => {};

const DefenderRow = memo(function DefenderRow({ item, playerData, ...row }: RowProps<Defender> & PlayerRowProps) {
  return <PlayerRow playerData={playerData ?? item} showAddIcon onAdd={nothing} onPressPlayer={nothing} {...row} />;
});

const TABS = getPlayerTypeCopy().map((tab) => ({ ...tab, is_active: tab.title === 'DEF' }));

function Pool({ Row }: ListUnderTestProps<Defender>) {
  // the view draws the row counted by the harness, given the pool's own props for it
  swapRows((row: PlayerRowProps) => <Row item={row.playerData as Defender} {...row} />);
  const players = useSelector((state: RootState) => state.freeAgentPool.defPlayers);
  return (
    <FreeAgentPoolView
      tabs={TABS}
      onTab={nothing}
      searchText=""
      onChangeSearchText={nothing}
      players={players}
      loadingMore={false}
      refreshing={false}
      onRefresh={nothing}
      onEndReached={() => false}
      failedPages={0}
      onAdd={nothing}
      onPlayerCard={nothing}
      adding={false}
      onBack={nothing}
    />
  );
}

export const freeAgentPoolScenario = scenario<Defender>({
  name: 'free agent pool, 1,000 defenders',
  rows: HELD,
  makeRows,
  Row: DefenderRow,
  List: Pool,
  store: poolStore,
  // about ten seconds from the top to the end at 60 frames a second
  scrollStep: 96,
  // A whole screen (bar, search, tabs, banner) against a bare list: what it must hold is its frame time while
  // scrolling, the next page drawn and no row drawn again. Its long tasks (none on a quiet machine, wide
  // swings under load) and its mount are printed beside them, not held.
  limits: { mountToPaint: undefined, scrollTime: undefined, frameP95: 1.5, longTasks: undefined, update: 1.5 },
  update: {
    atEnd: true,
    act: () => mountedStore?.dispatch(pageAction(HELD / PAGE + 1, nextPage())),
    bareRows: (rows) => [...rows, ...nextPage()],
    drawn: lateDrawn,
  },
});
