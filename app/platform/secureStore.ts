// Secure storage for secrets (the signed-in user record with its token, the
// remembered password). A phone build binds the system keychain here; this
// process-local store serves Node tooling, where there is no device.
import type { KeyValueStore } from './storage';

const memory = new Map<string, string>();

export const secureStore: KeyValueStore = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  removeItem: async (key) => {
    memory.delete(key);
  },
};
