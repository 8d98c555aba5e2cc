/*
 * Checks that each article creator yields the right method, address, authorization and action
 * types, without sending anything. One table covers the calls without a body, deriving the three
 * expected types from a stem. Adding a comment has its own test because it carries a body, and the
 * last test covers the resets and the names in the creator table.
 */
import { expect, it } from 'vitest';
import { getBaseUrl } from '@config/environments';
import type { ApiAction } from '@model/apiAction';
import {
  addComment,
  articlesCreators,
  fetchArticlesRequest,
  fetchCommentRequest,
  getHomeLeaderboard,
  likeArticle,
  loadMoreArticles,
  loadMoreComment,
  resetArticleResponse,
  resetHomeLeaderboard,
  unlikeArticle,
} from './articles';

/**
 * The address comes from the configuration, so the expectations follow whichever environment is
 * active and the rows hold paths alone.
 */
const base = getBaseUrl();
/**
 * For example, "ADD_COMMENT" gives ADD_COMMENT_REQUEST, ADD_COMMENT_SUCCESS and
 * ADD_COMMENT_FAILURE, in the order that the creators must keep.
 */
const stems = (stem: string) => [`${stem}_REQUEST`, `${stem}_SUCCESS`, `${stem}_FAILURE`];

it.each<[string, ApiAction, string, string, string]>([
  ['first article page', fetchArticlesRequest('tok', 1, 20), 'GET', '/articles?page=1&per_page=20', 'FETCH_ARTICLES'],
  ['articles without paging', fetchArticlesRequest('tok'), 'GET', '/articles', 'FETCH_ARTICLES'],
  ['a later article page', loadMoreArticles('tok', 3, 20), 'GET', '/articles?page=3&per_page=20', 'MORE_FETCH_ARTICLES'],
  ['first comment page', fetchCommentRequest('tok', 1, 20, 5), 'GET', '/articles/5/fetch_comments?page=1&per_page=20', 'FETCH_COMMENTS'],
  ['a later comment page', loadMoreComment('tok', 2, 20, 5), 'GET', '/articles/5/fetch_comments?page=2&per_page=20', 'MORE_FETCH_COMMENTS'],
  ['like', likeArticle('tok', 5), 'PUT', '/articles/5/like_article', 'LIKE_ARTICLES'],
  ['unlike', unlikeArticle('tok', 5), 'DELETE', '/articles/5/unlike_article', 'UNLIKE_ARTICLES'],
  ['home rankings', getHomeLeaderboard('tok'), 'GET', '/users/rankings', 'LEADERBOARD_HOME'],
])('%s', (_name, action, method, path, stem) => {
  // toMatchObject ignores extra properties, so the absence of a body and of page numbers has to be
  // asserted separately below.
  expect(action).toMatchObject({ type: 'API_ACTION', method, url: base + path, header: 'bearer tok', types: stems(stem) });
  expect(action.body).toBeUndefined();
  // the action type alone tells a first page from a later one
  expect(action).not.toHaveProperty('page');
  expect(action).not.toHaveProperty('pageNo');
});

it('a comment travels unchanged as the body inside article_comment', () => {
  // Markup, an ampersand, quotes and accented letters would each show up any escaping or trimming
  // on the way into the body.
  const text = 'Great <b>match</b> & "save" – ça va?';
  const action = addComment('tok', 5, text);
  expect(action).toMatchObject({
    method: 'POST',
    url: `${base}/articles/5/add_comment`,
    header: 'bearer tok',
    types: stems('ADD_COMMENT'),
  });
  expect(JSON.parse(action.body as string)).toStrictEqual({ article_comment: { body: text } });
});

it('resets and the creator set', () => {
  expect([resetArticleResponse(), resetHomeLeaderboard()]).toEqual([
    { type: 'RESET_ARTICLE_RESPONSE' },
    { type: 'RESET_HOME_LEADERBOARD' },
  ]);
  // Both lists are sorted, so order is free, but a creator added to or dropped from the table
  // fails here until this list agrees.
  expect(Object.keys(articlesCreators).sort()).toEqual(
    [
      'fetchArticlesRequest',
      'loadMoreArticles',
      'fetchCommentRequest',
      'loadMoreComment',
      'addComment',
      'likeArticle',
      'unlikeArticle',
      'resetArticleResponse',
      'getHomeLeaderboard',
      'resetHomeLeaderboard',
    ].sort(),
  );
});
