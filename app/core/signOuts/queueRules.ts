// Which sign-outs wait for the server: a token whose sign-out got no answer
// (offline, time-out, a 5xx) is still valid there, so it is kept and its
// sign-out sent again at a later start until the server has heard it.

/** How many tokens are kept; beyond it the oldest are given up. */
export const MAX_QUEUED_SIGN_OUTS = 20;

/**
 * Whether the server may still hold the sign-in after a sign-out call:
 * `status` is absent when no answer came. Any answer below 500 settles it:
 * a success ended it, a 401 says the server no longer knows the token, and
 * another refusal would be given again.
 */
export function stillSignedInOnServer(status: number | undefined): boolean {
  return status === undefined || status >= 500;
}

/** The queue as stored: its tokens in order, anything else left out. */
export function readQueue(stored: unknown): string[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter((token): token is string => typeof token === 'string' && token.length > 0);
}

/** The queue with `token` last, each token once, the newest `MAX_QUEUED_SIGN_OUTS` kept. */
export function withQueued(queue: readonly string[], token: string): string[] {
  if (!token) return [...queue];
  return [...queue.filter((held) => held !== token), token].slice(-MAX_QUEUED_SIGN_OUTS);
}

/** The queue without the tokens whose sign-out the server has now heard. */
export function withoutSettled(queue: readonly string[], settled: ReadonlySet<string>): string[] {
  return queue.filter((token) => !settled.has(token));
}
