/*
 * Runs the article list against hand-given answers: paging to the last page, a failed page and an
 * expired sign-in. The steps within a test build on each other, as the next page is asked only
 * once the one before has been answered and the list reaches its end again.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, waitFor } from '@testing-library/react';
import { renderScreen, scrollAwayAndBack, scrollToEnd, takeAlerts } from '@core/testing';
import Articles from './index';

/**
 * Likes equal the id, so each item differs and a mixed-up row would show.
 */
const item = (id: number) => ({
  article: {
    id,
    title: `Article ${id}`,
    description: '<p>x</p>',
    image: { url: `/a/${id}.svg`, thumb: { url: `/a/thumb_${id}.svg` } },
    created_at: '2026-12-27T08:18:14.891Z',
  },
  likes: id,
  is_liked: false,
});
/**
 * Both ends are included: page(20, 39) holds 39 - 20 + 1 = 20 items and page(40, 45) holds 6. The
 * totals stay at 45 articles on 3 pages.
 */
const page = (from: number, to: number) => ({
  articles: Array.from({ length: to - from + 1 }, (_, i) => item(from + i)),
  total_articles: 45,
  total_pages: 3,
});

const open = () => renderScreen(Articles, { route: 'Articles', token: 'tok', below: ['DrawerStack'] });
const toEnd = (screen: Awaited<ReturnType<typeof open>>) => scrollToEnd(screen.getByTestId('article-list'), 2000);
/**
 * Counts what the store holds, not the rows drawn.
 */
const held = (screen: Awaited<ReturnType<typeof open>>) => screen.store.getState().articles.articles.length;

describe('the article list', () => {
  it('page 1, then the pages after it as the end nears; a repeat is dropped and page 3 still asked; the row opens the article', async () => {
    const screen = await open();
    await waitFor(() => expect(screen.argsOf('fetchArticlesRequest')).toEqual([['tok', 1, 20]]));
    await screen.respond('fetchArticlesRequest', { status: 200, body: page(1, 20) });
    expect(held(screen)).toBe(20);
    // The pattern pins the date and the minutes, 18 as in created_at, and leaves the hour open.
    expect(screen.getAllByTestId('article-row')[0].textContent).toMatch(/^December 27, 2026 \d{1,2}:18 [AP]MArticle 1$/);

    toEnd(screen);
    await waitFor(() => expect(screen.argsOf('loadMoreArticles')).toEqual([['tok', 2, 20]]));
    expect(screen.getByTestId('load-more')).toBeTruthy();
    // page 2 repeats article 20: 39 held
    await screen.respond('loadMoreArticles', { status: 200, body: page(20, 39) });
    expect(held(screen)).toBe(39);
    // the footer goes with the draw that follows the answer
    await waitFor(() => expect(screen.queryByTestId('load-more')).toBeNull());
    // The next page follows the last one that succeeded. Reckoned from the rows, 39 / 20 rounds
    // down to 1 and page 2 would be asked again.
    toEnd(screen);
    await waitFor(() =>
      expect(screen.argsOf('loadMoreArticles')).toEqual([
        ['tok', 2, 20],
        ['tok', 3, 20],
      ]),
    );
    await screen.respond('loadMoreArticles', { status: 200, body: page(40, 45) });
    expect(held(screen)).toBe(45);

    // Index 2 is the third row, article 3. The whole item travels in the params, not just its id.
    fireEvent.click(screen.getAllByTestId('article-row')[2]);
    expect(screen.stack.stack.routes.at(-1)).toMatchObject({ routeName: 'ArticleDetail', params: { articleData: item(3) } });
  });

  it('a failed page: the server’s message titled Tavorly, the list kept, and the page asked again at the next arrival at the end', async () => {
    const screen = await open();
    await waitFor(() => expect(screen.argsOf('fetchArticlesRequest')).toHaveLength(1));
    await screen.respond('fetchArticlesRequest', { status: 200, body: page(1, 20) });
    toEnd(screen);
    await waitFor(() => expect(screen.argsOf('loadMoreArticles')).toHaveLength(1));
    await screen.respond('loadMoreArticles', { status: 422, body: { message: 'Try later' } });
    expect(takeAlerts()).toEqual([{ title: 'Tavorly', message: 'Try later' }]);
    expect(held(screen)).toBe(20);
    await scrollAwayAndBack(screen.getByTestId('article-list'), 2000);
    // Compares the page argument alone: 2 asked twice, never 3 after the failure.
    await waitFor(() => expect(screen.argsOf('loadMoreArticles').map((args) => args[1])).toEqual([2, 2]));
    await screen.respond('loadMoreArticles', { status: 200, body: page(21, 40) });
    expect(held(screen)).toBe(40);
  });

  it('an expired sign-in signs out to the log-in', async () => {
    const screen = await open();
    await waitFor(() => expect(screen.argsOf('fetchArticlesRequest')).toHaveLength(1));
    await screen.respond('fetchArticlesRequest', { status: 401, body: {} });
    // The whole stack is replaced: DrawerStack, put below at the start, is gone too.
    await waitFor(() => expect(screen.stack.stack.routes.map((route) => route.routeName)).toEqual(['Login']));
  });
});
