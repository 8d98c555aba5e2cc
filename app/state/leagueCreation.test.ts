/*
 * Feeds hand-built request and outcome actions straight to the createLeague and leagueDetail
 * reducers, without a store, and checks the state that comes back. Both suites first load a state
 * from one successful answer and then branch from it, so the tests share that state and must not
 * change it in place. toBe checks that a slot or list is the very same object, while toEqual and
 * toMatchObject check its contents.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { fetchCreateLeagueFields } from '@api/actions/leagueCreation';
import { createLeagueInitialState, createLeagueReducer, leagueDetailInitialState, leagueDetailReducer } from './leagueCreation';
import { EMPTY_SLOT } from './slot';

const payload = fetchCreateLeagueFields('tok');
const request = (type: string): UnknownAction => ({ type, payload });
const outcome = (type: string, response: unknown, status = 200): UnknownAction => ({ type, payload, data: { status, response } });

const fields = {
  leagues: [{ id: 1, name: 'Premier' }],
  league_types: [{ id: 2, name: 'H2H' }],
  prizes: [{ id: 3, title: 'Gold' }],
  scoring_rules: { '1': [{ id: 4, league_id: 1, display_label: 'Goal', points: '5.0' }] },
  max_teams_size: [8, 10],
  h2h_wc_max_teams_size: [4],
  wc_max_team_size: [6],
  free_leagues_count: 2,
  max_private_leagues: 3,
  zindles_required: 50,
  prize_group: [[4, 8]],
};

describe('createLeague', () => {
  // Later cases compare against the values loaded here, such as 2 created leagues and 50 zindles,
  // to tell kept copies from replaced ones.
  const loaded = createLeagueReducer(createLeagueInitialState, outcome('LEAGUE_FIELDS_SUCCESS', fields));

  it('the fields answer fills every copy under the slice names', () => {
    expect(loaded).toMatchObject({
      leagues: fields.leagues,
      leagueTypes: fields.league_types,
      prizes: fields.prizes,
      scoringRules: fields.scoring_rules,
      maxTeamSize: [8, 10],
      h2hWCTeamSize: [4],
      wCTeamSize: [6],
      createdLeaguesCount: 2,
      maxPrivateLeagues: 3,
      zindlesRequired: 50,
      prizeGroup: [[4, 8]],
      leagueFieldsResponse: { status: 200, response: fields },
    });
  });

  it('the fields request leaves an unhandled answer; the create request empties its own', () => {
    const created = createLeagueReducer(loaded, outcome('CREATE_LEAGUE_SUCCESS', { id: 9 }));
    // The state still holds the fields answer, and the fields call's own request handler hands
    // that slot back, so the same object must survive a second request.
    const again = createLeagueReducer(created, request('LEAGUE_FIELDS_REQUEST'));
    expect(again.leagueFieldsResponse).toBe(loaded.leagueFieldsResponse);
    expect(createLeagueReducer(again, request('CREATE_LEAGUE_REQUEST')).createLeagueResponse).toBe(EMPTY_SLOT);
  });

  it('a fields failure keeps the copies; a body without a key keeps that copy', () => {
    const failed = createLeagueReducer(loaded, outcome('LEAGUE_FIELDS_FAILURE', { message: 'x' }, 500));
    expect(failed).toEqual({ ...loaded, leagueFieldsResponse: { status: 500, response: { message: 'x' } } });
    // An undefined key is skipped by fieldCopies, so 50 stays, while an empty list is a real value
    // and replaces the held prizes.
    const partial = createLeagueReducer(loaded, outcome('LEAGUE_FIELDS_SUCCESS', { ...fields, zindles_required: undefined, prizes: [] }));
    expect(partial).toMatchObject({ zindlesRequired: 50, prizes: [] });
  });

  it('fields of another type: a list reads as empty, a number keeps the held value, a bad entry is left out', () => {
    const odd = {
      ...fields,
      leagues: null,
      league_types: 'H2H',
      scoring_rules: 5,
      max_teams_size: [8, 'x', 10],
      free_leagues_count: 'two',
      prize_group: [[4, 8], 'x'],
    };
    // 'two' is no number, so the 2 from loaded stays, and 'x' drops out of [8, 'x', 10]. In
    // prize_group the bad entry becomes an empty inner list instead, so the outer list keeps its
    // length of 2.
    const next = createLeagueReducer(loaded, outcome('LEAGUE_FIELDS_SUCCESS', odd));
    expect(next).toMatchObject({
      leagues: [],
      leagueTypes: [],
      scoringRules: {},
      maxTeamSize: [8, 10],
      createdLeaguesCount: 2,
      prizeGroup: [[4, 8], []],
    });
    // The slot holds the body as read, not as sent: the null leagues and the 5 for scoring_rules
    // are already an empty list and an empty record there.
    expect(next.leagueFieldsResponse).toMatchObject({ status: 200, response: { leagues: [], scoring_rules: {} } });
  });

  it('RESET_API_RESPONSE empties the three slots and keeps the flag and copies', () => {
    let state = createLeagueReducer(loaded, outcome('CREATE_LEAGUE_FAILURE', { message: 'no' }, 422));
    state = createLeagueReducer({ ...state, isLoading: true }, outcome('EDIT_LEAGUE_SUCCESS', {}));
    // The flag is raised by hand after the last answer, so a reset that also cleared it would fail
    // the comparison.
    const busy = { ...state, isLoading: true };
    expect(createLeagueReducer(busy, { type: 'RESET_API_RESPONSE' })).toEqual({
      ...busy,
      leagueFieldsResponse: EMPTY_SLOT,
      createLeagueResponse: EMPTY_SLOT,
      editLeagueResponse: EMPTY_SLOT,
    });
  });
});

describe('leagueDetail', () => {
  const members = [{ id: 1, username: null, country_alpha2: 'FR' }];
  const loaded = leagueDetailReducer(
    leagueDetailInitialState,
    outcome('FETCH_LEAGUEDETAIL_SUCCESS', { prize: { title: 'Gold' }, participants: members }),
  );

  it('a request empties the members, and a failure leaves them empty', () => {
    expect(loaded.participants).toBe(members);
    const asked = leagueDetailReducer(loaded, request('FETCH_LEAGUEDETAIL_REQUEST'));
    expect(asked).toEqual({ isLoading: true, leagueDetailResponse: EMPTY_SLOT, participants: [] });
    // The failure has no handler for participants; the list is empty because the request before it
    // emptied it.
    expect(leagueDetailReducer(asked, outcome('FETCH_LEAGUEDETAIL_FAILURE', { message: 'x' }, 404)).participants).toEqual([]);
  });

  it('answers neither RESET_API_RESPONSE nor anything but its own call and RESET_LOGOUT', () => {
    // This slice declares no resets, so the action must return the same record, not an equal copy.
    expect(leagueDetailReducer(loaded, { type: 'RESET_API_RESPONSE' })).toBe(loaded);
    expect(leagueDetailReducer(loaded, { type: 'RESET_LOGOUT' })).toEqual(leagueDetailInitialState);
  });
});
