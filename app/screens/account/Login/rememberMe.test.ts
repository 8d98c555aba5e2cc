/*
 * Checks what remember-me reads back and what a sign-in stores, against a store held in memory in
 * place of the device's. The store keeps two things: the values as they end up and the log of
 * writes and removals in the order they were issued. The storing tests compare both, because the
 * right end state could also be reached in a wrong order.
 */
import { describe, expect, it } from 'vitest';
import { readRemembered, storeSignIn, type SignInStore } from './rememberMe';

/** A store that keeps values and the order of the work it was given. */
function memoryStore(initial: Record<string, unknown> = {}) {
  const values = new Map(Object.entries(initial));
  const work: string[] = [];
  const store: SignInStore = {
    // A key never stored reads as null, while a stored false or '' comes back as it is.
    read: async (key) => (values.has(key) ? values.get(key) : null),
    write: (key, value) => {
      // The log and the map change within the call itself, so a test can compare them as soon as
      // storeSignIn returns, with nothing to await.
      work.push(`write ${key}`);
      values.set(key, value);
    },
    remove: (key) => {
      work.push(`remove ${key}`);
      values.delete(key);
    },
  };
  return { store, values, work };
}

const record = { id: 1, access_token: 'tok' };

describe('remember-me', () => {
  // Only the boolean true counts as ticked: the text 'true' gives null, and so does false even
  // with both fields stored.
  it.each([
    [
      'ticked, with both fields',
      { REMEMBE_ME: true, USER_EMAIL: 'a@b.example', USER_PASSWORD: 'secret1' },
      { email: 'a@b.example', password: 'secret1' },
    ],
    [
      'ticked, with an empty remembered address',
      { REMEMBE_ME: true, USER_EMAIL: '', USER_PASSWORD: 'secret1' },
      { email: '', password: 'secret1' },
    ],
    ['ticked, nothing else stored', { REMEMBE_ME: true }, { email: '', password: '' }],
    ['unticked: the fields are not read', { REMEMBE_ME: false, USER_EMAIL: 'a@b.example', USER_PASSWORD: 'secret1' }, null],
    ['never stored', {}, null],
    ['a flag that is not the boolean true', { REMEMBE_ME: 'true' }, null],
  ])('reads %s', async (_case, stored, remembered) => {
    expect(await readRemembered(memoryStore(stored).store)).toEqual(remembered);
  });

  it('ticked: keeps the record first, then the address, the password and the flag', () => {
    const { store, values, work } = memoryStore();
    storeSignIn(record, { ticked: true, email: 'a@b.example', password: 'secret1' }, store);
    expect(work).toEqual(['write USER_DETAILS', 'write USER_EMAIL', 'write USER_PASSWORD', 'write REMEMBE_ME']);
    expect(Object.fromEntries(values)).toEqual({
      USER_DETAILS: record,
      USER_EMAIL: 'a@b.example',
      USER_PASSWORD: 'secret1',
      REMEMBE_ME: true,
    });
  });

  it('unticked: the flag goes false and the remembered address and password go too', async () => {
    // The store starts with an earlier user's fields, so the two removals show in the end state
    // and not just in the log.
    const { store, values, work } = memoryStore({ REMEMBE_ME: true, USER_EMAIL: 'old@b.example', USER_PASSWORD: 'old-secret' });
    storeSignIn(record, { ticked: false, email: 'a@b.example', password: 'secret1' }, store);
    expect(work).toEqual(['write USER_DETAILS', 'write REMEMBE_ME', 'remove USER_PASSWORD', 'remove USER_EMAIL']);
    expect(Object.fromEntries(values)).toEqual({ USER_DETAILS: record, REMEMBE_ME: false });
    expect(await readRemembered(store)).toBeNull();
  });
});
