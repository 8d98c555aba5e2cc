// The one way the app reaches device storage: secrets go to the secure
// store, everything else to plain storage, chosen by key.
//
// Every read, write and removal waits for the ones issued before it, across
// both stores: the log-in starts its writes without awaiting them and the
// next screen reads the user record at once, so a later read must see an
// earlier write even when the two stores finish at different speeds.
import { plainStorage, type KeyValueStore } from './storage';
import { secureStore } from './secureStore';
import { exposeTestHook, testInit } from './testHooks';

/** The tokens whose sign-out the server has not yet heard. */
export const SIGN_OUT_QUEUE = 'SIGN_OUT_QUEUE';

/** Keys whose values are secret: the signed-in user record, the remembered password and the tokens waiting to be signed out. */
export const SECURE_KEYS = new Set<string>(['USER_DETAILS', 'USER_PASSWORD', SIGN_OUT_QUEUE]);

const backendFor = (key: string): KeyValueStore => (SECURE_KEYS.has(key) ? secureStore : plainStorage);

// the end of the last operation issued; a failed one does not hold up the next
let tail: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const result = tail.then(operation);
  tail = result.catch(() => undefined);
  return result;
}

export const deviceStorage: KeyValueStore = {
  getItem: (key) => inOrder(() => backendFor(key).getItem(key)),
  setItem: (key, value) => inOrder(() => backendFor(key).setItem(key, value)),
  removeItem: (key) => inOrder(() => backendFor(key).removeItem(key)),
};

/** Writes what a browser test put in `tavorlyTestInit.storage` before start. */
export async function applyTestStorage(): Promise<void> {
  const seeded = testInit().storage ?? {};
  await Promise.all(Object.entries(seeded).map(([key, value]) => deviceStorage.setItem(key, value)));
}

exposeTestHook('storage', {
  get: (key: string) => deviceStorage.getItem(key),
  set: (key: string, jsonText: string) => deviceStorage.setItem(key, jsonText),
});
