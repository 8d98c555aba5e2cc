/*
 * Checks that the language reaches callers through the helper index without being frozen at
 * import. The device's answer is mocked and changed from row to row.
 */
import { describe, expect, it, vi } from 'vitest';

let answer = 'it';
vi.mock('@platform/language', () => ({
  getSystemLanguage: () => Promise.resolve(answer),
  onDeviceLanguageAnswer: () => () => undefined,
  getDeviceLocale: () => 'en-US',
}));

const core = await import('@i18n/language');
const helpers = await import('./index');
const { utilsIndex } = helpers;

describe('language in force through the helpers', () => {
  it.each([
    ['it', 'it'],
    ['de', 'en'],
    ['en-US', 'en'],
  ])('the device answer %j gives %j, read live by the index', async (code, expected) => {
    answer = code;
    core.resetSystemLanguageForTests();
    core.initSystemLanguage();
    // Read before the promise callbacks can run, so the default still holds here, whatever the
    // device will answer.
    expect(utilsIndex.systemLanguage).toBe('en');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(utilsIndex.systemLanguage).toBe(expected);
    // The named export follows the change as well, because re-exports are live bindings.
    expect(helpers.systemLanguage).toBe(expected);
    expect(utilsIndex.DEFAULT_LANGUAGE).toBe('en');
  });
});
