/*
 * Pins the actions of the squad creators in three groups: the paged free agent lists, whose types
 * depend on the player's position; the team calls, compared by method, path, types and parsed
 * body; and the resets, which hold a type and nothing else. The whole module is imported as a
 * namespace, so the creators can be reached both directly and by name through squadCreators. The
 * closing test fixes the exact set of names in that table.
 */
import { describe, expect, it } from 'vitest';
import { getBaseUrl } from '@config/environments';
import type { ApiAction } from '@model/apiAction';
import * as squad from './squad';

const base = getBaseUrl();
/**
 * triple('ADD_PLAYER') gives ADD_PLAYER_REQUEST, ADD_PLAYER_SUCCESS and ADD_PLAYER_FAILURE, in the
 * order the actions hold them.
 */
const triple = (stem: string) => [`${stem}_REQUEST`, `${stem}_SUCCESS`, `${stem}_FAILURE`];
const league = { id: 31, name: 'Sunday League' };

describe('free agent creators', () => {
  // Letter case does not matter, so 'gk' and 'Gk' both pick GK. A position outside the known ones,
  // here '' and 'MF', falls back to the FW family instead of throwing.
  it.each([
    ['GK', 'GK'],
    ['gk', 'GK'],
    ['Gk', 'GK'],
    ['def', 'DEF'],
    ['Mid', 'MID'],
    ['FW', 'FW'],
    ['', 'FW'],
    ['MF', 'FW'],
  ])('position %j picks the %s family', (position, family) => {
    expect(squad.fetchAvailablePlayers(league, 'tok', 1, 20, position, '').types).toEqual(triple(`FETCH_${family}`));
    // Later pages share the position rule but use the MORE_ prefix: 'def' gives MORE_FETCH_DEF
    // where the first load gives FETCH_DEF.
    expect(squad.loadMoreAvailablePlayers(league, 'tok', 2, 20, position, '').types).toEqual(triple(`MORE_FETCH_${family}`));
  });

  // This argument order is the reverse of the team calls below, which start with the token. The
  // league is passed as a record and its id, 31, goes into the path.
  it('takes the league first and the token second, and carries the page as pageNo', () => {
    // Comparing the whole action also shows that an empty search name adds no name parameter to
    // the URL.
    expect(squad.fetchAvailablePlayers(league, 'tok', 1, 20, 'GK', '')).toEqual({
      type: 'API_ACTION',
      method: 'GET',
      url: base + '/contests/31/available_players?page=1&per_page=20&position=GK',
      header: 'bearer tok',
      types: triple('FETCH_GK'),
      pageNo: 1,
    });
    // The name is encoded as a single value: "ü" becomes %C3%BC and "&" becomes %26, so the text
    // after it does not turn into a second parameter.
    expect(squad.loadMoreAvailablePlayers(league, 'tok', 3, 20, 'DEF', 'Müller & Co').url).toBe(
      base + '/contests/31/available_players?page=3&per_page=20&position=DEF&name=M%C3%BCller%20%26%20Co',
    );
  });
});

// In these rows 4 is the league, 8 the team, 55 a player already in the lineup and 777 a player
// from the feed. Distinct numbers make a swapped argument visible in the path or body.
describe('team server calls', () => {
  // Some rows differ from their neighbours. The featured formation wildcard reuses the
  // UPDATE_FORMATION types but is a PUT without a body. removePlayer is a DELETE that does send
  // one, naming the lineup player. unFrozePlayer fills in its wildcard_type itself, while the
  // fourteenth and temporary player calls share one path and take theirs from the caller.
  // replacePlayerRequest expects the incoming player before the outgoing one, and is_bench travels
  // as the string 'true' or 'false', not as a boolean.
  it.each<[string, ApiAction, string, string, string, object | undefined]>([
    ['getMyTeam', squad.getMyTeam('tok', 4), 'GET', '/contests/4/my_team', 'GET_MY_TEAM', undefined],
    [
      'updateFormationRequest',
      squad.updateFormationRequest('tok', 4, 8, 2),
      'POST',
      '/contests/4/my_team/8/update_formation',
      'UPDATE_FORMATION',
      { formation_id: 2 },
    ],
    [
      'updateFeaturedFormationWildcardRequest',
      squad.updateFeaturedFormationWildcardRequest('tok', 4, 8),
      'PUT',
      '/contests/4/my_team/8/apply_featured_formation_wildcard',
      'UPDATE_FORMATION',
      undefined,
    ],
    [
      'updateMyTeam',
      squad.updateMyTeam('tok', 4, 8, [
        { id: '1', is_bench: 'false' },
        { id: '2', is_bench: 'true' },
      ]),
      'POST',
      '/contests/4/my_team/8/update_my_team',
      'UPDATE_MY_TEAM',
      {
        new_lineup: [
          { id: '1', is_bench: 'false' },
          { id: '2', is_bench: 'true' },
        ],
      },
    ],
    [
      'getWeeksAndOppenentsList',
      squad.getWeeksAndOppenentsList('tok', 4),
      'GET',
      '/contests/4/live_score/fetch_weeks_and_opponents',
      'GET_WEEKS_AND_OPPONENT',
      undefined,
    ],
    [
      'getLiveScoreLineUp',
      squad.getLiveScoreLineUp('tok', 4, 12, 99),
      'POST',
      '/contests/4/live_score/fetch_lineups',
      'GET_LINE_UP_SCORES',
      { week_id: 12, team_id: 99 },
    ],
    ['removePlayer', squad.removePlayer('tok', 4, 8, 55), 'DELETE', '/contests/4/my_team/8', 'REMOVE_PLAYER', { lineup_player_id: 55 }],
    [
      'unFrozePlayer',
      squad.unFrozePlayer('tok', 4, 8, 55),
      'POST',
      '/contests/4/my_team/8/apply_postdeadline_wildcard',
      'UNFROZE_PLAYER',
      { lineup_player_id: 55, wildcard_type: 'post_deadline_wildcard' },
    ],
    [
      'addPlayerRequest',
      squad.addPlayerRequest('tok', 4, 8, 777),
      'POST',
      '/contests/4/my_team/8/add_player',
      'ADD_PLAYER',
      { feed_player_id: 777 },
    ],
    [
      'addFourteenthPlayerRequest',
      squad.addFourteenthPlayerRequest('tok', 4, 8, 777, 'add_fourteenth_player'),
      'POST',
      '/contests/4/my_team/8/apply_add_player_wildcard',
      'ADDPLAYER_FOURTEEN',
      { feed_player_id: 777, wildcard_type: 'add_fourteenth_player' },
    ],
    [
      'addTemporaryPlayerRequest',
      squad.addTemporaryPlayerRequest('tok', 4, 8, 777, 'temporary_wildcard'),
      'POST',
      '/contests/4/my_team/8/apply_add_player_wildcard',
      'ADDPLAYER_TEMPORARY',
      { feed_player_id: 777, wildcard_type: 'temporary_wildcard' },
    ],
    [
      'replacePlayerRequest',
      squad.replacePlayerRequest('tok', 4, 8, 777, 55),
      'POST',
      '/contests/4/my_team/8/apply_replace_player_wildcard',
      'REPLACE_PLAYER',
      { feed_player_id: 777, lineup_player_id: 55 },
    ],
  ])('%s', (_name, action, method, path, stem, body) => {
    expect(action).toMatchObject({ type: 'API_ACTION', method, url: base + path, header: 'bearer tok' });
    expect(action.types).toEqual(triple(stem));
    // The body is a JSON string, so it is parsed before comparing; undefined is passed through
    // because JSON.parse would throw on it.
    expect(action.body === undefined ? undefined : JSON.parse(action.body as string)).toEqual(body);
    // Only the paged lists carry pageNo; a team call must leave it unset.
    expect(action.pageNo).toBeUndefined();
  });
});

describe('squad plain creators', () => {
  // `as const` at the end of the table keeps the names as literals, which lets them index
  // squadCreators with type checking. The type strings are copied exactly, including the double
  // underscores in the fourteenth and temporary resets.
  it.each([
    ['resetGkResponse', 'RESET_GK_RESPONSE'],
    ['resetDefResponse', 'RESET_DEF_RESPONSE'],
    ['resetMidResponse', 'RESET_MID_RESPONSE'],
    ['resetFwResponse', 'RESET_FW_RESPONSE'],
    ['resetMyTeam', 'RESET_MY_TEAM'],
    ['resetUpdateFormationReducer', 'RESET_UPDATE_FORMATION'],
    ['resetUpdateMyTeam', 'RESET_UPDATE_MY_TEAM'],
    ['resetWeeksAndOppenentsReducer', 'RESET_WEEKS_AND_OPPONENT'],
    ['resetLiveScoreLineUpReducer', 'RESET_LINE_UP_SCORES'],
    ['resetRemovePlayer', 'RESET_REMOVE_PLAYER'],
    ['resetUnFrozePlayerReducer', 'RESET_UNFROZE_PLAYER'],
    ['resetAddPlayerRequest', 'RESET_ADDPLAYER_REQUEST'],
    ['resetAddPlayerFourteenthRequest', 'RESETADDPLAYER__FOURTEEN__REQUEST'],
    ['resetAddPlayerTemporaryRequest', 'RESETADDPLAYER__TEMPORARY__REQUEST'],
    ['resetReplacePlayerRequest', 'RESET_REPLACE_REQUEST'],
  ] as const)('%s returns %s alone', (name, type) => {
    // Indexing with a union of names gives a union of function types, so the cast reduces it to a
    // call without arguments. An extra field with a defined value would fail the comparison.
    expect((squad.squadCreators[name] as () => unknown)()).toEqual({ type });
  });

  it('the domain table holds exactly the squad creators', () => {
    // Sorting both lists leaves the order of the table free, but a creator missing from either
    // side fails the test.
    expect(Object.keys(squad.squadCreators).sort()).toEqual(
      [
        'fetchAvailablePlayers',
        'loadMoreAvailablePlayers',
        'resetGkResponse',
        'resetDefResponse',
        'resetMidResponse',
        'resetFwResponse',
        'getMyTeam',
        'resetMyTeam',
        'updateFormationRequest',
        'updateFeaturedFormationWildcardRequest',
        'resetUpdateFormationReducer',
        'updateMyTeam',
        'resetUpdateMyTeam',
        'getWeeksAndOppenentsList',
        'resetWeeksAndOppenentsReducer',
        'getLiveScoreLineUp',
        'resetLiveScoreLineUpReducer',
        'removePlayer',
        'resetRemovePlayer',
        'unFrozePlayer',
        'resetUnFrozePlayerReducer',
        'addPlayerRequest',
        'resetAddPlayerRequest',
        'addFourteenthPlayerRequest',
        'resetAddPlayerFourteenthRequest',
        'addTemporaryPlayerRequest',
        'resetAddPlayerTemporaryRequest',
        'replacePlayerRequest',
        'resetReplacePlayerRequest',
      ].sort(),
    );
  });
});
