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
import type { Slot } from '@model/apiAction';
import type { Id } from '@api/endpoints';
import { removeDuplicateLeague } from '@state/lists';
import { readMessageBody, type Avatar, type MessageBody } from '@model/bodies/common';
import type { ContestUserLineup } from '@model/bodies/leagueRoom';
import {
  readFormationChangeBody,
  readFreeAgentPage,
  readLineUpScoresBody,
  readMyTeamBody,
  readTeamChangeBody,
  readWeeksAndOpponentsBody,
  type FormationChangeBody,
  type Formation,
  type FreeAgent,
  type FreeAgentPage,
  type LineupPlayer,
  type LineUpScoresBody,
  type LiveScorePlayer,
  type MyTeamBody,
  type Opponent,
  type ResultWeek,
  type TeamChangeBody,
  type Wildcards,
  type WeeksAndOpponentsBody,
} from '@model/bodies/squad';
import { REFERESH_MY_LEAGUE_DETAIL_DATA } from '@api/sharedActions';
import { EMPTY_SLOT, appendPage, createSliceReducer, type CallDefinition } from './slot';
import { SLICE_STARTS, defaultLimits, teamAndResults } from './startValues';

// Row types long imported from here; their one copy is in ./bodies.
export type { Avatar, TotalStat } from '@model/bodies/common';
export type { FreeAgent, LineupPlayer, Formation, Wildcards, LiveScorePlayer } from '@model/bodies/squad';

/** The sizes of the eleven and of the bench. */
export interface LineupPlayerLimits {
  /**
   * Each bound is filled on its own by limitsFrom, so a body that gives only one of them still
   * yields a complete pair.
   */
  playing: { max: number; min: number };
  bench: { max: number; min: number };
}

/**
 * Keeps the first entry of each `feed_player_id`. An entry without the id is
 * never taken for a repeat of another.
 */
function withoutRepeatedPlayers(players: readonly LineupPlayer[]): LineupPlayer[] {
  // A Set compares without conversion, so the ids 7 and '7' count as two different players and
  // both stay.
  const seen = new Set<unknown>();
  return players.filter((player) => {
    // The optional chaining lets a null row through to the next check, where it counts as a row
    // without an id and is kept.
    const key = player?.feed_player_id;
    if (key === undefined || key === null) return true;
    // Order is kept and the first row wins: ids 5, 8, 5, none, none come out as 5, 8, none, none.
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

// ---------------------------------------------------------------- free agent pool

type Lower = 'gk' | 'def' | 'mid' | 'fw';
/**
 * Must list the same positions as Lower with a capital first letter. poolKeys casts its results to
 * these two types, so the compiler won't notice a position that is missing from them.
 */
type Cap = 'Gk' | 'Def' | 'Mid' | 'Fw';

/**
 * The template keys spell out the fields for each position. For 'def' they are defPlayers,
 * isLoadingDefMore, fetchDefPlayersResponse, defTotalPlayers and defTotalPages. poolKeys builds
 * the same names at run time, so a changed pattern has to change in both places.
 */
type PoolFields = {
  [P in Lower as `${P}Players`]: FreeAgent[];
} & {
  [P in Cap as `isLoading${P}More`]: boolean;
} & {
  [P in Cap as `fetch${P}PlayersResponse`]: Slot<FreeAgentPage>;
} & {
  /**
   * The union in the key gives two number fields for each position out of one mapping.
   */
  [P in Lower as `${P}TotalPlayers` | `${P}TotalPages`]: number;
};

export interface FreeAgentPoolState extends PoolFields {
  /**
   * One flag for the first-page calls of the four positions, so it can't tell which position is
   * loading; the isLoading…More fields do that.
   */
  isLoading: boolean;
}

export const freeAgentPoolInitialState: FreeAgentPoolState = SLICE_STARTS.freeAgentPool;

/** The state fields of one position, named after it. */
function poolKeys(position: PoolPosition) {
  // Traced for 'DEF': lower is 'def', cap is 'Def', and the list field becomes defPlayers. The
  // cast is unchecked, so a new PoolPosition needs its entry in Lower and Cap as well.
  const lower = position.toLowerCase() as Lower;
  const cap = (lower[0].toUpperCase() + lower.slice(1)) as Cap;
  return {
    list: `${lower}Players` as const,
    more: `isLoading${cap}More` as const,
    slot: `fetch${cap}PlayersResponse` as const,
    totalPlayers: `${lower}TotalPlayers` as const,
    totalPages: `${lower}TotalPages` as const,
  };
}

/** A page's totals; a body without them gives 0. */
const totalsFrom = (keys: ReturnType<typeof poolKeys>, page: FreeAgentPage): Partial<FreeAgentPoolState> => ({
  [keys.totalPlayers]: page.total_players ?? 0,
  [keys.totalPages]: page.total_pages ?? 0,
});

/**
 * Gives the two calls of one position. Both write to the same slot, so it holds the answer of
 * whichever page came last, while the list field gathers the rows: the first call replaces it and
 * the later one appends to it.
 */
function positionCalls(position: PoolPosition): CallDefinition<FreeAgentPoolState>[] {
  const family = FREE_AGENT_FAMILIES[position];
  const keys = poolKeys(position);
  return [
    {
      // first page: the shared flag plus the position's own
      types: family.first,
      slot: keys.slot,
      body: readFreeAgentPage,
      // Only page 1 empties the list, so rows of an earlier search don't stand under a new one
      // while it loads. Number() makes '1' count as 1; a payload without pageNo gives NaN and
      // leaves the list as it is.
      request: (_state, action) => ({
        [keys.more]: true,
        ...(Number(action.payload?.pageNo) === 1 ? { [keys.list]: [] } : {}),
      }),
      // Replaces the list whatever page number was asked for, and a body without available_players
      // leaves it empty. The position's own flag has to be cleared by hand here, as this
      // definition names no flag of its own.
      success: (_state, page) => ({
        [keys.more]: false,
        [keys.list]: page.available_players ?? [],
        ...totalsFrom(keys, page),
      }),
      // Without this the position would keep showing as loading after a failed call. The list is
      // not restored: after a failed page 1 it stays empty, as the request handler left it.
      failure: () => ({ [keys.more]: false }),
    },
    {
      // later pages leave the shared flag alone
      types: family.more,
      slot: keys.slot,
      flag: keys.more,
      body: readFreeAgentPage,
      // Reads the list from the current state at the time of the answer, not of the request, so
      // rows that arrived in between are kept. The totals are overwritten by those of the newest
      // page.
      success: (state, page) => ({
        [keys.list]: appendPage(state[keys.list], page.available_players, removeDuplicateLeague),
        ...totalsFrom(keys, page),
      }),
    },
  ];
}

/**
 * Drives both the calls and the resets of the pool reducer. A position left out here would have
 * its state fields but no action that changes them.
 */
const POSITIONS: PoolPosition[] = ['GK', 'DEF', 'MID', 'FW'];

/**
 * Four positions with two calls each make eight definitions. A position has one reset for both of
 * its calls, since they share a slot; it names that slot alone, so the list, the totals and the
 * flags are not part of it.
 */
export const freeAgentPoolReducer = createSliceReducer<FreeAgentPoolState>({
  initial: freeAgentPoolInitialState,
  calls: POSITIONS.flatMap(positionCalls),
  resets: Object.fromEntries(POSITIONS.map((position) => [FREE_AGENT_FAMILIES[position].reset, [poolKeys(position).slot]])),
});

// ---------------------------------------------------------------- my team

export interface MyTeamState {
  /**
   * Shared by the six calls below that name no flag of their own; only the team update uses
   * isTeamUpdating. It therefore says that something is loading, not what.
   */
  isLoading: boolean;
  myTeamResponse: Slot<MyTeamBody>;
  /**
   * Repeats are removed within this list and within benchPlayers separately, so a player the body
   * puts on both lists appears on both.
   */
  playersEleven: LineupPlayer[];
  benchPlayers: LineupPlayer[];
  defaultFormations: Formation[];
  wildcards: Wildcards;
  contestUserLineup: ContestUserLineup;
  /**
   * Ends as null both when the body lacks the round and when it sends null, so readers must handle
   * null besides a number or a text.
   */
  currentRound: number | string | null;
  lineupPlayerLimits: LineupPlayerLimits;
  leagueRemovePlayerFeatureEnabled: boolean;
  removePlayerLimitReached: boolean;
  removeAllowedForCurrentRound: boolean;
  updateFormationResponse: Slot<FormationChangeBody>;
  /**
   * Kept apart from isLoading so that saving the team and loading data don't switch each other's
   * flag.
   */
  isTeamUpdating: boolean;
  updateMyTeamResponse: Slot<TeamChangeBody>;
  weeksAndOppnentResponse: Slot<WeeksAndOpponentsBody>;
  /**
   * This field, opponents, leaderOpponentID and currentWeek are written together from one
   * weeks-and-opponents answer, so they belong to the same body.
   */
  leagueWeeks: ResultWeek[];
  opponents: Opponent[];
  leaderOpponentID: Id;
  currentWeek: number;
  lineUpLiveScoreResponse: Slot<LineUpScoresBody>;
  userTeamPlayers: LiveScorePlayer[];
  userTeamName: string;
  /**
   * May be a number or a text. The fallback applies only to null and undefined, so a real score of
   * 0 is kept as 0.
   */
  userTeamScore: number | string;
  userAvatar: Avatar;
  opponentTeamPlayers: LiveScorePlayer[];
  opponentTeamName: string;
  opponentTeamScore: number | string;
  opponentAvatar: Avatar;
  removePlayerResponse: Slot<MessageBody>;
  unFrozePlayerResponse: Slot<MessageBody>;
}

export const myTeamInitialState: MyTeamState = SLICE_STARTS.myTeam;

/** The limits as read, each size the default where the body lacks it. */
function limitsFrom(limits: MyTeamBody['lineup_player_limits']): LineupPlayerLimits {
  // The four sizes fall back one by one. With { playing: { max: 9 } } the result has 9 as
  // playing.max and the defaults for the other three; a body without limits gives all four
  // defaults. A size of 0 counts as given and is kept.
  const base = defaultLimits();
  return {
    playing: { max: limits?.playing?.max ?? base.playing.max, min: limits?.playing?.min ?? base.playing.min },
    bench: { max: limits?.bench?.max ?? base.bench.max, min: limits?.bench?.min ?? base.bench.min },
  };
}

/**
 * Writes every team field on each answer, so a field the body lacks goes to its fallback instead
 * of keeping the value of the previous team. The slots, the flags and the results data are not
 * touched.
 */
function teamFrom(body: MyTeamBody): Partial<MyTeamState> {
  return {
    playersEleven: withoutRepeatedPlayers(body.playing_eleven ?? []),
    benchPlayers: withoutRepeatedPlayers(body.benched_players ?? []),
    defaultFormations: body.default_formations ?? [],
    wildcards: body.wildcards ?? {},
    contestUserLineup: body.contest_user_lineup ?? {},
    currentRound: body.current_round === undefined ? null : body.current_round,
    lineupPlayerLimits: limitsFrom(body.lineup_player_limits),
    leagueRemovePlayerFeatureEnabled: body.league_remove_player_feature_enabled ?? false,
    removePlayerLimitReached: body.remove_player_limit_reached ?? false,
    removeAllowedForCurrentRound: body.remove_allowed_for_current_round ?? false,
  };
}

/**
 * Both numbers fall back to 0, so a 0 in the state can also mean that the body had no current week
 * or no leader.
 */
const weeksFrom = (body: WeeksAndOpponentsBody): Partial<MyTeamState> => ({
  currentWeek: body.current_week ?? 0,
  leaderOpponentID: body.leader_opponent_id ?? 0,
  leagueWeeks: body.league_weeks ?? [],
  opponents: body.opponents ?? [],
});

/**
 * Both sides of the match are replaced in one step, so players, names, scores and avatars of two
 * different answers are never mixed by this call.
 */
const lineUpScoresFrom = (body: LineUpScoresBody): Partial<MyTeamState> => ({
  userTeamPlayers: body.user_player_data ?? [],
  userTeamName: body.user_team_name ?? '',
  userTeamScore: body.user_team_score ?? '',
  userAvatar: body.user_avatar ?? {},
  opponentTeamPlayers: body.opponent_player_data ?? [],
  opponentTeamName: body.opponent_team_name ?? '',
  opponentTeamScore: body.opponent_team_score ?? '',
  opponentAvatar: body.opponent_avatar ?? {},
});

/** A reset that empties its slot and also clears the shared flag. */
const resetWithFlag =
  (slot: keyof MyTeamState & string, flag: 'isLoading' | 'isTeamUpdating' = 'isLoading') =>
  (): Partial<MyTeamState> => ({ [flag]: false, [slot]: EMPTY_SLOT });

/**
 * Calls without a success handler only fill their slot: a formation change, a team update, a
 * removal or an unfreeze leaves playersEleven, benchPlayers and wildcards as they were. Those
 * fields change with the next team answer or with the league refresh action.
 */
export const myTeamReducer = createSliceReducer<MyTeamState>({
  initial: myTeamInitialState,
  calls: [
    {
      types: [GET_MY_TEAM_REQUEST, GET_MY_TEAM_SUCCESS, GET_MY_TEAM_FAILURE],
      slot: 'myTeamResponse',
      body: readMyTeamBody,
      // There is no request or failure handler, so the previous team stays in the copied fields
      // while a new one loads and after a failed call.
      success: (_state, body) => teamFrom(body),
    },
    // the plain and the featured-formation wildcard call share these types
    {
      types: [UPDATE_FORMATION_REQUEST, UPDATE_FORMATION_SUCCESS, UPDATE_FORMATION_FAILURE],
      slot: 'updateFormationResponse',
      body: readFormationChangeBody,
    },
    {
      types: [UPDATE_MY_TEAM_REQUEST, UPDATE_MY_TEAM_SUCCESS, UPDATE_MY_TEAM_FAILURE],
      slot: 'updateMyTeamResponse',
      flag: 'isTeamUpdating',
      body: readTeamChangeBody,
    },
    {
      types: [GET_WEEKS_AND_OPPONENT_REQUEST, GET_WEEKS_AND_OPPONENT_SUCCESS, GET_WEEKS_AND_OPPONENT_FAILURE],
      slot: 'weeksAndOppnentResponse',
      body: readWeeksAndOpponentsBody,
      success: (_state, body) => weeksFrom(body),
    },
    {
      types: [GET_LINE_UP_SCORES_REQUEST, GET_LINE_UP_SCORES_SUCCESS, GET_LINE_UP_SCORES_FAILURE],
      slot: 'lineUpLiveScoreResponse',
      body: readLineUpScoresBody,
      success: (_state, body) => lineUpScoresFrom(body),
    },
    { types: [REMOVE_PLAYER_REQUEST, REMOVE_PLAYER_SUCCESS, REMOVE_PLAYER_FAILURE], slot: 'removePlayerResponse', body: readMessageBody },
    {
      types: [UNFROZE_PLAYER_REQUEST, UNFROZE_PLAYER_SUCCESS, UNFROZE_PLAYER_FAILURE],
      slot: 'unFrozePlayerResponse',
      body: readMessageBody,
    },
  ],
  resets: {
    // Written out because it empties two slots, while resetWithFlag takes one. The copied team
    // fields stay, so a reset doesn't blank the line-up.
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
  /**
   * The four calls share it, as none of them names its own flag.
   */
  isLoading: boolean;
  /**
   * The three add calls each have their own slot, so the answer of one can't be taken for that of
   * another.
   */
  addPlayerRequestResponse: Slot<TeamChangeBody>;
  addPlayerFourteenthRequestResponse: Slot<TeamChangeBody>;
  addPlayerTemporaryRequestResponse: Slot<TeamChangeBody>;
  /**
   * Read as a plain message body, unlike the add slots, whose body type is the one the team update
   * uses.
   */
  replaceRequestResponse: Slot<MessageBody>;
}

export const addPlayerInitialState: AddPlayerState = SLICE_STARTS.addPlayer;

// Resets here empty the slot only: the shared flag stays with the call.
export const addPlayerReducer = createSliceReducer<AddPlayerState>({
  initial: addPlayerInitialState,
  calls: [
    { types: [ADD_PLAYER_REQUEST, ADD_PLAYER_SUCCESS, ADD_PLAYER_FAILURE], slot: 'addPlayerRequestResponse', body: readTeamChangeBody },
    {
      types: [ADDPLAYER_FOURTEEN_REQUEST, ADDPLAYER_FOURTEEN_SUCCESS, ADDPLAYER_FOURTEEN_FAILURE],
      slot: 'addPlayerFourteenthRequestResponse',
      body: readTeamChangeBody,
    },
    {
      types: [ADDPLAYER_TEMPORARY_REQUEST, ADDPLAYER_TEMPORARY_SUCCESS, ADDPLAYER_TEMPORARY_FAILURE],
      slot: 'addPlayerTemporaryRequestResponse',
      body: readTeamChangeBody,
    },
    {
      types: [REPLACE_PLAYER_REQUEST, REPLACE_PLAYER_SUCCESS, REPLACE_PLAYER_FAILURE],
      slot: 'replaceRequestResponse',
      body: readMessageBody,
    },
  ],
  resets: {
    [RESET_ADDPLAYER_REQUEST]: ['addPlayerRequestResponse'],
    [RESETADDPLAYER__FOURTEEN__REQUEST]: ['addPlayerFourteenthRequestResponse'],
    [RESETADDPLAYER__TEMPORARY__REQUEST]: ['addPlayerTemporaryRequestResponse'],
    [RESET_REPLACE_REQUEST]: ['replaceRequestResponse'],
  },
});
