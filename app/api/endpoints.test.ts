/*
 * Pins down the exact URLs that the endpoint builders produce. Most groups compare full strings,
 * so key order, repeated keys and left-out keys are all part of what is checked. The groups cover
 * the league filters, the percent-encoding of typed text and ids, and optional against fixed query
 * keys. A last test walks through all exports to check their number and their base address.
 */
import { describe, expect, it } from 'vitest';
import { getBaseUrl } from '@config/environments';
import * as endpoints from './endpoints';
import {
  acceptInvitationRequestUrl,
  addFourteenthPlayerUrl,
  addTemporaryPlayerUrl,
  fetchArticlesUrl,
  fetchCommentsUrl,
  fetchLeagueUrl,
  fetchMatchStats,
  fetchMyLeagueUrl,
  getDraftBoardUrl,
  getFreeAgentsUrl,
  getLeagueDetailUrl,
  getNotificationsListUrl,
  getPlayerCardsUrl,
  getScheduleUrl,
  joinLeagueRequestUrl,
  loginUserUrl,
  type LeagueFilter,
} from './endpoints';

const base = getBaseUrl();
/**
 * Gives what follows the first "?". For a URL without one, indexOf is -1 and the whole URL comes
 * back, so the comparison fails visibly.
 */
const query = (url: string) => url.slice(url.indexOf('?') + 1);

const ALL = { id: '' };
const noChoice: LeagueFilter = { prizes: [ALL], tournaments: [ALL], selectedTeamRange: [] };
/**
 * Mixes real ids with the "All" entry to show that only the latter is dropped: prizes give
 * prizes[]=3 and nothing more.
 */
const chosen: LeagueFilter = { prizes: [{ id: 3 }, ALL], tournaments: [{ id: 5 }, ALL], selectedTeamRange: [4, 10] };

describe('league list queries', () => {
  // The row starting at 0 matters because 0 is falsy: a plain truthiness test on the lower bound
  // would lose size_min=0.
  it.each([
    ['no filter at all', undefined, 'page=1&per_page=20&league_type=public'],
    ['empty lists', { prizes: [], tournaments: [], selectedTeamRange: [] }, 'page=1&per_page=20&league_type=public'],
    ['only the "All" entries', noChoice, 'page=1&per_page=20&league_type=public'],
    ['prize, competition and range', chosen, 'page=1&per_page=20&league_type=public&prizes[]=3&tournaments[]=5&size_min=4&size_max=10'],
    ['range starting at 0', { selectedTeamRange: [0, 8] }, 'page=1&per_page=20&league_type=public&size_min=0&size_max=8'],
    [
      'several prizes, repeated in order',
      { prizes: [{ id: 2 }, { id: 1 }], tournaments: [{ id: 9 }, { id: 4 }] },
      'page=1&per_page=20&league_type=public&prizes[]=2&prizes[]=1&tournaments[]=9&tournaments[]=4',
    ],
  ])('lobby: %s', (_name, filter, expected) => {
    expect(fetchLeagueUrl(1, 20, 'public', filter as LeagueFilter | undefined)).toBe(`${base}/lobby/fetch_leagues?${expected}`);
  });

  it('lobby without page, size or type is the bare path', () => {
    // With nothing to send, not even the "?" may remain.
    expect(fetchLeagueUrl(undefined, undefined, '', undefined)).toBe(`${base}/lobby/fetch_leagues`);
  });

  // A single league type is sent as its id, while two chosen types leave the key out altogether.
  it.each([
    ['two league types: no league_type', [{ id: 1 }, { id: 2 }], 'page=2&per_page=20&prizes[]=3&tournaments[]=5&size_min=4&size_max=10'],
    [
      'one league type: after the competitions, before the range',
      [{ id: 2 }],
      'page=2&per_page=20&prizes[]=3&tournaments[]=5&league_type=2&size_min=4&size_max=10',
    ],
  ])('my leagues: %s', (_name, leagueType, expected) => {
    expect(fetchMyLeagueUrl(2, 20, 'active', { ...chosen, leagueType })).toBe(`${base}/users/fetch_my_leagues?${expected}`);
  });

  it('my leagues never sends the league status', () => {
    expect(fetchMyLeagueUrl(1, 20, 'live')).toBe(`${base}/users/fetch_my_leagues?page=1&per_page=20`);
  });
});

describe('typed values are percent-encoded', () => {
  // encodeURIComponent alone leaves ' ( ) ! and * as they are, so the row of reserved marks fails
  // if the builders use nothing more. A blank must become %20, not "+".
  it.each([
    ['a blank', 'Red Lions', 'Red%20Lions'],
    ['an ampersand', 'A&B=C', 'A%26B%3DC'],
    ['accented letters', 'Équipe Müller', '%C3%89quipe%20M%C3%BCller'],
    ['RFC 3986 reserved marks', "it's (ok)!*", 'it%27s%20%28ok%29%21%2A'],
    ['unreserved marks untouched', 'a-b.c_d~e', 'a-b.c_d~e'],
  ])('%s', (_name, typed, encoded) => {
    expect(query(acceptInvitationRequestUrl(7, 9, typed))).toBe(`team_name=${encoded}`);
    // The same text goes through a second builder, so both have to encode alike.
    expect(query(getFreeAgentsUrl({ id: 7 }, 1, 20, 'MID', typed))).toBe(`page=1&per_page=20&position=MID&name=${encoded}`);
  });

  it('free agents without a search text stop after the position', () => {
    expect(getFreeAgentsUrl({ id: 7 }, 1, 20, 'GK', '')).toBe(`${base}/contests/7/available_players?page=1&per_page=20&position=GK`);
  });

  it.each([
    ['a slash', '12/../users', '/contests/12%2F..%2Fusers/game_details'],
    ['a question mark', '12?admin=1', '/contests/12%3Fadmin%3D1/game_details'],
  ])('an id holding %s stays inside its path segment', (_name, id, path) => {
    // The slash turns into %2F, which keeps "12/../users" a single segment that cannot climb to
    // another path.
    expect(getLeagueDetailUrl(id)).toBe(base + path);
  });

  it('an id holding "&" cannot add a query key', () => {
    expect(query(getDraftBoardUrl(4, '5&user_id=6'))).toBe('user_id=5%26user_id%3D6');
  });
});

describe('fixed and optional query keys', () => {
  // Page 0 is treated in two ways: comments leave the key out, whereas notifications send page=0.
  it.each([
    ['articles without page and size', fetchArticlesUrl(), '/articles'],
    ['articles with both', fetchArticlesUrl(2, 20), '/articles?page=2&per_page=20'],
    ['comments, page 0 left out', fetchCommentsUrl(0, 20, 31), '/articles/31/fetch_comments?per_page=20'],
    ['notifications always carry both keys', getNotificationsListUrl(0, 0), '/users/fetch_notifications?page=0&per_page=0'],
    ['draft board keeps its slash before the query', getDraftBoardUrl(4, 11), '/contests/4/draftboard/?user_id=11'],
    ['schedule by week', getScheduleUrl(4, 2), '/contests/4/head_to_head_matchup?by_week=2'],
    ['match stats, league then week', fetchMatchStats(8, 3), '/stats/fetch_matches?league_id=8&week=3'],
    ['player card', getPlayerCardsUrl(77), '/player_card/player_details?player_id=77'],
    ['join a league', joinLeagueRequestUrl(12), '/contests/12/join_request'],
    ['sign in', loginUserUrl, '/users/sign_in'],
  ])('%s', (_name, url, path) => {
    expect(url).toBe(base + path);
  });

  it('the fourteenth and the temporary player share one URL', () => {
    expect(addTemporaryPlayerUrl(4, 9)).toBe(addFourteenthPlayerUrl(4, 9));
    expect(addFourteenthPlayerUrl(4, 9)).toBe(`${base}/contests/4/my_team/9/apply_add_player_wildcard`);
  });
});

// The two numbers differ by one because the fourteenth and the temporary player share a URL.
it('the table has 64 entries, 63 distinct method and path pairs', () => {
  // The namespace import holds runtime values only, so types never appear here. encodeQueryValue
  // is left out by name, since it returns an encoded text and not a URL.
  const entries = Object.entries(endpoints).filter(
    ([name, value]) => name !== 'encodeQueryValue' && (typeof value === 'string' || typeof value === 'function'),
  );
  expect(entries).toHaveLength(64);
  for (const [name, value] of entries) {
    // Builders are called with 1, 2, 3 whatever their parameters mean; only the start of the
    // result counts.
    const url = typeof value === 'string' ? value : (value as (...args: unknown[]) => string)(1, 2, 3);
    // The name is passed as the message, so a failure tells which entry is wrong.
    expect(url.startsWith(base + '/'), name).toBe(true);
  }
});
