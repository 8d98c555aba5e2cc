/*
 * Exercises the encrypted store through its public calls and then looks at what IndexedDB really
 * holds. A value is written, read back as the same text, searched for in the raw rows and removed.
 * The second test goes through deviceStorage and checks which of two keys lands in localStorage.
 */
import { describe, expect, it } from 'vitest';
import { secureStore } from './secureStore.web';
import { deviceStorage } from './deviceStorage';

/**
 * Opens the database at the store's own version with no upgrade handler, so secureStore must have
 * created 'items' first; on a fresh database the transaction would throw.
 */
function rawItems(): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open('tavorly-secure', 1);
    req.onsuccess = () => {
      const all = req.result.transaction('items', 'readonly').objectStore('items').getAll();
      all.onsuccess = () => resolve(all.result);
      all.onerror = () => reject(all.error);
    };
    req.onerror = () => reject(req.error);
  });
}

describe('secure store', () => {
  it('gives back the same text, keeps only ciphertext, and removes', async () => {
    const record = JSON.stringify({ access_token: 'secret-token-123', email: 'a@b.c' });
    await secureStore.setItem('USER_DETAILS', record);
    expect(await secureStore.getItem('USER_DETAILS')).toBe(record);
    const stored = JSON.stringify(await rawItems(), (_k, v) => (v instanceof ArrayBuffer ? Array.from(new Uint8Array(v)) : v));
    expect(stored).not.toContain('secret-token-123');
    await secureStore.removeItem('USER_DETAILS');
    expect(await secureStore.getItem('USER_DETAILS')).toBeNull();
  });

  it('keeps the user record out of plain storage and the rest in it', async () => {
    await deviceStorage.setItem('USER_DETAILS', '{"access_token":"x"}');
    await deviceStorage.setItem('OPEN_APP_FIRST_TIME', 'true');
    expect(localStorage.getItem('USER_DETAILS')).toBeNull();
    expect(localStorage.getItem('OPEN_APP_FIRST_TIME')).toBe('true');
    expect(await deviceStorage.getItem('USER_DETAILS')).toBe('{"access_token":"x"}');
  });
});
