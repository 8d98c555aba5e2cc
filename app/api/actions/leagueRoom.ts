// League room: standings, draft board, scoring rules, auction, transfers and
// the head-to-head schedule.
import { getApiAction, postApiAction } from '@model/apiAction';
import { REFERESH_MY_LEAGUE_DETAIL_DATA } from '@api/sharedActions';
import {
  getAuctionRequestUrl,
  getDraftBoardUrl,
  getLeagueLeaderboardUrl,
  getLeagueRules,
  getScheduleUrl,
  getScheduleWeekUrl,
  getTransfersUrl,
  postSubmitLineupRequestUrl,
  type Id,
} from '../endpoints';
import { signedCall } from '../callCreator';

import type { SquadEntry } from '@model/squadEntry';

/**
 * The type lives in the model and is passed on here, so users of these creators can import it
 * along with them.
 */
export type { SquadEntry };

/**
 * The constant comes from sharedActions and keeps its spelling; comparing against the constant
 * rather than a typed string avoids a silent mismatch.
 */
export { REFERESH_MY_LEAGUE_DETAIL_DATA };

/**
 * The three types of a call are passed to its creator in the order request, success, failure. The
 * reset beside them is a plain action for the same data and takes no part in the call.
 */
export const LEAGUE_LEADERBOARD_REQUEST = 'LEAGUE_LEADERBOARD_REQUEST';
export const LEAGUE_LEADERBOARD_SUCCESS = 'LEAGUE_LEADERBOARD_SUCCESS';
export const LEAGUE_LEADERBOARD_FAILURE = 'LEAGUE_LEADERBOARD_FAILURE';
export const RESET_LEAGUE_LEADERBOARD = 'RESET_LEAGUE_LEADERBOARD';

export const GET_DRAFTBOARD_REQUEST = 'GET_DRAFTBOARD_REQUEST';
export const GET_DRAFTBOARD_SUCCESS = 'GET_DRAFTBOARD_SUCCESS';
export const GET_DRAFTBOARD_FAILURE = 'GET_DRAFTBOARD_FAILURE';
export const RESET_DRAFTBOARD = 'RESET_DRAFTBOARD';

export const FETCH_LEAGUERULES_REQUEST = 'FETCH_LEAGUERULES_REQUEST';
export const FETCH_LEAGUERULES_SUCCESS = 'FETCH_LEAGUERULES_SUCCESS';
export const FETCH_LEAGUERULES_FAILURE = 'FETCH_LEAGUERULES_FAILURE';
export const RESET_LEAGUE_RULES = 'RESET_LEAGUE_RULES';

export const GET_AUCTION_REQUEST = 'GET_AUCTION_REQUEST';
export const GET_AUCTION_SUCCESS = 'GET_AUCTION_SUCCESS';
export const GET_AUCTION_FAILURE = 'GET_AUCTION_FAILURE';
export const RESET_AUCTION = 'RESET_AUCTION';

export const SUBMIT_LINEUP_REQUEST = 'SUBMIT_LINEUP_REQUEST';
export const SUBMIT_LINEUP_SUCCESS = 'SUBMIT_LINEUP_SUCCESS';
export const SUBMIT_LINEUP_FAILURE = 'SUBMIT_LINEUP_FAILURE';
export const RESET_SUBMIT_LINEUP = 'RESET_SUBMIT_LINEUP';

/**
 * These two are plain actions with a payload: they change state on the device and have no request,
 * success or failure stages.
 */
export const ADD_IN_ROASTER = 'ADD_IN_ROASTER';
export const SET_LEAGUE = 'SET_LEAGUE';

export const GET_TRANSFERS_REQUEST = 'GET_TRANSFERS_REQUEST';
export const GET_TRANSFERS_SUCCESS = 'GET_TRANSFERS_SUCCESS';
export const GET_TRANSFERS_FAILURE = 'GET_TRANSFERS_FAILURE';

export const LEAGUE_WEEK_REQUEST = 'LEAGUE_WEEK_REQUEST';
export const LEAGUE_WEEK_SUCCESS = 'LEAGUE_WEEK_SUCCESS';
export const LEAGUE_WEEK_FAILURE = 'LEAGUE_WEEK_FAILURE';
/**
 * Despite its ending this is a reset, not the opening type of a server call; that one is
 * LEAGUE_WEEK_REQUEST. The same holds for RESET_LEAGUE_SCHEDULE_REQUEST below.
 */
export const RESET_LEAGUE_WEEK_REQUEST = 'RESET_LEAGUE_WEEK_REQUEST';

export const LEAGUE_SCHEDULE_REQUEST = 'LEAGUE_SCHEDULE_REQUEST';
export const LEAGUE_SCHEDULE_SUCCESS = 'LEAGUE_SCHEDULE_SUCCESS';
export const LEAGUE_SCHEDULE_FAILURE = 'LEAGUE_SCHEDULE_FAILURE';
export const RESET_LEAGUE_SCHEDULE_REQUEST = 'RESET_LEAGUE_SCHEDULE_REQUEST';

/** The fields of a squad entry that a submission sends. */
export interface LineupSubmissionEntry {
  id: Id;
  /**
   * Either form is accepted here, because submitLineup turns both into text. A missing flag counts
   * as not on the bench.
   */
  is_bench?: boolean | string;
  /**
   * The bid is passed through in whichever form it has, so 5 is sent as a number and "3" as text.
   */
  bid?: number | string;
  position?: string;
  full_name?: string;
  team_acronym?: string;
}

/**
 * The triple is written in place instead of as an exported constant, so code that needs the types
 * imports them singly.
 */
export const getLeagueLeaderboard = signedCall(
  getApiAction,
  [LEAGUE_LEADERBOARD_REQUEST, LEAGUE_LEADERBOARD_SUCCESS, LEAGUE_LEADERBOARD_FAILURE],
  (leagueId: Id) => getLeagueLeaderboardUrl(leagueId),
);

/**
 * The league id forms the path and the user id the query, so league 7 and user 42 give
 * /contests/7/draftboard/?user_id=42. Swapping the two would compile, since both are ids.
 */
export const getDraftBoard = signedCall(
  getApiAction,
  [GET_DRAFTBOARD_REQUEST, GET_DRAFTBOARD_SUCCESS, GET_DRAFTBOARD_FAILURE],
  (leagueId: Id, userId: Id) => getDraftBoardUrl(leagueId, userId),
);

export const getLeagueRulesRequest = signedCall(
  getApiAction,
  [FETCH_LEAGUERULES_REQUEST, FETCH_LEAGUERULES_SUCCESS, FETCH_LEAGUERULES_FAILURE],
  (leagueId: Id) => getLeagueRules(leagueId),
);

export const getAuctionRequest = signedCall(getApiAction, [GET_AUCTION_REQUEST, GET_AUCTION_SUCCESS, GET_AUCTION_FAILURE], (leagueId: Id) =>
  getAuctionRequestUrl(leagueId),
);

/** Whether a squad entry's bench flag reads true: the boolean, or the server's text "true". */
export const readsBench = (value: unknown): boolean => value === true || String(value).toLowerCase() === 'true';

// The server reads is_bench as text whichever form the entry holds.
const benchText = (value: unknown): 'true' | 'false' => (readsBench(value) ? 'true' : 'false');

/**
 * Fields are picked one by one so that flags kept only on the device, such as is_local_lineup, are
 * not sent. The bench flag becomes text: true and "TRUE" give "true", while false, "false" and
 * undefined give "false". Other fields that are undefined drop out of the JSON. The squad keeps
 * its order, and remove_players is sent even when nothing was removed.
 */
export const submitLineup = signedCall(
  postApiAction,
  [SUBMIT_LINEUP_REQUEST, SUBMIT_LINEUP_SUCCESS, SUBMIT_LINEUP_FAILURE],
  (leagueId: Id, players: readonly LineupSubmissionEntry[], removedIds: readonly Id[] = []) => ({
    url: postSubmitLineupRequestUrl(leagueId),
    body: {
      lineup_players: players.map((player) => ({
        id: player.id,
        is_bench: benchText(player.is_bench),
        bid: player.bid,
        position: player.position,
        full_name: player.full_name,
        team_acronym: player.team_acronym,
      })),
      remove_players: [...removedIds],
    },
  }),
);

export const getTransfers = signedCall(
  getApiAction,
  [GET_TRANSFERS_REQUEST, GET_TRANSFERS_SUCCESS, GET_TRANSFERS_FAILURE],
  (leagueId: Id) => getTransfersUrl(leagueId),
);

/**
 * This lists the head-to-head weeks of a league; getLeagueSchedule below then takes one week's id
 * to fetch its matchups.
 */
export const getLeagueScheduleWeek = signedCall(
  getApiAction,
  [LEAGUE_WEEK_REQUEST, LEAGUE_WEEK_SUCCESS, LEAGUE_WEEK_FAILURE],
  (leagueId: Id) => getScheduleWeekUrl(leagueId),
);

/**
 * The week goes into the query, so league 7 and week 3 ask for
 * /contests/7/head_to_head_matchup?by_week=3.
 */
export const getLeagueSchedule = signedCall(
  getApiAction,
  [LEAGUE_SCHEDULE_REQUEST, LEAGUE_SCHEDULE_SUCCESS, LEAGUE_SCHEDULE_FAILURE],
  (leagueId: Id, weekId: Id) => getScheduleUrl(leagueId, weekId),
);

/**
 * The resets carry nothing but their type, so they clear what a reducer ties to that type and
 * cannot be aimed at a single league.
 */
export const resetLeagueLeaderboard = () => ({ type: RESET_LEAGUE_LEADERBOARD });
export const resetDraftBoard = () => ({ type: RESET_DRAFTBOARD });
export const resetLeagueRules = () => ({ type: RESET_LEAGUE_RULES });
export const resetAuctionData = () => ({ type: RESET_AUCTION });
export const resetSubmitLineup = () => ({ type: RESET_SUBMIT_LINEUP });
/**
 * The player object goes into the action as it is, not copied, so it should not be changed after
 * dispatch. Its type asks for an id and allows a position, but further fields travel along.
 */
export const addInRoaster = (player: { id: Id; position?: string }) => ({ type: ADD_IN_ROASTER, player });
/**
 * Any object is accepted and handed on by reference, so the compiler does not check that it has
 * the shape of a league.
 */
export const setLeague = (league: object) => ({ type: SET_LEAGUE, league });
export const refreshMyLeagueDetailData = () => ({ type: REFERESH_MY_LEAGUE_DETAIL_DATA });
export const resetWeekRequest = () => ({ type: RESET_LEAGUE_WEEK_REQUEST });
export const resetScheduleRequest = () => ({ type: RESET_LEAGUE_SCHEDULE_REQUEST });

/**
 * The tests hold a fixed list of these keys, so adding or renaming a creator means changing that
 * list as well. Action types and readsBench are not part of the table.
 */
export const leagueRoomCreators = {
  getDraftBoard,
  resetDraftBoard,
  getLeagueRulesRequest,
  getLeagueLeaderboard,
  resetLeagueLeaderboard,
  getAuctionRequest,
  setLeague,
  getTransfers,
  submitLineup,
  resetLeagueRules,
  resetAuctionData,
  resetSubmitLineup,
  addInRoaster,
  refreshMyLeagueDetailData,
  getLeagueSchedule,
  getLeagueScheduleWeek,
  resetScheduleRequest,
  resetWeekRequest,
};
