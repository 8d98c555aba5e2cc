/*
 * Checks the e-mail pattern from both sides, with the result inverted: false for an address the
 * forms accept, true for one they refuse.
 */
import { describe, expect, it } from 'vitest';
import { validateEmail } from './validation';

// validateEmail gives true when the address is NOT acceptable.
describe('validateEmail', () => {
  // A quoted local part may hold blanks or an at sign, and a bracketed group is checked only for
  // one to three digits, so 999 passes. Outside brackets, only the last label must be letters.
  it.each([
    'user@example.com',
    'first.last@mail.example.co',
    'user+tag@sub-domain.example.org',
    'élodie@example.fr',
    '"john doe"@example.com',
    '"a@b"@example.com',
    'user@[999.300.1.256]',
    'user@1.example.io',
  ])('accepts %j', (address) => {
    expect(validateEmail(address)).toBe(false);
  });

  // Nothing is trimmed, so a blank at either end is refused. The pattern has no multiline flag, so
  // `$` matches only at the very end and a final line break fails too.
  it.each([
    ['a trailing blank', 'user@example.com '],
    ['a leading blank', ' user@example.com'],
    ['two full stops in a row', 'first..last@example.com'],
    ['a leading full stop', '.user@example.com'],
    ['a trailing full stop in the local part', 'user.@example.com'],
    ['a domain without a full stop', 'user@localhost'],
    ['a last label of one letter', 'user@example.c'],
    ['a digit in the last label', 'user@example.c0m'],
    ['a letter outside ASCII in the domain', 'user@exämple.com'],
    ['no at sign', 'user.example.com'],
    ['two at signs', 'user@@example.com'],
    ['a comma in the local part', 'us,er@example.com'],
    ['an empty quoted part', '""@example.com'],
    ['a bracketed group of four digits', 'user@[1234.1.1.1]'],
    ['the empty text', ''],
    ['a line break at the end', 'user@example.com\n'],
  ])('rejects an address with %s', (_name, address) => {
    expect(validateEmail(address)).toBe(true);
  });
});
