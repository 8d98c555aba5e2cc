/*
 * Checks how the signed-in user's token is taken from a record or from storage, and that the
 * online check shows its alert only when the device is offline.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { accessTokenOf, checkOnline, readAccessToken } from './session';
import * as connectivity from '@platform/connectivity';
import { clearAlertsForTests, currentAlert } from '@platform/alertQueue';
import { deviceStorage } from '@platform/deviceStorage';

afterEach(() => {
  vi.restoreAllMocks();
  // The alert queue outlives a test, so an alert left in it would be seen by the next one.
  clearAlertsForTests();
});

describe('session', () => {
  // Only a non-empty string in access_token counts: the number 42 gives null, and so does a bare
  // string in place of the record.
  it.each([
    [{ access_token: 'tok', id: 1 }, 'tok'],
    [{ access_token: '' }, null],
    [{ access_token: 42 }, null],
    [{ id: 1 }, null],
    ['tok', null],
    [null, null],
  ])('the token of %j is %s', (record, token) => {
    expect(accessTokenOf(record)).toBe(token);
  });

  it('reads the token of the stored user, and null for none or an unreadable record', async () => {
    await deviceStorage.setItem('USER_DETAILS', JSON.stringify({ access_token: 'abc' }));
    expect(await readAccessToken()).toBe('abc');
    await deviceStorage.setItem('USER_DETAILS', '{oops');
    expect(await readAccessToken()).toBeNull();
    await deviceStorage.removeItem('USER_DETAILS');
    expect(await readAccessToken()).toBeNull();
  });

  it('online: true and no alert; offline: false after the offline alert', async () => {
    const fetch = vi.spyOn(connectivity, 'fetchConnectivity').mockResolvedValue({ isConnected: true, type: 'wifi' });
    expect(await checkOnline()).toBe(true);
    // Checked before the connection drops, so the alert found below can only come from the second
    // call.
    expect(currentAlert()).toBeUndefined();
    fetch.mockResolvedValue({ isConnected: false, type: 'none' });
    expect(await checkOnline()).toBe(false);
    expect(currentAlert()).toMatchObject({
      title: 'No internet connection available',
      message: 'Please check your internet connection',
      buttons: [{ text: 'OK' }],
    });
  });
});
