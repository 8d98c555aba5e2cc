// Squad slices of a running league: the free agent pool by position, the
// user's team with its results data, and the answers of the add calls.
import {
  ADDPLAYER_FOURTEEN_FAILURE,
  ADDPLAYER_FOURTEEN_REQUEST,
  ADDPLAYER_FOURTEEN_SUCCESS,
  ADDPLAYER_TEMPORARY_FAILURE,
  ADDPLAYER_TEMPORARY_REQUEST,
  ADDPLAYER_TEMPORARY_SUCCESS,
  ADD_PLAYER_FAILURE,
  ADD_PLAYER_REQUEST,
  ADD_PLAYER_SUCCESS,
  FREE_AGENT_FAMILIES,
  GET_LINE_UP_SCORES_FAILURE,
  GET_LINE_UP_SCORES_REQUEST,
  GET_LINE_UP_SCORES_SUCCESS,
  GET_MY_TEAM_FAILURE,
  GET_MY_TEAM_REQUEST,
  GET_MY_TEAM_SUCCESS,
  GET_WEEKS_AND_OPPONENT_FAILURE,
  GET_WEEKS_AND_OPPONENT_REQUEST,
  GET_WEEKS_AND_OPPONENT_SUCCESS,
  REMOVE_PLAYER_FAILURE,
  REMOVE_PLAYER_REQUEST,
  REMOVE_PLAYER_SUCCESS,
  REPLACE_PLAYER_FAILURE,
  REPLACE_PLAYER_REQUEST,
  REPLACE_PLAYER_SUCCESS,
  RESETADDPLAYER__FOURTEEN__REQUEST,
  RESETADDPLAYER__TEMPORARY__REQUEST,
  RESET_ADDPLAYER_REQUEST,
  RESET_LINE_UP_SCORES,
  RESET_MY_TEAM,
  RESET_REMOVE_PLAYER,
  RESET_REPLACE_REQUEST,
  RESET_UNFROZE_PLAYER,
  RESET_UPDATE_FORMATION,
  RESET_UPDATE_MY_TEAM,
  RESET_WEEKS_AND_OPPONENT,
  UNFROZE_PLAYER_FAILURE,
  UNFROZE_PLAYER_REQUEST,
  UNFROZE_PLAYER_SUCCESS,
  UPDATE_FORMATION_FAILURE,
  UPDATE_FORMATION_REQUEST,
  UPDATE_FORMATION_SUCCESS,
  UPDATE_MY_TEAM_FAILURE,
  UPDATE_MY_TEAM_REQUEST,
  UPDATE_MY_TEAM_SUCCESS,
  type PoolPosition,
} from '@api/actions/squad';
import type { Slot } from '@core/apiAction';
import { removeDuplicateLeague } from '@core/utils/lists';
import type { ContestUserLineup } from './leagueRoom';
import { REFERESH_MY_LEAGUE_DETAIL_DATA } from './sharedActions';
import { EMPTY_SLOT, appendPage, createSliceReducer, type CallDefinition } from './slot';

type Fields = { [field: string]: unknown };
type Id = string | number;

export interface FreeAgent extends Fields {
  id: Id;
  full_name?: string;
  position?: string;
  team_acronym?: string;
  team_name?: string;
  scheduled_for?: string;
  total_score?: number | string;
}

export interface TotalStat extends Fields {
  score?: number | string;
  minutes_played?: number | string;
  goals?: number | string;
  assists?: number | string;
  goals_conceded?: number | string;
  yellow_card?: number | string;
  red_card?: number | string;
}

export interface LineupPlayer extends Fields {
  id: Id;
  feed_player_id?: Id;
  full_name?: string;
  team_acronym?: string;
  team_name?: string;
  player_position?: 'GK' | 'DEF' | 'MID' | 'FW' | string;
  jersey_url?: string | null;
  frost?: boolean;
  team_ids?: Id[];
  feed_team_id?: Id;
  total_stat?: TotalStat;
}

export interface Formation extends Fields {
  id: Id;
  display_label?: string;
  is_featured?: boolean;
  position_composition?: { GK?: number; DEF?: number; MID?: number; FW?: number };
}

export interface Wildcards extends Fields {
  replace_player?: number | string;
  add_fourteenth_player?: number | string;
  temporary_wildcard?: number | string;
  post_deadline_wildcard?: number | string;
  advanced_formation?: number | string;
}

export interface LineupPlayerLimits {
  playing: { max: number; min: number };
  bench: { max: number; min: number };
}

export interface LiveScorePlayer extends Fields {
  position?: string;
  player_name?: string;
  player_team_id?: Id;
  home_team_id?: Id;
  away_team_id?: Id;
  home_team?: string;
  away_team?: string;
  score?: number | string;
}

export type Avatar = { thumb?: { url?: string } } & Fields;

// ---------------------------------------------------------------- helpers

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

const recordOf = <T extends object>(value: unknown): T => (isRecord(value) ? (value as T) : ({} as T));

const field = (body: unknown, key: string): unknown => (isRecord(body) ? body[key] : undefined);

const valueOr = <T>(value: unknown, fallback: T): T => (value === undefined ? fallback : (value as T));

/**
 * Keeps the first entry of each `feed_player_id`. An entry without the id is
 * never taken for a repeat of another.
 */
function withoutRepeatedPlayers(players: readonly LineupPlayer[]): LineupPlayer[] {
  const seen = new Set<unknown>();
  return players.filter((player) => {
    const key = player?.feed_player_id;
    if (key === undefined || key === null) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

// ---------------------------------------------------------------- free agent pool

type Lower = 'gk' | 'def' | 'mid' | 'fw';
type Cap = 'Gk' | 'Def' | 'Mid' | 'Fw';

type PoolFields = {
  [P in Lower as `${P}Players`]: FreeAgent[];
} & {
  [P in Cap as `isLoading${P}More`]: boolean;
} & {
  [P in Cap as `fetch${P}PlayersResponse`]: Slot;
} & {
  [P in Lower as `${P}TotalPlayers` | `${P}TotalPages`]: number;
};

export interface FreeAgentPoolState extends PoolFields {
  isLoading: boolean;
}

export const freeAgentPoolInitialState: FreeAgentPoolState = {
  isLoading: false,
  isLoadingGkMore: false,
  isLoadingDefMore: false,
  isLoadingMidMore: false,
  isLoadingFwMore: false,
  fetchGkPlayersResponse: EMPTY_SLOT,
  fetchDefPlayersResponse: EMPTY_SLOT,
  fetchMidPlayersResponse: EMPTY_SLOT,
  fetchFwPlayersResponse: EMPTY_SLOT,
  gkPlayers: [],
  defPlayers: [],
  midPlayers: [],
  fwPlayers: [],
  gkTotalPlayers: 0,
  gkTotalPages: 0,
  defTotalPlayers: 0,
  defTotalPages: 0,
  midTotalPlayers: 0,
  midTotalPages: 0,
  fwTotalPlayers: 0,
  fwTotalPages: 0,
};

type PoolKey = keyof FreeAgentPoolState & string;

/** The state fields of one position, named after it. */
function poolKeys(position: PoolPosition) {
  const lower = position.toLowerCase() as Lower;
  const cap = (lower[0].toUpperCase() + lower.slice(1)) as Cap;
  return {
    list: `${lower}Players` as PoolKey,
    more: `isLoading${cap}More` as PoolKey,
    slot: `fetch${cap}PlayersResponse` as PoolKey,
    totalPlayers: `${lower}TotalPlayers` as PoolKey,
    totalPages: `${lower}TotalPages` as PoolKey,
  };
}

const totalsFrom = (keys: ReturnType<typeof poolKeys>, body: unknown): Partial<FreeAgentPoolState> => ({
  [keys.totalPlayers]: valueOr(field(body, 'total_players'), 0),
  [keys.totalPages]: valueOr(field(body, 'total_pages'), 0),
});

function positionCalls(position: PoolPosition): CallDefinition<FreeAgentPoolState>[] {
  const family = FREE_AGENT_FAMILIES[position];
  const keys = poolKeys(position);
  return [
    {
      // first page: the shared flag plus the position's own
      types: family.first,
      slot: keys.slot,
      request: (_state, action) => ({
        [keys.more]: true,
        ...(Number(action.payload?.pageNo) === 1 ? { [keys.list]: [] } : {}),
      }),
      success: (_state, body) => ({
        [keys.more]: false,
        [keys.list]: listOf<FreeAgent>(field(body, 'available_players')),
        ...totalsFrom(keys, body),
      }),
      failure: () => ({ [keys.more]: false }),
    },
    {
      // later pages leave the shared flag alone
      types: family.more,
      slot: keys.slot,
      flag: keys.more,
      success: (state, body) => ({
        [keys.list]: appendPage(state[keys.list] as FreeAgent[], listOf<FreeAgent>(field(body, 'available_players')), removeDuplicateLeague),
        ...totalsFrom(keys, body),
      }),
    },
  ];
}

const POSITIONS: PoolPosition[] = ['GK', 'DEF', 'MID', 'FW'];

export const freeAgentPoolReducer = createSliceReducer<FreeAgentPoolState>({
  initial: freeAgentPoolInitialState,
  calls: POSITIONS.flatMap(positionCalls),
  resets: Object.fromEntries(POSITIONS.map((position) => [FREE_AGENT_FAMILIES[position].reset, [poolKeys(position).slot]])),
});

// ---------------------------------------------------------------- my team

export interface MyTeamState {
  isLoading: boolean;
  myTeamResponse: Slot;
  playersEleven: LineupPlayer[];
  benchPlayers: LineupPlayer[];
  defaultFormations: Formation[];
  wildcards: Wildcards;
  contestUserLineup: ContestUserLineup;
  currentRound: number | string | null;
  lineupPlayerLimits: LineupPlayerLimits;
  leagueRemovePlayerFeatureEnabled: boolean;
  removePlayerLimitReached: boolean;
  removeAllowedForCurrentRound: boolean;
  updateFormationResponse: Slot;
  isTeamUpdating: boolean;
  updateMyTeamResponse: Slot;
  weeksAndOppnentResponse: Slot;
  leagueWeeks: { week_id?: Id; week?: number | string }[];
  opponents: { team_id?: Id; team_name?: string }[];
  leaderOpponentID: Id;
  currentWeek: number | string;
  lineUpLiveScoreResponse: Slot;
  userTeamPlayers: LiveScorePlayer[];
  userTeamName: string;
  userTeamScore: number | string;
  userAvatar: Avatar;
  opponentTeamPlayers: LiveScorePlayer[];
  opponentTeamName: string;
  opponentTeamScore: number | string;
  opponentAvatar: Avatar;
  removePlayerResponse: Slot;
  unFrozePlayerResponse: Slot;
}

const defaultLimits = (): LineupPlayerLimits => ({ playing: { max: 11, min: 0 }, bench: { max: 4, min: 0 } });

/** The team and results data that leaving the league room clears. */
const teamAndResults = () => ({
  playersEleven: [],
  benchPlayers: [],
  defaultFormations: [],
  wildcards: {},
  contestUserLineup: {},
  currentRound: null,
  lineupPlayerLimits: defaultLimits(),
  leagueRemovePlayerFeatureEnabled: false,
  removePlayerLimitReached: false,
  removeAllowedForCurrentRound: false,
  leagueWeeks: [],
  opponents: [],
  leaderOpponentID: 0,
  currentWeek: 0,
  userTeamPlayers: [],
  userTeamName: '',
  userTeamScore: '',
  opponentTeamPlayers: [],
  opponentTeamName: '',
  opponentTeamScore: '',
});

export const myTeamInitialState: MyTeamState = {
  isLoading: false,
  isTeamUpdating: false,
  myTeamResponse: EMPTY_SLOT,
  updateFormationResponse: EMPTY_SLOT,
  updateMyTeamResponse: EMPTY_SLOT,
  weeksAndOppnentResponse: EMPTY_SLOT,
  lineUpLiveScoreResponse: EMPTY_SLOT,
  removePlayerResponse: EMPTY_SLOT,
  unFrozePlayerResponse: EMPTY_SLOT,
  userAvatar: {},
  opponentAvatar: {},
  ...teamAndResults(),
};

function teamFrom(body: unknown): Partial<MyTeamState> {
  const take = (key: string) => field(body, key);
  const limits = take('lineup_player_limits');
  return {
    playersEleven: withoutRepeatedPlayers(listOf(take('playing_eleven'))),
    benchPlayers: withoutRepeatedPlayers(listOf(take('benched_players'))),
    defaultFormations: listOf(take('default_formations')),
    wildcards: recordOf<Wildcards>(take('wildcards')),
    contestUserLineup: recordOf<ContestUserLineup>(take('contest_user_lineup')),
    currentRound: valueOr(take('current_round'), null),
    lineupPlayerLimits: isRecord(limits) ? (limits as unknown as LineupPlayerLimits) : defaultLimits(),
    leagueRemovePlayerFeatureEnabled: valueOr(take('league_remove_player_feature_enabled'), false),
    removePlayerLimitReached: valueOr(take('remove_player_limit_reached'), false),
    removeAllowedForCurrentRound: valueOr(take('remove_allowed_for_current_round'), false),
  };
}

const weeksFrom = (body: unknown): Partial<MyTeamState> => ({
  currentWeek: valueOr(field(body, 'current_week'), 0),
  leaderOpponentID: valueOr(field(body, 'leader_opponent_id'), 0),
  leagueWeeks: listOf(field(body, 'league_weeks')),
  opponents: listOf(field(body, 'opponents')),
});

const lineUpScoresFrom = (body: unknown): Partial<MyTeamState> => ({
  userTeamPlayers: listOf(field(body, 'user_player_data')),
  userTeamName: valueOr(field(body, 'user_team_name'), ''),
  userTeamScore: valueOr(field(body, 'user_team_score'), ''),
  userAvatar: recordOf<Avatar>(field(body, 'user_avatar')),
  opponentTeamPlayers: listOf(field(body, 'opponent_player_data')),
  opponentTeamName: valueOr(field(body, 'opponent_team_name'), ''),
  opponentTeamScore: valueOr(field(body, 'opponent_team_score'), ''),
  opponentAvatar: recordOf<Avatar>(field(body, 'opponent_avatar')),
});

/** A reset that empties its slot and also clears the shared flag. */
const resetWithFlag =
  (slot: keyof MyTeamState & string, flag: 'isLoading' | 'isTeamUpdating' = 'isLoading') =>
  (): Partial<MyTeamState> => ({ [flag]: false, [slot]: EMPTY_SLOT });

export const myTeamReducer = createSliceReducer<MyTeamState>({
  initial: myTeamInitialState,
  calls: [
    {
      types: [GET_MY_TEAM_REQUEST, GET_MY_TEAM_SUCCESS, GET_MY_TEAM_FAILURE],
      slot: 'myTeamResponse',
      success: (_state, body) => teamFrom(body),
    },
    // the plain and the featured-formation wildcard call share these types
    { types: [UPDATE_FORMATION_REQUEST, UPDATE_FORMATION_SUCCESS, UPDATE_FORMATION_FAILURE], slot: 'updateFormationResponse' },
    { types: [UPDATE_MY_TEAM_REQUEST, UPDATE_MY_TEAM_SUCCESS, UPDATE_MY_TEAM_FAILURE], slot: 'updateMyTeamResponse', flag: 'isTeamUpdating' },
    {
      types: [GET_WEEKS_AND_OPPONENT_REQUEST, GET_WEEKS_AND_OPPONENT_SUCCESS, GET_WEEKS_AND_OPPONENT_FAILURE],
      slot: 'weeksAndOppnentResponse',
      success: (_state, body) => weeksFrom(body),
    },
    {
      types: [GET_LINE_UP_SCORES_REQUEST, GET_LINE_UP_SCORES_SUCCESS, GET_LINE_UP_SCORES_FAILURE],
      slot: 'lineUpLiveScoreResponse',
      success: (_state, body) => lineUpScoresFrom(body),
    },
    { types: [REMOVE_PLAYER_REQUEST, REMOVE_PLAYER_SUCCESS, REMOVE_PLAYER_FAILURE], slot: 'removePlayerResponse' },
    { types: [UNFROZE_PLAYER_REQUEST, UNFROZE_PLAYER_SUCCESS, UNFROZE_PLAYER_FAILURE], slot: 'unFrozePlayerResponse' },
  ],
  resets: {
    [RESET_MY_TEAM]: () => ({ isLoading: false, myTeamResponse: EMPTY_SLOT, updateFormationResponse: EMPTY_SLOT }),
    [RESET_UPDATE_FORMATION]: resetWithFlag('updateFormationResponse'),
    [RESET_UPDATE_MY_TEAM]: resetWithFlag('updateMyTeamResponse', 'isTeamUpdating'),
    [RESET_WEEKS_AND_OPPONENT]: resetWithFlag('weeksAndOppnentResponse'),
    [RESET_LINE_UP_SCORES]: resetWithFlag('lineUpLiveScoreResponse'),
    [RESET_REMOVE_PLAYER]: resetWithFlag('removePlayerResponse'),
    [RESET_UNFROZE_PLAYER]: resetWithFlag('unFrozePlayerResponse'),
  },
  on: {
    // slots, both flags and the two avatars stay
    [REFERESH_MY_LEAGUE_DETAIL_DATA]: (state) => ({ ...state, ...teamAndResults() }),
  },
});

// ---------------------------------------------------------------- add player

export interface AddPlayerState {
  isLoading: boolean;
  addPlayerRequestResponse: Slot;
  addPlayerFourteenthRequestResponse: Slot;
  addPlayerTemporaryRequestResponse: Slot;
  replaceRequestResponse: Slot;
}

export const addPlayerInitialState: AddPlayerState = {
  isLoading: false,
  addPlayerRequestResponse: EMPTY_SLOT,
  addPlayerFourteenthRequestResponse: EMPTY_SLOT,
  addPlayerTemporaryRequestResponse: EMPTY_SLOT,
  replaceRequestResponse: EMPTY_SLOT,
};

// Resets here empty the slot only: the shared flag stays with the call.
export const addPlayerReducer = createSliceReducer<AddPlayerState>({
  initial: addPlayerInitialState,
  calls: [
    { types: [ADD_PLAYER_REQUEST, ADD_PLAYER_SUCCESS, ADD_PLAYER_FAILURE], slot: 'addPlayerRequestResponse' },
    { types: [ADDPLAYER_FOURTEEN_REQUEST, ADDPLAYER_FOURTEEN_SUCCESS, ADDPLAYER_FOURTEEN_FAILURE], slot: 'addPlayerFourteenthRequestResponse' },
    { types: [ADDPLAYER_TEMPORARY_REQUEST, ADDPLAYER_TEMPORARY_SUCCESS, ADDPLAYER_TEMPORARY_FAILURE], slot: 'addPlayerTemporaryRequestResponse' },
    { types: [REPLACE_PLAYER_REQUEST, REPLACE_PLAYER_SUCCESS, REPLACE_PLAYER_FAILURE], slot: 'replaceRequestResponse' },
  ],
  resets: {
    [RESET_ADDPLAYER_REQUEST]: ['addPlayerRequestResponse'],
    [RESETADDPLAYER__FOURTEEN__REQUEST]: ['addPlayerFourteenthRequestResponse'],
    [RESETADDPLAYER__TEMPORARY__REQUEST]: ['addPlayerTemporaryRequestResponse'],
    [RESET_REPLACE_REQUEST]: ['replaceRequestResponse'],
  },
});
