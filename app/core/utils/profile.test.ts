/*
 * Checks that the confirmed address wins over the unconfirmed one, which is shown as a substitute
 * but does not make the profile verified.
 */
import { describe, expect, it } from 'vitest';
import { getUserEmail, isEmailVerified } from './profile';

describe('profile e-mail', () => {
  it.each([
    ['a@x.com', 'b@x.com', 'a@x.com', true],
    [null, 'b@x.com', 'b@x.com', false],
    [null, null, null, false],
    ['a@x.com', null, 'a@x.com', true],
  ])('email %j, unconfirmed %j: shows %j, verified %s', (email, unconfirmed, shown, verified) => {
    expect(getUserEmail(email, unconfirmed)).toBe(shown);
    expect(isEmailVerified(email, unconfirmed)).toBe(verified);
  });
});
