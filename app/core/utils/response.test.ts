/*
 * Checks the three envelope helpers on full, partial and emptied envelopes. Validity and success
 * are separate questions: a 404 with its response is valid yet no success, so a caller cannot
 * replace one test by the other.
 */
import { describe, expect, it } from 'vitest';
import { isResponseSuccess, isResponseValid, messageToText, validatedApiResponseMsg } from './response';

/**
 * Without a status the key is left out altogether, as in an envelope for a failure on the device.
 */
const withStatus = (status?: number) => (status === undefined ? { response: { message: 'm' } } : { status, response: {} });

describe('isResponseValid', () => {
  // Only an undefined response counts as absent, which is why null passes and a bare status does
  // not.
  it.each([
    ['an emptied slot', {}, false],
    ['nothing at all', undefined, false],
    ['a failure on the device (no status)', { response: { message: 'Unable to call api.' } }, false],
    ['a 404 failure with its response', { status: 404, response: { message: 'Not found' } }, true],
    ['a null response', { status: 200, response: null }, true],
    ['a status without response', { status: 200 }, false],
  ])('%s gives %s', (_name, envelope, expected) => {
    expect(isResponseValid(envelope)).toBe(expected);
  });
});

describe('isResponseSuccess', () => {
  // The values on both sides of each limit: 199 and 300 fail, 200 and 299 pass.
  it.each([
    [199, false],
    [200, true],
    [299, true],
    [300, false],
    [301, false],
    [401, false],
    [500, false],
    [undefined, false],
  ])('status %s gives %s', (status, expected) => {
    expect(isResponseSuccess(withStatus(status))).toBe(expected);
  });

  it('is false for an emptied slot and a status of 0', () => {
    expect(isResponseSuccess({})).toBe(false);
    expect(isResponseSuccess({ status: 0, response: {} })).toBe(false);
  });

  // A 2xx status alone is not enough; the error carried in the response makes the result a
  // failure.
  it('is false for a 2xx answer whose body could not be read', () => {
    expect(isResponseSuccess({ status: 204, response: { message: 'Unable to parse response.', error: new SyntaxError('end') } })).toBe(
      false,
    );
  });
});

describe('validatedApiResponseMsg', () => {
  // Lists are joined by line breaks and their numbers become text, while a bare number or a record
  // gives the empty text.
  it.each([
    ['a text', 'Done', 'Done'],
    ['a list of two', ['Name taken', 'Too short'], 'Name taken\nToo short'],
    ['a list of one', ['Only'], 'Only'],
    ['an empty list', [], ''],
    ['numbers in a list', [1, 2], '1\n2'],
    ['a record', { error: 'x' }, ''],
    ['a number', 42, ''],
    ['null', null, ''],
    ['the empty text', '', ''],
  ])('%s', (_name, message, expected) => {
    expect(validatedApiResponseMsg({ status: 422, response: { message } })).toBe(expected);
  });

  it('gives the empty text when the response has no message or is not a record', () => {
    expect(validatedApiResponseMsg({ status: 200, response: {} })).toBe('');
    expect(validatedApiResponseMsg({ status: 200, response: null })).toBe('');
    expect(messageToText(undefined)).toBe('');
  });
});
