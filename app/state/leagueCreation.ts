// League creation and detail slices: the creation form's fields, creating and
// renaming a league, and one lobby league's details and members.
import type { Slot } from '@core/apiAction';
import type { Id } from '@api/endpoints';
import { CREATE_LEAGUE_TYPES, EDIT_LEAGUE_TYPES, FETCH_LEAGUEDETAIL_TYPES, LEAGUE_FIELDS_TYPES } from '@api/actions/leagueCreation';
import { RESET_API_RESPONSE } from './sharedActions';
import { createSliceReducer, EMPTY_SLOT } from './slot';

export interface ScoringRule {
  id: Id;
  league_id?: Id;
  display_label?: string;
  points: string | number;
}

export interface NamedEntry {
  id: Id;
  name?: string;
  title?: string;
}

export interface CreateLeagueState {
  isLoading: boolean;
  leagueFieldsResponse: Slot;
  leagues: NamedEntry[];
  leagueTypes: NamedEntry[];
  /** rule lists keyed by competition id (as text) */
  scoringRules: Record<string, ScoringRule[]>;
  prizes: NamedEntry[];
  createLeagueResponse: Slot;
  editLeagueResponse: Slot;
  maxTeamSize: number[];
  h2hWCTeamSize: number[];
  wCTeamSize: number[];
  createdLeaguesCount: number;
  maxPrivateLeagues: number;
  zindlesRequired: number;
  /** [lowest, highest] league size of each prize plan */
  prizeGroup: number[][];
}

export const createLeagueInitialState: CreateLeagueState = {
  isLoading: false,
  leagueFieldsResponse: EMPTY_SLOT,
  leagues: [],
  leagueTypes: [],
  scoringRules: {},
  prizes: [],
  createLeagueResponse: EMPTY_SLOT,
  editLeagueResponse: EMPTY_SLOT,
  maxTeamSize: [],
  h2hWCTeamSize: [],
  wCTeamSize: [],
  createdLeaguesCount: 0,
  maxPrivateLeagues: 0,
  zindlesRequired: 0,
  prizeGroup: [],
};

// slice field <- body field of the fields answer
const FIELD_COPIES = {
  leagues: 'leagues',
  leagueTypes: 'league_types',
  prizes: 'prizes',
  scoringRules: 'scoring_rules',
  createdLeaguesCount: 'free_leagues_count',
  maxPrivateLeagues: 'max_private_leagues',
  maxTeamSize: 'max_teams_size',
  h2hWCTeamSize: 'h2h_wc_max_teams_size',
  wCTeamSize: 'wc_max_team_size',
  zindlesRequired: 'zindles_required',
  prizeGroup: 'prize_group',
} as const satisfies Partial<Record<keyof CreateLeagueState, string>>;

/** The copies of a fields answer; a key the body lacks keeps its held value. */
function fieldCopies(body: Record<string, unknown> | null | undefined): Partial<CreateLeagueState> {
  const patch: Record<string, unknown> = {};
  for (const [field, key] of Object.entries(FIELD_COPIES)) {
    if (body && body[key] !== undefined) patch[field] = body[key];
  }
  return patch as Partial<CreateLeagueState>;
}

export const createLeagueReducer = createSliceReducer<CreateLeagueState>({
  initial: createLeagueInitialState,
  calls: [
    {
      types: LEAGUE_FIELDS_TYPES,
      slot: 'leagueFieldsResponse',
      // an unhandled fields answer stays until the screen resets it
      request: (state) => ({ leagueFieldsResponse: state.leagueFieldsResponse }),
      success: (_state, body) => fieldCopies(body),
    },
    { types: CREATE_LEAGUE_TYPES, slot: 'createLeagueResponse' },
    { types: EDIT_LEAGUE_TYPES, slot: 'editLeagueResponse' },
  ],
  resets: {
    [RESET_API_RESPONSE]: ['createLeagueResponse', 'leagueFieldsResponse', 'editLeagueResponse'],
  },
});

export interface Participant {
  id: Id;
  username: string | null;
  country_alpha2?: string | null;
}

export interface LeagueDetailState {
  isLoading: boolean;
  leagueDetailResponse: Slot;
  participants: Participant[];
}

export const leagueDetailInitialState: LeagueDetailState = {
  isLoading: false,
  leagueDetailResponse: EMPTY_SLOT,
  participants: [],
};

export const leagueDetailReducer = createSliceReducer<LeagueDetailState>({
  initial: leagueDetailInitialState,
  calls: [
    {
      types: FETCH_LEAGUEDETAIL_TYPES,
      slot: 'leagueDetailResponse',
      // another league's members are never shown while the new ones load
      request: () => ({ participants: [] }),
      success: (_state, body) => ({ participants: Array.isArray(body?.participants) ? body.participants : [] }),
    },
  ],
});
