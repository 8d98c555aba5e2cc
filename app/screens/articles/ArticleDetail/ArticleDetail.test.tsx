/*
 * Drives the article screen through its server calls: each test opens it, waits until the expected
 * call has gone out, answers it by hand with respond, then reads the drawn result. The wait must
 * come before the answer, since a call has to be open to be answered. The ARTICLE fixture is
 * shared by the tests, so they also rely on the screen leaving its route params untouched. Taps on
 * one button within a test are spaced by real waits, because the buttons ignore a second tap for a
 * while.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, waitFor } from '@testing-library/react';
import { renderScreen, scrollAwayAndBack, scrollToEnd, takeAlerts } from '@core/testing';
import ArticleDetail from './index';

/**
 * Liked with a count of 0 is the edge case for unliking, where a plain minus one would give -1.
 * The description carries a script element and a javascript link for the sanitiser to remove.
 */
const ARTICLE = {
  article: {
    id: 7,
    title: 'Derby day',
    description: '<h2>Preview</h2><p>Body <a href="javascript:alert(1)">tap</a></p><script>window.__pwn=1</script>',
    image: { url: '/a/7.svg' },
    created_at: '2026-12-27T08:18:14.891Z',
  },
  likes: 0,
  is_liked: true,
};
/**
 * Stamped with the current time, so the row's relative time reads "a few seconds ago" whenever the
 * test runs.
 */
const comment = (id: number) => ({ comment: { id, body: `Comment ${id}`, updated_at: new Date().toISOString() }, commenter: `Fan ${id}` });

const open = () => renderScreen(ArticleDetail, { route: 'ArticleDetail', token: 'tok', params: { articleData: ARTICLE } });
const likeText = (screen: Awaited<ReturnType<typeof open>>) => screen.getByTestId('like-count').textContent;

describe('the article detail', () => {
  it('the sanitised body, comments page 1, and the count held', async () => {
    const screen = await open();
    // The arguments are the token, the page, the page size and the article id.
    await waitFor(() => expect(screen.argsOf('fetchCommentRequest')).toEqual([['tok', 1, 20, 7]]));
    expect(screen.getByTestId('article-body').innerHTML).toContain('<h2>Preview</h2><p>Body <a style="color:');
    // One pattern covers both the script element and the link's javascript address; the link's
    // text may stay.
    expect(screen.getByTestId('article-body').innerHTML).not.toMatch(/script|javascript/);
    await screen.respond('fetchCommentRequest', {
      status: 200,
      body: { comments: [comment(1), comment(2)], total_comments: 45, total_pages: 3 },
    });
    expect(screen.getByTestId('comment-count').textContent).toBe('2 Comments');
    // textContent joins commenter, time and body with nothing between them, hence "agoComment".
    expect(screen.getAllByTestId('comment-row')[0].textContent).toBe('Fan 1a few seconds agoComment 1');
  });

  it('unlike at 0 stays at 0; like adds one; the list’s item keeps its values', async () => {
    const screen = await open();
    await waitFor(() => expect(screen.argsOf('fetchCommentRequest')).toHaveLength(1));
    // No answer has come yet: the count is drawn straight from the route's article.
    expect(likeText(screen)).toBe('0 Likes');
    fireEvent.click(screen.getByTestId('like-button'));
    await waitFor(() => expect(screen.argsOf('unlikeArticle')).toEqual([['tok', 7]]));
    // The copy moves on this answer, not on the tap: is_liked turns false while likes stays at 0.
    await screen.respond('unlikeArticle', { status: 200, body: {} });
    expect([likeText(screen), screen.getByTestId('like-button').getAttribute('aria-pressed')]).toEqual(['0 Likes', 'false']);

    // the button holds taps for 2000 ms: this one is ignored
    fireEvent.click(screen.getByTestId('like-button'));
    expect(screen.argsOf('likeArticle')).toEqual([]);
    // 2100 ms outlasts the 2000 ms hold, so the next tap counts.
    await new Promise((done) => setTimeout(done, 2100));
    fireEvent.click(screen.getByTestId('like-button'));
    await waitFor(() => expect(screen.argsOf('likeArticle')).toEqual([['tok', 7]]));
    await screen.respond('likeArticle', { status: 200, body: {} });
    expect([likeText(screen), screen.getByTestId('like-button').getAttribute('aria-pressed')]).toEqual(['1 Likes', 'true']);
    // Fails if the screen changed the object it was given instead of its own deep copy.
    expect(ARTICLE).toMatchObject({ likes: 0, is_liked: true });
  }, 10_000);

  it('the box: empty refused, spaces sent as typed, a posted comment empties it and loads page 1 again', async () => {
    const screen = await open();
    await waitFor(() => expect(screen.argsOf('fetchCommentRequest')).toHaveLength(1));
    await screen.respond('fetchCommentRequest', { status: 200, body: { comments: [], total_comments: 0 } });
    fireEvent.click(screen.getByTestId('send-comment'));
    expect(takeAlerts()).toEqual([{ title: 'Tavorly', message: 'Please enter comment' }]);
    expect(screen.getByTestId('comment-box').getAttribute('maxlength')).toBe('200');

    // Three spaces are not an empty string, so they pass the check that refused the box above and
    // reach the server unchanged.
    fireEvent.change(screen.getByTestId('comment-box'), { target: { value: '   ' } });
    await new Promise((done) => setTimeout(done, 2100));
    fireEvent.click(screen.getByTestId('send-comment'));
    await waitFor(() => expect(screen.argsOf('addComment')).toEqual([['tok', 7, '   ']]));
    await screen.respond('addComment', { status: 422, body: { message: 'Comment is invalid' } });
    // Only the newer alert is expected here: the earlier take has already removed the "Please
    // enter comment" one.
    expect(takeAlerts()).toEqual([{ title: 'Tavorly', message: 'Comment is invalid' }]);
    // A refused comment stays in the box to be edited; the text is cleared on an ok answer alone.
    expect((screen.getByTestId('comment-box') as HTMLTextAreaElement).value).toBe('   ');

    fireEvent.change(screen.getByTestId('comment-box'), { target: { value: 'Great read' } });
    // Second wait of 2100 ms: the two take 4.2 s of the 10 s this test is allowed.
    await new Promise((done) => setTimeout(done, 2100));
    fireEvent.click(screen.getByTestId('send-comment'));
    await waitFor(() => expect(screen.argsOf('addComment')).toHaveLength(2));
    await screen.respond('addComment', { status: 200, body: { message: 'Added' } });
    expect((screen.getByTestId('comment-box') as HTMLTextAreaElement).value).toBe('');
    // The first entry is the opening load, the second the reload after posting; both ask for page
    // 1.
    await waitFor(() =>
      expect(screen.argsOf('fetchCommentRequest')).toEqual([
        ['tok', 1, 20, 7],
        ['tok', 1, 20, 7],
      ]),
    );
  }, 10_000);

  it('the comments page after the last one that came as the end nears; a failed page is asked again at the next arrival', async () => {
    const screen = await open();
    await waitFor(() => expect(screen.argsOf('fetchCommentRequest')).toHaveLength(1));
    // Twenty comments with running ids: comments(1) gives 1 to 20, comments(21) gives 21 to 40, so
    // the two pages share no id.
    const comments = (from: number) => Array.from({ length: 20 }, (_, i) => comment(from + i));
    await screen.respond('fetchCommentRequest', { status: 200, body: { comments: comments(1), total_comments: 45, total_pages: 3 } });
    scrollToEnd(screen.getByTestId('article-page'), 3000);
    await waitFor(() => expect(screen.argsOf('loadMoreComment')).toEqual([['tok', 2, 20, 7]]));
    await screen.respond('loadMoreComment', { status: 500, body: { message: 'No comments' } });
    expect(takeAlerts()).toEqual([{ title: 'Tavorly', message: 'No comments' }]);
    // Staying at the end does not repeat the failed call; the list has to leave the end and reach
    // it again. The page asked is still 2, since a failed page does not move the track on.
    await scrollAwayAndBack(screen.getByTestId('article-page'), 3000);
    await waitFor(() =>
      expect(screen.argsOf('loadMoreComment')).toEqual([
        ['tok', 2, 20, 7],
        ['tok', 2, 20, 7],
      ]),
    );
    await screen.respond('loadMoreComment', { status: 200, body: { comments: comments(21), total_comments: 45, total_pages: 3 } });
    // 20 + 20 comments held, not the total of 45 the server reports.
    expect(screen.getByTestId('comment-count').textContent).toBe('40 Comments');
  });

  it('answers handled in order: like, then the comments page, each once', async () => {
    const screen = await renderScreen(ArticleDetail, {
      route: 'ArticleDetail',
      token: 'tok',
      params: { articleData: { ...ARTICLE, is_liked: false, likes: 4 } },
    });
    await waitFor(() => expect(screen.argsOf('fetchCommentRequest')).toHaveLength(1));
    // The comments page is still unanswered here, so two calls are open at once and neither answer
    // may be lost or shown twice.
    fireEvent.click(screen.getByTestId('like-button'));
    await waitFor(() => expect(screen.argsOf('likeArticle')).toHaveLength(1));
    await screen.respond('likeArticle', { status: 500, body: { message: 'No like' } });
    await screen.respond('fetchCommentRequest', { status: 500, body: { message: 'No comments' } });
    expect(takeAlerts()).toEqual([
      { title: 'Tavorly', message: 'No like' },
      { title: 'Tavorly', message: 'No comments' },
    ]);
    // The failed like leaves the copy alone: 4, not 5.
    expect(likeText(screen)).toBe('4 Likes');
  });
});
