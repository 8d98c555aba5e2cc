/*
 * Renders the policy page and walks its whole text content once from top to bottom, so that a
 * missing text and a misplaced one both fail.
 */
import { expect, it } from 'vitest';
import { renderScreen } from '@core/testing';
import CookiesPolicy from './index';
import { cookiesTables } from './strings';

it('shows the heading and the sixteen body texts in table order, and no browser name', async () => {
  const screen = await renderScreen(CookiesPolicy, { route: 'CookiesPolicy' });
  const texts = cookiesTables.en;
  const body = [
    'policy',
    'cookie_effectives',
    'intro',
    'para',
    'user_cookie',
    'para-cookie',
    'type_cookie',
    'type_cookie_para',
    'advertising_cookie',
    'advertising_para',
    'analytics_cookie',
    'analytics_para',
    'socialmedia_cookie',
    'socialmedia_para',
    'control_cookies',
    'control_para',
  ] as const;
  const page = screen.getByTestId('screen-CookiesPolicy').textContent ?? '';
  expect(page.startsWith('COOKIES POLICY')).toBe(true);
  // End of the last match. Each search starts here, so 'Cookie Policy' found at 20 moves it on by
  // 13 to 33.
  let at = 0;
  for (const key of body) {
    const found = page.indexOf(texts[key], at);
    // A text that is absent, or stands only earlier on the page, gives -1 and fails; the key is
    // the failure message.
    expect(found, key).toBeGreaterThanOrEqual(at);
    at = found + texts[key].length;
  }
  for (const name of ['Google Chrome', 'Mozilla Firefox', 'Iphone or Ipad (Safari)', 'Internet Explorer']) expect(page).not.toContain(name);
  expect(screen.calls).toEqual([]);
});
