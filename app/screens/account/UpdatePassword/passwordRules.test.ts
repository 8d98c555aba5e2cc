/*
 * Exercises the password rules without rendering a screen: which check fails first, which alert an
 * answer turns into, and whether the remembered password follows a change. The checks run on a
 * valid form with single fields overridden, the alerts on slots read through `readEnvelope`, and
 * the storage rule on an in-memory store.
 */
import { describe, expect, it } from 'vitest';
import { readEnvelope } from '@core/call';
import type { SignInStore } from '../Login/rememberMe';
import { passwordAnswerAlert, passwordCheck, rememberNewPassword, type PasswordForm } from './passwordRules';

/**
 * Passes every check as it stands, so a row's fault comes from the fields that row overrides.
 */
const FORM: PasswordForm = { oldPassword: 'Demo1234!', newPassword: 'abcdef', confirmPassword: 'abcdef' };

describe('the checks of UPDATE', () => {
  // Columns: the case, the overrides, and the expected message key, or null when the change may be
  // sent. The lengths 5 and 6 sit on both sides of the minimum.
  it.each<[string, Partial<PasswordForm>, ReturnType<typeof passwordCheck>]>([
    ['a complete form', {}, null],
    ['an old password of exactly 6 passes', { oldPassword: '123456' }, null],
    ['an old password of 5', { oldPassword: '12345' }, 'oldPasswordErrorMsg'],
    ['no old password', { oldPassword: '' }, 'oldPasswordErrorMsg'],
    ['a new password of 5', { newPassword: 'abcde', confirmPassword: 'abcde' }, 'newPasswordErrorMsg'],
    ['a new password of 6 blanks passes', { newPassword: '      ', confirmPassword: '      ' }, null],
    ['a confirmation that differs only in case', { confirmPassword: 'ABCDEF' }, 'passwordMismatchErrorMsg'],
    ['the new password may equal the old one', { newPassword: 'Demo1234!', confirmPassword: 'Demo1234!' }, null],
    ['in order: a short old one before a mismatch', { oldPassword: '1', confirmPassword: 'x' }, 'oldPasswordErrorMsg'],
  ])('%s', (_case, change, fault) => {
    // For the row with 'abcde' twice, the old password stays 'Demo1234!' and passes, so the length
    // check on the new one answers before the comparison is made.
    expect(passwordCheck({ ...FORM, ...change })).toBe(fault);
  });
});

describe('what an answer shows', () => {
  it.each([
    [
      'a success: the title alone',
      { status: 200, response: { message: 'Your password has been changed.' } },
      { title: 'Password updated successfully', message: '' },
    ],
    [
      'a refusal with a text',
      { status: 422, response: { message: 'Old password is incorrect.' } },
      { title: 'Message', message: 'Old password is incorrect.' },
    ],
    [
      'a refusal with a list',
      { status: 422, response: { message: ['Too short', 'Too common'] } },
      { title: 'Message', message: 'The request failed due to an internal error.' },
    ],
    [
      'a refusal without a message',
      { status: 500, response: {} },
      { title: 'Message', message: 'The request failed due to an internal error.' },
    ],
    [
      'no answer at all: that the server could not be reached',
      {
        response: {
          message: 'The server could not be reached. Check your connection and try again.',
          error: new TypeError('Failed to fetch'),
        },
      },
      { title: '', message: 'The server could not be reached. Check your connection and try again.' },
    ],
  ])('%s', (_case, slot, alert) => {
    // The answer is derived from a slot instead of written by hand, so the last row's missing
    // `status` reaches the rule the way `readEnvelope` reports it.
    const answer = readEnvelope(slot);
    // Narrows the type to an actual answer, and stops the case loudly should a slot be read as
    // empty.
    if (answer.kind === 'empty') throw new Error('a filled slot');
    // The raw response goes in beside the answer because the rule looks at the message's own type:
    // a list must be told from a single text.
    expect(passwordAnswerAlert(answer, slot.response)).toEqual(alert);
  });
});

describe('the remembered password', () => {
  const storeWith = (values: Record<string, unknown>) => {
    // A copy, so writes do not alter the row's values and the flag can be compared with the
    // original afterwards.
    const held = { ...values };
    const store: SignInStore = {
      // A key that was not set reads as null, which is not `true` and so counts as unticked.
      read: async (key) => held[key] ?? null,
      write: (key, value) => (held[key] = value),
      remove: (key) => delete held[key],
    };
    return { held, store };
  };

  it.each([
    [
      'remember-me ticked: the new password is kept',
      { REMEMBE_ME: true, USER_EMAIL: 'demo@tavorly.example', USER_PASSWORD: 'Demo1234!' },
      'abcdef',
    ],
    ['unticked: nothing is written', { REMEMBE_ME: false }, undefined],
  ])('%s', async (_case, values, kept) => {
    const { held, store } = storeWith(values);
    await rememberNewPassword('abcdef', store);
    // In the unticked row no password was held to begin with, so `undefined` proves that no key
    // was created.
    expect(held.USER_PASSWORD).toBe(kept);
    expect(held.REMEMBE_ME).toBe(values.REMEMBE_ME);
  });
});
