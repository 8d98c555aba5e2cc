// League creation, renaming and the detail of a lobby league.
import { getApiAction, postApiAction, putApiAction } from '@model/apiAction';
import { createLeagueUrl, getLeagueDetailUrl, getLeagueFieldsUrl, postEditLeagueUrl, type Id } from '../endpoints';
import { signedCall } from '../callCreator';

export const LEAGUE_FIELDS_REQUEST = 'LEAGUE_FIELDS_REQUEST';
export const LEAGUE_FIELDS_SUCCESS = 'LEAGUE_FIELDS_SUCCESS';
export const LEAGUE_FIELDS_FAILURE = 'LEAGUE_FIELDS_FAILURE';
export const CREATE_LEAGUE_REQUEST = 'CREATE_LEAGUE_REQUEST';
export const CREATE_LEAGUE_SUCCESS = 'CREATE_LEAGUE_SUCCESS';
export const CREATE_LEAGUE_FAILURE = 'CREATE_LEAGUE_FAILURE';
export const EDIT_LEAGUE_REQUEST = 'EDIT_LEAGUE_REQUEST';
export const EDIT_LEAGUE_SUCCESS = 'EDIT_LEAGUE_SUCCESS';
export const EDIT_LEAGUE_FAILURE = 'EDIT_LEAGUE_FAILURE';
export const FETCH_LEAGUEDETAIL_REQUEST = 'FETCH_LEAGUEDETAIL_REQUEST';
export const FETCH_LEAGUEDETAIL_SUCCESS = 'FETCH_LEAGUEDETAIL_SUCCESS';
export const FETCH_LEAGUEDETAIL_FAILURE = 'FETCH_LEAGUEDETAIL_FAILURE';

/**
 * The order is request, success, failure in each triple; the stage is known by position, so it
 * must not change.
 */
export const LEAGUE_FIELDS_TYPES = [LEAGUE_FIELDS_REQUEST, LEAGUE_FIELDS_SUCCESS, LEAGUE_FIELDS_FAILURE] as const;
export const CREATE_LEAGUE_TYPES = [CREATE_LEAGUE_REQUEST, CREATE_LEAGUE_SUCCESS, CREATE_LEAGUE_FAILURE] as const;
export const EDIT_LEAGUE_TYPES = [EDIT_LEAGUE_REQUEST, EDIT_LEAGUE_SUCCESS, EDIT_LEAGUE_FAILURE] as const;
export const FETCH_LEAGUEDETAIL_TYPES = [FETCH_LEAGUEDETAIL_REQUEST, FETCH_LEAGUEDETAIL_SUCCESS, FETCH_LEAGUEDETAIL_FAILURE] as const;

/** The `contest` record that a creation sends. */
export interface LeagueForm {
  name: string;
  /**
   * The type, league and prize are sent as ids, not as their display names.
   */
  contest_matchup_type: Id;
  league_id: Id;
  max_teams: number;
  prize_id: Id;
  is_advanced_scoring: boolean;
  team_name: string;
  /** each rule's id and points as the fields answer gave them */
  scoring_rules: { id: Id; points?: string | number }[];
}

/**
 * The answer to this call supplies the rule ids and points that a LeagueForm sends back, so it has
 * to arrive before a league can be created.
 */
export const fetchCreateLeagueFields = signedCall(getApiAction, LEAGUE_FIELDS_TYPES, () => getLeagueFieldsUrl);

/**
 * The whole form is wrapped under `contest` without picking fields, so any extra property on the
 * object passed in would be sent as well.
 */
export const createLeagueRequest = signedCall(postApiAction, CREATE_LEAGUE_TYPES, (league: LeagueForm) => ({
  url: createLeagueUrl,
  body: { contest: league },
}));

/**
 * Only the name travels in the body; the league is chosen by the id in the address, and no other
 * setting can be changed through this call.
 */
export const editLeagueRequest = signedCall(putApiAction, EDIT_LEAGUE_TYPES, (leagueId: Id, name: string) => ({
  url: postEditLeagueUrl(leagueId),
  body: { name },
}));

/**
 * The id goes into the address, so the GET needs no body and the builder returns just that
 * address.
 */
export const getLeagueDetailRequest = signedCall(getApiAction, FETCH_LEAGUEDETAIL_TYPES, (leagueId: Id) => getLeagueDetailUrl(leagueId));

export const leagueCreationCreators = {
  fetchCreateLeagueFields,
  createLeagueRequest,
  editLeagueRequest,
  getLeagueDetailRequest,
};
