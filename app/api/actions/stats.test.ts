/*
 * Checks the statistics creators without any network: each one is called with a sample token and
 * ids, and the action it returns is compared with the expected URL, header and types. A second
 * test covers the plain reset and the names in the domain table.
 */
import { describe, expect, it } from 'vitest';
import { getBaseUrl } from '@config/environments';
import type { ApiAction } from '@model/apiAction';
import {
  fetchMatchStatsRequest,
  fetchPlayerStatsRequest,
  fetchStatsRequest,
  getMatchCardRequest,
  getPlayerCardsRequest,
  resetLeagueStats,
  statsCreators,
} from './stats';

const base = getBaseUrl();

describe('stats and player card creators', () => {
  // The stem in the last column stands for three types: MATCH_CARD means MATCH_CARD_REQUEST,
  // _SUCCESS and _FAILURE.
  it.each<[string, ApiAction, string, string]>([
    ['fetchStatsRequest', fetchStatsRequest('tok'), '/stats', 'FETCH_STATS'],
    ['fetchMatchStatsRequest', fetchMatchStatsRequest('tok', 3, 12), '/stats/fetch_matches?league_id=3&week=12', 'MATCH_STATS'],
    ['fetchPlayerStatsRequest', fetchPlayerStatsRequest('tok', 3, 40), '/stats/fetch_players?league_id=3&team_id=40', 'PLAYER_STATS'],
    ['getMatchCardRequest', getMatchCardRequest('tok', 'm9'), '/stats/fetch_match_stats?match_id=m9', 'MATCH_CARD'],
    ['getPlayerCardsRequest', getPlayerCardsRequest('tok', 1234), '/player_card/player_details?player_id=1234', 'FETCH_PLAYERCARD'],
  ])('%s is a bodiless GET with the bearer header', (_name, action, path, stem) => {
    // toEqual compares the whole action, so a body, or any other extra field with a defined value,
    // would fail the row.
    expect(action).toEqual({
      type: 'API_ACTION',
      method: 'GET',
      url: base + path,
      header: 'bearer tok',
      types: [`${stem}_REQUEST`, `${stem}_SUCCESS`, `${stem}_FAILURE`],
    });
  });

  it('resetLeagueStats is a plain action, and the domain table holds the six creators', () => {
    expect(resetLeagueStats()).toEqual({ type: 'RESET_LEAGUE_STATS' });
    // Both sides are sorted, so the order of the table is free while a missing or additional name
    // fails.
    expect(Object.keys(statsCreators).sort()).toEqual(
      [
        'getPlayerCardsRequest',
        'fetchStatsRequest',
        'fetchMatchStatsRequest',
        'fetchPlayerStatsRequest',
        'getMatchCardRequest',
        'resetLeagueStats',
      ].sort(),
    );
  });
});
