/*
 * Checks the two halves of the splash decision apart from the screen and its timer. The first half
 * feeds `decideSplashTarget` stored values from memory and looks at the route name it picks and
 * the keys it asks for. The second runs `finishSplash` on a fake stack, with a plain function
 * giving the redirect mark, and looks at the routes left there.
 */
import { describe, expect, it } from 'vitest';
import { decideSplashTarget, finishSplash } from './splashDecision';
import { createFakeStack } from '@core/testing';

const keys = { user: 'USER_DETAILS', firstLaunch: 'OPEN_APP_FIRST_TIME' };

// what the stored-value reader gives: parsed JSON, null when missing or unreadable
const reader = (values: Record<string, unknown>) => async (key: string) => (key in values ? values[key] : null);

describe('splash target', () => {
  // A usable access token decides first, and the flag counts only when there is none. With `{ id:
  // 4 }` and the flag true, the record yields no token, so the flag leads to `Login`; an empty
  // token without the flag ends in `OnBoarding`.
  it.each([
    ['first start: no user, no flag', {}, 'OnBoarding'],
    ['flag set, no user', { OPEN_APP_FIRST_TIME: true }, 'Login'],
    ['user with a token', { USER_DETAILS: { access_token: 'abc' } }, 'DrawerStack'],
    ['user with a token and the flag', { USER_DETAILS: { access_token: 'abc' }, OPEN_APP_FIRST_TIME: true }, 'DrawerStack'],
    ['user without access_token, flag set', { USER_DETAILS: { id: 4 }, OPEN_APP_FIRST_TIME: true }, 'Login'],
    ['user with an empty token, no flag', { USER_DETAILS: { access_token: '' } }, 'OnBoarding'],
    ['unreadable user record (read as null), flag set', { USER_DETAILS: null, OPEN_APP_FIRST_TIME: true }, 'Login'],
    ['user record that is not an object', { USER_DETAILS: 'abc' }, 'OnBoarding'],
    ['flag stored false', { OPEN_APP_FIRST_TIME: false }, 'OnBoarding'],
  ])('%s', async (_case, values, target) => {
    expect(await decideSplashTarget(reader(values), keys)).toBe(target);
  });

  it('reads the first-launch flag only when there is no signed-in user', async () => {
    const asked: string[] = [];
    const read = async (key: string) => {
      asked.push(key);
      return key === 'USER_DETAILS' ? { access_token: 't' } : true;
    };
    await decideSplashTarget(read, keys);
    // A second key here would mean a storage read whose result cannot change the target.
    expect(asked).toEqual(['USER_DETAILS']);
  });
});

describe('end of the splash delay', () => {
  it('resets the stack to the target alone when no notification opened a route', () => {
    const fake = createFakeStack();
    finishSplash(() => false, fake.navigationFor('Splash'), 'Login');
    expect(fake.stack).toEqual({ index: 0, routes: [{ routeName: 'Login', params: undefined }] });
  });

  it('leaves the stack alone after a redirect', () => {
    const fake = createFakeStack();
    fake.navigationFor('Splash').navigate('Notifications');
    // The mark is true, so `finishSplash` returns before its reset and `DrawerStack` must not show
    // up on the stack.
    finishSplash(() => true, fake.navigationFor('Splash'), 'DrawerStack');
    expect(fake.names()).toEqual(['Splash', 'Notifications']);
  });
});
