// League creation and detail slices: the creation form's fields, creating and
// renaming a league, and one lobby league's details and members.
import type { Slot } from '@model/apiAction';
import { CREATE_LEAGUE_TYPES, EDIT_LEAGUE_TYPES, FETCH_LEAGUEDETAIL_TYPES, LEAGUE_FIELDS_TYPES } from '@api/actions/leagueCreation';
import {
  readLeagueDetailBody,
  readLeagueFieldsBody,
  type Competition,
  type LeagueDetailBody,
  type LeagueFieldsBody,
  type LeagueType,
  type Participant,
  type PrizePlan,
  type ScoringRule,
} from '@model/bodies/leagueCreation';
import { readLeagueAnswer, type LeagueAnswer } from '@model/bodies/lobby';
import { RESET_API_RESPONSE } from '@api/sharedActions';
import { createSliceReducer } from './slot';
import { SLICE_STARTS } from './startValues';

// Row types long imported from here; their one copy is in ./bodies.
export type { ScoringRule, Participant } from '@model/bodies/leagueCreation';

export interface CreateLeagueState {
  isLoading: boolean;
  leagueFieldsResponse: Slot<LeagueFieldsBody>;
  leagues: Competition[];
  leagueTypes: LeagueType[];
  /** rule lists keyed by competition id (as text) */
  scoringRules: Record<string, ScoringRule[]>;
  prizes: PrizePlan[];
  createLeagueResponse: Slot<LeagueAnswer>;
  editLeagueResponse: Slot<LeagueAnswer>;
  maxTeamSize: number[];
  h2hWCTeamSize: number[];
  wCTeamSize: number[];
  createdLeaguesCount: number;
  maxPrivateLeagues: number;
  zindlesRequired: number;
  /** [lowest, highest] league size of each prize plan */
  prizeGroup: number[][];
}

export const createLeagueInitialState: CreateLeagueState = SLICE_STARTS.createLeague;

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

/**
 * The copies of a fields answer as read: a key the body lacks, or whose value
 * is of another type, keeps its held value; a list that is no list is empty.
 */
function fieldCopies(body: LeagueFieldsBody): Partial<CreateLeagueState> {
  const patch: Record<string, unknown> = {};
  for (const [field, key] of Object.entries(FIELD_COPIES)) {
    if (body[key] !== undefined) patch[field] = body[key];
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
      body: readLeagueFieldsBody,
      success: (_state, body) => fieldCopies(body),
    },
    { types: CREATE_LEAGUE_TYPES, slot: 'createLeagueResponse', body: readLeagueAnswer },
    { types: EDIT_LEAGUE_TYPES, slot: 'editLeagueResponse', body: readLeagueAnswer },
  ],
  resets: {
    [RESET_API_RESPONSE]: ['createLeagueResponse', 'leagueFieldsResponse', 'editLeagueResponse'],
  },
});

export interface LeagueDetailState {
  isLoading: boolean;
  leagueDetailResponse: Slot<LeagueDetailBody>;
  participants: Participant[];
}

export const leagueDetailInitialState: LeagueDetailState = SLICE_STARTS.leagueDetail;

export const leagueDetailReducer = createSliceReducer<LeagueDetailState>({
  initial: leagueDetailInitialState,
  calls: [
    {
      types: FETCH_LEAGUEDETAIL_TYPES,
      slot: 'leagueDetailResponse',
      // another league's members are never shown while the new ones load
      request: () => ({ participants: [] }),
      body: readLeagueDetailBody,
      success: (_state, body) => ({ participants: body.participants ?? [] }),
    },
  ],
});
