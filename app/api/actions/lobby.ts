// Lobby: public and private league pages, joining, filter data, and the
// currency balance.
import { getApiAction, postApiAction, type ApiAction, type ApiActionFields } from '@model/apiAction';
import { fetchLeagueUrl, getAccountBalanceUrl, getLeagueFilterUrl, joinLeagueRequestUrl, type Id, type LeagueFilter } from '../endpoints';
import { bearer } from '../bearer';
import { signedCall } from '../callCreator';

/**
 * Call types come in threes, a stem plus _REQUEST, _SUCCESS and _FAILURE. The tests rebuild the
 * strings from the stem, so a changed suffix fails them.
 */
export const FETCH_LEAGUE_REQUEST = 'FETCH_LEAGUE_REQUEST';
export const FETCH_LEAGUE_SUCCESS = 'FETCH_LEAGUE_SUCCESS';
export const FETCH_LEAGUE_FAILURE = 'FETCH_LEAGUE_FAILURE';
export const FETCH_PRIVATE_LEAGUE_REQUEST = 'FETCH_PRIVATE_LEAGUE_REQUEST';
export const FETCH_PRIVATE_LEAGUE_SUCCESS = 'FETCH_PRIVATE_LEAGUE_SUCCESS';
export const FETCH_PRIVATE_LEAGUE_FAILURE = 'FETCH_PRIVATE_LEAGUE_FAILURE';
export const MORE_PUBLIC_LEAGUE_REQUEST = 'MORE_PUBLIC_LEAGUE_REQUEST';
export const MORE_PUBLIC_LEAGUE_SUCCESS = 'MORE_PUBLIC_LEAGUE_SUCCESS';
export const MORE_PUBLIC_LEAGUE_FAILURE = 'MORE_PUBLIC_LEAGUE_FAILURE';
export const MORE_PRIVATE_LEAGUE_REQUEST = 'MORE_PRIVATE_LEAGUE_REQUEST';
export const MORE_PRIVATE_LEAGUE_SUCCESS = 'MORE_PRIVATE_LEAGUE_SUCCESS';
export const MORE_PRIVATE_LEAGUE_FAILURE = 'MORE_PRIVATE_LEAGUE_FAILURE';
export const JOIN_LEAGUE_REQUEST = 'JOIN_LEAGUE_REQUEST';
export const JOIN_LEAGUE_SUCCESS = 'JOIN_LEAGUE_SUCCESS';
export const JOIN_LEAGUE_FAILURE = 'JOIN_LEAGUE_FAILURE';
export const GET_FILTER_REQUEST = 'GET_FILTER_REQUEST';
export const GET_FILTER_SUCCESS = 'GET_FILTER_SUCCESS';
export const GET_FILTER_FAILURE = 'GET_FILTER_FAILURE';
export const ACCOUNT_BALANCE_REQUEST = 'ACCOUNT_BALANCE_REQUEST';
export const ACCOUNT_BALANCE_SUCCESS = 'ACCOUNT_BALANCE_SUCCESS';
export const ACCOUNT_BALANCE_FAILURE = 'ACCOUNT_BALANCE_FAILURE';
export const RESET_PUBLIC_RESPONSE = 'RESET_PUBLIC_RESPONSE';
export const RESET_PRIVATE_RESPONSE = 'RESET_PRIVATE_RESPONSE';
export const LOAD_CONTEST_LOBBY = 'LOAD_CONTEST_LOBBY';

/**
 * The order is request, success, failure, and the tests compare it position by position. `as
 * const` keeps a readonly tuple of literal strings instead of a widened string array.
 */
export const FETCH_LEAGUE_TYPES = [FETCH_LEAGUE_REQUEST, FETCH_LEAGUE_SUCCESS, FETCH_LEAGUE_FAILURE] as const;
export const FETCH_PRIVATE_LEAGUE_TYPES = [
  FETCH_PRIVATE_LEAGUE_REQUEST,
  FETCH_PRIVATE_LEAGUE_SUCCESS,
  FETCH_PRIVATE_LEAGUE_FAILURE,
] as const;
export const MORE_PUBLIC_LEAGUE_TYPES = [MORE_PUBLIC_LEAGUE_REQUEST, MORE_PUBLIC_LEAGUE_SUCCESS, MORE_PUBLIC_LEAGUE_FAILURE] as const;
export const MORE_PRIVATE_LEAGUE_TYPES = [MORE_PRIVATE_LEAGUE_REQUEST, MORE_PRIVATE_LEAGUE_SUCCESS, MORE_PRIVATE_LEAGUE_FAILURE] as const;
export const JOIN_LEAGUE_TYPES = [JOIN_LEAGUE_REQUEST, JOIN_LEAGUE_SUCCESS, JOIN_LEAGUE_FAILURE] as const;
export const GET_FILTER_TYPES = [GET_FILTER_REQUEST, GET_FILTER_SUCCESS, GET_FILTER_FAILURE] as const;
export const ACCOUNT_BALANCE_TYPES = [ACCOUNT_BALANCE_REQUEST, ACCOUNT_BALANCE_SUCCESS, ACCOUNT_BALANCE_FAILURE] as const;

/** The lobby's tab: "public", or anything else for the private list. */
export type LeagueKind = 'public' | 'private' | string;

/** A page of the lobby's list of the tab's kind: the two tabs' calls differ only in their types. */
const leagueList =
  (publicTypes: ApiActionFields['types'], privateTypes: ApiActionFields['types']) =>
  (token: string, page: number, pageSize: number, kind: LeagueKind, filter?: LeagueFilter): ApiAction =>
    getApiAction({
      types: kind === 'public' ? publicTypes : privateTypes,
      url: fetchLeagueUrl(page, pageSize, kind, filter),
      header: bearer(token),
    });

/**
 * The kind is compared exactly: "public" gives the FETCH_LEAGUE types, while "private", "mine" or
 * even "Public" give the FETCH_PRIVATE_LEAGUE types. The page goes into the URL only, not into the
 * action.
 */
export const fetchLeagueRequest = leagueList(FETCH_LEAGUE_TYPES, FETCH_PRIVATE_LEAGUE_TYPES);
/**
 * For equal arguments this builds the same URL as fetchLeagueRequest; only the types differ. The
 * page is not checked, so the caller decides which creator fits a first page and which a later
 * one.
 */
export const loadMoreLeagues = leagueList(MORE_PUBLIC_LEAGUE_TYPES, MORE_PRIVATE_LEAGUE_TYPES);

/**
 * Called with the token first, then the builder's own arguments: ('tok', 5, 'Reds') posts
 * {"team_name":"Reds"}. The league id goes into the URL and not into the body.
 */
export const joinLeagueRequest = signedCall(postApiAction, JOIN_LEAGUE_TYPES, (leagueId: Id, teamName: string) => ({
  url: joinLeagueRequestUrl(leagueId),
  body: { team_name: teamName },
}));

/**
 * The builder returns a bare URL here, since there is neither a body nor an extra field to add;
 * the token is the only argument.
 */
export const getLeagueFilter = signedCall(getApiAction, GET_FILTER_TYPES, () => getLeagueFilterUrl);

export const getAccountBalanceRequest = signedCall(getApiAction, ACCOUNT_BALANCE_TYPES, () => getAccountBalanceUrl);

/**
 * The resets hold nothing but a type and take no token. Each list has its own, so clearing one
 * does not name the other.
 */
export const resetPublicLeagueResponse = () => ({ type: RESET_PUBLIC_RESPONSE });
export const resetPrivateLeagueResponse = () => ({ type: RESET_PRIVATE_RESPONSE });
/**
 * The type is the same for true and false, so whoever handles the action must read isLoad and not
 * just notice that it arrived.
 */
export const loadLobbyContest = (isLoad: boolean) => ({ type: LOAD_CONTEST_LOBBY, isLoad });

/**
 * Keys are the creators' own names through shorthand, so renaming a constant also renames its key
 * here.
 */
export const lobbyCreators = {
  fetchLeagueRequest,
  loadMoreLeagues,
  joinLeagueRequest,
  getLeagueFilter,
  resetPrivateLeagueResponse,
  resetPublicLeagueResponse,
  loadLobbyContest,
  getAccountBalanceRequest,
};
