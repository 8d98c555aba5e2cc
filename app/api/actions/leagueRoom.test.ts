/*
 * Checks the league room creators by the actions they return, with no server involved. The reading
 * calls share one table, since they differ only in address and type stem. Submitting a lineup is
 * tested apart, because it reshapes the squad before posting it. The last group covers the plain
 * actions that carry no server call and fixes the set of names in the creator table.
 */
import { describe, expect, it } from 'vitest';
import { getBaseUrl } from '@config/environments';
import type { ApiAction } from '@model/apiAction';
import {
  addInRoaster,
  getAuctionRequest,
  getDraftBoard,
  getLeagueLeaderboard,
  getLeagueRulesRequest,
  getLeagueSchedule,
  getLeagueScheduleWeek,
  getTransfers,
  leagueRoomCreators,
  refreshMyLeagueDetailData,
  resetAuctionData,
  resetDraftBoard,
  resetLeagueLeaderboard,
  resetLeagueRules,
  resetScheduleRequest,
  resetSubmitLineup,
  resetWeekRequest,
  setLeague,
  submitLineup,
} from './leagueRoom';

/**
 * Read once from the configuration, so the rows below hold paths alone and stay valid in any
 * environment.
 */
const base = getBaseUrl();

describe('league room server calls', () => {
  // The last column is the stem of the three action types. The draft board and schedule rows also
  // show where the second argument goes: 42 becomes user_id and 3 becomes by_week in the query.
  it.each<[string, ApiAction, string, string]>([
    ['getLeagueLeaderboard', getLeagueLeaderboard('tok', 7), '/contests/7/leaderboard', 'LEAGUE_LEADERBOARD'],
    ['getDraftBoard', getDraftBoard('tok', 7, 42), '/contests/7/draftboard/?user_id=42', 'GET_DRAFTBOARD'],
    ['getLeagueRulesRequest', getLeagueRulesRequest('tok', 7), '/contests/7/fetch_scoring_rules', 'FETCH_LEAGUERULES'],
    ['getAuctionRequest', getAuctionRequest('tok', 7), '/contests/7/auctions/auction_players_data', 'GET_AUCTION'],
    ['getTransfers', getTransfers('tok', 7), '/contests/7/transfers', 'GET_TRANSFERS'],
    ['getLeagueScheduleWeek', getLeagueScheduleWeek('tok', 7), '/contests/7/head_to_head_weeks', 'LEAGUE_WEEK'],
    ['getLeagueSchedule', getLeagueSchedule('tok', 7, 3), '/contests/7/head_to_head_matchup?by_week=3', 'LEAGUE_SCHEDULE'],
  ])('%s is a bodiless GET with the bearer header', (_name, action, path, stem) => {
    // The whole action is compared, so a body or any other defined extra property would fail the
    // row.
    expect(action).toEqual({
      type: 'API_ACTION',
      method: 'GET',
      url: base + path,
      header: 'bearer tok',
      types: [`${stem}_REQUEST`, `${stem}_SUCCESS`, `${stem}_FAILURE`],
    });
  });

  it('a path id holding "/" or "?" stays one segment', () => {
    // The slashes become %2F, "?" becomes %3F and "=" becomes %3D, so the id cannot climb to
    // another path or start a query. The dots stay as they are, harmless once no slash surrounds
    // them.
    expect(getTransfers('tok', '7/../1?x=1').url).toBe(base + '/contests/7%2F..%2F1%3Fx%3D1/transfers');
  });
});

describe('submitLineup', () => {
  // The four entries cover both forms of is_bench, boolean and text, with each value once. The
  // first two also carry is_saved or is_local_lineup, which must not reach the server, and one bid
  // is text to show that bids are not converted.
  const squad = [
    { id: 11, full_name: 'A Keeper', position: 'GK', team_acronym: 'AAA', is_bench: true, bid: 5, is_saved: true, is_local_lineup: false },
    { id: 12, full_name: 'B Back', position: 'DEF', team_acronym: 'BBB', is_bench: 'false', bid: '3', is_local_lineup: true },
    { id: 13, full_name: 'C Mid', position: 'MID', team_acronym: 'CCC', is_bench: 'true', bid: 1 },
    { id: 14, full_name: 'D Fwd', position: 'FW', team_acronym: 'DDD', is_bench: false, bid: 2 },
  ];

  it('posts the squad in order with is_bench as text and only the sent fields', () => {
    const action = submitLineup('tok', 9, squad, [3, 4]);
    expect(action).toMatchObject({ method: 'POST', url: base + '/contests/9/auctions/add_lineup_players', header: 'bearer tok' });
    expect(action.types).toEqual(['SUBMIT_LINEUP_REQUEST', 'SUBMIT_LINEUP_SUCCESS', 'SUBMIT_LINEUP_FAILURE']);
    // The second entry is the telling one: its is_bench is the text "false", which a plain truth
    // test would turn into "true". Its bid "3" stays text while the others stay numbers.
    expect(JSON.parse(action.body as string)).toEqual({
      lineup_players: [
        { id: 11, is_bench: 'true', bid: 5, position: 'GK', full_name: 'A Keeper', team_acronym: 'AAA' },
        { id: 12, is_bench: 'false', bid: '3', position: 'DEF', full_name: 'B Back', team_acronym: 'BBB' },
        { id: 13, is_bench: 'true', bid: 1, position: 'MID', full_name: 'C Mid', team_acronym: 'CCC' },
        { id: 14, is_bench: 'false', bid: 2, position: 'FW', full_name: 'D Fwd', team_acronym: 'DDD' },
      ],
      remove_players: [3, 4],
    });
  });

  it('without removed ids sends an empty remove_players list', () => {
    // Leaving out the third argument must give an empty list rather than a missing key, and an
    // empty squad is sent as an empty list too.
    expect(JSON.parse(submitLineup('tok', 9, []).body as string)).toEqual({ lineup_players: [], remove_players: [] });
  });
});

describe('league room plain creators', () => {
  const player = { id: 5, position: 'GK' };
  const league = { id: 9, name: 'L' };
  // Each row pairs a created action with the literal expected, so the type strings are pinned
  // here, including the spellings ROASTER and REFERESH. The %o in the title prints the action
  // itself as the test name.
  it.each([
    [resetLeagueLeaderboard(), { type: 'RESET_LEAGUE_LEADERBOARD' }],
    [resetDraftBoard(), { type: 'RESET_DRAFTBOARD' }],
    [resetLeagueRules(), { type: 'RESET_LEAGUE_RULES' }],
    [resetAuctionData(), { type: 'RESET_AUCTION' }],
    [resetSubmitLineup(), { type: 'RESET_SUBMIT_LINEUP' }],
    [addInRoaster(player), { type: 'ADD_IN_ROASTER', player }],
    [setLeague(league), { type: 'SET_LEAGUE', league }],
    [refreshMyLeagueDetailData(), { type: 'REFERESH_MY_LEAGUE_DETAIL_DATA' }],
    [resetWeekRequest(), { type: 'RESET_LEAGUE_WEEK_REQUEST' }],
    [resetScheduleRequest(), { type: 'RESET_LEAGUE_SCHEDULE_REQUEST' }],
  ])('%o', (action, expected) => {
    expect(action).toEqual(expected);
  });

  it('the domain table holds exactly the league room creators', () => {
    // Sorting both sides leaves the order free while still failing on a missing, extra or renamed
    // creator.
    expect(Object.keys(leagueRoomCreators).sort()).toEqual(
      [
        'getDraftBoard',
        'resetDraftBoard',
        'getLeagueRulesRequest',
        'getLeagueLeaderboard',
        'resetLeagueLeaderboard',
        'getAuctionRequest',
        'setLeague',
        'getTransfers',
        'submitLineup',
        'resetLeagueRules',
        'resetAuctionData',
        'resetSubmitLineup',
        'addInRoaster',
        'refreshMyLeagueDetailData',
        'getLeagueSchedule',
        'getLeagueScheduleWeek',
        'resetScheduleRequest',
        'resetWeekRequest',
      ].sort(),
    );
  });
});
