// The app's page runs under its Content-Security-Policy: the app starts and
// works under it, and script that finds its way into the page does not run.
import type { Page } from '@playwright/test';
import { test, expect, openApp, expectRoute } from './support/fixtures';

interface Violation {
  directive: string;
  blocked: string;
}

/** Records every violation the page reports, from its first moment. */
async function recordViolations(page: Page): Promise<() => Promise<Violation[]>> {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before the app is opened. The list lives on the window and starts empty again after a
  // navigation: the returned function reads the current document's violations only.
  await page.addInitScript(() => {
    const seen: Violation[] = [];
    (window as unknown as { violations: Violation[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI }),
    );
  });
  return () => page.evaluate(() => (window as unknown as { violations: Violation[] }).violations);
}

test('the page carries the policy, holds no inline script, and the app starts under it untouched', async ({ page, server }) => {
  const answer = await page.request.get(`${server.url}/`);
  const policy = answer.headers()['content-security-policy'];
  // The semicolon is part of the check: it shows that 'self' is the last source allowed for
  // scripts, with nothing such as 'unsafe-inline' after it.
  expect(policy).toContain("script-src 'self';");
  expect(policy).toContain("frame-ancestors 'none'");
  const html = await answer.text();
  expect(html).toContain('<meta http-equiv="Content-Security-Policy"');
  expect([...html.matchAll(/<script\b[^>]*>/g)].map(([tag]) => tag).every((tag) => /\bsrc=/.test(tag))).toBe(true);

  const violations = await recordViolations(page);
  await openApp(page, server);
  await expect(page.getByTestId('screen-Splash')).toBeVisible();
  await expectRoute(page, 'OnBoarding');
  await expect(page.getByTestId('screen-OnBoarding')).toBeVisible();
  expect(await violations()).toEqual([]);
});

test('an injected inline script or inline handler does not run', async ({ page, server }) => {
  const violations = await recordViolations(page);
  await openApp(page, server);
  await expect(page.getByTestId('screen-Splash')).toBeVisible();
  await page.evaluate(() => {
    // The script is built as an element because browsers do not run script tags that arrive
    // through innerHTML. An onerror attribute set that way does work, so the second attempt can
    // use innerHTML.
    const script = document.createElement('script');
    script.textContent = 'window.injected = "script"';
    document.body.appendChild(script);
    const holder = document.createElement('div');
    holder.innerHTML = '<img src="/missing.png" onerror="window.injected = \'handler\'">';
    document.body.appendChild(holder);
  });
  // each is refused by the header and by the page's own meta tag alike
  await expect
    .poll(async () => [...new Set((await violations()).map((v) => v.directive))].sort())
    .toEqual(['script-src-attr', 'script-src-elem']);
  // Read only after both violations have been reported, so undefined means the code was refused
  // and not merely that it had yet to run.
  expect(await page.evaluate(() => (window as unknown as { injected?: string }).injected)).toBeUndefined();
});

test('no other page can frame the app', async ({ page, server }) => {
  await page.setContent(`<iframe src="${server.url}/" width="400" height="400"></iframe>`);
  // Index 0 is the main frame and 1 the iframe, which may not be attached at the first poll.
  // Chromium puts its own error page in a frame that it refuses to load.
  await expect.poll(() => page.frames()[1]?.url()).toMatch(/^chrome-error:/);
});
