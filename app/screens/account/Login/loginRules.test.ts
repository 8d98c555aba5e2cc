/*
 * Pins the limits and the order of the log-in's checks, and what a Twitter session turns into
 * before it is sent. Both functions are pure, so each row of a table is a plain call and a
 * comparison, and its first column only names the test.
 */
import { describe, expect, it } from 'vitest';
import { loginCheck, twitterCredentials } from './loginRules';

describe('loginCheck', () => {
  // The password rows sit on both sides of the limit: 'abcdef' has 6 characters and passes,
  // 'abcde' has 5 and fails.
  it.each([
    ['a valid address and a 6-character password', 'robin@tavorly.example', 'abcdef', null],
    ['a 5-character password', 'robin@tavorly.example', 'abcde', 'passwordErrorMsg'],
    ['an empty password', 'robin@tavorly.example', '', 'passwordErrorMsg'],
    ['a leading space in the address (not trimmed)', ' robin@tavorly.example', 'abcdef', 'emailErrorMsg'],
    ['a trailing space in the address', 'robin@tavorly.example ', 'abcdef', 'emailErrorMsg'],
    ['a bad address and an empty password: only the address', 'robin', '', 'emailErrorMsg'],
    ['an empty address', '', 'abcdef', 'emailErrorMsg'],
  ])('%s', (_case, email, password, fault) => {
    expect(loginCheck(email, password)).toBe(fault);
  });
});

describe('twitterCredentials', () => {
  // An empty token counts as a missing one, so both rows give null.
  it.each([
    ['a session with token and secret', { authToken: 't', authTokenSecret: 's' }, { provider: 'twitter', token: 't', secret: 's' }],
    ['a session without a token', { authTokenSecret: 's' }, null],
    ['an empty token', { authToken: '', authTokenSecret: 's' }, null],
    ['no session', null, null],
  ])('%s', (_case, session, credentials) => {
    expect(twitterCredentials(session)).toEqual(credentials);
  });
});
