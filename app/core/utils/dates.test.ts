/*
 * Checks the countdown, the long date text and the relative time in `dates.ts`, and how the texts
 * change as a locale arrives. The device's answer is the variable `answer`, which `answerWith`
 * sets before it restarts the language lookup; the Spanish locale is held behind a gate, so the
 * time before its arrival can be observed. The module state lasts for the whole run: a loaded
 * locale stays loaded, so the order of the tests matters.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

/**
 * The mocked query below reads this when it is called, so changing it affects the next query.
 */
let answer = 'en';
vi.mock('@platform/language', () => ({
  getSystemLanguage: () => Promise.resolve(answer),
  onDeviceLanguageAnswer: () => () => undefined,
  getDeviceLocale: () => 'en-US',
}));

// The Spanish texts arrive only when a test lets them through.
const spanish = vi.hoisted(() => {
  // The promise executor runs at once, so `release` is the real resolver before this callback
  // returns. `vi.hoisted` is needed because `vi.mock` calls move to the top of the module, above
  // ordinary constants.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release: () => release() };
});
// The import stays pending until the gate opens and then yields the real locale, so
// `loadDateLocale('es')` cannot finish before `spanish.release()`.
vi.mock('dayjs/locale/es', async (importOriginal) => {
  await spanish.gate;
  return importOriginal();
});

/**
 * Loaded dynamically so that these modules run after `answer` has its value; static imports would
 * run before that assignment.
 */
const language = await import('@i18n/language');
const { getDateInSeconds, getFormattedDate, getPostedTime } = await import('./dates');
const { loadDateLocale } = await import('./dateLocale');

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the mocked device
 * answer time to be taken in.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function answerWith(code: string) {
  // Must come before the lookup starts, since the mock hands out the value `answer` has at the
  // call.
  answer = code;
  language.resetSystemLanguageForTests();
  language.initSystemLanguage();
  await settle();
}

describe('getDateInSeconds', () => {
  // `settle` waits on a real timeout; a fake clock left in place would keep it from ever
  // resolving.
  afterEach(() => vi.useRealTimers());

  // Milliseconds are cut, not rounded: 90,900 ms is 90.9 s and gives 90, 500 ms gives 0, and -5 s
  // is held at 0.
  it.each([
    ['a date 90.9 s ahead', 90_900, 90],
    ['a date 0.5 s ahead', 500, 0],
    ['a past date', -5_000, 0],
  ])('%s', (_name, offset, expected) => {
    // With the clock standing still, `Date.now()` here and the default `now` in the helper are the
    // same moment. The ISO text keeps milliseconds and its zone, so both forms of the date give
    // the same result.
    vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    expect(getDateInSeconds(new Date(Date.now() + offset))).toBe(expected);
    expect(getDateInSeconds(new Date(Date.now() + offset).toISOString())).toBe(expected);
  });

  // The first three values return early; "not a date" becomes NaN in the subtraction and is caught
  // by the `Number.isFinite` test.
  it.each([[''], [null], [undefined], ['not a date']])('%j gives 0', (value) => {
    expect(getDateInSeconds(value)).toBe(0);
  });
});

describe('date texts in the language in force', () => {
  // Built from local parts so the expected text does not depend on the time zone.
  const evening = new Date(1986, 8, 4, 20, 2);
  // The same moment as `evening`, whose month 8 counts from 0 and so means September. It carries
  // no zone and is therefore read as local time.
  const serverText = '1986-09-04 20:02:00';

  beforeAll(async () => {
    await answerWith('en');
  });

  it('reads server texts with a blank or a T in local time, and gives "" for an unreadable one', () => {
    expect(getFormattedDate(serverText)).toBe('September 4, 1986 8:02 PM');
    expect(getFormattedDate('1986-09-04T20:02:00')).toBe('September 4, 1986 8:02 PM');
    expect(getFormattedDate(evening)).toBe('September 4, 1986 8:02 PM');
    expect(getFormattedDate('soon')).toBe('');
    expect(getPostedTime('soon')).toBe('');
  });

  // Must run before the table below: it is the one place that opens the Spanish gate, and the
  // table's "es" row waits for that locale.
  it('stays English, synchronously, until the locale has arrived, then follows the device', async () => {
    await answerWith('es');
    expect(language.getLanguage()).toBe('es');
    // The language is already "es", but `ready` does not hold it yet, so `dateLocaleInForce` still
    // answers "en".
    expect(getFormattedDate(evening)).toBe('September 4, 1986 8:02 PM');
    spanish.release();
    // A fetch already under way is shared through `loading`, so this waits for the same promise
    // and resumes once "es" is in `ready`.
    await loadDateLocale('es');
    expect(getFormattedDate(evening)).toBe('4 de septiembre de 1986 20:02');
  });

  it.each([
    ['fr', '4 septembre 1986 20:02', 'il y a un jour'],
    ['it', '4 settembre 1986 20:02', 'un giorno fa'],
    ['es', '4 de septiembre de 1986 20:02', 'hace un día'],
    ['en', 'September 4, 1986 8:02 PM', 'a day ago'],
  ])('in %s', async (code, formatted, dayAgo) => {
    await answerWith(code);
    await loadDateLocale(code);
    expect(getFormattedDate(evening)).toBe(formatted);
    // 26 hours lies inside the 22 to 35 hours that the relative time plugin words as one day, so
    // the few milliseconds a test takes cannot change the text.
    expect(getPostedTime(new Date(Date.now() - 26 * 3_600_000))).toBe(dayAgo);
  });

  it('keeps English for a language the app lacks', async () => {
    await answerWith('de');
    expect(language.getLanguage()).toBe('en');
    expect(getPostedTime(new Date(Date.now() - 3_000))).toBe('a few seconds ago');
  });
});
