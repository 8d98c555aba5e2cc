// Every server call of the app, through the real request pipeline and the real
// reducers, against answers of any kind: any status, JSON of any shape with
// the server's own field names holding values of any type, deep nesting,
// text that is no JSON, a request that gets no answer. Only the HTTP layer is
// stubbed. Whatever comes back, no reducer throws, no loader stays on, only
// the call's own slice changes and every field keeps the kind screens expect.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { runSaga } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { API_ACTION, type ApiAction } from '@model/apiAction';
import { callApiWorker } from '@core/pipeline';
import { setTransport, type HttpOutcome } from '@platform/http';
import { actionCreators } from '@api/boundActionCreators';
import { rootReducer, SLICE_KEYS, type RootState } from './rootReducer';
import * as b from '@model/bodies';
import { asDictionary, asList, asNumber, asText, isRecord, listOf, type Reader } from '@model/parse';
import { RESET_LOGOUT, SESSION_EXPIRE_ACTION } from '@api/sharedActions';

/**
 * Runs per property, so each server call meets 200 generated answers and each paged list 200 pairs
 * of pages.
 */
const RUNS = 200;
/**
 * A fixed seed makes each run generate the same cases, so a failure can be repeated as it was.
 */
const SEED = 20260917;
const T = 'tok';

/**
 * Loosened so that creators can be looked up by name and called with a list from `CALLS`. The
 * price is that the compiler does not check those argument lists against the real signatures.
 */
type Creator = (...args: unknown[]) => ApiAction;
const creators = actionCreators as unknown as Record<string, Creator>;

/** Arguments of every server-call creator; `n` varies the page, kind or position. */
const CALLS: Record<string, (n: number) => unknown[]> = {
  userLoginRequest: () => ['ann@example.net', 'pw', 'android', null],
  userRegisterRequest: () => ['Ann', 'Lee', 'ann@example.net', 'pw', 'ann', '2000-01-02', 'GB', new FormData()],
  forgotPasswordRequest: () => ['ann@example.net'],
  socialLoginRequest: () => ['google_oauth2', 'g', '', 'ios', null],
  getUserProfile: () => [T],
  getClubList: () => [T],
  updateUserProfile: () => [T, 'Ann', 'Lee', 'ann', 'ann@example.net', '2000-01-02', 'GB', 7, new FormData()],
  updatePassword: () => [T, 'old', 'new'],
  userLogoutRequest: () => [T, 'ios', null],
  getCountryRequest: () => [],
  // An odd `n` asks for the public leagues and an even one for the private, so the runs reach both
  // lists of the slice.
  fetchLeagueRequest: (n) => [T, 1, 20, n % 2 ? 'public' : 'private'],
  loadMoreLeagues: (n) => [T, 2, 20, n % 2 ? 'public' : 'private'],
  joinLeagueRequest: () => [T, 5, 'Reds'],
  getLeagueFilter: () => [T],
  getAccountBalanceRequest: () => [T],
  fetchCreateLeagueFields: () => [T],
  createLeagueRequest: () => [
    T,
    {
      name: 'L',
      contest_matchup_type: 1,
      league_id: 1,
      max_teams: 8,
      prize_id: 1,
      is_advanced_scoring: false,
      team_name: 'R',
      scoring_rules: [],
    },
  ],
  editLeagueRequest: () => [T, 5, 'New name'],
  getLeagueDetailRequest: () => [T, 5],
  getJoinRequest: () => [T],
  acceptJoinRequest: () => [T, 5, 1],
  rejectJoinRequest: () => [T, 5, 1],
  getInvitationRequest: () => [T],
  acceptInvitationRequest: () => [T, 5, 1, 'Reds'],
  rejectInvitationRequest: () => [T, 5, 1],
  getInvitedMembers: () => [T, 5],
  postUsersInviteRequest: () => [T, 5, ['a@b.it']],
  postInviteRequest: () => [T, 5, 'a@b.it'],
  // Gives page 1 for an even `n` and page 2 for an odd one, since this creator serves both the
  // first page and the later ones.
  getNotificationListRequest: (n) => [T, 1 + (n % 2), 20],
  fetchMyLeagueRequest: (n) => [T, 1 + (n % 2), 20, 'active'],
  getCredits: () => [T],
  updatePayment: () => [T, { id: 'GPA.1', amount: '1.99' }],
  getTransactionHistory: () => [T],
  fetchArticlesRequest: () => [T, 1, 20],
  loadMoreArticles: () => [T, 2, 20],
  fetchCommentRequest: () => [T, 1, 20, 3],
  loadMoreComment: () => [T, 2, 20, 3],
  addComment: () => [T, 3, 'Hi'],
  likeArticle: () => [T, 3],
  unlikeArticle: () => [T, 3],
  getHomeLeaderboard: () => [T],
  getLeagueRulesRequest: () => [T, 5],
  getLeagueLeaderboard: () => [T, 5],
  getDraftBoard: () => [T, 5, 1],
  getTransfers: () => [T, 5],
  getAuctionRequest: () => [T, 5],
  submitLineup: () => [T, 5, [{ id: 1, is_bench: false, bid: 5, position: 'GK' }]],
  getLeagueScheduleWeek: () => [T, 5],
  getLeagueSchedule: () => [T, 5, 3],
  getMyTeam: () => [T, 5],
  // `n` runs from 0 to 9 and so meets each of the five spellings twice: 7 gives index 2, `MID`.
  // Lower case and `mf` are in the list so that the choice of position list is tried with more
  // than one spelling.
  fetchAvailablePlayers: (n) => [{ id: 5 }, T, 1, 20, ['GK', 'def', 'MID', 'FW', 'mf'][n % 5], ''],
  loadMoreAvailablePlayers: (n) => [{ id: 5 }, T, 2, 20, ['GK', 'def', 'MID', 'FW', 'mf'][n % 5], 'a'],
  updateFormationRequest: () => [T, 5, 70, 2],
  updateFeaturedFormationWildcardRequest: () => [T, 5, 70],
  updateMyTeam: () => [T, 5, 70, [{ id: '1', is_bench: 'false' }]],
  unFrozePlayer: () => [T, 5, 70, 1],
  replacePlayerRequest: () => [T, 5, 70, 1, 2],
  removePlayer: () => [T, 5, 70, 1],
  addPlayerRequest: () => [T, 5, 70, 1],
  addFourteenthPlayerRequest: () => [T, 5, 70, 1, 'add_fourteenth_player'],
  addTemporaryPlayerRequest: () => [T, 5, 70, 1, 'temporary_wildcard'],
  getWeeksAndOppenentsList: () => [T, 5],
  getLiveScoreLineUp: () => [T, 5, 1, 2],
  fetchStatsRequest: () => [T],
  fetchMatchStatsRequest: () => [T, 1, 3],
  fetchPlayerStatsRequest: () => [T, 1, 40],
  getMatchCardRequest: () => [T, 9],
  getPlayerCardsRequest: () => [T, 1],
};

// ---------------------------------------------------------------- answers

/** Field names of the server's answers, so that random bodies reach the readers. */
const KEYS = [
  'id',
  'name',
  'title',
  'message',
  'position',
  'player_position',
  'status',
  'key',
  'data',
  'access_token',
  'email',
  'unconfirmed_email',
  'first_name',
  'username',
  'avatar',
  'thumb',
  'url',
  'fav_team',
  'clubs',
  'country_name',
  'country_code',
  'credit',
  'leagues',
  'total_leagues',
  'total_pages',
  'my_leagues',
  'notifications',
  'total_notifications',
  'participants',
  'prize',
  'league_types',
  'prizes',
  'scoring_rules',
  'max_teams_size',
  'prize_group',
  'free_leagues_count',
  'credit_data',
  'available_credits',
  'amount',
  'credit_points',
  'articles',
  'article',
  'comments',
  'comment',
  'likes',
  'image',
  'global_ranking',
  'transfers',
  'weeks',
  'week',
  'matchups',
  'cul1_stat',
  'free_agent_pool',
  'current_lineup_players',
  'contest_user_lineup',
  'free_wildcards',
  'formation_data',
  'players_by_position',
  'GK',
  'DEF',
  'remaining_budget',
  'current_round',
  'next_round_start_time',
  'available_players',
  'total_players',
  'playing_eleven',
  'benched_players',
  'feed_player_id',
  'default_formations',
  'position_composition',
  'wildcards',
  'lineup_player_limits',
  'playing',
  'bench',
  'max',
  'league_weeks',
  'opponents',
  'user_player_data',
  'user_avatar',
  'user_team_score',
  'league',
  'league_teams',
  'current_week',
  'match_id',
  'total_stat',
  'score',
  'home_team_data',
  'cards',
  'next_matches',
  'player_total_stat_score',
  'is_bench',
  'toString',
  'valueOf',
  '__proto__',
  'constructor',
];

/**
 * NaN and the infinities are shut out because `JSON.stringify` writes them as null, which is in
 * the list already. The fixed texts add numbers written as text and positions in mixed case, which
 * random strings of five characters would rarely hit.
 */
const scalar = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer({ min: -3, max: 40 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string({ maxLength: 5 }),
  fc.constantFrom('', '0', '12', '3.0', 'GK', 'gk', 'Def', 'MID', 'fw', 'MF', 'true', 'h2h'),
);

/**
 * The tree refers to itself, and the small depth size steers it towards scalars as it gets deeper,
 * so that generation ends. In a row the id is written after the random fields and therefore wins
 * over a random `id`, `article` or `comment`; having it in all three places makes the same row
 * usable for lists keyed by any of them. Both 3 and '3' occur, to try ids of unlike type.
 */
const { tree } = fc.letrec<{ tree: unknown; list: unknown[]; record: Record<string, unknown>; row: Record<string, unknown> }>((tie) => ({
  tree: fc.oneof({ depthSize: 'small', withCrossShrink: true }, scalar, tie('list'), tie('record'), tie('row')),
  list: fc.array(tie('tree'), { maxLength: 5 }),
  record: fc.dictionary(fc.constantFrom(...KEYS), tie('tree'), { maxKeys: 6 }),
  // rows of a few ids, so that pages overlap
  row: fc
    .tuple(fc.constantFrom(1, 2, 3, '3', 4), tie('record'))
    .map(([id, fields]) => ({ ...fields, id, article: { id }, comment: { id } })),
}));

/**
 * Wraps from the inside out in a loop, so 3,000 levels need no recursion here. `nest(2, (inner) =>
 * '[' + inner + ']')` would give `[[0]]`.
 */
const nest = (depth: number, wrap: (inner: string) => string): string => {
  let text = '0';
  for (let i = 0; i < depth; i += 1) text = wrap(text);
  return text;
};
// A row nested 3,000 levels deep: reading it, storing it and paging past it
// must cost no more than a flat one.
const DEEP = nest(3000, (inner) => `{"id":1,"position":"GK","inner":${inner}}`);
/**
 * Depth 3000 reuses the text built once in `DEEP`; another depth builds nested arrays of its own,
 * as 200 does for the body with all the list keys. Id 9 lies outside the ids that `row` generates,
 * so this row does not collide with theirs.
 */
const deepRow = (depth: number) =>
  `{"id":9,"article":{"id":9},"comment":{"id":9},"position":"DEF","deep":${depth === 3000 ? DEEP : nest(depth, (inner) => `[${inner}]`)}}`;
/**
 * One special body holds a deep row under each of these keys, so that a single text has rows for
 * many different list readers.
 */
const LIST_KEYS = [
  'leagues',
  'my_leagues',
  'notifications',
  'available_players',
  'articles',
  'comments',
  'free_agent_pool',
  'transfers',
  'weeks',
  'playing_eleven',
  'cards',
];

/** Answers no generator is likely to find: deep nesting and objects no text can be made of. */
const SPECIAL = [
  `[${deepRow(3000)},{"id":2,"position":{"toString":1}}]`,
  `{${LIST_KEYS.map((key) => `"${key}":[${deepRow(200)}]`).join(',')}}`,
  '{"position":{"toString":1,"valueOf":2},"leagues":null,"free_agent_pool":[{"id":1,"position":{"toString":1}}],"playing_eleven":"x"}',
  '<html>maintenance</html>',
  '',
  'null',
];

/**
 * Tells whether the text parses, not whether it holds an object: `null` and `12` count as JSON,
 * while the empty text and `<html>` do not. The result decides below whether a 2xx answer has to
 * end as a success.
 */
const isJson = (text: string): boolean => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

/** A body text, and whether it is JSON (known as it is made, so no run parses twice). */
const body = fc.oneof(
  { arbitrary: tree.map((value) => ({ text: JSON.stringify(value), json: true })), weight: 12 },
  { arbitrary: fc.constantFrom(...SPECIAL.map((text) => ({ text, json: isJson(text) }))), weight: 1 },
  { arbitrary: fc.string({ maxLength: 12 }).map((text) => ({ text, json: isJson(text) })), weight: 1 },
);

/**
 * The last entry has the default weight of 1, so about four statuses in seven come from the first
 * group and two from the second. 299 and 300 sit on either side of the success limit.
 */
const status = fc.oneof(
  { arbitrary: fc.constantFrom(200, 201, 299), weight: 4 },
  { arbitrary: fc.constantFrom(204, 300, 401, 404, 422, 500), weight: 2 },
  fc.integer({ min: 100, max: 599 }),
);

/**
 * `json` is a note for the check at the end, made along with the body text. `'rejected'` means a
 * transport that throws, as opposed to one that returns an outcome of kind `error`.
 */
type Answer = (HttpOutcome & { json?: boolean }) | 'rejected';

/**
 * With weights of 12, 1 and 1, about one call in seven gets no response at all, half of those
 * through an error outcome and half through a throw.
 */
const answer: fc.Arbitrary<Answer> = fc.oneof(
  {
    arbitrary: fc
      .record({ status, body })
      .map((r): Answer => ({ kind: 'response', status: r.status, bodyText: r.body.text, json: r.body.json })),
    weight: 12,
  },
  { arbitrary: fc.constant<Answer>({ kind: 'error', error: new TypeError('Failed to fetch') }), weight: 1 },
  { arbitrary: fc.constant<Answer>('rejected'), weight: 1 },
);

// ---------------------------------------------------------------- the run

interface Run {
  /** the state once the request action is in */
  asked: RootState;
  /**
   * The state after the last action, once the worker has ended.
   */
  state: RootState;
  /**
   * In the order of dispatch, the request action first.
   */
  actions: UnknownAction[];
  /**
   * Errors thrown by the reducer, noted at the throw so that the check does not depend on what the
   * worker does with them afterwards.
   */
  thrown: unknown[];
}

/** One call through the request worker, on a store of the real root reducer. */
async function send(from: RootState, action: ApiAction, reply: Answer): Promise<Run> {
  // This variable is the whole store: `dispatch` replaces it and `getState` reads it.
  let state = from;
  // Starts as the state handed in, so if nothing is dispatched the caller sees that no slice has
  // answered.
  let asked = from;
  const actions: UnknownAction[] = [];
  const thrown: unknown[] = [];
  // The transport is shared by the whole module and replaced on each call, so two sends must not
  // overlap; the callers await one before starting the next.
  setTransport(async () => {
    if (reply === 'rejected') throw new Error('socket closed');
    return reply;
  });
  const dispatch = (next: UnknownAction) => {
    // Noted before the reducer runs, so an action whose reduction throws is still in the list.
    actions.push(next);
    try {
      state = rootReducer(state, next);
      // Just the first action sets `asked`, which relies on the worker dispatching the request
      // action before any other.
      if (actions.length === 1) asked = state;
    } catch (error) {
      // Recorded and then thrown on, so the worker meets the error as it would with a real store.
      thrown.push(error);
      throw error;
    }
  };
  // `runSaga` runs the worker on this small store without any middleware. The promise settles when
  // the worker ends, and an error the worker does not catch rejects it and fails the test.
  await runSaga({ dispatch, getState: () => state }, callApiWorker, action).toPromise();
  return { asked, state, actions, thrown };
}

// The stub stays in place between the sends and is taken out once, after the last test.
afterAll(() => setTransport(undefined));

/**
 * Passing undefined makes each slice give its start value. This state serves as the pattern for
 * the kinds of the fields and as the state a sign-out has to bring back.
 */
const initial = rootReducer(undefined, { type: '@@INIT' });

/** Lists held before the calls, each with a row nested 3,000 levels deep. */
async function livedIn(): Promise<RootState> {
  // Sends ten first pages, one after the other: both league lists, notifications, own leagues,
  // articles, comments and the four positions of free agents.
  let state = initial;
  // The body has the deep row with id 9 and a flat one with id 1; the latter also occurs among the
  // generated ids, so a later page can repeat a held row. `extra` is pasted in as raw text and has
  // to bring its own leading comma.
  const page = (key: string, extra = '') =>
    `{"${key}":[${deepRow(3000)},{"id":1,"article":{"id":1},"comment":{"id":1}}],"total_pages":2${extra}}`;
  const pages: [ApiAction, string][] = [
    [creators.fetchLeagueRequest(T, 1, 20, 'public'), page('leagues', ',"total_leagues":9')],
    [creators.fetchLeagueRequest(T, 1, 20, 'private'), page('leagues', ',"total_leagues":9')],
    [creators.getNotificationListRequest(T, 1, 20), page('notifications', ',"total_notifications":9')],
    [creators.fetchMyLeagueRequest(T, 1, 20, 'active'), page('my_leagues', ',"total_leagues":9')],
    [creators.fetchArticlesRequest(T, 1, 20), page('articles', ',"total_articles":9')],
    [creators.fetchCommentRequest(T, 1, 20, 3), page('comments', ',"total_comments":9')],
    ...['GK', 'DEF', 'MID', 'FW'].map((p): [ApiAction, string] => [
      creators.fetchAvailablePlayers({ id: 5 }, T, 1, 20, p, ''),
      page('available_players', ',"total_players":9'),
    ]),
  ];
  // Each send starts from the state the one before left, so the lists add up in one state.
  for (const [action, bodyText] of pages) state = (await send(state, action, { kind: 'response', status: 200, bodyText })).state;
  return state;
}

/**
 * Turns the reader of one row into a reader of the whole list, in the shape `COPIES` needs.
 */
const rows =
  <T>(read: Reader<T>) =>
  (value: unknown) =>
    listOf(value, read);
/**
 * The same four field names occur in three slices, `myLeagueDetailLeague`, `freeAgentPool` and
 * `stats`, each with a row reader of its own.
 */
const POSITION_LISTS = ['gkPlayers', 'defPlayers', 'midPlayers', 'fwPlayers'];

/** The reader of every copy a screen reads: a stored copy must read as itself. */
const COPIES: Record<string, (value: unknown) => unknown> = {
  'auth.countries': rows(b.readCountry),
  'updateUserProfile.clublist': rows(b.readClub),
  'fetchLeague.publicLeagues': rows(b.readLeague),
  'fetchLeague.privateLeagues': rows(b.readLeague),
  ...Object.fromEntries(
    ['filter_leagues', 'filter_prizes', 'filter_entrants', 'filter_accessibility'].map((key) => [`fetchLeague.${key}`, b.readFilterGroup]),
  ),
  'createLeague.leagues': rows(b.readCompetition),
  'createLeague.leagueTypes': rows(b.readLeagueType),
  'createLeague.prizes': rows(b.readPrizePlan),
  'createLeague.scoringRules': asDictionary(asList(b.readScoringRule)),
  'createLeague.maxTeamSize': rows(asNumber),
  'createLeague.prizeGroup': rows((value) => listOf(value, asNumber)),
  'leagueDetail.participants': rows(b.readParticipant),
  'joinRequest.joinRequestList': rows(b.readMembershipRequest),
  'invitationRequest.invitationRequestList': rows(b.readMembershipRequest),
  'invite.members': rows(asText),
  'notificationDetail.notificationList': rows(b.readNotification),
  'myLeague.myLeagues': rows(b.readLeague),
  'leaderboard.leagueLeaderboard': rows(b.readLeaderboardEntry),
  'leaderboard.draftboardData': b.readDraftBoard,
  'transfers.transfers': rows(b.readTransfer),
  'playerCard.cardsList': rows(b.readPlayerCardEntry),
  'playerCard.nextMatches': rows(b.readNextMatch),
  'playerCard.playerTotalScore': b.readPlayerTotalScore,
  'myLeagueDetailLeague.userLineup': b.readContestUserLineup,
  'myLeagueDetailLeague.lineupPlayers': rows(b.readSquadEntry),
  ...Object.fromEntries(POSITION_LISTS.map((key) => [`myLeagueDetailLeague.${key}`, rows(b.readPoolPlayer)])),
  'transactionHistory.transactionHistory': rows(b.readTransaction),
  'credit.credits': rows(b.readCreditOffer),
  'schedule.leagueWeek': rows(b.readWeekEntry),
  'schedule.leagueSchedule': rows(b.readPairing),
  ...Object.fromEntries(POSITION_LISTS.map((key) => [`freeAgentPool.${key}`, rows(b.readFreeAgent)])),
  'myTeam.playersEleven': rows(b.readLineupPlayer),
  'myTeam.benchPlayers': rows(b.readLineupPlayer),
  'myTeam.defaultFormations': rows(b.readFormation),
  'myTeam.wildcards': b.readWildcards,
  'myTeam.contestUserLineup': b.readContestUserLineup,
  'myTeam.leagueWeeks': rows(b.readResultWeek),
  'myTeam.opponents': rows(b.readOpponent),
  'myTeam.userTeamPlayers': rows(b.readLiveScorePlayer),
  'myTeam.opponentTeamPlayers': rows(b.readLiveScorePlayer),
  'myTeam.userAvatar': b.readAvatar,
  'myTeam.opponentAvatar': b.readAvatar,
  'stats.leagues': rows(b.readStatsLeague),
  'stats.matches': rows(b.readStatsMatch),
  'stats.players': rows(b.readPlayerStatLine),
  ...Object.fromEntries(POSITION_LISTS.map((key) => [`stats.${key}`, rows(b.readPlayerStatLine)])),
  'stats.matchCard': b.readMatchCard,
  'articles.articles': rows(b.readArticleItem),
  'articles.comments': rows(b.readArticleComment),
  'homeLeaderboard.homeLeaderboard': b.readHomeRankings,
};

/**
 * `typeof` says 'object' for null and for arrays; they are split off here, so that a list replaced
 * by null or by a record is noticed.
 */
const kindOf = (value: unknown): string => (value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value);

/**
 * What is wrong with a slice after an answer: a copy that does not read as
 * itself, a field whose kind differs from its initial one (a number field may
 * hold a text of the server's, a text field a number or null), a slot that is
 * neither empty nor an envelope.
 */
function problemsOf(name: string, first: Record<string, unknown>, slice: Record<string, unknown>): string[] {
  const problems: string[] = [];
  // Walks the fields of the start state, so a field that has gone missing is seen as undefined and
  // reported.
  for (const [key, initialValue] of Object.entries(first)) {
    const value = slice[key];
    const at = `${name}.${key}`;
    const read = COPIES[at];
    // Compared by reference: a reader that hands back an equal copy is reported as well, not just
    // one that changes a value.
    if (read && read(value) !== value) problems.push(`${at} does not read as itself`);
    // The name marks the field as a slot, so a new slot has to end in `Response` to be checked as
    // one.
    if (key.endsWith('Response')) {
      const empty = isRecord(value) && Object.keys(value).length === 0;
      // The `response` key must be there, whatever its value. The status may be undefined but not,
      // say, a text or null.
      if (!empty && !(isRecord(value) && 'response' in value && ['number', 'undefined'].includes(typeof value.status)))
        problems.push(`${at} is no envelope`);
      continue;
    }
    // The start value sets the kinds allowed. `email` starts as a text and may become a number or
    // null, whereas `clublist` starts as a list and, like the flags and records, may hold nothing
    // but its own kind.
    const allowed = { string: ['string', 'number', 'null'], number: ['number', 'string'], null: ['number', 'string', 'null'] }[
      kindOf(initialValue)
    ] ?? [kindOf(initialValue)];
    if (!allowed.includes(kindOf(value))) problems.push(`${at} is ${kindOf(value)}`);
  }
  return problems;
}

// ---------------------------------------------------------------- properties

describe('every server call against any answer', () => {
  // reducers never change a state, so one lived-in state serves every call
  let start: RootState;
  // Built once, before the first test of this block. The tests are declared by name from `CALLS`
  // before this runs, so `start` may be read inside a test but not while one is being declared.
  beforeAll(async () => {
    start = await livedIn();
  });

  it('the table holds every server-call creator, and nothing else makes a server call', () => {
    // The first half of the match: an entry whose creator does not make a server call fails here,
    // with the name as the message.
    for (const name of Object.keys(CALLS)) expect(creators[name](...CALLS[name](0)).type, name).toBe(API_ACTION);
    // The second half: a new server call without an entry in `CALLS` fails here. The creators
    // outside the table are called without arguments, so they have to bear that.
    for (const [name, create] of Object.entries(creators)) {
      if (!(name in CALLS)) expect((create() as unknown as UnknownAction).type, name).not.toBe(API_ACTION);
    }
  });

  it.each(Object.keys(CALLS))('%s', async (name) => {
    await fc.assert(
      fc.asyncProperty(answer, fc.nat(9), async (reply, variant) => {
        // The variant is the `n` of the table, from 0 to 9, drawn apart from the answer so that
        // both are shrunk when a run fails.
        const action = creators[name](...CALLS[name](variant));
        const { asked, state, actions, thrown } = await send(start, action, reply);
        // one expect per run: the checks are many and cheap, expect is not
        const problems: string[] = thrown.map((error) => `a reducer threw: ${String(error)}`);

        // exactly one slice answers the call
        const own = SLICE_KEYS.filter((key) => asked[key] !== start[key]);
        // Slices are compared by reference, so a reducer that returns a fresh but equal object for
        // another slice's request counts as changed.
        if (own.length !== 1) problems.push(`the request changed ${own.join(', ') || 'no slice'}`);
        const slice = own[0];

        // one outcome; an answer of 200-299 in JSON is a success
        const outcomes = actions.filter(
          (a) => a.type === action.types[1] || a.type === action.types[2] || a.type === SESSION_EXPIRE_ACTION,
        );
        // None would leave the caller waiting, and two would mean that one answer was handled
        // twice. An expired session counts as the single outcome of its call.
        if (outcomes.length !== 1) problems.push(`${outcomes.length} outcomes`);
        const expired = outcomes[0]?.type === SESSION_EXPIRE_ACTION;
        // Tested in one direction: a 299 with the body `null` has to be a success, but what a 204
        // without JSON ends in is left open here.
        const wellFormed =
          reply !== 'rejected' && reply.kind === 'response' && reply.status >= 200 && reply.status < 300 && reply.json === true;
        if (wellFormed && outcomes[0]?.type !== action.types[1])
          problems.push(`a JSON answer of ${reply.status} ended in ${outcomes[0]?.type}`);

        // only the call's own slice changed, and the session flag on an expiry
        for (const key of SLICE_KEYS) {
          // Compared with the state before the request, so a change made by the request action and
          // one made by the outcome are both caught.
          if (key !== slice && !(expired && key === 'sessionExpire') && state[key] !== start[key]) problems.push(`${key} changed`);
        }

        // no loader stays on; an expiry leaves it until the sign-out resets everything
        const view = (s: RootState) => s[slice] as unknown as Record<string, unknown>;
        // The loaders are found by what they do, not by name: a field is one if the request turned
        // it to true. A slice with several flags is thus checked for just those this call raised.
        const loaders = Object.keys(view(asked)).filter((key) => view(asked)[key] === true && view(start)[key] !== true);
        if (!expired) for (const key of loaders) if (view(state)[key] !== false) problems.push(`${key} stays on`);

        // The pattern is the start state, not the lived-in one, so the allowed kinds do not shift
        // with what the lists happen to hold.
        problems.push(...problemsOf(slice, view(initial), view(state)));
        // Comparing with an empty list makes a failed run show all the problems found, not just
        // the first.
        expect(problems).toEqual([]);
        // An expiry may leave a loader on, as long as the sign-out that follows brings the whole
        // state back to its start values.
        if (expired) expect(rootReducer(state, { type: RESET_LOGOUT })).toEqual(initial);
      }),
      { numRuns: RUNS, seed: SEED },
    );
  });
});

describe('two pages with overlapping ids', () => {
  // Takes the list's key and the shape of a row first, then the ids. For `leagues` and the ids 1
  // and '3' it gives rows `{"id":1,"n":0}` and `{"id":"3","n":1}`. `n` makes rows with the same id
  // differ, and three pages in total leave page 2 within range.
  const page = (key: string, wrap: (id: number | string) => object) => (ids: (number | string)[]) =>
    JSON.stringify({ [key]: ids.map((id, n) => ({ ...wrap(id), n })), total_pages: 3 });
  const plain = (id: number | string) => ({ id });

  // Each entry has a name, the calls for page 1 and page 2, the list in the state, the body maker,
  // the key of a row and whether repeats are dropped, which is true for all six. Notifications and
  // own leagues use one creator for both pages, so there the page number alone sets the later call
  // apart.
  const lists: [string, ApiAction, ApiAction, (s: RootState) => unknown[], ReturnType<typeof page>, (row: never) => unknown, boolean][] = [
    [
      'lobby',
      creators.fetchLeagueRequest(T, 1, 20, 'public'),
      creators.loadMoreLeagues(T, 2, 20, 'public'),
      (s) => s.fetchLeague.publicLeagues,
      page('leagues', plain),
      (r: { id: unknown }) => r.id,
      true,
    ],
    [
      'free agents',
      creators.fetchAvailablePlayers({ id: 5 }, T, 1, 20, 'MID', ''),
      creators.loadMoreAvailablePlayers({ id: 5 }, T, 2, 20, 'MID', ''),
      (s) => s.freeAgentPool.midPlayers,
      page('available_players', plain),
      (r: { id: unknown }) => r.id,
      true,
    ],
    [
      'articles',
      creators.fetchArticlesRequest(T, 1, 20),
      creators.loadMoreArticles(T, 2, 20),
      (s) => s.articles.articles,
      page('articles', (id) => ({ article: { id } })),
      (r: { article: { id: unknown } }) => r.article.id,
      true,
    ],
    [
      'comments',
      creators.fetchCommentRequest(T, 1, 20, 3),
      creators.loadMoreComment(T, 2, 20, 3),
      (s) => s.articles.comments,
      page('comments', (id) => ({ comment: { id } })),
      (r: { comment: { id: unknown } }) => r.comment.id,
      true,
    ],
    [
      'notifications',
      creators.getNotificationListRequest(T, 1, 20),
      creators.getNotificationListRequest(T, 2, 20),
      (s) => s.notificationDetail.notificationList,
      page('notifications', plain),
      (r: { id: unknown }) => r.id,
      true,
    ],
    [
      'my leagues',
      creators.fetchMyLeagueRequest(T, 1, 20),
      creators.fetchMyLeagueRequest(T, 2, 20),
      (s) => s.myLeague.myLeagues,
      page('my_leagues', plain),
      (r: { id: unknown }) => r.id,
      true,
    ],
  ];

  it.each(lists)(
    '%s: the held rows stay first and as they are; the page follows, without repeats where the list drops them',
    async (_name, first, later, list, body, keyOf, dedupes) => {
      // Up to eight ids out of six values make repeats common, within a page as well as across the
      // two.
      const ids = fc.array(fc.constantFrom(1, 2, 3, 4, 5, '3'), { maxLength: 8 });
      await fc.assert(
        fc.asyncProperty(ids, ids, async (one, two) => {
          // Begins at the start state and not the lived-in one, so the list holds nothing but the
          // rows sent here.
          const held = (await send(initial, first, { kind: 'response', status: 200, bodyText: body(one) })).state;
          const after = (await send(held, later, { kind: 'response', status: 200, bodyText: body(two) })).state;
          const heldRows = list(held);
          const keys = list(after).map((row) => keyOf(row as never));
          const expected = [...one, ...two];
          // A `Set` keeps the first of equal ids in its place and holds 3 and '3' apart. Pages of
          // 1, 2, 2 and then 2, '3', 3 must therefore give 1, 2, '3', 3.
          expect(keys).toEqual(dedupes ? [...new Set(expected)] : expected);
          // A set of the row objects themselves: a held row that was rebuilt with the same content
          // is not found in it, and the count below comes out too low.
          const heldSet = new Set(heldRows);
          const kept = list(after).filter((row) => heldSet.has(row));
          // Counting distinct ids makes this hold whether the first page was stored with its own
          // repeats or without them.
          expect(kept.length).toBe(dedupes ? new Set(heldRows.map((row) => keyOf(row as never))).size : heldRows.length);
        }),
        { numRuns: RUNS, seed: SEED },
      );
    },
  );
});
