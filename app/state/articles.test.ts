/*
 * Drives articlesReducer and homeLeaderboardReducer with hand-built request, success and failure
 * actions around the payloads of the real action creators. The article and comment cases start
 * from held, a state built once at load by folding two answered first pages over the start state,
 * and run folds further actions over it. Because held is shared between cases, they rely on the
 * reducers returning new objects and leaving the old ones alone. toBe shows that a list or row is
 * still the same object, toEqual that its contents match.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import type { ApiAction } from '@model/apiAction';
import {
  addComment,
  fetchArticlesRequest,
  fetchCommentRequest,
  getHomeLeaderboard,
  likeArticle,
  loadMoreArticles,
  loadMoreComment,
  resetArticleResponse,
  resetHomeLeaderboard,
  unlikeArticle,
} from '@api/actions/articles';
import { articlesInitialState, articlesReducer, homeLeaderboardInitialState, homeLeaderboardReducer, type ArticlesState } from './articles';
import { RESET_API_RESPONSE, RESET_LOGOUT } from '@api/sharedActions';

/**
 * A call's types come in the order request, success, failure, so the three helpers differ in the
 * index they pick and in the data they attach.
 */
const request = (call: ApiAction): UnknownAction => ({ type: call.types[0], payload: call });
const success = (call: ApiAction, response: unknown): UnknownAction => ({
  type: call.types[1],
  payload: call,
  data: { status: 200, response },
});
const failure = (call: ApiAction): UnknownAction => ({
  type: call.types[2],
  payload: call,
  data: { status: 422, response: { message: 'No' } },
});
/**
 * Applies the actions from left to right, each to the state the one before returned.
 */
const run = (state: ArticlesState, ...actions: UnknownAction[]) => actions.reduce(articlesReducer, state);

/**
 * The likes argument lets two copies of one id differ: article(1, 4) is held, article(1, 99)
 * arrives later.
 */
const article = (id: number, likes = 0) => ({ article: { id, title: `A${id}`, image: { url: `/a${id}.jpg` } }, likes, is_liked: false });
const comment = (id: number) => ({ comment: { id, body: `c${id}` }, commenter: 'Ada' });

const first = fetchArticlesRequest('tok', 1, 20);
const more = loadMoreArticles('tok', 2, 20);
const firstComments = fetchCommentRequest('tok', 1, 20, 5);
const moreComments = loadMoreComment('tok', 2, 20, 5);

/**
 * Ends with articles 1 to 3 and comment 1. The totals, 30 and 3, differ from the list lengths, so
 * a total computed from the rows would show up.
 */
const held = run(
  articlesInitialState,
  request(first),
  success(first, { articles: [article(1, 4), article(2), article(3)], total_articles: 30, total_pages: 2 }),
  request(firstComments),
  success(firstComments, { comments: [comment(1)], total_comments: 3, total_pages: 1 }),
);

describe('article pages', () => {
  it('a later page with two held and three new articles grows the list by three, held ones first and unchanged', () => {
    // Ids 2 and 1 are held, while 4, 5 and 6 are new: three held plus three new gives six rows.
    const page = { articles: [article(2), article(4), article(1, 99), article(5), article(6)], total_articles: 31, total_pages: 3 };
    const after = run(held, request(more), success(more, page));
    expect(after.articles.map((a) => a.article.id)).toEqual([1, 2, 3, 4, 5, 6]);
    // the held copy wins: its like count stays as first fetched
    expect(after.articles[0].likes).toBe(4);
    expect(after).toMatchObject({ totalArticles: 31, articlesTotalPages: 3, articlesResponse: { status: 200 } });
    // the held records are kept as they are, and the held list is not changed
    expect(after.articles[0]).toBe(held.articles[0]);
    expect(held.articles).toHaveLength(3);
  });

  it('a first page replaces the list whole', () => {
    // Article 9 is not held, so appending would give four rows; a list of just that one proves the
    // replacement.
    const after = run(held, request(first), success(first, { articles: [article(9)], total_articles: 1, total_pages: 1 }));
    expect(after.articles).toEqual([article(9)]);
  });

  it.each([
    ['a later article page leaves isLoading down', more, false],
    ['a later comment page sets it', moreComments, true],
    ['a first article page sets it', first, true],
  ])('%s', (_case, call, loading) => {
    const after = run(held, request(call));
    expect(after.isLoading).toBe(loading);
    // A request touches no rows: even before a first page, the old list stays until the answer
    // arrives.
    expect(after.articles).toBe(held.articles);
  });

  it.each([
    ['articles', more, 'articles', 'articlesResponse'],
    ['comments', moreComments, 'comments', 'commentsResponse'],
  ] as const)('a failed later page of %s keeps the held list', (_case, call, list, slot) => {
    const after = run(held, request(call), failure(call));
    // The slot takes the failed answer whole, status and message, while the list stays the very
    // same array.
    expect(after[list]).toBe(held[list]);
    expect(after[slot]).toEqual({ status: 422, response: { message: 'No' } });
    expect(after.isLoading).toBe(false);
  });
});

describe('comment pages', () => {
  it('a later page is de-duplicated by comment id and fills commentsResponse', () => {
    const after = run(
      held,
      request(moreComments),
      success(moreComments, { comments: [comment(1), comment(2)], total_comments: 2, total_pages: 1 }),
    );
    // Comment 1 comes again and is dropped, comment 2 is added behind it.
    expect(after.comments.map((c) => c.comment.id)).toEqual([1, 2]);
    // totalComments falls from 3 to 2, since the latest page's total overwrites the held one.
    expect(after).toMatchObject({ commentsResponse: { status: 200 }, totalComments: 2, commentsTotalPages: 1, isLoading: false });
  });
});

describe('likes, comments and the two resets', () => {
  // The outcomes are mixed, success, failure, success, so that an answer written to the wrong slot
  // would show as a wrong status.
  const answered = run(
    held,
    request(likeArticle('tok', 1)),
    success(likeArticle('tok', 1), {}),
    request(unlikeArticle('tok', 1)),
    failure(unlikeArticle('tok', 1)),
    request(addComment('tok', 1, 'hi')),
    success(addComment('tok', 1, 'hi'), {}),
  );

  it('answers land in their own slots and change no list', () => {
    expect(answered).toMatchObject({ likeResponse: { status: 200 }, unlikeResponse: { status: 422 }, addCommentResponse: { status: 200 } });
    expect(answered.articles).toBe(held.articles);
    // The answer to addComment fills its slot only; the new comment does not join the list.
    expect(answered.comments).toBe(held.comments);
  });

  it('RESET_API_RESPONSE empties the four detail slots and leaves the article slot and lists', () => {
    const after = articlesReducer(answered, { type: RESET_API_RESPONSE });
    // Spreading answered makes the comparison cover the untouched fields too, so a reset that
    // cleared more than these four slots would fail.
    expect(after).toEqual({ ...answered, commentsResponse: {}, likeResponse: {}, unlikeResponse: {}, addCommentResponse: {} });
  });

  it('RESET_ARTICLE_RESPONSE empties only the article slot', () => {
    expect(articlesReducer(answered, resetArticleResponse())).toEqual({ ...answered, articlesResponse: {} });
  });
});

describe('homeLeaderboard', () => {
  const call = getHomeLeaderboard('tok');
  // A number, a string and a null, which must all come through unconverted.
  const ranks = { global_ranking: 12, h2h_ranking: '3', fav_team_ranking: null };

  it('the reset during a fetch leaves the flag; the answer then clears it; a failure keeps the ranks', () => {
    // An undefined state makes the reducer begin from its own start value.
    const running = homeLeaderboardReducer(undefined, request(call));
    const reset = homeLeaderboardReducer(running, resetHomeLeaderboard());
    expect(reset).toEqual({ ...homeLeaderboardInitialState, isLoading: true });
    const done = homeLeaderboardReducer(reset, success(call, ranks));
    expect(done).toEqual({ isLoading: false, homeLeaderboardResponse: { status: 200, response: ranks }, homeLeaderboard: ranks });
    // After a second, failed fetch the rankings are still the very object the first answer
    // brought.
    expect([request(call), failure(call)].reduce(homeLeaderboardReducer, done).homeLeaderboard).toBe(ranks);
  });

  it('RESET_LOGOUT clears the ranks and the articles state', () => {
    const done = [request(call), success(call, ranks)].reduce(homeLeaderboardReducer, homeLeaderboardInitialState);
    // Neither reducer names RESET_LOGOUT among its resets, so this clearing comes from
    // createSliceReducer itself.
    expect(homeLeaderboardReducer(done, { type: RESET_LOGOUT })).toEqual(homeLeaderboardInitialState);
    expect(articlesReducer(run(held, request(more)), { type: RESET_LOGOUT })).toEqual(articlesInitialState);
  });
});
