import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { facebookSignIn, googleSignIn, initSocialSignIn, socialControl, SocialSheetHost, twitterSignIn } from './index';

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
    socialControl.next('facebook', 'cancel');
    await facebookSignIn.signIn(['publish_actions']);
    initSocialSignIn();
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

  it('without a queued outcome draws its sheet: Continue gives the stand-in token, Cancel a cancelled sign-in', async () => {
    render(<SocialSheetHost />);
    const first = twitterSignIn.signIn();
    const sheet = await screen.findByTestId('social-sheet-twitter');
    expect(sheet.textContent).toContain('STAND-IN');
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await expect(first).resolves.toEqual({ authToken: 'stand-in-twitter-web', authTokenSecret: 'stand-in-twitter-secret' });
    expect(screen.queryByTestId('social-sheet-twitter')).toBeNull();

    const second = facebookSignIn.signIn(['publish_actions']);
    await screen.findByTestId('social-sheet-facebook');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    });
    await expect(second).resolves.toEqual({ isCancelled: true });
  });
});
