// Squad of a running league: the free agent pool by position, the user's team
// with its formations and results, and the ways of bringing a player in.
import { deleteApiAction, getApiAction, postApiAction, putApiAction, type ApiAction } from '@model/apiAction';
import {
  addFourteenthPlayerUrl,
  addPlayerUrl,
  addTemporaryPlayerUrl,
  getFreeAgentsUrl,
  getLiveScoreLineUpUrl,
  getMyTeamUrl,
  getWeeksAndOppenentsListUrl,
  removePlayerUrl,
  replacePlayerUrl,
  unfrozePlayerUrl,
  updateFeaturedFormationWildcardUrl,
  updateFormation,
  updateMyTeamUrl,
  type Id,
} from '../endpoints';
import { bearer } from '../bearer';
import { signedCall } from '../callCreator';

/**
 * Builds the Redux actions for a squad: server calls as API actions, and resets that hold nothing
 * but a type. Apart from the pool, the calls come from signedCall, which takes a builder, a triple
 * of types and a shape function and gives back a creator whose first argument is the token. In the
 * free agent pool the position picks a family of types, so each position reports under types of
 * its own. The creators end up in one table, which is merged with those of the other domains and
 * bound to a store's dispatch.
 */
export const FETCH_GK_REQUEST = 'FETCH_GK_REQUEST';
export const FETCH_GK_SUCCESS = 'FETCH_GK_SUCCESS';
export const FETCH_GK_FAILURE = 'FETCH_GK_FAILURE';
/**
 * The MORE_ types let a reducer tell a further page from a first load, which one shared triple
 * could not do.
 */
export const MORE_FETCH_GK_REQUEST = 'MORE_FETCH_GK_REQUEST';
export const MORE_FETCH_GK_SUCCESS = 'MORE_FETCH_GK_SUCCESS';
export const MORE_FETCH_GK_FAILURE = 'MORE_FETCH_GK_FAILURE';
export const RESET_GK_RESPONSE = 'RESET_GK_RESPONSE';

export const FETCH_DEF_REQUEST = 'FETCH_DEF_REQUEST';
export const FETCH_DEF_SUCCESS = 'FETCH_DEF_SUCCESS';
export const FETCH_DEF_FAILURE = 'FETCH_DEF_FAILURE';
export const MORE_FETCH_DEF_REQUEST = 'MORE_FETCH_DEF_REQUEST';
export const MORE_FETCH_DEF_SUCCESS = 'MORE_FETCH_DEF_SUCCESS';
export const MORE_FETCH_DEF_FAILURE = 'MORE_FETCH_DEF_FAILURE';
export const RESET_DEF_RESPONSE = 'RESET_DEF_RESPONSE';

export const FETCH_MID_REQUEST = 'FETCH_MID_REQUEST';
export const FETCH_MID_SUCCESS = 'FETCH_MID_SUCCESS';
export const FETCH_MID_FAILURE = 'FETCH_MID_FAILURE';
export const MORE_FETCH_MID_REQUEST = 'MORE_FETCH_MID_REQUEST';
export const MORE_FETCH_MID_SUCCESS = 'MORE_FETCH_MID_SUCCESS';
export const MORE_FETCH_MID_FAILURE = 'MORE_FETCH_MID_FAILURE';
export const RESET_MID_RESPONSE = 'RESET_MID_RESPONSE';

export const FETCH_FW_REQUEST = 'FETCH_FW_REQUEST';
export const FETCH_FW_SUCCESS = 'FETCH_FW_SUCCESS';
export const FETCH_FW_FAILURE = 'FETCH_FW_FAILURE';
export const MORE_FETCH_FW_REQUEST = 'MORE_FETCH_FW_REQUEST';
export const MORE_FETCH_FW_SUCCESS = 'MORE_FETCH_FW_SUCCESS';
export const MORE_FETCH_FW_FAILURE = 'MORE_FETCH_FW_FAILURE';
export const RESET_FW_RESPONSE = 'RESET_FW_RESPONSE';

export const GET_MY_TEAM_REQUEST = 'GET_MY_TEAM_REQUEST';
export const GET_MY_TEAM_SUCCESS = 'GET_MY_TEAM_SUCCESS';
export const GET_MY_TEAM_FAILURE = 'GET_MY_TEAM_FAILURE';
export const RESET_MY_TEAM = 'RESET_MY_TEAM';

export const UPDATE_FORMATION_REQUEST = 'UPDATE_FORMATION_REQUEST';
export const UPDATE_FORMATION_SUCCESS = 'UPDATE_FORMATION_SUCCESS';
export const UPDATE_FORMATION_FAILURE = 'UPDATE_FORMATION_FAILURE';
export const RESET_UPDATE_FORMATION = 'RESET_UPDATE_FORMATION';

export const UPDATE_MY_TEAM_REQUEST = 'UPDATE_MY_TEAM_REQUEST';
export const UPDATE_MY_TEAM_SUCCESS = 'UPDATE_MY_TEAM_SUCCESS';
export const UPDATE_MY_TEAM_FAILURE = 'UPDATE_MY_TEAM_FAILURE';
export const RESET_UPDATE_MY_TEAM = 'RESET_UPDATE_MY_TEAM';

export const GET_WEEKS_AND_OPPONENT_REQUEST = 'GET_WEEKS_AND_OPPONENT_REQUEST';
export const GET_WEEKS_AND_OPPONENT_SUCCESS = 'GET_WEEKS_AND_OPPONENT_SUCCESS';
export const GET_WEEKS_AND_OPPONENT_FAILURE = 'GET_WEEKS_AND_OPPONENT_FAILURE';
export const RESET_WEEKS_AND_OPPONENT = 'RESET_WEEKS_AND_OPPONENT';

export const GET_LINE_UP_SCORES_REQUEST = 'GET_LINE_UP_SCORES_REQUEST';
export const GET_LINE_UP_SCORES_SUCCESS = 'GET_LINE_UP_SCORES_SUCCESS';
export const GET_LINE_UP_SCORES_FAILURE = 'GET_LINE_UP_SCORES_FAILURE';
export const RESET_LINE_UP_SCORES = 'RESET_LINE_UP_SCORES';

export const REMOVE_PLAYER_REQUEST = 'REMOVE_PLAYER_REQUEST';
export const REMOVE_PLAYER_SUCCESS = 'REMOVE_PLAYER_SUCCESS';
export const REMOVE_PLAYER_FAILURE = 'REMOVE_PLAYER_FAILURE';
export const RESET_REMOVE_PLAYER = 'RESET_REMOVE_PLAYER';

export const UNFROZE_PLAYER_REQUEST = 'UNFROZE_PLAYER_REQUEST';
export const UNFROZE_PLAYER_SUCCESS = 'UNFROZE_PLAYER_SUCCESS';
export const UNFROZE_PLAYER_FAILURE = 'UNFROZE_PLAYER_FAILURE';
export const RESET_UNFROZE_PLAYER = 'RESET_UNFROZE_PLAYER';

export const ADD_PLAYER_REQUEST = 'ADD_PLAYER_REQUEST';
export const ADD_PLAYER_SUCCESS = 'ADD_PLAYER_SUCCESS';
export const ADD_PLAYER_FAILURE = 'ADD_PLAYER_FAILURE';
/**
 * Despite its ending this type starts no call: its creator returns a plain action. The same holds
 * for the two RESETADDPLAYER__ types and RESET_REPLACE_REQUEST below.
 */
export const RESET_ADDPLAYER_REQUEST = 'RESET_ADDPLAYER_REQUEST';

export const ADDPLAYER_FOURTEEN_REQUEST = 'ADDPLAYER_FOURTEEN_REQUEST';
export const ADDPLAYER_FOURTEEN_SUCCESS = 'ADDPLAYER_FOURTEEN_SUCCESS';
export const ADDPLAYER_FOURTEEN_FAILURE = 'ADDPLAYER_FOURTEEN_FAILURE';
export const RESETADDPLAYER__FOURTEEN__REQUEST = 'RESETADDPLAYER__FOURTEEN__REQUEST';

export const ADDPLAYER_TEMPORARY_REQUEST = 'ADDPLAYER_TEMPORARY_REQUEST';
export const ADDPLAYER_TEMPORARY_SUCCESS = 'ADDPLAYER_TEMPORARY_SUCCESS';
export const ADDPLAYER_TEMPORARY_FAILURE = 'ADDPLAYER_TEMPORARY_FAILURE';
export const RESETADDPLAYER__TEMPORARY__REQUEST = 'RESETADDPLAYER__TEMPORARY__REQUEST';

export const REPLACE_PLAYER_REQUEST = 'REPLACE_PLAYER_REQUEST';
export const REPLACE_PLAYER_SUCCESS = 'REPLACE_PLAYER_SUCCESS';
export const REPLACE_PLAYER_FAILURE = 'REPLACE_PLAYER_FAILURE';
export const RESET_REPLACE_REQUEST = 'RESET_REPLACE_REQUEST';

/**
 * Request, success and failure type, in that order. To the compiler they are three plain strings,
 * so a swapped pair would still compile.
 */
type Triple = readonly [string, string, string];

/** The action types of one position of the free agent pool. */
export interface PositionFamily {
  first: Triple;
  more: Triple;
  reset: string;
}

/**
 * The `satisfies` clause checks the shape of each family and yet keeps the literal keys. With a
 * Record<string, PositionFamily> annotation instead, PoolPosition below would widen to string.
 */
export const FREE_AGENT_FAMILIES = {
  GK: {
    first: [FETCH_GK_REQUEST, FETCH_GK_SUCCESS, FETCH_GK_FAILURE],
    more: [MORE_FETCH_GK_REQUEST, MORE_FETCH_GK_SUCCESS, MORE_FETCH_GK_FAILURE],
    reset: RESET_GK_RESPONSE,
  },
  DEF: {
    first: [FETCH_DEF_REQUEST, FETCH_DEF_SUCCESS, FETCH_DEF_FAILURE],
    more: [MORE_FETCH_DEF_REQUEST, MORE_FETCH_DEF_SUCCESS, MORE_FETCH_DEF_FAILURE],
    reset: RESET_DEF_RESPONSE,
  },
  MID: {
    first: [FETCH_MID_REQUEST, FETCH_MID_SUCCESS, FETCH_MID_FAILURE],
    more: [MORE_FETCH_MID_REQUEST, MORE_FETCH_MID_SUCCESS, MORE_FETCH_MID_FAILURE],
    reset: RESET_MID_RESPONSE,
  },
  FW: {
    first: [FETCH_FW_REQUEST, FETCH_FW_SUCCESS, FETCH_FW_FAILURE],
    more: [MORE_FETCH_FW_REQUEST, MORE_FETCH_FW_SUCCESS, MORE_FETCH_FW_FAILURE],
    reset: RESET_FW_RESPONSE,
  },
} as const satisfies Record<string, PositionFamily>;

/**
 * Works out as 'GK' | 'DEF' | 'MID' | 'FW'. A family added to the table joins this type by itself,
 * but familyOf needs a new case for it, or its position lands in FW.
 */
export type PoolPosition = keyof typeof FREE_AGENT_FAMILIES;

/** "gk", "def" and "mid" in any case name their family; anything else is a forward. */
export function familyOf(position: unknown): PositionFamily {
  // Lower-casing first lets "GK", "Gk" and "gk" meet the same case. A value that is not a string,
  // such as null or 7, matches no case and ends in FW instead of throwing on toLowerCase.
  switch (typeof position === 'string' ? position.toLowerCase() : '') {
    case 'gk':
      return FREE_AGENT_FAMILIES.GK;
    case 'def':
      return FREE_AGENT_FAMILIES.DEF;
    case 'mid':
      return FREE_AGENT_FAMILIES.MID;
    default:
      return FREE_AGENT_FAMILIES.FW;
  }
}

type LeagueRecord = { id?: Id | null } | null | undefined;

/** One entry of the line-up save: the lineup player's id as text, and its bench flag as text. */
export interface NewLineupEntry {
  id: string;
  /**
   * Text and not a boolean: the value enters the JSON body unchanged, so a bench player is sent as
   * "is_bench":"true", quotes included.
   */
  is_bench: 'true' | 'false';
}

/**
 * Shared body of the two pool creators; `pick` chooses the triple within the family. signedCall
 * would not fit, as it fixes the types when the creator is made, while here they depend on an
 * argument. Mind the order: league first, token second, unlike the signedCall creators. For
 * position "MID" and page 2, loadMoreAvailablePlayers gives the MORE_FETCH_MID types, position=MID
 * in the query and pageNo 2. The URL gets the position as the caller wrote it, not the key of the
 * family.
 */
const freeAgents =
  (pick: (family: PositionFamily) => Triple) =>
  (league: LeagueRecord, token: string, page: number, pageSize: number, position: string, name?: string): ApiAction =>
    getApiAction({
      types: pick(familyOf(position)),
      url: getFreeAgentsUrl(league, page, pageSize, position, name),
      header: bearer(token),
      pageNo: page,
    });

/**
 * The page number plays no part in the choice of types: a caller asking for page 2 through this
 * creator still reports under the first-load types.
 */
export const fetchAvailablePlayers = freeAgents((family) => family.first);
export const loadMoreAvailablePlayers = freeAgents((family) => family.more);

export const getMyTeam = signedCall(getApiAction, [GET_MY_TEAM_REQUEST, GET_MY_TEAM_SUCCESS, GET_MY_TEAM_FAILURE], (leagueId: Id) =>
  getMyTeamUrl(leagueId),
);

export const updateFormationRequest = signedCall(
  postApiAction,
  [UPDATE_FORMATION_REQUEST, UPDATE_FORMATION_SUCCESS, UPDATE_FORMATION_FAILURE],
  (leagueId: Id, lineupId: Id, formationId: Id) => ({ url: updateFormation(leagueId, lineupId), body: { formation_id: formationId } }),
);

/**
 * Reports under the same three types as updateFormationRequest, so a reducer cannot tell the two
 * calls apart by type, and RESET_UPDATE_FORMATION serves both. The shape is a bare URL, so no body
 * is sent.
 */
export const updateFeaturedFormationWildcardRequest = signedCall(
  putApiAction,
  [UPDATE_FORMATION_REQUEST, UPDATE_FORMATION_SUCCESS, UPDATE_FORMATION_FAILURE],
  (leagueId: Id, lineupId: Id) => updateFeaturedFormationWildcardUrl(leagueId, lineupId),
);

/**
 * The list is wrapped under new_lineup: one bench player with id 5 gives
 * {"new_lineup":[{"id":"5","is_bench":"true"}]}. Entries are stringified as they come, so an extra
 * field on one would be sent too.
 */
export const updateMyTeam = signedCall(
  postApiAction,
  [UPDATE_MY_TEAM_REQUEST, UPDATE_MY_TEAM_SUCCESS, UPDATE_MY_TEAM_FAILURE],
  (leagueId: Id, lineupId: Id, newLineup: readonly NewLineupEntry[]) => ({
    url: updateMyTeamUrl(leagueId, lineupId),
    body: { new_lineup: newLineup },
  }),
);

export const getWeeksAndOppenentsList = signedCall(
  getApiAction,
  [GET_WEEKS_AND_OPPONENT_REQUEST, GET_WEEKS_AND_OPPONENT_SUCCESS, GET_WEEKS_AND_OPPONENT_FAILURE],
  (leagueId: Id) => getWeeksAndOppenentsListUrl(leagueId),
);

/**
 * A read that goes out as a POST: week and team travel in the JSON body, and only the league is in
 * the URL.
 */
export const getLiveScoreLineUp = signedCall(
  postApiAction,
  [GET_LINE_UP_SCORES_REQUEST, GET_LINE_UP_SCORES_SUCCESS, GET_LINE_UP_SCORES_FAILURE],
  (leagueId: Id, weekId: Id, teamId: Id) => ({ url: getLiveScoreLineUpUrl(leagueId), body: { week_id: weekId, team_id: teamId } }),
);

/**
 * The player is named by the id of the line-up entry, not by the feed player id that
 * addPlayerRequest takes. It travels in the body of the delete call, since the URL is built from
 * league and line-up alone.
 */
export const removePlayer = signedCall(
  deleteApiAction,
  [REMOVE_PLAYER_REQUEST, REMOVE_PLAYER_SUCCESS, REMOVE_PLAYER_FAILURE],
  (leagueId: Id, lineupId: Id, lineupPlayerId: Id) => ({
    url: removePlayerUrl(leagueId, lineupId),
    body: { lineup_player_id: lineupPlayerId },
  }),
);

/**
 * The wildcard type is fixed here, while the fourteenth and temporary player calls take theirs
 * from the caller.
 */
export const unFrozePlayer = signedCall(
  postApiAction,
  [UNFROZE_PLAYER_REQUEST, UNFROZE_PLAYER_SUCCESS, UNFROZE_PLAYER_FAILURE],
  (leagueId: Id, lineupId: Id, lineupPlayerId: Id) => ({
    url: unfrozePlayerUrl(leagueId, lineupId),
    body: { lineup_player_id: lineupPlayerId, wildcard_type: 'post_deadline_wildcard' },
  }),
);

export const addPlayerRequest = signedCall(
  postApiAction,
  [ADD_PLAYER_REQUEST, ADD_PLAYER_SUCCESS, ADD_PLAYER_FAILURE],
  (leagueId: Id, lineupId: Id, feedPlayerId: Id) => ({ url: addPlayerUrl(leagueId, lineupId), body: { feed_player_id: feedPlayerId } }),
);

export const addFourteenthPlayerRequest = signedCall(
  postApiAction,
  [ADDPLAYER_FOURTEEN_REQUEST, ADDPLAYER_FOURTEEN_SUCCESS, ADDPLAYER_FOURTEEN_FAILURE],
  (leagueId: Id, lineupId: Id, feedPlayerId: Id, wildcardType: string) => ({
    url: addFourteenthPlayerUrl(leagueId, lineupId),
    body: { feed_player_id: feedPlayerId, wildcard_type: wildcardType },
  }),
);

/**
 * Sends the same body to the same URL as addFourteenthPlayerRequest. Only the action types keep
 * the two results apart, so the triples must stay separate.
 */
export const addTemporaryPlayerRequest = signedCall(
  postApiAction,
  [ADDPLAYER_TEMPORARY_REQUEST, ADDPLAYER_TEMPORARY_SUCCESS, ADDPLAYER_TEMPORARY_FAILURE],
  (leagueId: Id, lineupId: Id, feedPlayerId: Id, wildcardType: string) => ({
    url: addTemporaryPlayerUrl(leagueId, lineupId),
    body: { feed_player_id: feedPlayerId, wildcard_type: wildcardType },
  }),
);

/**
 * Needs both kinds of id, the feed id first and the line-up entry's id second. Both have the type
 * Id, so passing them in the wrong order would compile and send each under the other's key.
 */
export const replacePlayerRequest = signedCall(
  postApiAction,
  [REPLACE_PLAYER_REQUEST, REPLACE_PLAYER_SUCCESS, REPLACE_PLAYER_FAILURE],
  (leagueId: Id, lineupId: Id, feedPlayerId: Id, lineupPlayerId: Id) => ({
    url: replacePlayerUrl(leagueId, lineupId),
    body: { feed_player_id: feedPlayerId, lineup_player_id: lineupPlayerId },
  }),
);

/**
 * These four return the same types as the `reset` fields of FREE_AGENT_FAMILIES, so code holding a
 * family can dispatch { type: family.reset } to the same effect.
 */
export const resetGkResponse = () => ({ type: RESET_GK_RESPONSE });
export const resetDefResponse = () => ({ type: RESET_DEF_RESPONSE });
export const resetMidResponse = () => ({ type: RESET_MID_RESPONSE });
export const resetFwResponse = () => ({ type: RESET_FW_RESPONSE });
export const resetMyTeam = () => ({ type: RESET_MY_TEAM });
export const resetUpdateFormationReducer = () => ({ type: RESET_UPDATE_FORMATION });
export const resetUpdateMyTeam = () => ({ type: RESET_UPDATE_MY_TEAM });
export const resetWeeksAndOppenentsReducer = () => ({ type: RESET_WEEKS_AND_OPPONENT });
export const resetLiveScoreLineUpReducer = () => ({ type: RESET_LINE_UP_SCORES });
export const resetRemovePlayer = () => ({ type: RESET_REMOVE_PLAYER });
export const resetUnFrozePlayerReducer = () => ({ type: RESET_UNFROZE_PLAYER });
export const resetAddPlayerRequest = () => ({ type: RESET_ADDPLAYER_REQUEST });
export const resetAddPlayerFourteenthRequest = () => ({ type: RESETADDPLAYER__FOURTEEN__REQUEST });
export const resetAddPlayerTemporaryRequest = () => ({ type: RESETADDPLAYER__TEMPORARY__REQUEST });
export const resetReplacePlayerRequest = () => ({ type: RESET_REPLACE_REQUEST });

/**
 * Each key is the name under which screens get the creator. The domain tables are spread into one
 * object, so a key that a later domain also uses would be silently overwritten. familyOf stays
 * out, because bindActionCreators would wrap it as if it returned an action. A creator added here
 * must also be listed in boundActionCreators.test.ts, which compares the full set of names.
 */
export const squadCreators = {
  fetchAvailablePlayers,
  loadMoreAvailablePlayers,
  resetGkResponse,
  resetDefResponse,
  resetMidResponse,
  resetFwResponse,
  getMyTeam,
  resetMyTeam,
  updateFormationRequest,
  updateFeaturedFormationWildcardRequest,
  resetUpdateFormationReducer,
  updateMyTeam,
  resetUpdateMyTeam,
  getWeeksAndOppenentsList,
  resetWeeksAndOppenentsReducer,
  getLiveScoreLineUp,
  resetLiveScoreLineUpReducer,
  removePlayer,
  resetRemovePlayer,
  unFrozePlayer,
  resetUnFrozePlayerReducer,
  addPlayerRequest,
  resetAddPlayerRequest,
  addFourteenthPlayerRequest,
  resetAddPlayerFourteenthRequest,
  addTemporaryPlayerRequest,
  resetAddPlayerTemporaryRequest,
  replacePlayerRequest,
  resetReplacePlayerRequest,
};
