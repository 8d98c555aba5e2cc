// The key of one user action that charges or creates: sent as the
// Idempotency-Key header, and sent again when the same action is retried
// after its answer was lost, so the server does it once.

let keyInUse: string | undefined;

/** Runs `send` (a bound creator's call) so that the request it builds carries `key`. */
export function sendingWithKey<T>(key: string, send: () => T): T {
  keyInUse = key;
  try {
    return send();
  } finally {
    keyInUse = undefined;
  }
}

/** The key of the request being built, if its action has one. */
export const keyBeingSent = (): string | undefined => keyInUse;

export function newIdempotencyKey(): string {
  const random = globalThis.crypto?.randomUUID?.();
  return random ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;
}
