/*
 * Sets the connection and the stored token for each row, runs `whenSignedIn`, and compares the
 * returned flag, the number of steps run and the alerts shown. The storage and the session checks
 * are used as they are, not mocked.
 */
import { describe, expect, it } from 'vitest';
import { constant } from '@core/constant';
import { takeAlerts } from '@core/testing';
import { deviceStorage } from '@platform/deviceStorage';
import '@platform/connectivity';
import { whenSignedIn, type CheckOptions } from './signedIn';

const setConnected = (value: boolean) => (window.tavorlyTest as { setConnected(v: boolean): void }).setConnected(value);

/**
 * A key left out means online with the token `tok`; only an explicit null signs the device out, by
 * removing the stored user details.
 */
async function device({ connected = true, token = 'tok' }: { connected?: boolean; token?: string | null }) {
  setConnected(connected);
  if (token === null) await deviceStorage.removeItem(constant.USER_DETAILS);
  else await deviceStorage.setItem(constant.USER_DETAILS, JSON.stringify({ access_token: token }));
}

describe('whenSignedIn', () => {
  it.each([
    ['online and signed in: the step runs', {}, {}, true, []],
    [
      'offline: the offline alert',
      { connected: false },
      {},
      false,
      [{ title: 'No internet connection available', message: 'Please check your internet connection' }],
    ],
    ['offline and quiet: nothing shown', { connected: false }, { quiet: true }, false, []],
    ['signed out: nothing shown', { token: null }, {}, false, []],
    [
      'signed out, "Logged in?" asked',
      { token: null },
      { withoutToken: 'loggedIn' },
      false,
      [{ title: 'Logged in?', message: 'Please check your internet connection' }],
    ],
  ] as const)('%s', async (_case, given, options, ran, alerts) => {
    await device(given);
    let steps = 0;
    expect(await whenSignedIn(() => (steps += 1), options as CheckOptions)).toBe(ran);
    // The lists are compared whole, so an extra alert fails a row just as a missing one does.
    expect([steps, takeAlerts()]).toEqual([ran ? 1 : 0, alerts]);
  });
});
