/*
 * Runs the utilities object against device storage, a spied connectivity check and a replaced
 * alert function. Callback methods are wrapped in promises so that a test can await them, while
 * call outcomes are judged by the returned constant together with the alert and failure callback
 * they cause. Picture addresses, countries and dates are checked as plain input and output. Spies
 * are restored after each test, so a forced storage failure does not reach the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const showAlert = vi.fn();
// `vi.mock` is hoisted above the constant, so the arrow looks `showAlert` up when called rather
// than when the factory runs.
vi.mock('@platform/alert', () => ({ showAlert: (...args: unknown[]) => showAlert(...args) }));

/**
 * Imported dynamically so that these modules load after `showAlert` has been initialised; static
 * imports would be evaluated first.
 */
const { Utils, SUCCESS, FAILED, LOADING } = await import('./Utils');
const { deviceStorage } = await import('@platform/deviceStorage');
const connectivity = await import('@platform/connectivity');
const { currentEnvironment } = await import('@config/environments');

const utils = new Utils();
const read = (key: string) => new Promise((resolve) => utils.getItemWithKey(key, resolve));

afterEach(() => vi.restoreAllMocks());

describe('stored JSON values', () => {
  it('reads back what was stored, and null for a key never written', async () => {
    expect(await read('NEVER_WRITTEN')).toBeNull();
    expect(await utils.setItemWithKeyAndValue('OPEN_APP_FIRST_TIME', true)).toBe(true);
    expect(await read('OPEN_APP_FIRST_TIME')).toBe(true);
    await utils.setItemWithKeyAndValue('USER_DETAILS', { access_token: 't0k', id: 3 });
    expect(await read('USER_DETAILS')).toEqual({ access_token: 't0k', id: 3 });
  });

  // The callback hangs on a promise's `then`, which cannot run before the current synchronous code
  // ends, even if the value is ready.
  it('calls back later, never within the call', () => {
    const callback = vi.fn();
    utils.getItemWithKey('OPEN_APP_FIRST_TIME', callback);
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    ['a text that is not JSON', () => vi.spyOn(deviceStorage, 'getItem').mockResolvedValue('{oops')],
    ['a failed read', () => vi.spyOn(deviceStorage, 'getItem').mockRejectedValue(new Error('locked'))],
  ])('%s gives null once', async (_name, arrange) => {
    arrange();
    const callback = vi.fn();
    utils.getItemWithKey('USER_DETAILS', callback);
    await vi.waitFor(() => expect(callback).toHaveBeenCalled());
    // Comparing the whole call list proves both the null and that the callback ran a single time.
    expect(callback.mock.calls).toEqual([[null]]);
  });

  it('reports a failed write, and a value that has no JSON text, as false', async () => {
    // Rejects one write; the circular value below fails for its own reason, because
    // `JSON.stringify` throws on a cycle.
    vi.spyOn(deviceStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(await utils.setItemWithKeyAndValue('DEVICE_TOKEN_PN', 'abc')).toBe(false);
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(await utils.setItemWithKeyAndValue('DEVICE_TOKEN_PN', circular)).toBe(false);
  });
});

describe('checkInternetConnectivity', () => {
  it.each([
    [{ isConnected: true, type: 'wifi' }, true],
    [{ isConnected: false, type: 'none' }, false],
  ])('passes on %j as %s', async (state, expected) => {
    // The connectivity state is an object, but the callback gets just its `isConnected` flag.
    vi.spyOn(connectivity, 'fetchConnectivity').mockResolvedValue(state);
    const connected = await new Promise((resolve) => utils.checkInternetConnectivity(resolve));
    expect(connected).toBe(expected);
  });
});

describe('isStatusAPICall', () => {
  // The rows share one `showAlert` and compare its full call list, so calls left from an earlier
  // row would fail the next.
  beforeEach(() => showAlert.mockClear());

  // The last column is the alert text, with null standing for no alert and no failure callback. A
  // 300 or 304 stays LOADING even with a message, and a null response gives LOADING before its 500
  // is looked at. A list of messages is joined with line breaks, while an empty text, an empty
  // list or a record falls back to the general error text.
  it.each([
    ['a 200 answer', false, { status: 200, response: { ok: 1 } }, SUCCESS, null],
    ['a 299 answer', false, { status: 299, response: {} }, SUCCESS, null],
    ['a 300 failure', false, { status: 300, response: { message: 'Moved' } }, LOADING, null],
    ['a 304 failure', false, { status: 304, response: { message: 'x' } }, LOADING, null],
    ['a 199 answer', false, { status: 199, response: {} }, LOADING, null],
    ['no status (the server could not be reached)', false, { response: { message: 'Unable to call api.' } }, FAILED, 'Unable to call api.'],
    ['an emptied slot', false, {}, LOADING, null],
    ['a null response', false, { status: 500, response: null }, LOADING, null],
    ['anything while loading', true, { status: 500, response: { message: 'Boom' } }, LOADING, null],
    ['a 422 with a list', false, { status: 422, response: { message: ['Name taken', 'Too short'] } }, FAILED, 'Name taken\nToo short'],
    ['a 401 with a text', false, { status: 401, response: { message: 'Wrong password' } }, FAILED, 'Wrong password'],
    [
      'a 500 with an empty message',
      false,
      { status: 500, response: { message: '' } },
      FAILED,
      'The request failed due to an internal error.',
    ],
    ['a 404 with an empty list', false, { status: 404, response: { message: [] } }, FAILED, 'The request failed due to an internal error.'],
    [
      'a 400 with a record',
      false,
      { status: 400, response: { message: { a: 1 } } },
      FAILED,
      'The request failed due to an internal error.',
    ],
    [
      'a 204 whose body could not be read',
      false,
      { status: 204, response: { message: 'Unable to parse response.', error: new SyntaxError('end') } },
      FAILED,
      'Unable to parse response.',
    ],
  ])('%s', (_name, isLoading, envelope, outcome, alertText) => {
    const onFailure = vi.fn();
    expect(utils.isStatusAPICall(isLoading, envelope, onFailure)).toBe(outcome);
    if (alertText === null) {
      expect(showAlert).not.toHaveBeenCalled();
      expect(onFailure).not.toHaveBeenCalled();
    } else {
      // The title is empty, and the failure callback runs without waiting for the user to press
      // OK.
      expect(showAlert.mock.calls).toEqual([['', alertText, [{ text: 'OK' }]]]);
      expect(onFailure).toHaveBeenCalledTimes(1);
    }
  });

  it('works without a failure callback', () => {
    expect(utils.isStatusAPICall(false, { status: 500, response: { message: 'Boom' } })).toBe(FAILED);
    expect(Utils.FAILED).toBe(0);
  });
});

describe('picture addresses', () => {
  // Taken from the current environment, so the expected addresses follow whichever one is
  // configured.
  const images = currentEnvironment.IMAGES_URL;
  const jerseys = currentEnvironment.JERSEY_URL;

  // Relative paths are appended after a slash without trimming, hence the double slash in the
  // second row. A full address passes when it starts with the images location; containing it
  // further on, as in the query row, gives the empty text.
  it.each([
    ['a relative path', 'avatars/7.png', `${images}/avatars/7.png`],
    ['a path beginning with a slash', '/avatars/7.png', `${images}//avatars/7.png`],
    ['an address under the images location', `${images}/avatars/7.png`, `${images}/avatars/7.png`],
    ['an address on another host', 'https://elsewhere.example/a.png', ''],
    ['a protocol-relative address', '//elsewhere.example/a.png', ''],
    ['an address that only contains the location', `https://elsewhere.example/?u=${images}/a.png`, ''],
    ['a script address', 'javascript:alert(1)', ''],
    ['the empty text', '', ''],
  ])('fullImageUrl: %s', (_name, path, expected) => {
    expect(Utils.fullImageUrl(path)).toBe(expected);
  });

  it('completes shirts from the jersey location by the same rule', () => {
    expect(Utils.fullJerseyImageUrl('shirts/12.png')).toBe(`${jerseys}/shirts/12.png`);
    expect(Utils.fullJerseyImageUrl(`${jerseys}/shirts/12.png`)).toBe(`${jerseys}/shirts/12.png`);
    // The extra 0 makes this a different location that merely shares the leading characters, so a
    // bare prefix comparison would wrongly accept it.
    expect(Utils.fullJerseyImageUrl(`${jerseys}0/shirts/12.png`)).toBe('');
  });
});

describe('countries and dates', () => {
  // France is listed twice on purpose: the later entry's code, FX, is the one returned. Names
  // match by exact case, so "italy" finds nothing.
  const countries = [
    { country_name: 'France', country_code: 'FR' },
    { country_name: 'Italy', country_code: 'IT' },
    { country_name: 'France', country_code: 'FX' },
  ];

  it.each([
    ['France', 'FX'],
    ['Italy', 'IT'],
    ['italy', ''],
    ['Spain', ''],
  ])('fetchCountryCode(%j) is %j', (name, code) => {
    expect(utils.fetchCountryCode(countries, name)).toBe(code);
  });

  // Months count from 0, so 5 is June. From 15 June 2000 to 14 June 2018 the years differ by 18,
  // but day 15 is after 14, so one is taken off: 17. Someone born on 29 February turns 18 on 1
  // March in a common year, not on 28 February.
  it.each([
    [new Date(2000, 5, 15), new Date(2018, 5, 14), 17],
    [new Date(2000, 5, 15), new Date(2018, 5, 15), 18],
    [new Date(2000, 5, 15), new Date(2018, 4, 30), 17],
    [new Date(2000, 5, 15), new Date(2018, 6, 1), 18],
    [new Date(2000, 1, 29), new Date(2018, 1, 28), 17],
    [new Date(2000, 1, 29), new Date(2018, 2, 1), 18],
  ])('dateDiff from %s to %s is %i', (first, second, years) => {
    expect(utils.dateDiff(first, second)).toBe(years);
  });

  // An unreadable date becomes null, and 0 is returned before any subtraction could yield NaN.
  it('counts an unreadable date as no age, so an age check refuses it', () => {
    expect(utils.dateDiff('not a date', new Date())).toBe(0);
  });

  it('writes a birth date for the server and for reading back', () => {
    const birthday = new Date(1986, 8, 4);
    expect(utils.convertDateToString(birthday)).toBe('1986-09-04');
    // A server text is read in local time, so the day does not slip back in zones behind UTC.
    expect(utils.convertDateToString('1986-09-04')).toBe('1986-09-04');
    expect(utils.convertDateToStringNewFromat(birthday)).toBe('4 September 1986');
    // The English text must survive `new Date`: read back as 4 September 1986, it gives exactly 18
    // on 4 September 2004.
    const readBack = new Date(utils.convertDateToStringNewFromat(birthday));
    expect(utils.dateDiff(readBack, new Date(2004, 8, 4))).toBe(18);
    // Unlike the two texts above, this one follows the language in force, here English.
    expect(Utils.newFormatDate(birthday)).toBe('September 4, 1986');
  });
});

describe('resetRoute', () => {
  it('dispatches a reset to the one named route on the given navigator', () => {
    const navigation = { dispatch: vi.fn() };
    Utils.resetRoute(navigation, 'Login');
    // Index 0 points at the single route in `actions`, which becomes the whole stack.
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'Navigation/RESET', index: 0, actions: [{ routeName: 'Login' }] });
  });
});
