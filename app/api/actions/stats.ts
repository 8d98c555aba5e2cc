// Statistics of the real competitions, match cards and player cards.
import { getApiAction } from '@model/apiAction';
import { fetchMatchStats, fetchPlayerStats, fetchStatsUrl, getMatchCard, getPlayerCardsUrl, type Id } from '../endpoints';
import { signedCall } from '../callCreator';

/**
 * Creates the API actions that read statistics, match cards and player cards, plus one plain
 * reset. Each read pairs a triple of types with a function that turns ids into a URL; signedCall
 * puts the token in front of those ids and adds the header. As the functions return bare URLs, no
 * call has a body.
 */
export const FETCH_STATS_REQUEST = 'FETCH_STATS_REQUEST';
export const FETCH_STATS_SUCCESS = 'FETCH_STATS_SUCCESS';
export const FETCH_STATS_FAILURE = 'FETCH_STATS_FAILURE';

export const MATCH_STATS_REQUEST = 'MATCH_STATS_REQUEST';
export const MATCH_STATS_SUCCESS = 'MATCH_STATS_SUCCESS';
export const MATCH_STATS_FAILURE = 'MATCH_STATS_FAILURE';

export const PLAYER_STATS_REQUEST = 'PLAYER_STATS_REQUEST';
export const PLAYER_STATS_SUCCESS = 'PLAYER_STATS_SUCCESS';
export const PLAYER_STATS_FAILURE = 'PLAYER_STATS_FAILURE';

export const MATCH_CARD_REQUEST = 'MATCH_CARD_REQUEST';
export const MATCH_CARD_SUCCESS = 'MATCH_CARD_SUCCESS';
export const MATCH_CARD_FAILURE = 'MATCH_CARD_FAILURE';

export const RESET_LEAGUE_STATS = 'RESET_LEAGUE_STATS';

export const FETCH_PLAYERCARD_REQUEST = 'FETCH_PLAYERCARD_REQUEST';
export const FETCH_PLAYERCARD_SUCCESS = 'FETCH_PLAYERCARD_SUCCESS';
export const FETCH_PLAYERCARD_FAILURE = 'FETCH_PLAYERCARD_FAILURE';

/**
 * The shape function takes no arguments, so the finished creator takes the token alone.
 */
export const fetchStatsRequest = signedCall(getApiAction, [FETCH_STATS_REQUEST, FETCH_STATS_SUCCESS, FETCH_STATS_FAILURE], () =>
  fetchStatsUrl(),
);

/**
 * The parameters of the shape become those of the creator after the token: ('tok', 3, 12) gives a
 * query of league_id=3&week=12. Both ids have the same type, so swapping them would still compile.
 */
export const fetchMatchStatsRequest = signedCall(
  getApiAction,
  [MATCH_STATS_REQUEST, MATCH_STATS_SUCCESS, MATCH_STATS_FAILURE],
  (leagueId: Id, week: Id) => fetchMatchStats(leagueId, week),
);

export const fetchPlayerStatsRequest = signedCall(
  getApiAction,
  [PLAYER_STATS_REQUEST, PLAYER_STATS_SUCCESS, PLAYER_STATS_FAILURE],
  (leagueId: Id, teamId: Id) => fetchPlayerStats(leagueId, teamId),
);

export const getMatchCardRequest = signedCall(getApiAction, [MATCH_CARD_REQUEST, MATCH_CARD_SUCCESS, MATCH_CARD_FAILURE], (matchId: Id) =>
  getMatchCard(matchId),
);

export const getPlayerCardsRequest = signedCall(
  getApiAction,
  [FETCH_PLAYERCARD_REQUEST, FETCH_PLAYERCARD_SUCCESS, FETCH_PLAYERCARD_FAILURE],
  (playerId: Id) => getPlayerCardsUrl(playerId),
);

/**
 * Takes no token and gives no URL or method, only the type for the reducers to act on.
 */
export const resetLeagueStats = () => ({ type: RESET_LEAGUE_STATS });

export const statsCreators = {
  getPlayerCardsRequest,
  fetchStatsRequest,
  fetchMatchStatsRequest,
  fetchPlayerStatsRequest,
  getMatchCardRequest,
  resetLeagueStats,
};
