// Every REST endpoint of the game server. Constants are full URLs fixed when
// this module loads; builders read the base URL on each call.
//
// Values placed in a path segment or a query are percent-encoded, so a stray
// "/", "?" or "&" in an id or a typed text can never change the request.
import { getBaseUrl } from '@config/environments';

import type { Id } from '@model/id';

export type { Id };

/** The lobby's and the user's-leagues filter choices. */
export interface LeagueFilter {
  /**
   * An entry whose id is missing, null or empty adds no key, and a missing list adds none either,
   * so an absent choice does not narrow the query.
   */
  prizes?: readonly { id?: Id | null }[];
  tournaments?: readonly { id?: Id | null }[];
  /** [smallest, largest] number of teams; empty when no range is chosen */
  selectedTeamRange?: readonly (number | string | null | undefined)[];
  /** user's leagues only */
  leagueType?: readonly { id?: Id | null }[];
}

type QueryValue = Id | null | undefined;

/** UTF-8 percent-encoding of everything but the RFC 3986 unreserved set. */
export function encodeQueryValue(value: Id): string {
  // encodeURIComponent leaves ! ' ( ) and * as they are, so the second pass encodes them: "(" has
  // code 40, hex 28, and becomes "%28". All five codes have two hex digits, so no zero padding is
  // needed. A text with half of a surrogate pair makes encodeURIComponent throw a URIError.
  return encodeURIComponent(String(value)).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

/**
 * Null and undefined become the empty text, not the words "null" or "undefined"; 0 stays "0",
 * because ?? falls back only on the two missing values.
 */
const seg = (value: QueryValue): string => encodeQueryValue(value ?? '');

/**
 * Adds the path as it stands: it must begin with "/" and have its variable parts encoded already.
 * The URL constants below call this while the module loads, so this const has to stay above them
 * or the load throws a ReferenceError.
 */
const api = (path: string): string => getBaseUrl() + path;

/** Present, and neither 0 nor the empty text. */
const isSet = (value: QueryValue): value is Id => value !== undefined && value !== null && value !== 0 && value !== '';

/**
 * Looser than isSet: 0 and the empty text pass. Filter ids and team sizes are tested with it, so a
 * 0 among them still reaches the query.
 */
const isPresent = (value: QueryValue): value is Id => value !== undefined && value !== null;

/**
 * Pairs are written in list order and repeats are kept. Only values are encoded; keys go out as
 * typed, so "prizes[]" keeps its brackets. A null value that gets this far is written as "key=".
 */
function withQuery(path: string, pairs: [string, QueryValue][]): string {
  // Without this, a list emptied by `optional` would leave a bare "?" at the end of the URL.
  if (pairs.length === 0) return api(path);
  return api(path) + '?' + pairs.map(([key, value]) => `${key}=${seg(value)}`).join('&');
}

/** Keys of a fixed query: every key written, in order. */
const fixedQuery = (path: string, pairs: [string, QueryValue][]): string => withQuery(path, pairs);

/** Keys of an optional query: a key only when its value is set. */
const optional = (pairs: [string, QueryValue][]): [string, QueryValue][] => pairs.filter(([, value]) => isSet(value));

/**
 * Gives one pair per usable entry under the same key: ids 3 and 7 for "prizes[]" become
 * "prizes[]=3&prizes[]=7". An id of 0 is kept, while null entries and null or empty ids are
 * skipped.
 */
function repeated(key: string, entries: LeagueFilter['prizes']): [string, QueryValue][] {
  return (entries ?? []).filter((entry) => isPresent(entry?.id) && entry.id !== '').map((entry) => [key, entry.id]);
}

function teamRange(filter: LeagueFilter): [string, QueryValue][] {
  // A missing or empty range leaves both ends undefined, so no key is added. The ends are
  // independent: [4, 10] gives size_min=4 and size_max=10, [null, 10] gives size_max alone.
  const [min, max] = filter.selectedTeamRange ?? [];
  const pairs: [string, QueryValue][] = [];
  if (isPresent(min)) pairs.push(['size_min', min]);
  if (isPresent(max)) pairs.push(['size_max', max]);
  return pairs;
}

// Accounts and profile
export const loginUserUrl = api('/users/sign_in');
export const registerUserUrl = api('/users/sign_up');
export const forgotPasswordUrl = api('/users/forgot_password');
export const socialLoginUrl = api('/users/authenticate');
export const getUserProfileUrl = api('/users/me');
export const getClubListUrl = api('/users/clubs_list');
export const updateUserProfileUrl = api('/users/update_profile');
export const updatePasswordUrl = api('/users/reset_password');
export const getCountryUrl = api('/users/country_data');
export const deleteUserUrl = api('/users/sign_out');

// Lobby, joining and the currency balance
export function fetchLeagueUrl(page?: number, pageSize?: number, leagueType?: string, filter?: LeagueFilter): string {
  const pairs = optional([
    ['page', page],
    ['per_page', pageSize],
    ['league_type', leagueType],
  ]);
  // Appended after `optional` has run, so ids and sizes of 0 survive here while a page of 0 is
  // dropped above. Page 1 of 20 with prize 3 and range [4, 10] ends in
  // "?page=1&per_page=20&prizes[]=3&size_min=4&size_max=10". The filter's own leagueType is not
  // read; the type comes from the argument.
  if (filter) pairs.push(...repeated('prizes[]', filter.prizes), ...repeated('tournaments[]', filter.tournaments), ...teamRange(filter));
  return withQuery('/lobby/fetch_leagues', pairs);
}
export const getLeagueFilterUrl = api('/lobby/filter_data');
export const joinLeagueRequestUrl = (contestId: Id): string => api(`/contests/${seg(contestId)}/join_request`);
export const getAccountBalanceUrl = api('/lobby/account_balance');

// League creation, renaming and detail
export const getLeagueFieldsUrl = api('/contests/fields');
export const createLeagueUrl = api('/contests');
export const postEditLeagueUrl = (contestId: Id): string => api(`/contests/${seg(contestId)}`);
export const getLeagueDetailUrl = (contestId: Id): string => api(`/contests/${seg(contestId)}/game_details`);

// Membership: join requests, invitations, invites
export const getJoinRequestUrl = api('/users/fetch_join_requests');
/**
 * Both ids have the same type, so swapping them compiles; the contest's comes first, in the
 * arguments and in the path.
 */
export const acceptJoinRequestUrl = (contestId: Id, requestId: Id): string =>
  api(`/contests/${seg(contestId)}/join_request/${seg(requestId)}/accept_request`);
export const rejectJoinRequestUrl = (contestId: Id, requestId: Id): string =>
  api(`/contests/${seg(contestId)}/join_request/${seg(requestId)}/reject_request`);
export const getInvitationRequestUrl = api('/users/fetch_invitations');
/**
 * The team name travels in the query and is written even when empty, as "team_name=". "Red & Blue"
 * becomes "team_name=Red%20%26%20Blue", so its "&" does not start a new key.
 */
export const acceptInvitationRequestUrl = (contestId: Id, invitationId: Id, teamName: string): string =>
  fixedQuery(`/contests/${seg(contestId)}/invitations/${seg(invitationId)}/accept_invitation`, [['team_name', teamName]]);
export const rejectInvitationRequestUrl = (contestId: Id, invitationId: Id): string =>
  api(`/contests/${seg(contestId)}/invitations/${seg(invitationId)}/reject_invitation`);
export const postLeagueInviteUrl = (contestId: Id): string => api(`/contests/${seg(contestId)}/invitations`);
export const postusersLeagueInviteUrl = (contestId: Id): string => api(`/contests/${seg(contestId)}/invitations/send_invites`);
export const getInvitedMembersUrl = (contestId: Id): string => api(`/contests/${seg(contestId)}/pending_requests`);

// Notifications and the user's leagues
export const getNotificationsListUrl = (page: number, pageSize: number): string =>
  fixedQuery('/users/fetch_notifications', [
    ['page', page],
    ['per_page', pageSize],
  ]);
/** The league status is taken for the caller's sake only; the server does not get it. */
export function fetchMyLeagueUrl(page?: number, pageSize?: number, _leagueStatus?: string, filter?: LeagueFilter): string {
  const pairs = optional([
    ['page', page],
    ['per_page', pageSize],
  ]);
  if (filter) {
    pairs.push(...repeated('prizes[]', filter.prizes), ...repeated('tournaments[]', filter.tournaments));
    const types = filter.leagueType ?? [];
    // The key is written for exactly one chosen type; with none or several it is left out, since
    // it is not repeated the way "prizes[]" is. The ?. covers a null entry in the list.
    if (types.length === 1 && isPresent(types[0]?.id)) pairs.push(['league_type', types[0].id]);
    pairs.push(...teamRange(filter));
  }
  return withQuery('/users/fetch_my_leagues', pairs);
}

// Wallet
export const getTransactionHistoryUrl = api('/users/transaction_history');
export const getCreditsUrl = api('/users/my_credit');
export const updatePaymentUrl = api('/users/update_payment');

// Articles and home rankings
export const fetchArticlesUrl = (page?: number, pageSize?: number): string =>
  withQuery(
    '/articles',
    optional([
      ['page', page],
      ['per_page', pageSize],
    ]),
  );
export const fetchCommentsUrl = (page: number | undefined, pageSize: number | undefined, articleId: Id): string =>
  withQuery(
    `/articles/${seg(articleId)}/fetch_comments`,
    optional([
      ['page', page],
      ['per_page', pageSize],
    ]),
  );
export const addCommentUrl = (articleId: Id): string => api(`/articles/${seg(articleId)}/add_comment`);
export const likeArticlesUrl = (articleId: Id): string => api(`/articles/${seg(articleId)}/like_article`);
export const unlikeArticlesUrl = (articleId: Id): string => api(`/articles/${seg(articleId)}/unlike_article`);
export const getHomeLeaderboardUrl = api('/users/rankings');

// League room: rules, leaderboards, draft board, transfers, auction, schedule
export const getLeagueRules = (contestId: Id): string => api(`/contests/${seg(contestId)}/fetch_scoring_rules`);
export const getLeagueLeaderboardUrl = (contestId: Id): string => api(`/contests/${seg(contestId)}/leaderboard`);
/** The path keeps its trailing "/" before the query. */
export const getDraftBoardUrl = (contestId: Id, userId: Id): string =>
  fixedQuery(`/contests/${seg(contestId)}/draftboard/`, [['user_id', userId]]);
export const getTransfersUrl = (contestId: Id): string => api(`/contests/${seg(contestId)}/transfers`);
export const getAuctionRequestUrl = (contestId: Id): string => api(`/contests/${seg(contestId)}/auctions/auction_players_data`);
export const postSubmitLineupRequestUrl = (contestId: Id): string => api(`/contests/${seg(contestId)}/auctions/add_lineup_players`);
export const getScheduleWeekUrl = (contestId: Id): string => api(`/contests/${seg(contestId)}/head_to_head_weeks`);
export const getScheduleUrl = (contestId: Id, weekId: Id): string =>
  fixedQuery(`/contests/${seg(contestId)}/head_to_head_matchup`, [['by_week', weekId]]);

// Squad: free agents, team, formations, players, live scores
export function getFreeAgentsUrl(
  league: { id?: Id | null } | null | undefined,
  page?: number,
  pageSize?: number,
  position?: string,
  name?: string,
): string {
  // A null league throws nothing; its path segment is just empty. Position and name lose their
  // keys when empty, so a cleared search text sends no "name=", while "Ann Lee" goes out as
  // "name=Ann%20Lee".
  return withQuery(
    `/contests/${seg(league?.id)}/available_players`,
    optional([
      ['page', page],
      ['per_page', pageSize],
      ['position', position],
      ['name', name],
    ]),
  );
}
/**
 * `rest` is appended unencoded, so it must be a fixed text starting with "/". Ids 7 and 12 with
 * "/add_player" give "/contests/7/my_team/12/add_player"; without it the URL is the lineup itself.
 */
const lineup = (contestId: Id, lineupId: Id, rest = ''): string => api(`/contests/${seg(contestId)}/my_team/${seg(lineupId)}${rest}`);
export const getMyTeamUrl = (contestId: Id): string => api(`/contests/${seg(contestId)}/my_team`);
export const updateFormation = (contestId: Id, lineupId: Id): string => lineup(contestId, lineupId, '/update_formation');
export const updateFeaturedFormationWildcardUrl = (contestId: Id, lineupId: Id): string =>
  lineup(contestId, lineupId, '/apply_featured_formation_wildcard');
export const updateMyTeamUrl = (contestId: Id, lineupId: Id): string => lineup(contestId, lineupId, '/update_my_team');
/**
 * No action is added, so this is the lineup's bare path; the URL does not say which player is
 * meant.
 */
export const removePlayerUrl = (contestId: Id, lineupId: Id): string => lineup(contestId, lineupId);
export const unfrozePlayerUrl = (contestId: Id, lineupId: Id): string => lineup(contestId, lineupId, '/apply_postdeadline_wildcard');
export const addPlayerUrl = (contestId: Id, lineupId: Id): string => lineup(contestId, lineupId, '/add_player');
export const addFourteenthPlayerUrl = (contestId: Id, lineupId: Id): string => lineup(contestId, lineupId, '/apply_add_player_wildcard');
/**
 * Equal to addFourteenthPlayerUrl for the same ids, so the URL alone does not tell the two calls
 * apart.
 */
export const addTemporaryPlayerUrl = (contestId: Id, lineupId: Id): string => lineup(contestId, lineupId, '/apply_add_player_wildcard');
export const replacePlayerUrl = (contestId: Id, lineupId: Id): string => lineup(contestId, lineupId, '/apply_replace_player_wildcard');
export const getWeeksAndOppenentsListUrl = (contestId: Id): string =>
  api(`/contests/${seg(contestId)}/live_score/fetch_weeks_and_opponents`);
export const getLiveScoreLineUpUrl = (contestId: Id): string => api(`/contests/${seg(contestId)}/live_score/fetch_lineups`);

// Statistics and player card
export const fetchStatsUrl = (): string => api('/stats');
/**
 * Both keys are written whatever their values: league 5 and week 0 give "league_id=5&week=0",
 * where `optional` would have dropped the week.
 */
export const fetchMatchStats = (leagueId: Id, week: Id): string =>
  fixedQuery('/stats/fetch_matches', [
    ['league_id', leagueId],
    ['week', week],
  ]);
export const fetchPlayerStats = (leagueId: Id, teamId: Id): string =>
  fixedQuery('/stats/fetch_players', [
    ['league_id', leagueId],
    ['team_id', teamId],
  ]);
export const getMatchCard = (matchId: Id): string => fixedQuery('/stats/fetch_match_stats', [['match_id', matchId]]);
export const getPlayerCardsUrl = (playerId: Id): string => fixedQuery('/player_card/player_details', [['player_id', playerId]]);
