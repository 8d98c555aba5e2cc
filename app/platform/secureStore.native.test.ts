// The phone's secure store against react-native-keychain's documented mock
// shape: one generic password per key, kept readable after the first unlock.
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * An in-memory keychain keyed by service, as the store gives each key its own service. The tests
 * can therefore write, read back and remove through the real secureStore code.
 */
const keychain = vi.hoisted(() => {
  const items = new Map<string, { username: string; password: string }>();
  return {
    items,
    ACCESSIBLE: { AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock' },
    setGenericPassword: vi.fn(async (username: string, password: string, options: { service: string }) => {
      items.set(options.service, { username, password });
      // The cast widens the result to include false, so that a test can make the mock answer with
      // a refusal.
      return { service: options.service, storage: 'keychain' } as { service: string; storage: string } | false;
    }),
    getGenericPassword: vi.fn(async (options: { service: string }) => {
      // A missing item answers false rather than null; getItem has to turn that into null for its
      // callers.
      const item = items.get(options.service);
      return item ? { ...item, service: options.service, storage: 'keychain' } : false;
    }),
    resetGenericPassword: vi.fn(async (options: { service: string }) => items.delete(options.service)),
  };
});
vi.mock('react-native-keychain', () => keychain);

const { secureStore } = await import('./secureStore.native');

// Items outlive a test unless cleared, and the test below expects password to be absent at its
// start.
beforeEach(() => {
  keychain.items.clear();
  vi.clearAllMocks();
});

describe('the secure store on the phone', () => {
  it('keeps each key as its own generic password, readable after the first unlock', async () => {
    await secureStore.setItem('userDetails', '{"token":"t"}');
    expect(keychain.setGenericPassword).toHaveBeenCalledWith('userDetails', '{"token":"t"}', {
      service: 'tavorly.userDetails',
      accessible: 'AccessibleAfterFirstUnlock',
    });
    await expect(secureStore.getItem('userDetails')).resolves.toBe('{"token":"t"}');
    expect(keychain.getGenericPassword).toHaveBeenCalledWith({ service: 'tavorly.userDetails' });
  });

  it('a read that finds nothing is null; a removed key is gone', async () => {
    await expect(secureStore.getItem('password')).resolves.toBeNull();
    await secureStore.setItem('password', 'secret');
    await secureStore.removeItem('password');
    expect(keychain.resetGenericPassword).toHaveBeenCalledWith({ service: 'tavorly.password' });
    await expect(secureStore.getItem('password')).resolves.toBeNull();
  });

  it('a write the keychain refuses fails, so no caller believes the secret kept', async () => {
    // The refusal arrives as a resolved false, not a rejection, so setItem must check the result
    // and throw itself. Without that check the promise would resolve and the caller would take the
    // password as stored.
    keychain.setGenericPassword.mockResolvedValueOnce(false);
    await expect(secureStore.setItem('password', 'secret')).rejects.toThrow('The keychain refused the value');
  });
});
