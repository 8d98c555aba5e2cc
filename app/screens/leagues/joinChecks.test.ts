/*
 * Runs joinRefusal over pairs of profile and team name, expecting the key of the refusal or null
 * when the join may go out.
 */
import { expect, it } from 'vitest';
import { joinRefusal } from './joinChecks';

// An address of '' and one of null are refused alike. The last two rows fail two checks at once,
// which pins the order: with '' as both address and name, updateEmail comes back, not
// enterTeamName.
it.each([
  ['a profile not loaded yet', { email: '', isEmailVerified: false }, 'Reds', 'updateEmail'],
  ['a profile without any address', { email: null, isEmailVerified: false }, 'Reds', 'updateEmail'],
  ['only an unconfirmed address', { email: 'new@x.example', isEmailVerified: false }, 'Reds', 'verifyEmail'],
  ['a confirmed address (with an unconfirmed one besides)', { email: 'me@x.example', isEmailVerified: true }, 'Reds', null],
  ['an empty name', { email: 'me@x.example', isEmailVerified: true }, '', 'enterTeamName'],
  ['a name of three spaces passes as typed', { email: 'me@x.example', isEmailVerified: true }, '   ', null],
  ['no address and no name: the e-mail test comes first', { email: '', isEmailVerified: false }, '', 'updateEmail'],
  ['unconfirmed and no name: the e-mail test comes first', { email: 'new@x.example', isEmailVerified: false }, '', 'verifyEmail'],
])('%s', (_case, profile, teamName, expected) => {
  expect(joinRefusal(profile, teamName)).toBe(expected);
});
