/*
 * Checks the pure rules of the sign-out queue on plain lists: which answers keep a token, how one
 * is added, what is read back from storage and what is dropped.
 */
import { describe, expect, it } from 'vitest';
import { MAX_QUEUED_SIGN_OUTS, readQueue, stillSignedInOnServer, withoutSettled, withQueued } from './queueRules';

/**
 * Numbered tokens in order: tokens(3, 1) gives t1, t2, t3.
 */
const tokens = (count: number, from = 0) => Array.from({ length: count }, (_, i) => `t${from + i}`);

describe('the queue of sign-outs the server did not hear', () => {
  it.each([
    ['no answer', undefined, true],
    ['500', 500, true],
    ['200', 200, false],
    ['401: the token is unknown there', 401, false],
    ['422: refused, and would be again', 422, false],
  ])('after %s the server may still hold the sign-in: %s', (_case, status, kept) => {
    expect(stillSignedInOnServer(status)).toBe(kept);
  });

  // In the full case t0 to t19 fill the 20 places; adding 'new' drops t0 and leaves t1 to t19 with
  // 'new' last.
  it.each([
    ['into an empty queue', [], 'a', ['a']],
    ['after the others', ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['once, moved last', ['a', 'b'], 'a', ['b', 'a']],
    ['an empty token: nothing', ['a'], '', ['a']],
    ['into a full queue: the oldest given up', tokens(MAX_QUEUED_SIGN_OUTS), 'new', [...tokens(MAX_QUEUED_SIGN_OUTS - 1, 1), 'new']],
  ])('a token goes %s', (_case, queue, token, expected) => {
    expect(withQueued(queue, token)).toEqual(expected);
  });

  it.each([
    ['nothing stored', null, []],
    ['not a list', { a: 1 }, []],
    ['a list with other things', ['a', 3, '', null, 'b'], ['a', 'b']],
  ])('the stored queue read from %s', (_case, stored, expected) => {
    expect(readQueue(stored)).toEqual(expected);
  });

  it('drops the settled tokens and keeps a token queued meanwhile', () => {
    // The queue passed in may have grown since the sending began, so 'late', absent from the
    // settled set, stays.
    expect(withoutSettled(['a', 'b', 'c', 'late'], new Set(['a', 'c']))).toEqual(['b', 'late']);
  });
});
