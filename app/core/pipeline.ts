// Every server call runs here: one task per API_ACTION, which announces the
// call, sends one request and turns what came back into one envelope.
import { all, call, put, spawn, take, type SagaReturnType } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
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

export function* callApiWorker(action: ApiAction) {
  let outcome: SagaReturnType<typeof apiCall>;
  try {
    yield put({ type: action.types[0], payload: action });
    // The promise is yielded as it is: the runner waits on it without a call effect.
    const headers = buildRequestHeaders(action.header, action.headers);
    if (action.idempotencyKey) headers['Idempotency-Key'] = action.idempotencyKey;
    outcome = yield api(action.url, action.method, headers, action.body);
  } catch (error) {
    yield put(failure(action, { message: appLocalizeStrings.apiCallFailedErrorMessage, error }));
    return;
  }
  yield* handleApiResponse(action, outcome);
}

/**
 * One new task per API_ACTION, never waiting for earlier ones. Each call runs
 * detached: nothing cancels it, and its failures end in its own actions, so
 * the watcher keeps no list of the calls in flight.
 */
export function* watchApiActions(): Generator<unknown, never, ApiAction> {
  while (true) {
    const action = yield take(API_ACTION);
    yield spawn(callApiWorker, action);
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
