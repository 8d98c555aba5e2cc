/*
 * Runs the pipeline's `handleApiResponse` on a made-up outcome, reads the envelope it leaves, and
 * checks the three keyed-write rules on that one answer. The failure records come from the
 * pipeline itself, so the table also covers how it records an unreadable body. No row is both
 * unknown and settled; the readable 500 is neither, because the failure is known but does not
 * count as a refusal.
 */
import { describe, expect, it } from 'vitest';
import { runSaga } from 'redux-saga';
import { getApiAction, type ApiResult } from '@model/apiAction';
import { handleApiResponse } from '@core/pipeline';
import { readEnvelope } from './envelope';
import { outcomeSettled, outcomeUnknown, toldAsKeyedWrite } from './outcome';

const UNKNOWN = 'We could not tell whether this went through. You can try again: nothing will be done or charged twice.';

/** The answer the pipeline leaves for this status and body text, or for no answer at all. */
async function answerFor(status: number | undefined, bodyText: string) {
  const action = { ...getApiAction({ types: ['T_REQUEST', 'T_SUCCESS', 'T_FAILURE'], url: 'http://127.0.0.1/x' }) };
  const outcome =
    status === undefined
      ? { kind: 'error' as const, error: new DOMException('The request timed out.', 'TimeoutError') }
      : { kind: 'response' as const, status, bodyText };
  let data: ApiResult | undefined;
  // `data` is overwritten by each action put, so the last one counts; it is read only after
  // `toPromise()` has resolved.
  await runSaga({ dispatch: (put: { data?: ApiResult }) => (data = put.data) }, handleApiResponse, action, outcome).toPromise();
  const answer = readEnvelope(data);
  // The throw also narrows the type, since the outcome rules do not accept an empty envelope.
  if (answer.kind === 'empty') throw new Error('no answer left');
  return answer;
}

describe('the outcome of a keyed write', () => {
  it.each([
    // case, status, body, unknown, settled, told message
    ['no answer (time-out, abort, connection lost)', undefined, '', true, false, UNKNOWN],
    ['a success whose body cannot be read', 200, '<html>proxy</html>', true, false, UNKNOWN],
    ['a success with an empty body', 201, '', true, false, UNKNOWN],
    ['a server error as an HTML page', 502, '<html>Bad gateway</html>', true, false, UNKNOWN],
    ['a server error that says so', 500, '{"message":"Down"}', false, false, 'Down'],
    ['a refusal', 422, '{"message":"Name taken"}', false, true, 'Name taken'],
    ['a refusal as an HTML page', 413, '<html>Too large</html>', false, true, 'Unable to parse response.'],
    ['a success', 200, '{"id":4}', false, true, ''],
  ])('%s', async (_case, status, bodyText, unknown, settled, told) => {
    const answer = await answerFor(status, bodyText);
    expect(outcomeUnknown(answer)).toBe(unknown);
    expect(outcomeSettled(answer)).toBe(settled);
    // The 413 page is unreadable too, but a 4xx is a refusal whatever its body, so it keeps its
    // own message.
    expect(toldAsKeyedWrite(answer).message).toBe(told);
  });
});
