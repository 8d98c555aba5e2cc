/*
 * Checks how `readEnvelope` sorts a call's result into ok, failed or empty. The first table runs
 * the real `handleApiResponse` saga on a made-up outcome and reads what it dispatches, so a change
 * in the pipeline's envelope shows up here too. The remaining tests pass hand-written slots
 * straight in.
 */
import { describe, expect, it } from 'vitest';
import { runSaga } from 'redux-saga';
import { getApiAction, type ApiResult } from '@model/apiAction';
import { handleApiResponse } from '@core/pipeline';
import { readEnvelope } from './envelope';

/** The envelope the request pipeline leaves for an answer with this status and body text (or none at all). */
async function slotFor(status: number | undefined, bodyText: string): Promise<ApiResult> {
  const action = { ...getApiAction({ types: ['T_REQUEST', 'T_SUCCESS', 'T_FAILURE'], url: 'http://127.0.0.1/x' }) };
  // A missing status stands for a call that got no answer, given as the `TypeError` a failed
  // `fetch` rejects with.
  const outcome =
    status === undefined
      ? { kind: 'error' as const, error: new TypeError('Failed to fetch') }
      : { kind: 'response' as const, status, bodyText };
  let data: ApiResult | undefined;
  // The saga runs without a store: `dispatch` catches what it puts, and the last `data` is kept.
  // Waiting for the promise makes sure it has arrived before the return.
  await runSaga({ dispatch: (put: { data?: ApiResult }) => (data = put.data) }, handleApiResponse, action, outcome).toPromise();
  return data!;
}

describe('readEnvelope', () => {
  // A 2xx status is not enough for ok: the 204 has no body to parse and fails as `unreadable`,
  // like the HTML page under a 200. A list of messages is joined with line breaks.
  it.each([
    ['a 200 with a body', 200, '{"id":7,"name":"Robin"}', { kind: 'ok', status: 200, body: { id: 7, name: 'Robin' }, message: '' }],
    ['a 200 with a message', 200, '{"message":"Joined"}', { kind: 'ok', status: 200, body: { message: 'Joined' }, message: 'Joined' }],
    ['a 204 without a body', 204, '', { kind: 'failed', status: 204, message: 'Unable to parse response.', unreadable: true }],
    ['a 300', 300, '{"message":"Moved"}', { kind: 'failed', status: 300, message: 'Moved' }],
    ['a 401 to a call without a token', 401, '{"message":"Wrong password"}', { kind: 'failed', status: 401, message: 'Wrong password' }],
    ['a 422 with a list', 422, '{"message":["Name taken","Too short"]}', { kind: 'failed', status: 422, message: 'Name taken\nToo short' }],
    ['a 500 without a message', 500, '{}', { kind: 'failed', status: 500, message: 'The request failed due to an internal error.' }],
    ['an unreadable body', 200, '<html></html>', { kind: 'failed', status: 200, message: 'Unable to parse response.', unreadable: true }],
    [
      'no answer at all',
      undefined,
      '',
      { kind: 'failed', message: 'The server could not be reached. Check your connection and try again.' },
    ],
  ])('%s, as the pipeline leaves it', async (_case, status, bodyText, expected) => {
    // `toEqual` ignores keys that are undefined, so the row without an answer passes whether
    // `status` is absent or undefined.
    expect(readEnvelope(await slotFor(status, bodyText))).toEqual(expected);
  });

  it.each([
    ['an emptied slot', {}],
    ['nothing at all', undefined],
    ['null', null],
  ])('%s is empty', (_case, slot) => {
    expect(readEnvelope(slot as never)).toEqual({ kind: 'empty' });
  });

  it('gives a failure without a usable message the caller’s text when asked', () => {
    // The message here is an object, not text, so it counts as unusable and `fallbackMessage`
    // takes the place of the standard wording.
    expect(readEnvelope({ status: 404, response: { message: { detail: 'x' } } }, { fallbackMessage: '' })).toEqual({
      kind: 'failed',
      status: 404,
      message: '',
    });
  });

  it('keeps a 2xx body that merely has an `error` field of its own', () => {
    // The status decides, not the body's field names. `toMatchObject` compares just the keys
    // listed.
    expect(readEnvelope({ status: 200, response: { error: 'none', list: [] } })).toMatchObject({ kind: 'ok', body: { error: 'none' } });
  });
});
