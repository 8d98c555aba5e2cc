/*
 * Runs the request watcher in a real redux store with a fake transport, and reads the results from
 * the recorded actions and requests. An action dispatched through the harness is announced, sent
 * to the transport and turned into an outcome action, which the reducer notes down. The cases
 * cover how status and body decide the outcome, when a 401 ends the session, which headers and
 * body go out, and the order of overlapping calls. Outcomes arrive asynchronously, so each test
 * that dispatches must settle before it reads them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { watchApiActions } from './pipeline';
import { getApiAction, postApiAction, deleteApiAction, type ApiAction } from '@model/apiAction';
import { setTransport, type HttpOutcome, type HttpRequest } from '@platform/http';
import { deviceStorage } from '@platform/deviceStorage';
import { buildRequestHeaders } from './requestHeaders';
import { resetSystemLanguageForTests, initSystemLanguage } from '@i18n/language';
import '@platform/language';

/**
 * The position carries the meaning: the pipeline announces with the first type, reports success
 * with the second and failure with the third.
 */
const TYPES = ['CALL_REQUEST', 'CALL_SUCCESS', 'CALL_FAILURE'] as const;
const URL = 'http://127.0.0.1:1/api/thing';

interface Harness {
  actions: UnknownAction[];
  sent: HttpRequest[];
  dispatch: (action: ApiAction) => void;
}

/** A store that records every action, with a transport answering from `answer`. */
function harness(answer: (request: HttpRequest, index: number) => HttpOutcome | Promise<HttpOutcome>): Harness {
  // Both lists are made anew for each harness, so indexes such as `actions[1]` and `sent[0]` count
  // from that test's own first dispatch.
  const actions: UnknownAction[] = [];
  const sent: HttpRequest[] = [];
  // The request is recorded before `answer` is called, so `sent.length - 1` is its own zero-based
  // place, even when calls overlap.
  setTransport(async (request) => {
    sent.push(request);
    return answer(request, sent.length - 1);
  });
  const saga = createSagaMiddleware();
  // The reducer serves only as a recorder and returns its state unchanged. Redux's own start-up
  // actions begin with '@@' and are left out, so the first entry is the first action a test
  // dispatches.
  const store = createStore((state: UnknownAction[] = [], action: UnknownAction) => {
    if (!action.type.startsWith('@@')) actions.push(action);
    return state;
  }, applyMiddleware(saga));
  // redux-saga can run a saga only once its middleware is mounted on a store, and the watcher must
  // already be taking when the first action is dispatched.
  saga.run(watchApiActions);
  return { actions, sent, dispatch: (action) => store.dispatch(action as unknown as UnknownAction) };
}

const respond = (status: number, bodyText: string): HttpOutcome => ({ kind: 'response', status, bodyText });
/**
 * A timer fires after the pending promise callbacks have run, which gives an immediate answer time
 * to pass through `send`, the channel and the outcome action.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
type Outcome = UnknownAction & { data: { status?: number; response: { message?: unknown; n?: number } } };
/**
 * Only the dispatched action and its announcement are removed, so a session expiry counts as an
 * outcome too and the 401 tests can see it.
 */
const outcomeOf = (h: Harness) => h.actions.filter((a) => a.type !== TYPES[0] && a.type !== 'API_ACTION') as Outcome[];

// The transport is set outside any store, so without this one test's answers could reach the next.
afterEach(() => setTransport(undefined));

describe('request pipeline outcomes', () => {
  const authed = { types: TYPES, url: URL, header: 'bearer t0k' };

  it.each([
    ['200 JSON', respond(200, '{"ok":1}'), { type: 'CALL_SUCCESS', data: { status: 200, response: { ok: 1 } } }],
    ['299 JSON', respond(299, '[1]'), { type: 'CALL_SUCCESS', data: { status: 299, response: [1] } }],
    ['204 empty', respond(204, ''), { type: 'CALL_FAILURE', data: { status: 204, response: { message: 'Unable to parse response.' } } }],
    ['300', respond(300, '{"message":"moved"}'), { type: 'CALL_FAILURE', data: { status: 300, response: { message: 'moved' } } }],
    [
      '302 JSON no message',
      respond(302, '{}'),
      { type: 'CALL_FAILURE', data: { status: 302, response: { message: 'The request failed due to an internal error.' } } },
    ],
    ['199', respond(199, '{"message":"early"}'), { type: 'CALL_FAILURE', data: { status: 199, response: { message: 'early' } } }],
    [
      '422 list',
      respond(422, '{"message":["a","b"],"extra":1}'),
      { type: 'CALL_FAILURE', data: { status: 422, response: { message: ['a', 'b'] } } },
    ],
    [
      '500 JSON without message',
      respond(500, '{"error":"x"}'),
      { type: 'CALL_FAILURE', data: { status: 500, response: { message: 'The request failed due to an internal error.' } } },
    ],
    [
      '500 empty message',
      respond(500, '{"message":""}'),
      { type: 'CALL_FAILURE', data: { status: 500, response: { message: 'The request failed due to an internal error.' } } },
    ],
    [
      '500 HTML',
      respond(500, '<html>oops</html>'),
      { type: 'CALL_FAILURE', data: { status: 500, response: { message: 'Unable to parse response.' } } },
    ],
    [
      '200 HTML',
      respond(200, '<html></html>'),
      { type: 'CALL_FAILURE', data: { status: 200, response: { message: 'Unable to parse response.' } } },
    ],
    [
      'offline',
      { kind: 'error', error: new TypeError('Failed to fetch') } as HttpOutcome,
      { type: 'CALL_FAILURE', data: { response: { message: 'The server could not be reached. Check your connection and try again.' } } },
    ],
    [
      'timed out',
      { kind: 'error', error: new DOMException('The request timed out.', 'TimeoutError') } as HttpOutcome,
      { type: 'CALL_FAILURE', data: { response: { message: 'The server could not be reached. Check your connection and try again.' } } },
    ],
  ])('%s', async (_name, outcome, expected) => {
    const h = harness(() => outcome);
    const action = getApiAction(authed);
    h.dispatch(action);
    await settle();
    // The saga middleware hands an action to the reducer before the sagas see it, so the
    // dispatched action is at index 0 and the announcement at index 1.
    expect(h.actions[1]).toEqual({ type: 'CALL_REQUEST', payload: action });
    const outcomes = outcomeOf(h);
    expect(outcomes).toHaveLength(1);
    // The body is parsed before the status is judged. An empty 204 therefore fails in JSON.parse
    // and becomes a failure, although its status is below 300, and a 500 with HTML gets the parse
    // message rather than the server error one. The match is partial, so the extra `error` of a
    // local failure is allowed.
    expect(outcomes[0]).toMatchObject({ ...expected, payload: action });
    const data = outcomes[0].data;
    // A partial match would overlook a surplus status, so its absence is checked by itself for
    // calls that got no answer.
    if (!('status' in expected.data)) expect(data).not.toHaveProperty('status');
    // only message (and error for local failures) reaches a failure envelope
    if (expected.type === 'CALL_FAILURE') expect(Object.keys(data.response).filter((k) => k !== 'error')).toEqual(['message']);
  });

  it('a request that fails before it is sent ends in "Unable to call api." without status', async () => {
    const h = harness(() => respond(200, '{}'));
    // Replaces the harness's transport. This one throws instead of giving an error outcome, so the
    // call ends in the catch of `send` and gets a different message from the offline case.
    setTransport(() => {
      throw new Error('socket');
    });
    h.dispatch(getApiAction({ types: TYPES, url: URL }));
    await settle();
    const failures = outcomeOf(h).filter((a) => a.data.response.message === 'Unable to call api.');
    expect(failures).toHaveLength(1);
    expect(failures[0]).not.toHaveProperty('data.status');
  });
});

describe('the 401 rule', () => {
  beforeEach(async () => {
    // The record has to exist beforehand: one test shows that it is removed, the other that it
    // stays.
    await deviceStorage.setItem('USER_DETAILS', '{"access_token":"t0k"}');
  });

  // The 401 check comes before any parsing, so the three bodies must all lead to the same result.
  it.each([
    ['a JSON body', '{"message":"expired"}'],
    ['an empty body', ''],
    ['an HTML body', '<h1>401</h1>'],
  ])('a 401 with %s to an authorised call ends the session and drops the stored user', async (_n, body) => {
    const h = harness(() => respond(401, body));
    // The `header` is what marks the call as authorised; the pipeline tests for it together with
    // the 401.
    h.dispatch(getApiAction({ types: TYPES, url: URL, header: 'bearer t0k' }));
    await settle();
    // The expiry replaces the failure, so no CALL_FAILURE may stand beside it.
    expect(outcomeOf(h).map((a) => a.type)).toEqual(['SESSION_EXPIRE_ACTION']);
    // The pipeline starts the removal without waiting for it, so the expiry action alone does not
    // show that the record is gone.
    await settle();
    expect(await deviceStorage.getItem('USER_DETAILS')).toBeNull();
  });

  it('a 401 to a call made without a token is an ordinary failure with the server message', async () => {
    const h = harness(() => respond(401, '{"message":"Invalid e-mail or password"}'));
    // Without a `header` the 401 goes on to the ordinary parsing, which keeps the server's message
    // for the user.
    h.dispatch(postApiAction({ types: TYPES, url: URL, body: '{}' }));
    await settle();
    expect(outcomeOf(h)).toMatchObject([
      { type: 'CALL_FAILURE', data: { status: 401, response: { message: 'Invalid e-mail or password' } } },
    ]);
    expect(await deviceStorage.getItem('USER_DETAILS')).toBe('{"access_token":"t0k"}');
  });
});

describe('what is sent', () => {
  it('an action with an idempotency key sends it as Idempotency-Key beside the usual headers', async () => {
    const h = harness(() => respond(200, '{}'));
    h.dispatch(postApiAction({ types: TYPES, url: URL, header: 'bearer t0k', body: '{}', idempotencyKey: 'k-1' }));
    await settle();
    // The key is added after the usual headers are built, so it must not push any of them out.
    expect(h.sent[0].headers).toMatchObject({ 'Idempotency-Key': 'k-1', Authorization: 'bearer t0k', 'Content-Type': 'application/json' });
    expect(h.sent[0].timeoutMs).toBe(30_000);
  });

  it('GET drops a body; DELETE keeps its JSON body', async () => {
    const h = harness(() => respond(200, '{}'));
    // `api` sets the body to undefined for GET alone. Both calls go out in the order dispatched,
    // which the list below relies on.
    h.dispatch(getApiAction({ types: TYPES, url: URL, body: '{"x":1}' }));
    h.dispatch(deleteApiAction({ types: TYPES, url: URL, body: '{"player_id":3}', header: 'bearer a' }));
    await settle();
    expect(h.sent.map((r) => [r.method, r.body])).toEqual([
      ['GET', undefined],
      ['DELETE', '{"player_id":3}'],
    ]);
  });

  const multipart = { Accept: 'application/json', 'Content-Type': 'multipart/form-data' };
  // An own header set without a token is sent as it stands, without even a language. With a token,
  // Authorization and language come first and the own set follows, in place of the JSON defaults.
  it.each([
    ['no token, no own set', undefined, undefined, { Accept: 'application/json', 'Content-Type': 'application/json', language: 'en' }],
    [
      'token',
      'bearer a',
      undefined,
      { Authorization: 'bearer a', language: 'en', Accept: 'application/json', 'Content-Type': 'application/json' },
    ],
    ['token and own set', 'bearer a', multipart, { Authorization: 'bearer a', language: 'en', ...multipart }],
    ['own set only', undefined, multipart, multipart],
  ])('headers: %s', (_n, header, headers, expected) => {
    const built = buildRequestHeaders(header, headers);
    expect(built).toEqual(expected);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(built)).toEqual(Object.keys(expected));
  });

  it.each([
    ['fr', 'fr'],
    ['fr-CA', 'fr'],
    ['de', 'en'],
  ])('device language %s gives the language header %s', async (device, header) => {
    // The language outlives a test, so it is reset before this one sets its own and again at the
    // end, or later header checks could see 'fr'.
    resetSystemLanguageForTests();
    // The device's language has to be in place before `initSystemLanguage` asks for it.
    (window.tavorlyTest!.setLanguage as (code: string) => void)(device);
    initSystemLanguage();
    expect(buildRequestHeaders().language).toBe('en'); // until the device answers
    await settle();
    expect(buildRequestHeaders().language).toBe(header);
    resetSystemLanguageForTests();
  });

  it('overlapping calls of one kind each complete; the later completion is dispatched last', async () => {
    // Each request leaves its resolver here in the order sent, so `gates[0]` answers n=1 and
    // `gates[1]` answers n=2.
    const gates: ((o: HttpOutcome) => void)[] = [];
    const h = harness(() => new Promise<HttpOutcome>((resolve) => gates.push(resolve)));
    h.dispatch(getApiAction({ types: TYPES, url: `${URL}?n=1` }));
    h.dispatch(getApiAction({ types: TYPES, url: `${URL}?n=2` }));
    await settle();
    // Both calls are announced while neither has an answer, which shows that the watcher does not
    // wait for an earlier call.
    expect(h.actions.filter((a) => a.type === 'CALL_REQUEST')).toHaveLength(2);
    gates[1](respond(200, '{"n":2}'));
    await settle();
    gates[0](respond(200, '{"n":1}'));
    await settle();
    // Outcomes follow the order of the answers, not of the requests: n=2 was released first, so
    // the result is 2, 1.
    expect(outcomeOf(h).map((a) => a.data.response.n)).toEqual([2, 1]);
  });
});
