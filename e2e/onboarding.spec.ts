/*
 * Walks a new user through the onboarding pages to the log-in screen, then reloads to check that
 * the pages don't come back.
 */
import { test, expect, openApp, expectRoute } from './support/fixtures';

test('a first start shows the four onboarding pages to "✓"; their end opens "Log in", and later starts open it directly', async ({
  page,
  server,
}) => {
  await openApp(page, server);
  await expect(page.getByTestId('screen-OnBoarding')).toBeVisible();
  const bar = page.getByTestId('onboarding-bar');
  await expect(bar.getByText('Skip')).toBeVisible();
  await expect(bar.getByText('→')).toBeVisible();
  await expect(page.getByTestId('page-dots').locator('[data-testid^="page-dot-"]')).toHaveCount(4);
  await expect(page.getByRole('heading', { name: 'CREATE OR JOIN A LEAGUE' })).toBeInViewport();

  // The first page was checked above, so the loop begins with the second: index 0 expects
  // page-dot-1 after one "Next", and index 2 ends on page-dot-3, the fourth dot.
  for (const [index, heading] of ['CONSTITUTE YOUR SQUAD', 'DEFINE YOUR LINEUP', 'WATCH AND WIN!'].entries()) {
    await bar.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByTestId(`page-dot-${index + 1}`)).toHaveAttribute('aria-current', 'step');
    await expect(page.getByRole('heading', { name: heading })).toBeInViewport();
  }
  await expect(bar.getByText('Skip')).toHaveCount(0);
  await bar.getByRole('button', { name: 'Done' }).filter({ hasText: '✓' }).click();

  await expectRoute(page, 'Login');
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  // The reload stands for a later start: what the first run stored must now lead past the
  // onboarding.
  await page.reload();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByTestId('screen-OnBoarding')).toHaveCount(0);
});
