/*
 * Checks the address of the rules page language by language, passing each language as an argument
 * so that the result does not depend on the one in force.
 */
import { expect, it } from 'vitest';
import { currentEnvironment } from '@config/environments';
import { rulesAddress } from './rulesAddress';

// Each row gives the language asked for and the locale expected in the address. The four supported
// languages keep their own code, while de is not among them and so becomes en.
it.each([
  ['en', 'en'],
  ['fr', 'fr'],
  ['it', 'it'],
  ['es', 'es'],
  ['de', 'en'],
  ['', 'en'],
])('the rules page for %j asks for %s', (language, locale) => {
  // The whole address is compared, so the order of the query parameters and the mobile flag are
  // fixed as well as the locale.
  expect(rulesAddress(language)).toBe(`${currentEnvironment.PAGES_URL}/rules?mobile=true&locale=${locale}`);
});
