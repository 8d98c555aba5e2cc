// The articles, opened by a notification that names them: the pages as the
// list scrolls, an article's likes and comments, and a hostile body that
// runs nothing.
import type { Page } from '@playwright/test';
import { expect, openApp, test, type StandIn } from './support/fixtures';
import { alertShown, appRequests, closeAlert } from './support/accounts';
import { signedInStorage } from './support/session';
import { closeHomeAd } from './support/ways/home';

async function openArticles(page: Page, server: StandIn) {
  // The notification's content travels as a JSON string inside the launch data, not as a nested
  // object.
  const launch = { custom_notification: JSON.stringify({ activity: 'Articles', status: 'news' }) };
  await openApp(page, server, { storage: await signedInStorage(server), push: { platform: 'android', launch } });
  await expect(page.getByTestId('article-row').first()).toBeVisible();
  await closeHomeAd(page);
}

/**
 * Page numbers come from the query string, so they are compared as text: "2", not 2.
 */
const pagesAsked = async (server: StandIn) => (await appRequests(server, '/api/articles')).map((request) => request.query.page);

test('the list asks for pages 2 and 3; an article is liked, unliked and commented on', async ({ page, server }) => {
  await openArticles(page, server);
  const rows = page.getByTestId('article-row');
  for (const page2 of [2, 3]) {
    // The locator is looked up afresh on each pass, so the second scroll goes to the last row as
    // the list then stands.
    await rows.last().scrollIntoViewIfNeeded();
    await expect.poll(() => pagesAsked(server)).toContain(String(page2));
  }
  // The requests alone do not show that their rows were added to the list; the count does.
  await expect.poll(async () => rows.count()).toBeGreaterThan(40);
  await rows.first().scrollIntoViewIfNeeded();

  await page.getByRole('button', { name: 'Auction tips: when to spend big and when to wait' }).click();
  await expect(page.getByText('Article Detail')).toBeVisible();
  const like = page.getByTestId('like-button');
  const count = page.getByTestId('like-count');
  // The article may start liked or not, so the expected figures follow from what is shown: "12
  // Likes" and not pressed goes to 13, then back to 12.
  const before = Number((await count.textContent())?.split(' ')[0]);
  const liked = (await like.getAttribute('aria-pressed')) === 'true';
  await like.click();
  await expect(count).toHaveText(`${liked ? before - 1 : before + 1} Likes`);
  // The auction spec notes a 2 s guard against double taps on its room's buttons; this pause is
  // just longer.
  await page.waitForTimeout(2100);
  await like.click();
  await expect(count).toHaveText(`${before} Likes`);
  await expect(like).toHaveAttribute('aria-pressed', String(liked));

  await page.getByTestId('send-comment').click();
  expect(await alertShown(page)).toEqual(['Tavorly', 'Please enter comment']);
  await closeAlert(page);
  const box = page.getByPlaceholder('Type a message (max 200 chars)');
  await box.fill('Spot on about the auction');
  await page.waitForTimeout(2100);
  await page.getByTestId('send-comment').click();
  await expect(box).toHaveValue('');
  await expect(page.getByTestId('comment-row').first()).toContainText('Spot on about the auction');
  const comments = await appRequests(server, '/api/articles/3/fetch_comments');
  // Two loads, both of page 1: posting does not make the list ask for page 2.
  expect(comments.map((request) => request.query.page)).toEqual(['1', '1']);
  // One body in the whole list also proves that the empty comment never reached the server.
  expect((await appRequests(server, '/api/articles/3/add_comment')).map((request) => JSON.parse(String(request.body)))).toEqual([
    { article_comment: { body: 'Spot on about the auction' } },
  ]);
});

test('a hostile body runs nothing, and its javascript: link opens nothing', async ({ page, server }) => {
  await openArticles(page, server);
  await page.getByRole('button', { name: 'How the app keeps article bodies safe' }).click();
  const body = page.getByTestId('article-body');
  await expect(body).toContainText('Every body the app shows goes through its sanitiser first.');
  // The text check comes first because a body not yet drawn would pass this count of zero as well.
  await expect(body.locator('script, iframe, svg, form, [style*="fixed"], [onerror], [onmouseover]')).toHaveCount(0);
  const pagesBefore = page.context().pages().length;
  await body.getByText('Open the full squad list').click();
  // Moving the pointer gives a hover handler its chance to run, and the short wait leaves time for
  // late effects before the checks.
  await page.mouse.move(200, 400);
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as { __pwn?: unknown }).__pwn)).toBeUndefined();
  expect(
    await page.evaluate(() => (window as unknown as { tavorlyTest: { linking: { opened(): unknown[] } } }).tavorlyTest.linking.opened()),
  ).toEqual([]);
  // A link could open through the app's linking, in a new browser page or in place of the article,
  // so each is checked.
  expect(page.context().pages()).toHaveLength(pagesBefore);
  await expect(page.getByText('Article Detail')).toBeVisible();
});
