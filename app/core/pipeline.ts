// Every server call runs here: each API_ACTION is announced, sends one
// request, and what came back is turned into one envelope.
import { all, call, put, spawn, take } from 'redux-saga/effects';
import { buffers, channel, type Channel, type Task } from 'redux-saga';
import { API_ACTION, type ApiAction, type ApiResult, type HeaderSet, type HttpMethod, type RequestBody } from '@model/apiAction';
import { buildRequestHeaders } from './requestHeaders';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { httpRequest, type HttpOutcome } from '@platform/http';
import { deviceStorage } from '@platform/deviceStorage';
import { SESSION_EXPIRE_ACTION } from '@api/sharedActions';
import { sagaMiddleware } from './sagaMiddleware';
import { isSuccessStatus } from './call/envelope';
import { settings } from '@config/settings';

const USER_DETAILS = 'USER_DETAILS';

/** Sends exactly one request and always completes with a value. GET never carries a body. */
export function api(url: string, method: HttpMethod, headers: HeaderSet, body?: RequestBody): Promise<HttpOutcome> {
  return httpRequest({ url, method, headers, body: method === 'GET' ? undefined : body, timeoutMs: settings.requestTimeoutMs });
}

export function apiCall(url: string, method: HttpMethod, body?: RequestBody, header?: string, headers?: HeaderSet): Promise<HttpOutcome> {
  return api(url, method, buildRequestHeaders(header, headers), body);
}

const failure = (action: ApiAction, response: unknown, status?: number) => ({
  type: action.types[2],
  payload: action,
  data: (status === undefined ? { response } : { response, status }) as ApiResult,
});

function serverMessage(body: unknown): unknown {
  const message = body !== null && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  if (message === undefined || message === null || message === '') return appLocalizeStrings.serverErrorMessage;
  return message;
}

export function* handleApiResponse(action: ApiAction, outcome: HttpOutcome) {
  if (outcome.kind === 'error') {
    // no answer at all (time-out, aborted, connection lost): not a body that could not be read
    yield put(
      failure(action, {
        message: appLocalizeStrings.noAnswerMessage,
        error: outcome.error instanceof Error ? outcome.error : new Error('no answer'),
      }),
    );
    return;
  }
  const { status } = outcome;
  if (status === 401 && action.header) {
    // The sign-in has expired, whatever the body says (it may be empty or a
    // proxy's page): drop the stored record and end the session instead of
    // failing the call. A 401 to a call made without a token (sign-in,
    // registration...) is an ordinary failure below.
    deviceStorage.removeItem(USER_DETAILS).catch(() => undefined);
    yield put({ type: SESSION_EXPIRE_ACTION, payload: action });
    return;
  }
  try {
    const body: unknown = JSON.parse(outcome.bodyText);
    if (!isSuccessStatus(status)) {
      yield put(failure(action, { message: serverMessage(body) }, status));
    } else {
      yield put({ type: action.types[1], payload: action, data: { response: body, status } });
    }
  } catch (error) {
    yield put(failure(action, { message: appLocalizeStrings.parseErrorMessage, error }, status));
  }
}

/** A call sent: what came back, or what kept it from being sent. */
type Sent = { action: ApiAction; outcome: HttpOutcome } | { action: ApiAction; error: unknown };

/** Sends the request of one call; the promise never rejects. */
async function send(action: ApiAction): Promise<Sent> {
  try {
    const headers = buildRequestHeaders(action.header, action.headers);
    if (action.idempotencyKey) headers['Idempotency-Key'] = action.idempotencyKey;
    return { action, outcome: await api(action.url, action.method, headers, action.body) };
  } catch (error) {
    return { action, error };
  }
}

function* answer(sent: Sent) {
  if ('error' in sent) yield put(failure(sent.action, { message: appLocalizeStrings.apiCallFailedErrorMessage, error: sent.error }));
  else yield* handleApiResponse(sent.action, sent.outcome);
}

const announce = (action: ApiAction) => put({ type: action.types[0], payload: action });

/** One call from its announcement to its outcome, as the watcher runs each. */
export function* callApiWorker(action: ApiAction) {
  yield announce(action);
  const sent: Sent = yield send(action);
  yield* answer(sent);
}

function* answerEach(sent: Channel<Sent>): Generator<unknown, never, Sent> {
  while (true) yield* answer(yield take(sent));
}

/**
 * Each API_ACTION is announced and sent at once, never waiting for earlier
 * calls; one task turns every answer into its outcome, in the order the
 * answers come. No task is made per call: nothing cancels a call, and its
 * failures end in its own actions.
 */
export function* watchApiActions(): Generator<unknown, never, ApiAction> {
  const answers = channel<Sent>(buffers.expanding());
  yield spawn(answerEach, answers);
  while (true) {
    const action = yield take(API_ACTION);
    yield announce(action);
    void send(action).then((sent) => answers.put(sent));
  }
}

function* rootTask() {
  yield all([call(watchApiActions)]);
}

let rootTaskHandle: Task | undefined;

/** Starts the request watcher once; later calls return the running task. */
export function startRootTask(): Task {
  rootTaskHandle ??= sagaMiddleware.run(rootTask);
  return rootTaskHandle;
}
