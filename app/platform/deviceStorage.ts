// The one way the app reaches device storage: secrets go to the secure
// store, everything else to plain storage, chosen by key.
import { plainStorage, type KeyValueStore } from './storage';
import { secureStore } from './secureStore';
import { exposeTestHook, testInit } from './testHooks';

/** Keys whose values are secret. The remembered password joins them with the log-in screen. */
export const SECURE_KEYS = new Set<string>(['USER_DETAILS']);

export function registerSecureKey(key: string): void {
  SECURE_KEYS.add(key);
}

const backendFor = (key: string): KeyValueStore => (SECURE_KEYS.has(key) ? secureStore : plainStorage);

export const deviceStorage: KeyValueStore = {
  getItem: (key) => backendFor(key).getItem(key),
  setItem: (key, value) => backendFor(key).setItem(key, value),
  removeItem: (key) => backendFor(key).removeItem(key),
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
