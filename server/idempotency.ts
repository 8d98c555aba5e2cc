// A write sent again with the same Idempotency-Key (a retry after a lost
// answer) gets the first answer again, and nothing is done twice. Keys are
// the caller's: two users, or two paths, never share one.
import type { IncomingMessage } from 'node:http';
import type { Reply } from './http';
import type { World } from './world';

const MAX_KEY = 200;
const answered = new WeakMap<World, Map<string, Reply>>();

/**
 * The slot of this request among the remembered answers; undefined when it
 * carries no key. A GET may carry one too: accepting a join request or an
 * invitation is a GET that creates a team.
 */
export function idempotencySlot(req: IncomingMessage, method: string, path: string): string | undefined {
  const key = req.headers['idempotency-key'];
  if (typeof key !== 'string' || !key || key.length > MAX_KEY) return undefined;
  return JSON.stringify([req.headers.authorization ?? '', method, path, key]);
}

/** The first answer given to this slot in this world (a reset forgets them all). */
export const firstAnswer = (world: World, slot: string): Reply | undefined => answered.get(world)?.get(slot);

/** Keeps an answer for later retries; a server error is not kept, so a retry is tried again. */
export function rememberAnswer(world: World, slot: string, reply: Reply): void {
  if (reply.status >= 500) return;
  let held = answered.get(world);
  if (!held) answered.set(world, (held = new Map()));
  held.set(slot, reply);
}
