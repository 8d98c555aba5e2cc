// Sign-outs the server never heard: the token is kept in the secure store
// and its sign-out sent again at a later start, in the background, so that
// a sign-in left valid on the server does not outlive the user's sign-out.
import { userLogoutRequest } from '@api/actions/account';
import { apiCall } from '@core/pipeline';
import { DEVICE_TOKEN } from '@core/push/pushRouting';
import { isOnline, readAccessToken } from '@core/session';
import { readStoredJson, writeStoredJson } from '@core/utils/storedJson';
import { push } from '@platform/push';
import { SIGN_OUT_QUEUE } from '@platform/deviceStorage';
import { readQueue, stillSignedInOnServer, withoutSettled, withQueued } from './queueRules';

// each change reads the queue as the one before it left it
let lastChange: Promise<unknown> = Promise.resolve();

function changeQueue(change: (queue: string[]) => string[]): Promise<void> {
  const done = lastChange.then(async () => {
    await writeStoredJson(SIGN_OUT_QUEUE, change(readQueue(await readStoredJson(SIGN_OUT_QUEUE))));
  });
  lastChange = done.catch(() => undefined);
  return done;
}

/** Keeps the token for a later sign-out; never rejects. */
export function queueSignOut(token: string): Promise<void> {
  return changeQueue((queue) => withQueued(queue, token)).catch(() => undefined);
}

/** The tokens waiting, oldest first. */
export async function queuedSignOuts(): Promise<string[]> {
  return readQueue(await readStoredJson(SIGN_OUT_QUEUE));
}

/** Sends one sign-out straight to the server: its answer goes to no slice, so a 401 ends no one's session here. */
async function sendSignOut(token: string): Promise<number | undefined> {
  const action = userLogoutRequest(token, push.os(), DEVICE_TOKEN);
  const outcome = await apiCall(action.url, action.method, action.body, action.header, action.headers);
  return outcome.kind === 'response' ? outcome.status : undefined;
}

async function revokeAll(): Promise<void> {
  const queue = await queuedSignOuts();
  if (queue.length === 0 || !(await isOnline())) return;
  const current = await readAccessToken();
  const settled = new Set<string>();
  // one at a time, so the user's own calls never queue behind a burst of them
  for (const token of queue) {
    // the sign-in in use is never ended from here
    if (token === current || !stillSignedInOnServer(await sendSignOut(token))) settled.add(token);
  }
  await changeQueue((held) => withoutSettled(held, settled));
}

let running: Promise<void> | undefined;

/**
 * Sends the sign-out of every queued token while online; the server's answer
 * (a 401 among them) settles a token, no answer or a 5xx keeps it for the
 * next start. Nothing waits on it and it never rejects.
 */
export function revokeQueuedSignOuts(): Promise<void> {
  running ??= revokeAll()
    .catch(() => undefined)
    .finally(() => {
      running = undefined;
    });
  return running;
}
