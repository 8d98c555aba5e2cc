// @vitest-environment node
// Every server-call creator of the app, through the real request pipeline on
// the real store and Node's fetch, against the running stand-in server.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { takeEvery } from 'redux-saga/effects';
import { startServer, type RunningServer } from './app';
import { client } from './testClient';
import { DEMO_EMAIL, DEMO_PASSWORD } from './data/users';

/**
 * On an outcome, `payload` is the request action that caused it and `data` is the answer's
 * envelope, its HTTP status beside the parsed response. `run` matches on the first, and the steps
 * read the second.
 */
type Action = UnknownAction & { payload?: unknown; data?: { status?: number; response: unknown } };
type Bound = Record<string, (...args: unknown[]) => Action>;
type Rec = Record<string, unknown>;

/**
 * These four are set in the `beforeAll` below, so code that runs while the tests are being
 * collected cannot read them.
 */
let server: RunningServer;
let creators: Bound;
let plain: Record<string, (...args: unknown[]) => unknown>;
let store: { getState: () => Record<string, Rec> };
/**
 * Grows for the whole run and is not cleared between tests. An older outcome cannot pass for a
 * newer one, because `run` compares the payload by identity and not by type alone.
 */
const seen: Action[] = [];
/**
 * Resolvers of `run` calls that are waiting for the next action.
 */
const waiters: (() => void)[] = [];

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address is known only once the
  // server is up.
  server = await startServer({ port: 0 });
  // Locations are fixed when the app's modules load, so they load after the server runs.
  process.env.VITE_SERVER_ORIGIN = server.url;
  // These have to be dynamic imports. Static ones are evaluated before this module's body, so the
  // app would read its origin before the line above has set it.
  const storeModule = await import('@shell/store');
  const pipeline = await import('@core/pipeline');
  const bound = await import('@shell/boundActionCreators');
  const table = await import('@api/boundActionCreators');
  store = storeModule.store as unknown as typeof store;
  creators = bound.boundActionCreators as unknown as Bound;
  plain = table.actionCreators as unknown as typeof plain;
  // The recorder starts before the root task, so it also sees actions put while the app's own
  // sagas start. `takeEvery` forks its watcher, which stays attached after this generator has
  // reached its end.
  storeModule.sagaMiddleware.run(function* recorder() {
    yield takeEvery('*', (action: Action) => {
      seen.push(action);
      // `splice(0)` empties the list as it hands the resolvers over, so each is woken once here
      // and a waiter added later belongs to the next action.
      waiters.splice(0).forEach((wake) => wake());
    });
  });
  pipeline.startRootTask();
  // the app's modules load here, which takes longer on a busy machine
}, 30_000);
afterAll(() => server.close());

const SESSION_EXPIRE = 'SESSION_EXPIRE_ACTION';

/** Calls a bound creator and waits for the outcome of the very action it dispatched. */
async function run(name: string, ...args: unknown[]): Promise<Action> {
  // The bound creator returns the object it dispatched, and that reference is the key to its
  // outcome. `types[1]` is the success type and `types[2]` the failure type.
  const action = creators[name](...args) as Action & { types: string[] };
  // The session expiry counts as an outcome too, since it carries the same action as payload and
  // comes in place of the failure. Without it a call with an expired token would wait until the
  // deadline.
  const outcome = () =>
    seen.find((a) => a.payload === action && (a.type === action.types[1] || a.type === action.types[2] || a.type === SESSION_EXPIRE));
  const deadline = Date.now() + 5000;
  // The check comes before the wait, so an outcome that is already recorded is returned without
  // sleeping.
  while (!outcome()) {
    if (Date.now() > deadline) throw new Error(`${name}: no outcome`);
    // The wait ends with the next recorded action or after 50 ms, whichever is first. The timer
    // makes sure the deadline is looked at even when no action arrives; resolving a second time
    // does nothing.
    await new Promise<void>((resolve) => {
      waiters.push(resolve);
      setTimeout(resolve, 50);
    });
  }
  // This writes `types` onto the recorded action itself, not onto a copy. `data` stays the same
  // reference, so `slotHolds` can still find it by identity.
  return Object.assign(outcome() as Action, { types: action.types });
}

/** True when some slice holds the envelope in one of its fields. */
function slotHolds(data: unknown): boolean {
  // Looks exactly two levels deep, at the fields of each slice. The JSON comparison accepts an
  // equal copy, with keys in the same order. `data` must be defined, or a field holding undefined
  // would match; the status check in the test comes first and rules that out.
  return Object.values(store.getState()).some((slice) =>
    Object.values(slice).some((value) => value === data || JSON.stringify(value) === JSON.stringify(data)),
  );
}

/**
 * Filled by the `userLoginRequest` step. Steps placed before that one must do without a token.
 */
let token = '';
/**
 * Ids and rows that one step takes from its answer for later steps to send.
 */
const ctx: Rec = {};
const body = (a: Action) => a.data?.response as Rec;

// Calls whose success keeps only copies of the answer, not the envelope.
const COPIES_ONLY = new Set(['getAccountBalanceRequest']);

/**
 * A step is a creator name, a function giving its arguments and an optional hook on the outcome.
 * The order matters: `fetchLeagueRequest` stores an open league in `ctx.open`, `joinLeagueRequest`
 * joins it, and `getLeagueDetailRequest` then reads it. Arguments are functions because `token`
 * and `ctx` are still empty when this table is built.
 */
const steps: [string, () => unknown[], ((a: Action) => void)?][] = [
  ['getCountryRequest', () => []],
  ['forgotPasswordRequest', () => ['someone@example.net']],
  ['userRegisterRequest', () => ['Nia', 'Holt', 'nia.holt@example.net', 'Secret123!', 'nia_holt', '1999-03-04', 'GB', new FormData()]],
  ['socialLoginRequest', () => ['google_oauth2', 'demo-google-token', '', 'android', null]],
  ['userLoginRequest', () => [DEMO_EMAIL, DEMO_PASSWORD, 'android', null], (a) => (token = body(a).access_token as string)],
  ['getUserProfile', () => [token]],
  ['getClubList', () => [token]],
  ['updateUserProfile', () => [token, 'Robin', 'Ashdown', 'robin_ashdown', DEMO_EMAIL, '1991-04-17', 'GB', 7, new FormData()]],
  ['updatePassword', () => [token, DEMO_PASSWORD, DEMO_PASSWORD]],
  [
    'fetchLeagueRequest',
    () => [token, 1, 20, 'public', { prizes: [], tournaments: [], selectedTeamRange: [] }],
    (a) =>
      (ctx.open = (body(a).leagues as Rec[]).find(
        (l) => l.current_user_status === null && (l.joined_users_count as number) < (l.max_teams as number),
      )),
  ],
  ['loadMoreLeagues', () => [token, 2, 20, 'private']],
  ['getLeagueFilter', () => [token]],
  ['getAccountBalanceRequest', () => [token]],
  ['joinLeagueRequest', () => [token, (ctx.open as Rec).id, 'Contract Comets']],
  ['getLeagueDetailRequest', () => [token, (ctx.open as Rec).id]],
  ['fetchCreateLeagueFields', () => [token]],
  [
    'createLeagueRequest',
    () => [
      token,
      {
        name: 'Contract League',
        contest_matchup_type: 1,
        league_id: 2,
        max_teams: 8,
        prize_id: 3,
        is_advanced_scoring: false,
        team_name: 'Robin XI',
        scoring_rules: [],
      },
    ],
    (a) => (ctx.created = body(a).id),
  ],
  ['editLeagueRequest', () => [token, ctx.created, 'Contract League Renamed']],
  ['postInviteRequest', () => [token, ctx.created, 'pal@example.net']],
  ['postUsersInviteRequest', () => [token, ctx.created, []]],
  ['getInvitedMembers', () => [token, ctx.created]],
  ['getJoinRequest', () => [token], (a) => (ctx.requests = a.data?.response)],
  ['acceptJoinRequest', () => [token, (ctx.requests as Rec[])[0].contest_id, (ctx.requests as Rec[])[0].id]],
  ['rejectJoinRequest', () => [token, (ctx.requests as Rec[])[1].contest_id, (ctx.requests as Rec[])[1].id]],
  ['getInvitationRequest', () => [token], (a) => (ctx.invitations = a.data?.response)],
  ['acceptInvitationRequest', () => [token, (ctx.invitations as Rec[])[0].contest_id, (ctx.invitations as Rec[])[0].id, 'Fish & Chips?']],
  ['rejectInvitationRequest', () => [token, (ctx.invitations as Rec[])[1].contest_id, (ctx.invitations as Rec[])[1].id]],
  ['getNotificationListRequest', () => [token, 2, 20]],
  [
    'fetchMyLeagueRequest',
    () => [token, 1, 20, 'active', { leagueType: [{ id: 1 }, { id: 2 }] }],
    (a) => {
      const leagues = body(a).my_leagues as Rec[];
      // Three leagues are picked by name, one for each group of later steps: `live` for the team,
      // transfer and leaderboard calls, `h2h` for the schedule, `draft` for the auction. A name
      // that is not in the answer leaves undefined here, and the failure shows up in the later
      // step that reads its `id`.
      ctx.live = leagues.find((l) => l.name === 'Sunday Legends');
      ctx.h2h = leagues.find((l) => l.name === 'Midweek Maestros');
      ctx.draft = leagues.find((l) => l.name === 'Auction Night');
    },
  ],
  ['getCredits', () => [token]],
  ['updatePayment', () => [token, { id: 'GPA.CONTRACT-1', amount: '1.99' }]],
  ['getTransactionHistory', () => [token]],
  ['fetchArticlesRequest', () => [token, 1, 20]],
  ['loadMoreArticles', () => [token, 2, 20]],
  ['fetchCommentRequest', () => [token, 1, 20, 1]],
  ['loadMoreComment', () => [token, 2, 20, 1]],
  ['addComment', () => [token, 1, 'Sent from the contract test']],
  ['likeArticle', () => [token, 3]],
  ['unlikeArticle', () => [token, 3]],
  ['getHomeLeaderboard', () => [token]],
  ['getLeagueRulesRequest', () => [token, (ctx.live as Rec).id]],
  ['getLeagueLeaderboard', () => [token, (ctx.live as Rec).id], (a) => (ctx.leader = (a.data?.response as Rec[])[0].user_id)],
  ['getDraftBoard', () => [token, (ctx.live as Rec).id, ctx.leader]],
  ['getTransfers', () => [token, (ctx.live as Rec).id]],
  [
    'getAuctionRequest',
    () => [token, (ctx.draft as Rec).id],
    (a) => {
      // Kept for `submitLineup`, which has to choose a player who fits beside the current squad.
      ctx.pool = body(a).free_agent_pool;
      ctx.squad = body(a).current_lineup_players;
    },
  ],
  [
    'submitLineup',
    () => {
      // One key for each position and team already held. A squad with a midfielder of team ABC
      // gives `MID:ABC`, which rules out another midfielder of ABC but not a defender of ABC.
      const taken = (ctx.squad as Rec[]).map((x) => `${x.position}:${x.team_acronym}`);
      const p = (ctx.pool as Rec[]).find((x) => !taken.includes(`${x.position}:${x.team_acronym}`)) as Rec;
      return [
        token,
        (ctx.draft as Rec).id,
        [{ id: p.id, is_bench: false, bid: 5, position: p.position, full_name: p.full_name, team_acronym: p.team_acronym }],
      ];
    },
  ],
  ['getLeagueScheduleWeek', () => [token, (ctx.h2h as Rec).id], (a) => (ctx.week = (body(a).weeks as Rec[])[0].id)],
  ['getLeagueSchedule', () => [token, (ctx.h2h as Rec).id, ctx.week]],
  [
    'getMyTeam',
    () => [token, (ctx.live as Rec).id],
    (a) => {
      // A snapshot that later steps do not refresh. The steps that bring players in therefore each
      // use a different index of `ctx.agents`, 0 to 3, so that none is sent twice.
      const team = body(a);
      ctx.lineup = (team.contest_user_lineup as Rec).id;
      ctx.eleven = team.playing_eleven;
      ctx.bench = team.benched_players;
    },
  ],
  ['fetchAvailablePlayers', () => [ctx.live, token, 1, 20, 'MID', ''], (a) => (ctx.agents = body(a).available_players)],
  ['loadMoreAvailablePlayers', () => [ctx.live, token, 2, 20, 'MID', 'e']],
  // the seeded 4-4-2, so that the unchanged line-up saved below still fits its formation
  ['updateFormationRequest', () => [token, (ctx.live as Rec).id, ctx.lineup, 1]],
  ['updateFeaturedFormationWildcardRequest', () => [token, (ctx.live as Rec).id, ctx.lineup]],
  [
    'updateMyTeam',
    () => [
      token,
      (ctx.live as Rec).id,
      ctx.lineup,
      [
        ...(ctx.eleven as Rec[]).map((p) => ({ id: String(p.id), is_bench: 'false' })),
        ...(ctx.bench as Rec[]).map((p) => ({ id: String(p.id), is_bench: 'true' })),
      ],
    ],
  ],
  ['unFrozePlayer', () => [token, (ctx.live as Rec).id, ctx.lineup, (ctx.eleven as Rec[]).find((p) => p.frost)?.id]],
  [
    'replacePlayerRequest',
    () => [
      token,
      (ctx.live as Rec).id,
      ctx.lineup,
      (ctx.agents as Rec[])[0].id,
      (ctx.bench as Rec[]).find((p) => p.player_position === 'MID')?.id,
    ],
  ],
  ['removePlayer', () => [token, (ctx.live as Rec).id, ctx.lineup, (ctx.bench as Rec[])[0].id]],
  ['addPlayerRequest', () => [token, (ctx.live as Rec).id, ctx.lineup, (ctx.agents as Rec[])[1].id]],
  ['addFourteenthPlayerRequest', () => [token, (ctx.live as Rec).id, ctx.lineup, (ctx.agents as Rec[])[2].id, 'add_fourteenth_player']],
  ['addTemporaryPlayerRequest', () => [token, (ctx.live as Rec).id, ctx.lineup, (ctx.agents as Rec[])[3].id, 'temporary_wildcard']],
  [
    'getWeeksAndOppenentsList',
    () => [token, (ctx.live as Rec).id],
    (a) => {
      // The first listed week and the opponent go together into `getLiveScoreLineUp`, the next
      // step.
      ctx.resultWeek = (body(a).league_weeks as Rec[])[0].week_id;
      ctx.opponent = body(a).leader_opponent_id;
    },
  ],
  ['getLiveScoreLineUp', () => [token, (ctx.live as Rec).id, ctx.resultWeek, ctx.opponent]],
  ['fetchStatsRequest', () => [token], (a) => (ctx.stats = (a.data?.response as Rec[])[0])],
  [
    'fetchMatchStatsRequest',
    () => [token, ((ctx.stats as Rec).league as Rec).id, ((ctx.stats as Rec).current_week as Rec).week],
    (a) => (ctx.match = (a.data?.response as Rec[])[0].match_id),
  ],
  [
    'fetchPlayerStatsRequest',
    () => [token, ((ctx.stats as Rec).league as Rec).id, ((ctx.stats as Rec).league_teams as Rec[])[0].id],
    (a) => (ctx.footballer = (a.data?.response as Rec[])[0].feed_player_id),
  ],
  ['getMatchCardRequest', () => [token, ctx.match]],
  ['getPlayerCardsRequest', () => [token, ctx.footballer]],
  ['userLogoutRequest', () => [token, 'android', null]],
];

describe('every server call of the app', () => {
  it('covers each server-call creator once, and every other creator is a plain one', () => {
    const names = steps.map(([name]) => name);
    // A repeated name shrinks the set: three names with one double give size 2 against length 3.
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(Object.keys(creators)).toContain(name);
    for (const [name, create] of Object.entries(plain)) {
      if (names.includes(name)) continue;
      // A server-call creator added without a step fails here, with its name as the message. The
      // creators come from `plain` because calling those in `creators` would dispatch. They are
      // called with no arguments, so each must bear that.
      expect((create() as Action).type, name).not.toBe('API_ACTION');
    }
  });

  it.each(steps)('%s ends in its success action and fills its slot', async (name, args, after) => {
    // `args()` is called inside the test, after the earlier steps have filled `token` and `ctx`. A
    // missing value therefore fails this step, not the collection of the tests.
    const outcome = await run(name, ...args());
    const types = (outcome as Action & { types: string[] }).types;
    // The envelope is passed as the message, so a failed step shows what the server answered.
    expect(outcome.type, JSON.stringify(outcome.data)).toBe(types[1]);
    expect(outcome.data?.status).toBeGreaterThanOrEqual(200);
    if (!COPIES_ONLY.has(name)) expect(slotHolds(outcome.data)).toBe(true);
    // Runs after the checks, so a failed step stores nothing and the steps that depend on it fail
    // as well.
    after?.(outcome);
  });
});

describe('failures through the pipeline', () => {
  let fresh = '';
  beforeAll(async () => {
    // Signs in anew because the last step above sent a logout with `token`.
    fresh = await client(server).signIn();
  });

  it('ends a refused registration in its failure with the list of messages', async () => {
    const outcome = await run('userRegisterRequest', '', '', 'not-an-address', 'short', '', '', '', new FormData());
    expect(outcome.type).toBe('REGISTER_FAILURE');
    expect(outcome.data?.status).toBe(422);
    const message = (outcome.data?.response as Rec).message as string[];
    // A plain string has a length too, so the array check comes first. For anything but an array
    // the expression is false, which is not a number and fails the comparison.
    expect(Array.isArray(message) && message.length).toBeGreaterThan(1);
  });

  it('ends a call with an expired token in the session expiry, not the failure', async () => {
    await client(server).post('/__control/expire-tokens', {});
    const outcome = await run('getAccountBalanceRequest', fresh);
    expect(outcome.type).toBe(SESSION_EXPIRE);
    // The flag in the store is checked besides the action, so the reducer's part is covered too.
    expect(store.getState().sessionExpire.isSessionExpired).toBe(true);
  });

  it('ends an answer that is not JSON in a parse failure with its status', async () => {
    // The status is 200 on purpose: the failure can then come only from the body, not from an
    // error status.
    await client(server).post('/__control/next', {
      method: 'GET',
      path: '/api/stats',
      status: 200,
      body: '<html>maintenance</html>',
      contentType: 'text/html',
    });
    // `fresh` was expired by the test before. That does not matter here, because a queued answer
    // with a status is sent without the request being handled.
    const outcome = await run('fetchStatsRequest', fresh);
    expect(outcome.type).toBe('FETCH_STATS_FAILURE');
    expect(outcome.data).toMatchObject({ status: 200, response: { message: 'Unable to parse response.' } });
  });
});
