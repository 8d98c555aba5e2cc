// The lobby slice: public and private league pages, joining, the filter data
// and the currency balance.
import type { Slot } from '@core/apiAction';
import { removeDuplicateLeague } from '@core/utils/lists';
import type { Id } from '@api/endpoints';
import {
  ACCOUNT_BALANCE_TYPES,
  FETCH_LEAGUE_TYPES,
  FETCH_PRIVATE_LEAGUE_TYPES,
  GET_FILTER_TYPES,
  JOIN_LEAGUE_TYPES,
  LOAD_CONTEST_LOBBY,
  MORE_PRIVATE_LEAGUE_TYPES,
  MORE_PUBLIC_LEAGUE_TYPES,
  RESET_PRIVATE_RESPONSE,
  RESET_PUBLIC_RESPONSE,
} from '@api/actions/lobby';
import { RESET_API_RESPONSE } from './sharedActions';
import { appendPage, createSliceReducer, EMPTY_SLOT, type CallDefinition } from './slot';

/** One league as the server gives it. */
export interface League {
  id: Id;
  name: string;
  tournament_name?: string;
  contest_matchup_type?: string;
  prize?: string;
  max_teams?: number;
  joined_users_count?: number;
  current_user_status?: string | null;
  status?: string;
  team_name?: string;
  commissioner_id?: number;
  start_week_id?: number;
  total_rounds?: number;
  [field: string]: unknown;
}

/** One group of the filter data: a heading and its entries. */
export interface FilterGroup {
  key?: string;
  data?: Record<string, unknown>[];
}

export interface FetchLeagueState {
  isLoadLobbyContest: boolean;
  isGettingBalance: boolean;
  isLoading: boolean;
  fetchPublicLeagueResponse: Slot;
  fetchPrivateLeagueResponse: Slot;
  publicLeagues: League[];
  privateLeagues: League[];
  publicTotalLeagues: number;
  privateTotalLeagues: number;
  publicTotalPages: number;
  privateTotalPages: number;
  fetchAccountBalanceResponse: Slot;
  creditBalance: string | number;
  joinLeagueResponse: Slot;
  filterResponse: Slot;
  filter_leagues: FilterGroup;
  filter_prizes: FilterGroup;
  filter_entrants: FilterGroup;
  filter_accessibility: FilterGroup;
}

export const fetchLeagueInitialState: FetchLeagueState = {
  isLoadLobbyContest: false,
  isGettingBalance: false,
  isLoading: false,
  fetchPublicLeagueResponse: EMPTY_SLOT,
  fetchPrivateLeagueResponse: EMPTY_SLOT,
  publicLeagues: [],
  privateLeagues: [],
  publicTotalLeagues: 0,
  privateTotalLeagues: 0,
  publicTotalPages: 0,
  privateTotalPages: 0,
  fetchAccountBalanceResponse: EMPTY_SLOT,
  creditBalance: '0.0',
  joinLeagueResponse: EMPTY_SLOT,
  filterResponse: EMPTY_SLOT,
  filter_leagues: {},
  filter_prizes: {},
  filter_entrants: {},
  filter_accessibility: {},
};

type Kind = 'public' | 'private';
const LIST = { public: 'publicLeagues', private: 'privateLeagues' } as const;
const TOTAL_LEAGUES = { public: 'publicTotalLeagues', private: 'privateTotalLeagues' } as const;
const TOTAL_PAGES = { public: 'publicTotalPages', private: 'privateTotalPages' } as const;
const SLOT = { public: 'fetchPublicLeagueResponse', private: 'fetchPrivateLeagueResponse' } as const;

interface LeaguePage {
  leagues?: League[];
  total_leagues?: number;
  total_pages?: number;
}

/** A page's totals; a body without them keeps the held ones. */
function totals(state: FetchLeagueState, kind: Kind, page: LeaguePage | undefined): Partial<FetchLeagueState> {
  return {
    [TOTAL_PAGES[kind]]: page?.total_pages ?? state[TOTAL_PAGES[kind]],
    [TOTAL_LEAGUES[kind]]: page?.total_leagues ?? state[TOTAL_LEAGUES[kind]],
  };
}

/** The first page replaces the list whole. */
const firstPage = (kind: Kind, types: CallDefinition<FetchLeagueState>['types']): CallDefinition<FetchLeagueState> => ({
  types,
  slot: SLOT[kind],
  success: (state, page: LeaguePage | undefined) => ({
    [LIST[kind]]: Array.isArray(page?.leagues) ? page.leagues : state[LIST[kind]],
    ...totals(state, kind, page),
  }),
});

/** A later page is appended; a league already listed keeps its first place. */
const laterPage = (kind: Kind, types: CallDefinition<FetchLeagueState>['types']): CallDefinition<FetchLeagueState> => ({
  types,
  slot: SLOT[kind],
  success: (state, page: LeaguePage | undefined) => ({
    [LIST[kind]]: appendPage(state[LIST[kind]], Array.isArray(page?.leagues) ? page.leagues : [], removeDuplicateLeague),
    ...totals(state, kind, page),
  }),
});

const group = (body: unknown, index: number, held: FilterGroup): FilterGroup =>
  Array.isArray(body) && body[index] !== undefined ? (body[index] as FilterGroup) : held;

export const fetchLeagueReducer = createSliceReducer<FetchLeagueState>({
  initial: fetchLeagueInitialState,
  calls: [
    firstPage('public', FETCH_LEAGUE_TYPES),
    firstPage('private', FETCH_PRIVATE_LEAGUE_TYPES),
    laterPage('public', MORE_PUBLIC_LEAGUE_TYPES),
    laterPage('private', MORE_PRIVATE_LEAGUE_TYPES),
    { types: JOIN_LEAGUE_TYPES, slot: 'joinLeagueResponse' },
    {
      types: GET_FILTER_TYPES,
      slot: 'filterResponse',
      // groups are taken by position, whatever their key
      success: (state, body) => ({
        filter_leagues: group(body, 0, state.filter_leagues),
        filter_prizes: group(body, 1, state.filter_prizes),
        filter_entrants: group(body, 2, state.filter_entrants),
        filter_accessibility: group(body, 3, state.filter_accessibility),
      }),
    },
    {
      // the balance slot holds only a failure; a success leaves it empty
      types: ACCOUNT_BALANCE_TYPES,
      slot: 'fetchAccountBalanceResponse',
      flag: 'isGettingBalance',
      keepSuccessResult: false,
      success: (state, body) => ({ creditBalance: body?.credit ?? state.creditBalance }),
    },
  ],
  resets: {
    [RESET_PUBLIC_RESPONSE]: ['fetchPublicLeagueResponse'],
    [RESET_PRIVATE_RESPONSE]: ['fetchPrivateLeagueResponse'],
    [RESET_API_RESPONSE]: ['joinLeagueResponse'],
  },
  on: {
    [LOAD_CONTEST_LOBBY]: (state, action) => ({ ...state, isLoadLobbyContest: Boolean((action as { isLoad?: unknown }).isLoad) }),
  },
});
