// League room slices: standings and draft board, transfers, the auction room's
// data, and the head-to-head schedule.
import type { UnknownAction } from 'redux';
import type { Slot } from '@model/apiAction';
import {
  ADD_IN_ROASTER,
  FETCH_LEAGUERULES_FAILURE,
  FETCH_LEAGUERULES_REQUEST,
  FETCH_LEAGUERULES_SUCCESS,
  GET_AUCTION_FAILURE,
  GET_AUCTION_REQUEST,
  GET_AUCTION_SUCCESS,
  GET_DRAFTBOARD_FAILURE,
  GET_DRAFTBOARD_REQUEST,
  GET_DRAFTBOARD_SUCCESS,
  GET_TRANSFERS_FAILURE,
  GET_TRANSFERS_REQUEST,
  GET_TRANSFERS_SUCCESS,
  LEAGUE_LEADERBOARD_FAILURE,
  LEAGUE_LEADERBOARD_REQUEST,
  LEAGUE_LEADERBOARD_SUCCESS,
  LEAGUE_SCHEDULE_FAILURE,
  LEAGUE_SCHEDULE_REQUEST,
  LEAGUE_SCHEDULE_SUCCESS,
  LEAGUE_WEEK_FAILURE,
  LEAGUE_WEEK_REQUEST,
  LEAGUE_WEEK_SUCCESS,
  RESET_AUCTION,
  RESET_DRAFTBOARD,
  RESET_LEAGUE_LEADERBOARD,
  RESET_LEAGUE_RULES,
  RESET_LEAGUE_SCHEDULE_REQUEST,
  RESET_LEAGUE_WEEK_REQUEST,
  RESET_SUBMIT_LINEUP,
  SET_LEAGUE,
  SUBMIT_LINEUP_FAILURE,
  SUBMIT_LINEUP_REQUEST,
  SUBMIT_LINEUP_SUCCESS,
  type SquadEntry,
} from '@api/actions/leagueRoom';
import {
  readAuctionBody,
  readDraftBoard,
  readLeaderboard,
  readLeagueRulesBody,
  readMatchupsBody,
  readSubmitLineupBody,
  readTransfersBody,
  readWeeksBody,
  type AuctionPlayersData,
  type ContestUserLineup,
  type DraftBid,
  type DraftBoard,
  type LeaderboardEntry,
  type LeagueRulesBody,
  type MatchupsBody,
  type PairingEntry,
  type PoolPlayer,
  type PositionLimits,
  type SubmitLineupBody,
  type TransferEntry,
  type TransfersBody,
  type WeekEntry,
  type WeeksBody,
} from '@model/bodies/leagueRoom';
import type { ByPosition } from '@model/bodies/common';
import { REFERESH_MY_LEAGUE_DETAIL_DATA } from '@api/sharedActions';
import { EMPTY_SLOT, createSliceReducer } from './slot';
import { SLICE_STARTS, clearedAuction } from './startValues';

// Row types long imported from here; their one copy is in ./bodies.
export type { ByPosition } from '@model/bodies/common';
export type {
  LeaderboardEntry,
  DraftBid,
  DraftBoard,
  TransferEntry,
  WeekEntry,
  PairingEntry,
  PoolPlayer,
  PositionLimits,
  ContestUserLineup,
} from '@model/bodies/leagueRoom';

/**
 * Holds one pool of players as four lists. POOL_LIST and the fallback in addInRoaster repeat these
 * names as strings, so a renamed list has to be changed there too.
 */
export interface PositionLists<T> {
  gkPlayers: T[];
  defPlayers: T[];
  midPlayers: T[];
  fwPlayers: T[];
}

/** A row's position in lower case; a position that is not text is none. */
export const positionOf = (row: { position?: unknown } | null | undefined): string =>
  typeof row?.position === 'string' ? row.position.toLowerCase() : '';

/** Splits players by `position` ignoring case; any other position, or none, joins no list. */
export function splitByPosition<T extends { position?: unknown }>(players: readonly T[]): PositionLists<T> {
  const lists: PositionLists<T> = { gkPlayers: [], defPlayers: [], midPlayers: [], fwPlayers: [] };
  for (const player of players) {
    // 'GK' and 'gk' both match because the position is lower-cased first. There is no default
    // case, so a player at 'MF' or with an empty position is dropped here, whereas addInRoaster
    // puts such a player in fwPlayers.
    switch (positionOf(player)) {
      case 'gk':
        lists.gkPlayers.push(player);
        break;
      case 'def':
        lists.defPlayers.push(player);
        break;
      case 'mid':
        lists.midPlayers.push(player);
        break;
      case 'fw':
        lists.fwPlayers.push(player);
        break;
    }
  }
  return lists;
}

/** The rounds of a draft board in the order of their numbers ("10" after "9"). */
export function draftboardRounds(board: DraftBoard | null | undefined): [string, DraftBid[]][] {
  // Object.entries gives a new array, so sorting leaves the board untouched. '10' against '9'
  // gives 1 and sorts after it; when the difference is 0 or NaN, as with a key that is no number,
  // the text comparison decides. A null or undefined board gives an empty list.
  return Object.entries(board ?? {}).sort(([a], [b]) => Number(a) - Number(b) || a.localeCompare(b));
}

// ---------------------------------------------------------------- leaderboard

export interface LeaderboardState {
  /**
   * Shared by the standings and draft board calls, so it does not tell which of them is pending.
   */
  isLoading: boolean;
  leagueLeaderboardResponse: Slot<LeaderboardEntry[]>;
  /**
   * Copied out of the slot, so the rows outlive both a reset of the response and a failed reload.
   */
  leagueLeaderboard: LeaderboardEntry[];
  draftboardResponse: Slot<DraftBoard>;
  draftboardData: DraftBoard;
}

export const leaderboardInitialState: LeaderboardState = SLICE_STARTS.leaderboard;

export const leaderboardReducer = createSliceReducer<LeaderboardState>({
  initial: leaderboardInitialState,
  calls: [
    {
      types: [LEAGUE_LEADERBOARD_REQUEST, LEAGUE_LEADERBOARD_SUCCESS, LEAGUE_LEADERBOARD_FAILURE],
      slot: 'leagueLeaderboardResponse',
      // the body is the bare list; anything else counts as an empty one
      body: readLeaderboard,
      success: (_state, leaderboard) => ({ leagueLeaderboard: leaderboard }),
    },
    {
      types: [GET_DRAFTBOARD_REQUEST, GET_DRAFTBOARD_SUCCESS, GET_DRAFTBOARD_FAILURE],
      slot: 'draftboardResponse',
      body: readDraftBoard,
      success: (_state, board) => ({ draftboardData: board }),
    },
  ],
  resets: {
    [RESET_LEAGUE_LEADERBOARD]: ['leagueLeaderboardResponse'],
    // A list of names empties slots only; this reset is a function because it must lower the flag
    // too. The rounds in draftboardData are kept.
    [RESET_DRAFTBOARD]: () => ({ isLoading: false, draftboardResponse: EMPTY_SLOT }),
  },
  on: {
    // Handlers under "on" return the whole next state, not a patch as success does, so the spread
    // is needed to keep the slots and the flag.
    [REFERESH_MY_LEAGUE_DETAIL_DATA]: (state) => ({ ...state, leagueLeaderboard: [], draftboardData: {} }),
  },
});

// ---------------------------------------------------------------- transfers

export interface TransfersState {
  isLoading: boolean;
  transfersResponse: Slot<TransfersBody>;
  transfers: TransferEntry[];
}

export const transfersInitialState: TransfersState = SLICE_STARTS.transfers;

export const transfersReducer = createSliceReducer<TransfersState>({
  initial: transfersInitialState,
  calls: [
    {
      types: [GET_TRANSFERS_REQUEST, GET_TRANSFERS_SUCCESS, GET_TRANSFERS_FAILURE],
      slot: 'transfersResponse',
      body: readTransfersBody,
      // An answer without the list counts as an empty one, so rows of an earlier answer do not
      // linger after a success.
      success: (_state, body) => ({ transfers: body.transfers ?? [] }),
    },
  ],
  on: {
    // Only the rows go; a transfers request that is still open keeps its flag, and the last
    // response stays in its slot.
    [REFERESH_MY_LEAGUE_DETAIL_DATA]: (state) => ({ ...state, transfers: [] }),
  },
});

// ---------------------------------------------------------------- auction room

export interface MyLeagueDetailLeagueState {
  /**
   * One flag serves the rules, auction and lineup calls, and neither their resets nor a league
   * change touches it.
   */
  isLoading: boolean;
  leagueRulesResponse: Slot<LeagueRulesBody>;
  auctionResponse: Slot<AuctionPlayersData>;
  submitLineupResponse: Slot<SubmitLineupBody>;
  userLineup: ContestUserLineup;
  lineupPlayers: SquadEntry[];
  remainingBudget: number;
  /**
   * A null in the answer is kept, while a missing field becomes an empty string, so code that
   * shows the time must handle both.
   */
  nextRoundStartTime: string | null;
  playersByPosition: ByPosition<number>;
  participation: boolean;
  gkPlayers: PoolPlayer[];
  defPlayers: PoolPlayer[];
  midPlayers: PoolPlayer[];
  fwPlayers: PoolPlayer[];
  /**
   * Starts at 1, which is also the value after a failed auction call; a league change sets it to
   * 0.
   */
  currentRound: number;
  auctionStartTime: string | null;
  status: string;
  formationData: ByPosition<PositionLimits>;
  /** bench places of an auction squad; never changes */
  benchCount: number;
}

/**
 * The fields that an auction answer decides. The flag, the slots and benchCount are left out; the
 * compiler rejects auctionFrom if it misses any of the rest, including a required field added to
 * the state later.
 */
type AuctionFields = Omit<
  MyLeagueDetailLeagueState,
  'isLoading' | 'leagueRulesResponse' | 'auctionResponse' | 'submitLineupResponse' | 'benchCount'
>;

export const myLeagueDetailLeagueInitialState: MyLeagueDetailLeagueState = SLICE_STARTS.myLeagueDetailLeague;

/**
 * Builds the full set of auction fields from one answer, with a default for each absent one, so
 * nothing of the previous auction survives a success. A body with only current_round 3 gives round
 * 3, budget 0, status 'active' and four empty lists.
 */
function auctionFrom(body: AuctionPlayersData): AuctionFields {
  // The two start times are tested against undefined because ?? would turn a null time into an
  // empty string as well.
  return {
    userLineup: body.contest_user_lineup ?? {},
    lineupPlayers: body.current_lineup_players ?? [],
    remainingBudget: body.remaining_budget ?? 0,
    nextRoundStartTime: body.next_round_start_time === undefined ? '' : body.next_round_start_time,
    playersByPosition: body.players_by_position ?? {},
    participation: body.participation ?? false,
    ...splitByPosition(body.free_agent_pool ?? []),
    currentRound: body.current_round ?? 1,
    auctionStartTime: body.auction_start_time === undefined ? '' : body.auction_start_time,
    status: body.status ?? 'active',
    formationData: body.formation_data ?? {},
  };
}

/**
 * There is no entry for 'fw': addInRoaster falls back to fwPlayers when the lookup finds nothing,
 * so 'fw', 'mf' and an empty position all end there.
 */
const POOL_LIST = { gk: 'gkPlayers', def: 'defPlayers', mid: 'midPlayers' } as const;

function addInRoaster(state: MyLeagueDetailLeagueState, action: UnknownAction): MyLeagueDetailLeagueState {
  // The cast checks nothing at run time, so the test that follows has to catch a null or missing
  // player.
  const player = action.player as PoolPlayer | undefined;
  // nothing to put back; an empty entry would break every pool row
  if (player === null || typeof player !== 'object') return state;
  const key = POOL_LIST[positionOf(player) as keyof typeof POOL_LIST] ?? 'fwPlayers';
  // Puts the player first in a new array, so the held list stays as it was for code still reading
  // it. Repeats are not looked for: id 1 added to [1, 2] gives [1, 1, 2].
  return { ...state, [key]: [player, ...state[key]] };
}

/**
 * Unlike the other three slices, this one has no handler for REFERESH_MY_LEAGUE_DETAIL_DATA, so
 * leaving the room keeps the auction fields. They are replaced by a league change, the next
 * auction answer or failure, or a logout.
 */
export const myLeagueDetailLeagueReducer = createSliceReducer<MyLeagueDetailLeagueState>({
  initial: myLeagueDetailLeagueInitialState,
  calls: [
    {
      // the scoring rules stay inside the envelope
      types: [FETCH_LEAGUERULES_REQUEST, FETCH_LEAGUERULES_SUCCESS, FETCH_LEAGUERULES_FAILURE],
      slot: 'leagueRulesResponse',
      body: readLeagueRulesBody,
    },
    {
      types: [GET_AUCTION_REQUEST, GET_AUCTION_SUCCESS, GET_AUCTION_FAILURE],
      slot: 'auctionResponse',
      body: readAuctionBody,
      success: (_state, body) => auctionFrom(body),
      // A failed call clears the held auction, unlike the leaderboard and transfers, which keep
      // their lists. Round 1 is also what auctionFrom gives when the answer has no current_round.
      failure: () => clearedAuction(1),
    },
    {
      types: [SUBMIT_LINEUP_REQUEST, SUBMIT_LINEUP_SUCCESS, SUBMIT_LINEUP_FAILURE],
      slot: 'submitLineupResponse',
      body: readSubmitLineupBody,
    },
  ],
  resets: {
    [RESET_LEAGUE_RULES]: ['leagueRulesResponse'],
    [RESET_AUCTION]: ['auctionResponse'],
    [RESET_SUBMIT_LINEUP]: ['submitLineupResponse'],
  },
  on: {
    [ADD_IN_ROASTER]: addInRoaster,
    // a league change starts from round 0 until the room's own calls answer
    [SET_LEAGUE]: (state) => ({ ...state, ...clearedAuction(0) }),
  },
});

// ---------------------------------------------------------------- schedule

export interface ScheduleState {
  /**
   * Its name differs from the flag of the other slices, so both calls must name it in their flag
   * option. Whichever call finishes first lowers it, even while the other is open.
   */
  isLoadingSchedule: boolean;
  leagueWeekResponse: Slot<WeeksBody>;
  leagueScheduleResponse: Slot<MatchupsBody>;
  leagueWeek: WeekEntry[];
  leagueSchedule: PairingEntry[];
}

export const scheduleInitialState: ScheduleState = SLICE_STARTS.schedule;

export const scheduleReducer = createSliceReducer<ScheduleState>({
  initial: scheduleInitialState,
  calls: [
    {
      types: [LEAGUE_WEEK_REQUEST, LEAGUE_WEEK_SUCCESS, LEAGUE_WEEK_FAILURE],
      slot: 'leagueWeekResponse',
      flag: 'isLoadingSchedule',
      body: readWeeksBody,
      success: (_state, body) => ({ leagueWeek: body.weeks ?? [] }),
    },
    {
      types: [LEAGUE_SCHEDULE_REQUEST, LEAGUE_SCHEDULE_SUCCESS, LEAGUE_SCHEDULE_FAILURE],
      slot: 'leagueScheduleResponse',
      flag: 'isLoadingSchedule',
      body: readMatchupsBody,
      // Replaces the list rather than merging into it, so pairings held for one week are gone once
      // the answer for another succeeds.
      success: (_state, body) => ({ leagueSchedule: body.matchups ?? [] }),
    },
  ],
  resets: {
    [RESET_LEAGUE_WEEK_REQUEST]: ['leagueWeekResponse'],
    [RESET_LEAGUE_SCHEDULE_REQUEST]: ['leagueScheduleResponse'],
  },
  on: {
    // Returns the start state itself, so the slots and the flag go back along with the lists, even
    // while a request is open.
    [REFERESH_MY_LEAGUE_DETAIL_DATA]: () => scheduleInitialState,
  },
});
