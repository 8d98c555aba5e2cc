// The auction room of a draft league with 1,000 goalkeepers in its pool, the
// auction data through the real reducer, drawn by the room itself (timer,
// circles, pool, squad bar), beside a bare FlatList of the same pool rows.
// Its update step is a bid accepted in the pop-up, up to that row's cross;
// the bare list draws the same cross by new rows. A balance reload must draw
// no row again.
import { memo } from 'react';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { GET_AUCTION_SUCCESS, getAuctionRequest, type SquadEntry } from '@api/actions/leagueRoom';
import { PlayerRow, type PlayerRowProps } from '@screens/league_room/squad';
import type { AppNavigation } from '@core/navigation/adapter';
import type { PoolPlayer } from '@state/leagueRoom';
import type { League } from '@state/lobby';
import { rootReducer } from '@state/rootReducer';
import AuctionRoom from '@screens/league_room/AuctionRoom';
import { scenario, type ListUnderTestProps, type RowProps } from '../harness';
import { swapRows } from '../swappedRows';

type Keeper = PoolPlayer & { id: number; added?: boolean };

const FIRST = ['Raúl', 'Marcos', 'Unai', 'Íñigo', 'Iker', 'Adrián', 'Sergio', 'Borja'];
const LAST = ['Hidalgo', 'Arrieta', 'Galindo', 'Domínguez', 'Ferrán', 'Iturbe', 'Salcedo', 'Pizarro', 'Lozano'];
const CLUBS = ['TOR', 'FUE', 'DON', 'IRU', 'NAV', 'HER', 'VIL', 'ESC', 'GUA', 'RIO', 'JAR', 'QUI'];

const makeRows = (count: number): Keeper[] =>
  Array.from({ length: count }, (_, i) => ({
    id: 5000 + i,
    full_name: `${FIRST[i % FIRST.length]} ${LAST[(i * 5) % LAST.length]}`,
    position: 'GK',
    team_acronym: CLUBS[i % CLUBS.length],
    team_name: `Club ${CLUBS[i % CLUBS.length]}`,
    total_score: (120 - i / 10).toFixed(1),
  }));

// Ten in the eleven and nobody in goal, so a goalkeeper's bid is taken.
const SQUAD: [string, number][] = [
  ['DEF', 4],
  ['MID', 4],
  ['FW', 2],
];
const squad = (): SquadEntry[] =>
  SQUAD.flatMap(([position, count], p) =>
    Array.from({ length: count }, (_, i) => ({
      id: 100 + p * 10 + i,
      full_name: `${position} ${i + 1}`,
      position,
      team_acronym: CLUBS[i],
      is_bench: 'false',
      bid: 6,
      is_saved: true,
    })),
  );

const inSeconds = (seconds: number) => new Date(Date.now() + seconds * 1000).toISOString();

/** The auction data of round 3, the pool the rows, answered through the reducer as the room's load would be. */
function auctionStore(rows: Keeper[]) {
  const response = {
    contest_user_lineup: { id: 44, team_name: 'Ashdown Athletic' },
    free_agent_pool: rows,
    current_lineup_players: squad(),
    players_by_position: { GK: 0, DEF: 4, MID: 4, FW: 2 },
    remaining_budget: 40,
    next_round_start_time: inSeconds(3600),
    participation: false,
    current_round: 3,
    auction_start_time: inSeconds(-86_400),
    status: 'draft',
    formation_data: {
      GK: { min_player: 1, max_player: 1 },
      DEF: { min_player: 3, max_player: 4 },
      MID: { min_player: 3, max_player: 4 },
      FW: { min_player: 1, max_player: 2 },
    },
  };
  const action: UnknownAction = { type: GET_AUCTION_SUCCESS, payload: getAuctionRequest('bench', 74), data: { status: 200, response } };
  const state = rootReducer(undefined, action);
  if (state.myLeagueDetailLeague.gkPlayers.length !== rows.length)
    throw new Error(`the reducer holds ${state.myLeagueDetailLeague.gkPlayers.length} goalkeepers`);
  return createStore(rootReducer, state as never);
}

const nothing = () => {};
const league = { id: 74, name: "Commissioner's Cup", status: 'draft', total_rounds: 13 } as League;
const navigation = {
  state: { params: { league } },
  navigate: nothing,
  goBack: nothing,
  dispatch: nothing,
} as unknown as AppNavigation<'MyLeagueDetail'>;

/** One pool row for both lists: the room hands it a row's props, the bare list its item alone, `added` marking the cross. */
const KeeperRow = memo(function KeeperRow({ item, playerData, isPlayerAdded, ...row }: RowProps<Keeper> & PlayerRowProps) {
  return (
    <PlayerRow
      playerData={playerData ?? item}
      isPlayerAdded={isPlayerAdded ?? item.added === true}
      onAdd={nothing}
      onRemove={nothing}
      onPressPlayer={nothing}
      {...row}
    />
  );
});

function Room({ Row }: ListUnderTestProps<Keeper>) {
  // the pool draws the row counted by the harness, given the room's own props for it
  swapRows((row: PlayerRowProps) => <Row item={row.playerData as Keeper} {...row} />);
  return <AuctionRoom navigation={navigation} league={league} onSubmitLineupSuccess={nothing} />;
}

// The third goalkeeper gets the bid: a row on screen, neither the first nor the last drawn.
const TARGET = 5002;
const target = (root: HTMLElement) => root.querySelector(`[data-testid="player-row-${TARGET}"]`);
const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

async function until(found: () => Element | null, what: string): Promise<Element> {
  for (let i = 0; i < 600; i += 1) {
    const element = found();
    if (element) return element;
    await frame();
  }
  throw new Error(`no ${what} in the page`);
}

export const auctionRoomScenario = scenario<Keeper>({
  name: 'auction room, 1,000 goalkeepers',
  rows: 1000,
  makeRows,
  Row: KeeperRow,
  List: Room,
  store: auctionStore,
  // rows of about 57 px: about 600 frames, ten seconds at 60 frames a second, from top to bottom
  scrollStep: 95,
  limits: { mountToPaint: 1.3 },
  update: {
    // the row's plus opens the bid pop-up at 1
    prepare: async (root) => {
      const add = await until(() => target(root)?.querySelector('[data-testid="player-row-add"]') ?? null, 'plus on the third row');
      (add as HTMLElement).click();
      await until(() => root.querySelector('[data-testid="bid-add"]'), 'bid pop-up');
    },
    act: (root) => (root.querySelector('[data-testid="bid-add"]') as HTMLElement).click(),
    bareRows: (rows) => rows.map((row) => (row.id === TARGET ? { ...row, added: true } : row)),
    drawn: (root) => target(root)?.querySelector('[data-testid="player-row-remove"]') != null,
  },
});
