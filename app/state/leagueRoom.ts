// League room slices: standings and draft board, transfers, the auction room's
// data, and the head-to-head schedule.
import type { UnknownAction } from 'redux';
import type { Slot } from '@core/apiAction';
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
import { REFERESH_MY_LEAGUE_DETAIL_DATA } from './sharedActions';
import { EMPTY_SLOT, createSliceReducer } from './slot';

type Fields = { [field: string]: unknown };
type Id = string | number;

export interface LeaderboardEntry extends Fields {
  position?: number | string;
  team_name?: string;
  user_name?: string;
  user_id?: Id;
  avatar?: { thumb?: { url?: string } } | null;
  score?: number | string;
  stats?: { win?: number | string; tie?: number | string; loss?: number | string };
  total_points?: number | string;
  fp_difference?: number | string;
}

export interface DraftBid extends Fields {
  player_position?: string;
  player_full_name?: string;
  bid_amount?: number | string;
  bid_status?: string;
}

/** Round number (as text) -> that team's bids in the round. */
export type DraftBoard = Record<string, DraftBid[]>;

export interface TransferEntry extends Fields {
  team_name?: string;
  transfer_type?: 'add' | 'drop' | 'replace' | string;
  source_player_name?: string;
  source_player_position?: string;
  source_player_team?: string;
  target_player_name?: string;
  target_player_position?: string;
  target_player_team?: string;
}

export interface WeekEntry extends Fields {
  id: Id;
  week?: number | string;
}

export interface PairingEntry extends Fields {
  user1_avatar?: string | null;
  user1_first_name?: string;
  user1_last_name?: string;
  cul1_stat?: { win?: number | string; loss?: number | string; tie?: number | string };
  cul1_score?: number | string;
  cul1_team_name?: string;
  user2_avatar?: string | null;
  user2_first_name?: string;
  user2_last_name?: string;
  cul2_stat?: { win?: number | string; loss?: number | string; tie?: number | string };
  cul2_score?: number | string;
  cul2_team_name?: string;
}

export interface PoolPlayer extends Fields {
  id: Id;
  full_name?: string;
  position?: string;
  team_acronym?: string;
  total_score?: number | string;
}

export interface PositionLimits {
  min_player?: number | string;
  max_player?: number | string;
}

export type ByPosition<T> = { GK?: T; DEF?: T; MID?: T; FW?: T };

export interface ContestUserLineup extends Fields {
  id?: Id;
  contest_id?: Id;
  team_name?: string;
}

// ---------------------------------------------------------------- helpers

/** A body field that should be a list; anything else counts as empty. */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A body field that should be a record; anything else counts as empty. */
const recordOf = <T extends object>(value: unknown): T => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : ({} as T));

const field = (body: unknown, key: string): unknown =>
  body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;

/** The value, or the fallback when the body lacks the field. */
const valueOr = <T>(value: unknown, fallback: T): T => (value === undefined ? fallback : (value as T));

export interface PositionLists<T> {
  gkPlayers: T[];
  defPlayers: T[];
  midPlayers: T[];
  fwPlayers: T[];
}

/** Splits players by `position` ignoring case; any other position joins no list. */
export function splitByPosition<T>(players: readonly T[]): PositionLists<T> {
  const lists: PositionLists<T> = { gkPlayers: [], defPlayers: [], midPlayers: [], fwPlayers: [] };
  for (const player of players) {
    switch (String(field(player, 'position') ?? '').toLowerCase()) {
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
  return Object.entries(board ?? {}).sort(([a], [b]) => Number(a) - Number(b) || a.localeCompare(b));
}

// ---------------------------------------------------------------- leaderboard

export interface LeaderboardState {
  isLoading: boolean;
  leagueLeaderboardResponse: Slot;
  leagueLeaderboard: LeaderboardEntry[];
  draftboardResponse: Slot;
  draftboardData: DraftBoard;
}

export const leaderboardInitialState: LeaderboardState = {
  isLoading: false,
  leagueLeaderboardResponse: EMPTY_SLOT,
  leagueLeaderboard: [],
  draftboardResponse: EMPTY_SLOT,
  draftboardData: {},
};

export const leaderboardReducer = createSliceReducer<LeaderboardState>({
  initial: leaderboardInitialState,
  calls: [
    {
      types: [LEAGUE_LEADERBOARD_REQUEST, LEAGUE_LEADERBOARD_SUCCESS, LEAGUE_LEADERBOARD_FAILURE],
      slot: 'leagueLeaderboardResponse',
      // the body is the bare list
      success: (_state, body) => ({ leagueLeaderboard: listOf<LeaderboardEntry>(body) }),
    },
    {
      types: [GET_DRAFTBOARD_REQUEST, GET_DRAFTBOARD_SUCCESS, GET_DRAFTBOARD_FAILURE],
      slot: 'draftboardResponse',
      success: (_state, body) => ({ draftboardData: recordOf<DraftBoard>(body) }),
    },
  ],
  resets: {
    [RESET_LEAGUE_LEADERBOARD]: ['leagueLeaderboardResponse'],
    [RESET_DRAFTBOARD]: () => ({ isLoading: false, draftboardResponse: EMPTY_SLOT }),
  },
  on: {
    [REFERESH_MY_LEAGUE_DETAIL_DATA]: (state) => ({ ...state, leagueLeaderboard: [], draftboardData: {} }),
  },
});

// ---------------------------------------------------------------- transfers

export interface TransfersState {
  isLoading: boolean;
  transfersResponse: Slot;
  transfers: TransferEntry[];
}

export const transfersInitialState: TransfersState = {
  isLoading: false,
  transfersResponse: EMPTY_SLOT,
  transfers: [],
};

export const transfersReducer = createSliceReducer<TransfersState>({
  initial: transfersInitialState,
  calls: [
    {
      types: [GET_TRANSFERS_REQUEST, GET_TRANSFERS_SUCCESS, GET_TRANSFERS_FAILURE],
      slot: 'transfersResponse',
      success: (_state, body) => ({ transfers: listOf<TransferEntry>(field(body, 'transfers')) }),
    },
  ],
  on: {
    [REFERESH_MY_LEAGUE_DETAIL_DATA]: (state) => ({ ...state, transfers: [] }),
  },
});

// ---------------------------------------------------------------- auction room

export interface MyLeagueDetailLeagueState {
  isLoading: boolean;
  leagueRulesResponse: Slot;
  auctionResponse: Slot;
  submitLineupResponse: Slot;
  userLineup: ContestUserLineup;
  lineupPlayers: SquadEntry[];
  remainingBudget: number | string;
  nextRoundStartTime: string | null;
  playersByPosition: ByPosition<number | string>;
  participation: boolean;
  gkPlayers: PoolPlayer[];
  defPlayers: PoolPlayer[];
  midPlayers: PoolPlayer[];
  fwPlayers: PoolPlayer[];
  currentRound: number | string;
  auctionStartTime: string | null;
  status: string;
  formationData: ByPosition<PositionLimits>;
  /** bench places of an auction squad; never changes */
  benchCount: number;
}

type AuctionFields = Omit<MyLeagueDetailLeagueState, 'isLoading' | 'leagueRulesResponse' | 'auctionResponse' | 'submitLineupResponse' | 'benchCount'>;

/** The auction data of a league without an auction yet; `currentRound` differs per use. */
const clearedAuction = (currentRound: number): AuctionFields => ({
  userLineup: {},
  lineupPlayers: [],
  remainingBudget: 0,
  nextRoundStartTime: '',
  playersByPosition: {},
  participation: false,
  gkPlayers: [],
  defPlayers: [],
  midPlayers: [],
  fwPlayers: [],
  currentRound,
  auctionStartTime: '',
  status: 'active',
  formationData: {},
});

export const myLeagueDetailLeagueInitialState: MyLeagueDetailLeagueState = {
  isLoading: false,
  leagueRulesResponse: EMPTY_SLOT,
  auctionResponse: EMPTY_SLOT,
  submitLineupResponse: EMPTY_SLOT,
  ...clearedAuction(1),
  benchCount: 2,
};




function auctionFrom(body: unknown): AuctionFields {
  const take = (key: string) => field(body, key);
  return {
    userLineup: recordOf<ContestUserLineup>(take('contest_user_lineup')),
    lineupPlayers: listOf<SquadEntry>(take('current_lineup_players')),
    remainingBudget: valueOr(take('remaining_budget'), 0),
    nextRoundStartTime: valueOr(take('next_round_start_time'), ''),
    playersByPosition: recordOf(take('players_by_position')),
    participation: valueOr(take('participation'), false),
    ...splitByPosition(listOf<PoolPlayer>(take('free_agent_pool'))),
    currentRound: valueOr(take('current_round'), 1),
    auctionStartTime: valueOr(take('auction_start_time'), ''),
    status: valueOr(take('status'), 'active'),
    formationData: recordOf(take('formation_data')),
  };
}

const POOL_LIST = { gk: 'gkPlayers', def: 'defPlayers', mid: 'midPlayers' } as const;

function addInRoaster(state: MyLeagueDetailLeagueState, action: UnknownAction): MyLeagueDetailLeagueState {
  const player = action.player as PoolPlayer | undefined;
  // nothing to put back; an empty entry would break every pool row
  if (player === null || typeof player !== 'object') return state;
  const position = String(player.position ?? '').toLowerCase() as keyof typeof POOL_LIST;
  const key = POOL_LIST[position] ?? 'fwPlayers';
  return { ...state, [key]: [player, ...state[key]] };
}

export const myLeagueDetailLeagueReducer = createSliceReducer<MyLeagueDetailLeagueState>({
  initial: myLeagueDetailLeagueInitialState,
  calls: [
    {
      // the scoring rules stay inside the envelope
      types: [FETCH_LEAGUERULES_REQUEST, FETCH_LEAGUERULES_SUCCESS, FETCH_LEAGUERULES_FAILURE],
      slot: 'leagueRulesResponse',
    },
    {
      types: [GET_AUCTION_REQUEST, GET_AUCTION_SUCCESS, GET_AUCTION_FAILURE],
      slot: 'auctionResponse',
      success: (_state, body) => auctionFrom(body),
      failure: () => clearedAuction(1),
    },
    {
      types: [SUBMIT_LINEUP_REQUEST, SUBMIT_LINEUP_SUCCESS, SUBMIT_LINEUP_FAILURE],
      slot: 'submitLineupResponse',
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
  isLoadingSchedule: boolean;
  leagueWeekResponse: Slot;
  leagueScheduleResponse: Slot;
  leagueWeek: WeekEntry[];
  leagueSchedule: PairingEntry[];
}

export const scheduleInitialState: ScheduleState = {
  isLoadingSchedule: false,
  leagueWeekResponse: EMPTY_SLOT,
  leagueScheduleResponse: EMPTY_SLOT,
  leagueWeek: [],
  leagueSchedule: [],
};

export const scheduleReducer = createSliceReducer<ScheduleState>({
  initial: scheduleInitialState,
  calls: [
    {
      types: [LEAGUE_WEEK_REQUEST, LEAGUE_WEEK_SUCCESS, LEAGUE_WEEK_FAILURE],
      slot: 'leagueWeekResponse',
      flag: 'isLoadingSchedule',
      success: (_state, body) => ({ leagueWeek: listOf<WeekEntry>(field(body, 'weeks')) }),
    },
    {
      types: [LEAGUE_SCHEDULE_REQUEST, LEAGUE_SCHEDULE_SUCCESS, LEAGUE_SCHEDULE_FAILURE],
      slot: 'leagueScheduleResponse',
      flag: 'isLoadingSchedule',
      success: (_state, body) => ({ leagueSchedule: listOf<PairingEntry>(field(body, 'matchups')) }),
    },
  ],
  resets: {
    [RESET_LEAGUE_WEEK_REQUEST]: ['leagueWeekResponse'],
    [RESET_LEAGUE_SCHEDULE_REQUEST]: ['leagueScheduleResponse'],
  },
  on: {
    [REFERESH_MY_LEAGUE_DETAIL_DATA]: () => scheduleInitialState,
  },
});
