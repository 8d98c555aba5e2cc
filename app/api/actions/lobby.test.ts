/*
 * Checks the actions built by the lobby creators, and the two league-form creators beside them, by
 * comparing types, URL and JSON body with literal values. The creators only return plain objects,
 * so no store, server or mock is needed.
 */
import { expect, it } from 'vitest';
import { getBaseUrl } from '@config/environments';
import { fetchLeagueRequest, joinLeagueRequest, loadLobbyContest, loadMoreLeagues } from './lobby';
import { createLeagueRequest, editLeagueRequest } from './leagueCreation';

// The "mine" row pins the fallback: a kind other than "public" takes the private types, yet still
// reaches the URL unchanged as league_type=mine.
it.each([
  ['public', fetchLeagueRequest, 'FETCH_LEAGUE'],
  ['private', fetchLeagueRequest, 'FETCH_PRIVATE_LEAGUE'],
  ['mine', fetchLeagueRequest, 'FETCH_PRIVATE_LEAGUE'],
  ['public', loadMoreLeagues, 'MORE_PUBLIC_LEAGUE'],
  ['private', loadMoreLeagues, 'MORE_PRIVATE_LEAGUE'],
])('kind %s through %o picks the %s types', (kind, creator, stem) => {
  const action = creator('tok', 2, 20, kind, undefined);
  expect(action.types).toEqual([`${stem}_REQUEST`, `${stem}_SUCCESS`, `${stem}_FAILURE`]);
  expect(action.url).toBe(`${getBaseUrl()}/lobby/fetch_leagues?page=2&per_page=20&league_type=${kind}`);
  // List actions carry no page, so the types alone separate a first load from a later one.
  expect(action).not.toHaveProperty('page');
});

it('join, create and rename send their JSON records', () => {
  expect(joinLeagueRequest('tok', 5, 'Reds')).toMatchObject({ method: 'POST', header: 'bearer tok', body: '{"team_name":"Reds"}' });
  const form = {
    name: 'L',
    contest_matchup_type: 1,
    league_id: 2,
    max_teams: 8,
    prize_id: 3,
    is_advanced_scoring: false,
    team_name: 'T',
    scoring_rules: [],
  };
  // Parsing first keeps key order out of the comparison.
  expect(JSON.parse(createLeagueRequest('tok', form).body as string)).toEqual({ contest: form });
  expect(editLeagueRequest('tok', 5, 'New')).toMatchObject({ method: 'PUT', url: `${getBaseUrl()}/contests/5`, body: '{"name":"New"}' });
});

it('the reload flag travels as isLoad', () => {
  expect(loadLobbyContest(true)).toEqual({ type: 'LOAD_CONTEST_LOBBY', isLoad: true });
});
