// The lobby slice: public and private league pages, joining, the filter data
// and the currency balance.
import type { Slot } from '@model/apiAction';
import { removeDuplicateLeague } from '@state/lists';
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
import {
  readBalanceBody,
  readFilterBody,
  readLeagueAnswer,
  readLeaguePage,
  type BalanceBody,
  type FilterGroup,
  type League,
  type LeagueAnswer,
  type LeaguePage,
} from '@model/bodies/lobby';
import { RESET_API_RESPONSE } from '@api/sharedActions';
import { appendPage, createSliceReducer, type CallDefinition } from './slot';
import { SLICE_STARTS } from './startValues';

// Row types long imported from here; their one copy is in ./bodies.
export type { League, FilterGroup } from '@model/bodies/lobby';

export interface FetchLeagueState {
  isLoadLobbyContest: boolean;
  isGettingBalance: boolean;
  isLoading: boolean;
  fetchPublicLeagueResponse: Slot<LeaguePage>;
  fetchPrivateLeagueResponse: Slot<LeaguePage>;
  publicLeagues: League[];
  privateLeagues: League[];
  publicTotalLeagues: number;
  privateTotalLeagues: number;
  publicTotalPages: number;
  privateTotalPages: number;
  /** holds only a failure: a success leaves it empty */
  fetchAccountBalanceResponse: Slot<BalanceBody>;
  creditBalance: string | number;
  joinLeagueResponse: Slot<LeagueAnswer>;
  filterResponse: Slot<FilterGroup[]>;
  filter_leagues: FilterGroup;
  filter_prizes: FilterGroup;
  filter_entrants: FilterGroup;
  filter_accessibility: FilterGroup;
}

export const fetchLeagueInitialState: FetchLeagueState = SLICE_STARTS.fetchLeague;

type Kind = 'public' | 'private';
const LIST = { public: 'publicLeagues', private: 'privateLeagues' } as const;
const TOTAL_LEAGUES = { public: 'publicTotalLeagues', private: 'privateTotalLeagues' } as const;
const TOTAL_PAGES = { public: 'publicTotalPages', private: 'privateTotalPages' } as const;
const SLOT = { public: 'fetchPublicLeagueResponse', private: 'fetchPrivateLeagueResponse' } as const;

/** A page's totals; a body without them keeps the held ones. */
function totals(state: FetchLeagueState, kind: Kind, page: LeaguePage): Partial<FetchLeagueState> {
  return {
    [TOTAL_PAGES[kind]]: page.total_pages ?? state[TOTAL_PAGES[kind]],
    [TOTAL_LEAGUES[kind]]: page.total_leagues ?? state[TOTAL_LEAGUES[kind]],
  };
}

/** The first page replaces the list whole; a body without `leagues` keeps it. */
const firstPage = (kind: Kind, types: CallDefinition<FetchLeagueState>['types']): CallDefinition<FetchLeagueState> => ({
  types,
  slot: SLOT[kind],
  body: readLeaguePage,
  success: (state: FetchLeagueState, page: LeaguePage) => ({
    [LIST[kind]]: page.leagues ?? state[LIST[kind]],
    ...totals(state, kind, page),
  }),
});

/** A later page is appended; a league already listed keeps its first place. */
const laterPage = (kind: Kind, types: CallDefinition<FetchLeagueState>['types']): CallDefinition<FetchLeagueState> => ({
  types,
  slot: SLOT[kind],
  body: readLeaguePage,
  success: (state: FetchLeagueState, page: LeaguePage) => ({
    [LIST[kind]]: appendPage<League>(state[LIST[kind]], page.leagues, removeDuplicateLeague),
    ...totals(state, kind, page),
  }),
});

/** Groups are taken by position, whatever their key; a missing one keeps the held group. */
const group = (groups: FilterGroup[], index: number, held: FilterGroup): FilterGroup => groups[index] ?? held;

export const fetchLeagueReducer = createSliceReducer<FetchLeagueState>({
  initial: fetchLeagueInitialState,
  calls: [
    firstPage('public', FETCH_LEAGUE_TYPES),
    firstPage('private', FETCH_PRIVATE_LEAGUE_TYPES),
    laterPage('public', MORE_PUBLIC_LEAGUE_TYPES),
    laterPage('private', MORE_PRIVATE_LEAGUE_TYPES),
    { types: JOIN_LEAGUE_TYPES, slot: 'joinLeagueResponse', body: readLeagueAnswer },
    {
      types: GET_FILTER_TYPES,
      slot: 'filterResponse',
      body: readFilterBody,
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
      body: readBalanceBody,
      success: (state, body) => ({ creditBalance: body.credit ?? state.creditBalance }),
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
