/*
 * Runs the sign-out queue against the device storage and a scripted HTTP transport. Each test
 * queues tokens, sets the server's answers, starts a resend and then compares the requests sent
 * with the tokens still queued. Storage, connection state and transport are shared by the tests,
 * so they are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { constant } from '@core/constant';
import { deviceStorage, SIGN_OUT_QUEUE } from '@platform/deviceStorage';
import { setTransport, type HttpOutcome, type HttpRequest } from '@platform/http';
import '@platform/connectivity';
import { queuedSignOuts, queueSignOut, revokeQueuedSignOuts } from './signOutQueue';

const setConnected = (value: boolean) => (window.tavorlyTest as { setConnected(v: boolean): void }).setConnected(value);
/**
 * Gives the bare token, whatever the case of the scheme word, so requests can be matched to queued
 * tokens.
 */
const tokenOf = (request: HttpRequest) => request.headers.Authorization?.replace(/^bearer /i, '');

/** The server answers each token's sign-out as `answers` says; the requests are kept. */
function server(answers: Record<string, number | 'none'>): HttpRequest[] {
  // Filled as requests go out, so a test reads it after the resend has finished.
  const sent: HttpRequest[] = [];
  setTransport(async (request) => {
    sent.push(request);
    // A token the script doesn't name fails like 'none', as if the network had dropped.
    const answer = answers[tokenOf(request) ?? ''];
    return (
      answer === 'none' || answer === undefined
        ? { kind: 'error', error: new TypeError('Failed to fetch') }
        : { kind: 'response', status: answer, bodyText: '{}' }
    ) as HttpOutcome;
  });
  return sent;
}

beforeEach(async () => {
  // The offline test leaves the connection off, so it is switched on again here.
  setConnected(true);
  await deviceStorage.removeItem(SIGN_OUT_QUEUE);
  await deviceStorage.removeItem(constant.USER_DETAILS);
});
afterEach(() => setTransport(undefined));

describe('sign-outs sent again at a later start', () => {
  it('each queued token is signed out with itself; an answer settles it, none or a 5xx keeps it; the sign-in in use is never sent', async () => {
    // Queued one after another, because the order of the requests is checked below.
    for (const token of ['ok', 'gone', 'down', 'silent', 'mine']) await queueSignOut(token);
    await deviceStorage.setItem(constant.USER_DETAILS, JSON.stringify({ access_token: 'mine' }));
    const sent = server({ ok: 200, gone: 401, down: 500, silent: 'none' });
    await revokeQueuedSignOuts();
    expect(sent.map(tokenOf)).toEqual(['ok', 'gone', 'down', 'silent']);
    expect(sent[0]).toMatchObject({ method: 'POST', url: expect.stringMatching(/\/users\/sign_out$/) });
    expect(JSON.parse(String(sent[0].body))).toEqual({ platform: expect.any(String), device_token: null });
    // 'mine' is neither sent nor kept: the token in use leaves the queue without a sign-out.
    expect(await queuedSignOuts()).toEqual(['down', 'silent']);
  });

  it('offline nothing is sent and every token stays', async () => {
    await queueSignOut('a');
    setConnected(false);
    const sent = server({ a: 200 });
    await revokeQueuedSignOuts();
    expect(sent).toEqual([]);
    expect(await queuedSignOuts()).toEqual(['a']);
  });

  it('a token queued while the others are on their way stays for the next start', async () => {
    await queueSignOut('old');
    let answer: (outcome: HttpOutcome) => void = () => undefined;
    // Resolves once the request has reached the transport; its answer stays open until the test
    // calls answer, which is set in that same call.
    const onItsWay = new Promise<void>((reached) =>
      setTransport(() => {
        reached();
        return new Promise((resolve) => (answer = resolve));
      }),
    );
    const running = revokeQueuedSignOuts();
    await onItsWay;
    // Added between sending and answer: a resend that wrote back the list it started with would
    // lose this token.
    await queueSignOut('new');
    answer({ kind: 'response', status: 200, bodyText: '{}' });
    await running;
    expect(await queuedSignOuts()).toEqual(['new']);
  });

  it('the queue is kept in the secure store, never in plain storage', async () => {
    await queueSignOut('secret-token-42');
    // The spread copies the entries of localStorage, so the token is looked for under whatever key
    // it might be.
    expect(JSON.stringify({ ...localStorage })).not.toContain('secret-token-42');
    expect(await queuedSignOuts()).toEqual(['secret-token-42']);
  });
});
