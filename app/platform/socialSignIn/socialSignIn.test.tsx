import { beforeEach, describe, expect, it } from 'vitest';
import { facebookSignIn, googleSignIn, initSocialSignIn, socialControl, twitterSignIn } from './index';

beforeEach(() => socialControl.reset());

describe('the social sign-in stand-in', () => {
  it('answers each provider with the outcome a test queued for it', async () => {
    socialControl.next('facebook', { token: 'stand-in-facebook-ann' });
    socialControl.next('facebook', 'cancel');
    socialControl.next('facebook', 'failure');
    await expect(facebookSignIn.signIn(['publish_actions'])).resolves.toEqual({ isCancelled: false, accessToken: 'stand-in-facebook-ann' });
    await expect(facebookSignIn.signIn(['publish_actions'])).resolves.toEqual({ isCancelled: true });
    await expect(facebookSignIn.signIn(['publish_actions'])).rejects.toThrow();

    socialControl.next('twitter', { token: 't1', secret: 's1' });
    // A cancel looks different per provider: Facebook resolves with isCancelled, Twitter resolves
    // to null and Google rejects.
    socialControl.next('twitter', 'cancel');
    await expect(twitterSignIn.signIn()).resolves.toEqual({ authToken: 't1', authTokenSecret: 's1' });
    await expect(twitterSignIn.signIn()).resolves.toBeNull();

    socialControl.next('google', { token: 'g1' });
    socialControl.next('google', 'cancel');
    await expect(googleSignIn.signIn()).resolves.toEqual({ accessToken: 'g1' });
    await expect(googleSignIn.signIn()).rejects.toThrow();
  });

  it('records every call with the permissions asked, and the Twitter key but never a secret', async () => {
    facebookSignIn.setLoginBehavior('web_only');
    facebookSignIn.signOut();
    // Queued only so that the sign-in settles; the call and its permissions are recorded before
    // the outcome is looked up.
    socialControl.next('facebook', 'cancel');
    await facebookSignIn.signIn(['publish_actions']);
    initSocialSignIn();
    // The record keeps just whether a secret was passed, so this one shows up as
    // hasConsumerSecret: true and its text appears nowhere.
    twitterSignIn.init('KEY', 'a-secret-that-must-not-show');
    expect(socialControl.calls()).toEqual([
      { provider: 'facebook', call: 'setLoginBehavior', behavior: 'web_only' },
      { provider: 'facebook', call: 'signOut' },
      { provider: 'facebook', call: 'signIn', permissions: ['publish_actions'] },
      { provider: 'twitter', call: 'init', consumerKey: 'TavorlyStandInConsumerKey', hasConsumerSecret: false },
      { provider: 'twitter', call: 'init', consumerKey: 'KEY', hasConsumerSecret: true },
    ]);
    expect(JSON.stringify(socialControl.calls())).not.toContain('a-secret');
  });
});
