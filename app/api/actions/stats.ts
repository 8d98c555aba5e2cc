// Statistics of the real competitions, match cards and player cards.
import { getApiAction, type ApiAction } from '@core/apiAction';
import { fetchMatchStats, fetchPlayerStats, fetchStatsUrl, getMatchCard, getPlayerCardsUrl, type Id } from '../endpoints';
import { bearer } from '../bearer';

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

export const fetchStatsRequest = (token: string): ApiAction =>
  getApiAction({
    types: [FETCH_STATS_REQUEST, FETCH_STATS_SUCCESS, FETCH_STATS_FAILURE],
    url: fetchStatsUrl(),
    header: bearer(token),
  });

export const fetchMatchStatsRequest = (token: string, leagueId: Id, week: Id): ApiAction =>
  getApiAction({
    types: [MATCH_STATS_REQUEST, MATCH_STATS_SUCCESS, MATCH_STATS_FAILURE],
    url: fetchMatchStats(leagueId, week),
    header: bearer(token),
  });

export const fetchPlayerStatsRequest = (token: string, leagueId: Id, teamId: Id): ApiAction =>
  getApiAction({
    types: [PLAYER_STATS_REQUEST, PLAYER_STATS_SUCCESS, PLAYER_STATS_FAILURE],
    url: fetchPlayerStats(leagueId, teamId),
    header: bearer(token),
  });

export const getMatchCardRequest = (token: string, matchId: Id): ApiAction =>
  getApiAction({
    types: [MATCH_CARD_REQUEST, MATCH_CARD_SUCCESS, MATCH_CARD_FAILURE],
    url: getMatchCard(matchId),
    header: bearer(token),
  });

export const getPlayerCardsRequest = (token: string, playerId: Id): ApiAction =>
  getApiAction({
    types: [FETCH_PLAYERCARD_REQUEST, FETCH_PLAYERCARD_SUCCESS, FETCH_PLAYERCARD_FAILURE],
    url: getPlayerCardsUrl(playerId),
    header: bearer(token),
  });

export const resetLeagueStats = () => ({ type: RESET_LEAGUE_STATS });

export const statsCreators = {
  getPlayerCardsRequest,
  fetchStatsRequest,
  fetchMatchStatsRequest,
  fetchPlayerStatsRequest,
  getMatchCardRequest,
  resetLeagueStats,
};
