// @vitest-environment node
// Every method and path the app calls answers with the shapes the app reads.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from './app';
import { client } from './testClient';

/**
 * Started once for the whole file, so the tests share its data and see each other's changes.
 */
let server: RunningServer;
let api: ReturnType<typeof client>;
/**
 * Used by the table of cases until its last entry signs out; tests after that need a token of
 * their own.
 */
let token: string;
/**
 * Filled in beforeAll and read by the functions in cases. A misspelt key is no type error: it
 * yields undefined, which ends up in the path as the word "undefined".
 */
const ids: Record<string, number> = {};

/**
 * A loose shape for JSON answers, which is why the values taken from it below are cast.
 */
type Body = Record<string, unknown>;

// Looks up the ids the cases need from the server's own answers, so the table does not depend on
// how the seed numbers its records. These reads come before the first case changes data; a failure
// here fails the whole file.
beforeAll(async () => {
  // Port 0 is the usual way to ask the system for a free port, so parallel runs do not collide.
  server = await startServer({ port: 0 });
  api = client(server);
  token = await api.signIn();
  // The four leagues looked up below have to be on this first page of 20.
  const mine = (await api.get('/api/users/fetch_my_leagues?page=1&per_page=20', token)).body as { my_leagues: Body[] };
  // The cast hides a league that is not found; reading its id then throws a TypeError and stops
  // the setup. The names must match the seeded ones exactly.
  const byName = (name: string) => mine.my_leagues.find((l) => l.name === name) as Body;
  ids.live = byName('Sunday Legends').id as number;
  ids.h2h = byName('Midweek Maestros').id as number;
  ids.draft = byName('Auction Night').id as number;
  // The league used for the calls about renaming, requests and invitations. One case renames it,
  // which does no harm to later ones because they use the id.
  ids.own = byName('Friday Five-a-side').id as number;
  // The squad before the cases touch it: the line-up id goes into the my_team paths, the player
  // ids into the bodies.
  const team = (await api.get(`/api/contests/${ids.live}/my_team`, token)).body as {
    contest_user_lineup: Body;
    playing_eleven: Body[];
    benched_players: Body[];
  };
  ids.lineup = team.contest_user_lineup.id as number;
  // The first starter with a truthy frost, for the post-deadline wildcard. With none the id is
  // undefined, and JSON leaves such a field out of the body.
  ids.frozen = team.playing_eleven.find((p) => p.frost)?.id as number;
  // Swapped for ids.agent by the replace wildcard.
  ids.bench = team.benched_players[0].id as number;
  // Has to be a different player from ids.bench, who has already left the squad when this one is
  // deleted to make room for the plain addition.
  ids.bench2 = team.benched_players[1].id as number;
  // Asks for defenders alone, and at least three of them must come back.
  const agents = (await api.get(`/api/contests/${ids.live}/available_players?page=1&per_page=20&position=DEF`, token)).body as {
    available_players: Body[];
  };
  // Three different free agents, because each goes into the same squad in turn: one by the replace
  // wildcard, one by a plain addition and one as the fourteenth player.
  ids.agent = agents.available_players[0].id as number;
  ids.agent2 = agents.available_players[1].id as number;
  ids.agent3 = agents.available_players[2].id as number;
  // Two requests, as one is accepted and the other rejected. The cases send both under ids.own, so
  // the first two in the list have to belong to that league.
  const requests = (await api.get('/api/users/fetch_join_requests', token)).body as Body[];
  ids.request = requests[0].id as number;
  ids.request2 = requests[1].id as number;
  // Again one to accept and one to reject. Here the league is read from the invitation itself,
  // since the two may belong to different leagues and the path needs the matching pair.
  const invitations = (await api.get('/api/users/fetch_invitations', token)).body as Body[];
  ids.invitationLeague = invitations[0].contest_id as number;
  ids.invitation = invitations[0].id as number;
  ids.invitationLeague2 = invitations[1].contest_id as number;
  ids.invitation2 = invitations[1].id as number;
  // Public leagues, from which one is chosen for the join request.
  const lobby = (await api.get('/api/lobby/fetch_leagues?page=1&per_page=20&league_type=public', token)).body as { leagues: Body[] };
  // Takes a league the user has no standing in and that still has a place. The test is for null
  // itself, so a league without the field would not match.
  ids.open = lobby.leagues.find((l) => l.current_user_status === null && (l.joined_users_count as number) < (l.max_teams as number))
    ?.id as number;
  // The head-to-head weeks come from ids.h2h, not from the live league the other reads use.
  const weeks = (await api.get(`/api/contests/${ids.h2h}/head_to_head_weeks`, token)).body as { weeks: Body[] };
  // Passed as by_week in the matchup call, so it is the week's id, not its number.
  ids.week = weeks.weeks[0].id as number;
  // Supplies both halves of the fetch_lineups body: a week with results and a team to compare
  // with.
  const results = (await api.get(`/api/contests/${ids.live}/live_score/fetch_weeks_and_opponents`, token)).body as {
    league_weeks: Body[];
    opponents: Body[];
  };
  ids.resultWeek = results.league_weeks[0].week_id as number;
  // The id of the opposing team, sent back as team_id, and not a user id.
  ids.opponent = results.opponents[0].team_id as number;
  // The statistics cases build on the first league in this answer; league, week and club are taken
  // from the same entry so that they fit together.
  const stats = (await api.get('/api/stats', token)).body as { league: Body; league_teams: Body[]; current_week: Body }[];
  ids.statsLeague = stats[0].league.id as number;
  // The number of the week, unlike ids.week and ids.resultWeek, which hold ids.
  ids.statsWeek = stats[0].current_week.week as number;
  ids.club = stats[0].league_teams[0].id as number;
  // Has to come after the two stats ids are set, because the query is built from them. The current
  // week needs at least one match.
  const matches = (await api.get(`/api/stats/fetch_matches?league_id=${ids.statsLeague}&week=${ids.statsWeek}`, token)).body as Body[];
  ids.match = matches[0].match_id as number;
});
// Closes the listening server, which would otherwise outlive the tests. Returning the result lets
// the runner wait if it is a promise.
afterAll(() => server.close());

// Order matters where a call changes what a later one reads.
const cases: [string, string, () => string, (() => Body | undefined)?, string[]?][] = [
  ['POST', '/users/forgot_password', () => '/api/users/forgot_password', () => ({ email: 'someone@example.net' }), ['message']],
  ['GET', '/users/country_data', () => '/api/users/country_data'],
  [
    'GET',
    '/users/me',
    () => '/api/users/me',
    undefined,
    ['id', 'first_name', 'last_name', 'username', 'email', 'unconfirmed_email', 'dob', 'country', 'fav_team', 'avatar'],
  ],
  ['GET', '/users/clubs_list', () => '/api/users/clubs_list', undefined, ['clubs']],
  [
    'POST',
    '/users/reset_password',
    () => '/api/users/reset_password',
    () => ({ old_password: 'Demo1234!', new_password: 'Demo1234!' }),
    ['message'],
  ],
  [
    'GET',
    '/lobby/fetch_leagues',
    () => '/api/lobby/fetch_leagues?page=1&per_page=20&league_type=private',
    undefined,
    ['leagues', 'total_leagues', 'total_pages'],
  ],
  ['GET', '/lobby/filter_data', () => '/api/lobby/filter_data'],
  ['GET', '/lobby/account_balance', () => '/api/lobby/account_balance', undefined, ['credit']],
  [
    'POST',
    '/contests/{id}/join_request',
    () => `/api/contests/${ids.open}/join_request`,
    () => ({ team_name: 'Lucky Otters' }),
    ['id', 'name', 'status', 'team_name'],
  ],
  [
    'GET',
    '/contests/fields',
    () => '/api/contests/fields',
    undefined,
    [
      'leagues',
      'league_types',
      'scoring_rules',
      'prizes',
      'max_teams_size',
      'h2h_wc_max_teams_size',
      'wc_max_team_size',
      'free_leagues_count',
      'max_private_leagues',
      'zindles_required',
      'prize_group',
    ],
  ],
  [
    'POST',
    '/contests',
    () => '/api/contests',
    () => ({
      contest: {
        name: 'New League',
        contest_matchup_type: 0,
        league_id: 1,
        max_teams: 6,
        prize_id: 2,
        is_advanced_scoring: false,
        team_name: 'Robin XI',
        scoring_rules: [{ id: 1, points: '5.0' }],
      },
    }),
    ['id', 'name', 'commissioner_id'],
  ],
  ['PUT', '/contests/{id}', () => `/api/contests/${ids.own}`, () => ({ name: 'Friday Five' }), ['name']],
  ['GET', '/contests/{id}/game_details', () => `/api/contests/${ids.own}/game_details`, undefined, ['prize', 'participants']],
  ['GET', '/users/fetch_join_requests', () => '/api/users/fetch_join_requests'],
  ['GET', '/contests/{id}/join_request/{r}/accept_request', () => `/api/contests/${ids.own}/join_request/${ids.request}/accept_request`],
  ['GET', '/contests/{id}/join_request/{r}/reject_request', () => `/api/contests/${ids.own}/join_request/${ids.request2}/reject_request`],
  ['GET', '/users/fetch_invitations', () => '/api/users/fetch_invitations'],
  [
    'GET',
    '/contests/{id}/invitations/{i}/accept_invitation',
    () => `/api/contests/${ids.invitationLeague}/invitations/${ids.invitation}/accept_invitation?team_name=Rock%20%26%20Roll%3F`,
  ],
  [
    'GET',
    '/contests/{id}/invitations/{i}/reject_invitation',
    () => `/api/contests/${ids.invitationLeague2}/invitations/${ids.invitation2}/reject_invitation`,
  ],
  [
    'POST',
    '/contests/{id}/invitations',
    () => `/api/contests/${ids.own}/invitations`,
    () => ({ email: 'kit.lowe@example.net' }),
    ['message'],
  ],
  [
    'POST',
    '/contests/{id}/invitations/send_invites',
    () => `/api/contests/${ids.own}/invitations/send_invites`,
    () => ({ email: ['ana.rey@example.net'] }),
  ],
  ['GET', '/contests/{id}/pending_requests', () => `/api/contests/${ids.own}/pending_requests`],
  [
    'GET',
    '/users/fetch_notifications',
    () => '/api/users/fetch_notifications?page=2&per_page=20',
    undefined,
    ['notifications', 'total_pages', 'total_notifications'],
  ],
  [
    'GET',
    '/users/fetch_my_leagues',
    () => '/api/users/fetch_my_leagues?page=1&per_page=20&league_type=2',
    undefined,
    ['my_leagues', 'total_pages', 'total_leagues'],
  ],
  ['GET', '/users/transaction_history', () => '/api/users/transaction_history'],
  ['GET', '/users/my_credit', () => '/api/users/my_credit', undefined, ['credit_data', 'available_credits']],
  ['POST', '/users/update_payment', () => '/api/users/update_payment', () => ({ payment_id: 'GPA.1', amount: '0.99' }), ['message']],
  ['GET', '/articles', () => '/api/articles?page=1&per_page=20', undefined, ['articles', 'total_articles', 'total_pages']],
  [
    'GET',
    '/articles/{id}/fetch_comments',
    () => '/api/articles/1/fetch_comments?page=2&per_page=20',
    undefined,
    ['comments', 'total_comments', 'total_pages'],
  ],
  ['POST', '/articles/{id}/add_comment', () => '/api/articles/1/add_comment', () => ({ article_comment: { body: 'Nice one' } })],
  ['PUT', '/articles/{id}/like_article', () => '/api/articles/2/like_article'],
  ['DELETE', '/articles/{id}/unlike_article', () => '/api/articles/2/unlike_article'],
  ['GET', '/users/rankings', () => '/api/users/rankings', undefined, ['global_ranking', 'h2h_ranking', 'fav_team_ranking']],
  ['GET', '/contests/{id}/fetch_scoring_rules', () => `/api/contests/${ids.live}/fetch_scoring_rules`, undefined, ['scoring_rules']],
  ['GET', '/contests/{id}/leaderboard', () => `/api/contests/${ids.h2h}/leaderboard`],
  ['GET', '/contests/{id}/draftboard/', () => `/api/contests/${ids.draft}/draftboard/?user_id=1`],
  ['GET', '/contests/{id}/transfers', () => `/api/contests/${ids.live}/transfers`, undefined, ['transfers']],
  [
    'GET',
    '/contests/{id}/auctions/auction_players_data',
    () => `/api/contests/${ids.draft}/auctions/auction_players_data`,
    undefined,
    [
      'contest_user_lineup',
      'free_agent_pool',
      'current_lineup_players',
      'players_by_position',
      'remaining_budget',
      'next_round_start_time',
      'participation',
      'current_round',
      'auction_start_time',
      'status',
      'formation_data',
    ],
  ],
  [
    'POST',
    '/contests/{id}/auctions/add_lineup_players',
    () => `/api/contests/${ids.draft}/auctions/add_lineup_players`,
    () => ({ lineup_players: [], remove_players: [] }),
  ],
  ['GET', '/contests/{id}/head_to_head_weeks', () => `/api/contests/${ids.h2h}/head_to_head_weeks`, undefined, ['weeks']],
  [
    'GET',
    '/contests/{id}/head_to_head_matchup',
    () => `/api/contests/${ids.h2h}/head_to_head_matchup?by_week=${ids.week}`,
    undefined,
    ['matchups'],
  ],
  [
    'GET',
    '/contests/{id}/available_players',
    () => `/api/contests/${ids.live}/available_players?page=2&per_page=20&position=MID&name=a`,
    undefined,
    ['available_players', 'total_players', 'total_pages'],
  ],
  [
    'GET',
    '/contests/{id}/my_team',
    () => `/api/contests/${ids.live}/my_team`,
    undefined,
    [
      'playing_eleven',
      'benched_players',
      'default_formations',
      'wildcards',
      'contest_user_lineup',
      'current_round',
      'lineup_player_limits',
      'league_remove_player_feature_enabled',
      'remove_player_limit_reached',
      'remove_allowed_for_current_round',
    ],
  ],
  [
    'POST',
    '/my_team/{l}/update_formation',
    () => `/api/contests/${ids.live}/my_team/${ids.lineup}/update_formation`,
    () => ({ formation_id: 2 }),
  ],
  [
    'PUT',
    '/my_team/{l}/apply_featured_formation_wildcard',
    () => `/api/contests/${ids.live}/my_team/${ids.lineup}/apply_featured_formation_wildcard`,
  ],
  [
    'POST',
    '/my_team/{l}/apply_postdeadline_wildcard',
    () => `/api/contests/${ids.live}/my_team/${ids.lineup}/apply_postdeadline_wildcard`,
    () => ({ lineup_player_id: ids.frozen, wildcard_type: 'post_deadline_wildcard' }),
  ],
  [
    'POST',
    '/my_team/{l}/apply_replace_player_wildcard',
    () => `/api/contests/${ids.live}/my_team/${ids.lineup}/apply_replace_player_wildcard`,
    () => ({ feed_player_id: ids.agent, lineup_player_id: ids.bench }),
  ],
  // a bench player out, so a plain addition (a bench under two) and then the 14th player fit
  ['DELETE', '/my_team/{l}', () => `/api/contests/${ids.live}/my_team/${ids.lineup}`, () => ({ lineup_player_id: ids.bench2 })],
  [
    'POST',
    '/my_team/{l}/add_player',
    () => `/api/contests/${ids.live}/my_team/${ids.lineup}/add_player`,
    () => ({ feed_player_id: ids.agent2 }),
  ],
  [
    'POST',
    '/my_team/{l}/apply_add_player_wildcard',
    () => `/api/contests/${ids.live}/my_team/${ids.lineup}/apply_add_player_wildcard`,
    () => ({ feed_player_id: ids.agent3, wildcard_type: 'add_fourteenth_player' }),
  ],
  [
    'GET',
    '/live_score/fetch_weeks_and_opponents',
    () => `/api/contests/${ids.live}/live_score/fetch_weeks_and_opponents`,
    undefined,
    ['current_week', 'leader_opponent_id', 'league_weeks', 'opponents'],
  ],
  [
    'POST',
    '/live_score/fetch_lineups',
    () => `/api/contests/${ids.live}/live_score/fetch_lineups`,
    () => ({ week_id: ids.resultWeek, team_id: ids.opponent }),
    [
      'user_player_data',
      'user_team_name',
      'user_team_score',
      'user_avatar',
      'opponent_player_data',
      'opponent_team_name',
      'opponent_team_score',
      'opponent_avatar',
    ],
  ],
  ['GET', '/stats', () => '/api/stats'],
  ['GET', '/stats/fetch_matches', () => `/api/stats/fetch_matches?league_id=${ids.statsLeague}&week=${ids.statsWeek}`],
  ['GET', '/stats/fetch_players', () => `/api/stats/fetch_players?league_id=${ids.statsLeague}&team_id=${ids.club}`],
  [
    'GET',
    '/stats/fetch_match_stats',
    () => `/api/stats/fetch_match_stats?match_id=${ids.match}`,
    undefined,
    ['home_team_data', 'away_team_data', 'home_team_name', 'away_team_name'],
  ],
  [
    'GET',
    '/player_card/player_details',
    () => '/api/player_card/player_details?player_id=1001',
    undefined,
    ['player_total_stat_score', 'cards', 'next_matches'],
  ],
  ['POST', '/users/sign_out', () => '/api/users/sign_out', () => ({ platform: 'android', device_token: null }), ['message']],
];

// Runs the table from top to bottom against one server and one signed-in user, so a failing case
// can bring down later ones that build on its change.
describe('every authorised endpoint', () => {
  // The first two columns fill the %s marks in the title. The second serves the title alone; the
  // real address comes from the path function.
  it.each(cases)('%s %s answers 200', async (method, _name, path, body, keys) => {
    // Path and body are functions because the table is built when the file loads, before beforeAll
    // has filled ids. Calling them here gives the finished values; a case without a body passes
    // undefined.
    const answer = await api.call(method, path(), { token, json: body?.() });
    // The second argument puts the server's answer into the failure message, so an unexpected
    // status shows its reason.
    expect(answer.status, answer.text).toBe(200);
    // Checks that the fields exist, not what they hold, so null passes. Cases without a list are
    // tested on the status alone.
    for (const key of keys ?? []) expect(answer.body).toHaveProperty(key);
  });
});

// Kept out of the table because it needs two saves with different results and a read in between.
describe('the update of the team', () => {
  // Signs in anew because the table's last call signed the shared token out. The sign-in still
  // works after the reset_password case, as that one sets the same password again.
  it('saves a line-up of the whole squad and refuses one that does not match it', async () => {
    // The other live league, which the calls above leave as seeded: a 4-4-2 eleven, a defender and a midfielder on the bench.
    const fresh = await api.signIn();
    // Read just before the save, so the ids sent are those of the current squad, in the order the
    // server lists them.
    const team = (await api.get(`/api/contests/${ids.h2h}/my_team`, fresh)).body as {
      contest_user_lineup: { id: number };
      playing_eleven: { id: number }[];
      benched_players: { id: number }[];
    };
    // The answer has numeric ids while the save sends strings, so both sides are turned into
    // strings here and in the comparison below.
    const eleven = team.playing_eleven.map((p) => String(p.id));
    const bench = team.benched_players.map((p) => String(p.id));
    // Carries the league and the line-up id; the latter comes from the same answer as the players.
    const url = `/api/contests/${ids.h2h}/my_team/${team.contest_user_lineup.id}/update_my_team`;
    // The third starter, a defender, changes places with the defender on the bench.
    const swapped = [...eleven.filter((_, i) => i !== 2), bench[0], bench[1], eleven[2]].map((id, i) => ({
      id,
      is_bench: i < 11 ? 'false' : 'true',
    }));
    // Thirteen entries go out: ten remaining starters and bench[0] at indexes 0 to 10, then
    // bench[1] and eleven[2] on the bench. A defender replaces a defender, so the 4-4-2 still
    // holds.
    expect((await api.call('POST', url, { token: fresh, json: { new_lineup: swapped } })).status).toBe(200);
    // Reads the team again, because a 200 alone would not show that the change was stored.
    const after = (await api.get(`/api/contests/${ids.h2h}/my_team`, fresh)).body as typeof team;
    // toEqual compares the order too: the player who stayed on the bench comes first and the one
    // moved there second, as they were sent.
    expect(after.benched_players.map((p) => String(p.id))).toEqual([bench[1], eleven[2]]);
    // The same line-up without its first entry, a starter, so twelve of the thirteen players are
    // named. The full list has just been accepted, which leaves the missing player as the
    // difference behind the 422.
    expect((await api.call('POST', url, { token: fresh, json: { new_lineup: swapped.slice(1) } })).status).toBe(422);
  });
});
