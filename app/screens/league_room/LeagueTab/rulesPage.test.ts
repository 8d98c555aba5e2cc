/*
 * Checks that a supported language reaches the address unchanged, while another value, even one
 * carrying an extra query parameter, is replaced whole by English.
 */
import { describe, expect, it } from 'vitest';
import { currentEnvironment } from '@config/environments';
import { rulesPageAddress } from './rulesPage';

describe('the scoring-rules page', () => {
  it.each([
    ['fr', 'fr'],
    ['es', 'es'],
    ['de', 'en'],
    ['fr&locale=it', 'en'],
  ])('in %s loads the page for %s, under the configured pages location', (language, locale) => {
    expect(rulesPageAddress(language)).toBe(`${currentEnvironment.PAGES_URL}/rules_table?mobile=true&locale=${locale}`);
  });
});
