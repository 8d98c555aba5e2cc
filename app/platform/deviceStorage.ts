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

/** Keys whose values are secret: the signed-in user record and the remembered password. */
export const SECURE_KEYS = new Set<string>(['USER_DETAILS', 'USER_PASSWORD']);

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
