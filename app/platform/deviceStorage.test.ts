/*
 * Pins down the order that callers of deviceStorage rely on: operations take effect and finish as
 * issued, whichever store a key belongs to, even when nobody awaits them. It also checks where the
 * password is kept and that one failure stays with its own operation.
 */
import { describe, expect, it, vi } from 'vitest';
import { deviceStorage } from './deviceStorage';
import { plainStorage } from './storage';

describe('device storage order', () => {
  it('a read issued right after an unawaited write sees it, in the secure store too', async () => {
    await deviceStorage.setItem('USER_DETAILS', '{"access_token":"old"}');
    void deviceStorage.setItem('USER_DETAILS', '{"access_token":"new"}');
    void deviceStorage.setItem('REMEMBE_ME', 'true');
    expect(await deviceStorage.getItem('USER_DETAILS')).toBe('{"access_token":"new"}');
    expect(await deviceStorage.getItem('REMEMBE_ME')).toBe('true');
  });

  it('finishes operations in the order issued across the plain and the secure store', async () => {
    const done: string[] = [];
    // Each name is added when its operation resolves, so the list shows the order of finishing,
    // not of issuing.
    const track = (name: string, operation: Promise<unknown>) => operation.then(() => done.push(name));
    await Promise.all([
      track('secure write', deviceStorage.setItem('USER_PASSWORD', '"secret1"')),
      track('plain write', deviceStorage.setItem('USER_EMAIL', '"a@b.example"')),
      track('secure removal', deviceStorage.removeItem('USER_PASSWORD')),
      track('plain read', deviceStorage.getItem('USER_EMAIL')),
    ]);
    expect(done).toEqual(['secure write', 'plain write', 'secure removal', 'plain read']);
  });

  it('keeps the remembered password out of plain storage', async () => {
    await deviceStorage.setItem('USER_PASSWORD', '"secret1"');
    // Reading localStorage directly goes round deviceStorage and shows that the plain store has no
    // such key.
    expect([await deviceStorage.getItem('USER_PASSWORD'), localStorage.getItem('USER_PASSWORD')]).toEqual(['"secret1"', null]);
  });

  it('a failed operation reports its failure and does not hold up the next', async () => {
    // Only the first write is rejected; the read after it still runs and finds null, since nothing
    // was stored.
    vi.spyOn(plainStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    await expect(deviceStorage.setItem('OPEN_APP_FIRST_TIME', 'true')).rejects.toThrow('quota');
    await expect(deviceStorage.getItem('OPEN_APP_FIRST_TIME')).resolves.toBeNull();
    vi.restoreAllMocks();
  });
});
