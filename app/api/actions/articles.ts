// Articles with their comments and likes, and the user's rankings on the
// home dashboard. Article and comment pages carry no page number: the action
// type tells a first page from a later one.
import { deleteApiAction, getApiAction, postApiAction, putApiAction, type ApiAction } from '@core/apiAction';
import {
  addCommentUrl,
  fetchArticlesUrl,
  fetchCommentsUrl,
  getHomeLeaderboardUrl,
  likeArticlesUrl,
  unlikeArticlesUrl,
  type Id,
} from '../endpoints';
import { bearer } from '../bearer';

export const FETCH_ARTICLES_REQUEST = 'FETCH_ARTICLES_REQUEST';
export const FETCH_ARTICLES_SUCCESS = 'FETCH_ARTICLES_SUCCESS';
export const FETCH_ARTICLES_FAILURE = 'FETCH_ARTICLES_FAILURE';
export const MORE_FETCH_ARTICLES_REQUEST = 'MORE_FETCH_ARTICLES_REQUEST';
export const MORE_FETCH_ARTICLES_SUCCESS = 'MORE_FETCH_ARTICLES_SUCCESS';
export const MORE_FETCH_ARTICLES_FAILURE = 'MORE_FETCH_ARTICLES_FAILURE';
export const FETCH_COMMENTS_REQUEST = 'FETCH_COMMENTS_REQUEST';
export const FETCH_COMMENTS_SUCCESS = 'FETCH_COMMENTS_SUCCESS';
export const FETCH_COMMENTS_FAILURE = 'FETCH_COMMENTS_FAILURE';
export const MORE_FETCH_COMMENTS_REQUEST = 'MORE_FETCH_COMMENTS_REQUEST';
export const MORE_FETCH_COMMENTS_SUCCESS = 'MORE_FETCH_COMMENTS_SUCCESS';
export const MORE_FETCH_COMMENTS_FAILURE = 'MORE_FETCH_COMMENTS_FAILURE';
export const ADD_COMMENT_REQUEST = 'ADD_COMMENT_REQUEST';
export const ADD_COMMENT_SUCCESS = 'ADD_COMMENT_SUCCESS';
export const ADD_COMMENT_FAILURE = 'ADD_COMMENT_FAILURE';
export const LIKE_ARTICLES_REQUEST = 'LIKE_ARTICLES_REQUEST';
export const LIKE_ARTICLES_SUCCESS = 'LIKE_ARTICLES_SUCCESS';
export const LIKE_ARTICLES_FAILURE = 'LIKE_ARTICLES_FAILURE';
export const UNLIKE_ARTICLES_REQUEST = 'UNLIKE_ARTICLES_REQUEST';
export const UNLIKE_ARTICLES_SUCCESS = 'UNLIKE_ARTICLES_SUCCESS';
export const UNLIKE_ARTICLES_FAILURE = 'UNLIKE_ARTICLES_FAILURE';
export const LEADERBOARD_HOME_REQUEST = 'LEADERBOARD_HOME_REQUEST';
export const LEADERBOARD_HOME_SUCCESS = 'LEADERBOARD_HOME_SUCCESS';
export const LEADERBOARD_HOME_FAILURE = 'LEADERBOARD_HOME_FAILURE';
export const RESET_ARTICLE_RESPONSE = 'RESET_ARTICLE_RESPONSE';
export const RESET_HOME_LEADERBOARD = 'RESET_HOME_LEADERBOARD';

export const FETCH_ARTICLES_TYPES = [FETCH_ARTICLES_REQUEST, FETCH_ARTICLES_SUCCESS, FETCH_ARTICLES_FAILURE] as const;
export const MORE_FETCH_ARTICLES_TYPES = [MORE_FETCH_ARTICLES_REQUEST, MORE_FETCH_ARTICLES_SUCCESS, MORE_FETCH_ARTICLES_FAILURE] as const;
export const FETCH_COMMENTS_TYPES = [FETCH_COMMENTS_REQUEST, FETCH_COMMENTS_SUCCESS, FETCH_COMMENTS_FAILURE] as const;
export const MORE_FETCH_COMMENTS_TYPES = [MORE_FETCH_COMMENTS_REQUEST, MORE_FETCH_COMMENTS_SUCCESS, MORE_FETCH_COMMENTS_FAILURE] as const;
export const ADD_COMMENT_TYPES = [ADD_COMMENT_REQUEST, ADD_COMMENT_SUCCESS, ADD_COMMENT_FAILURE] as const;
export const LIKE_ARTICLES_TYPES = [LIKE_ARTICLES_REQUEST, LIKE_ARTICLES_SUCCESS, LIKE_ARTICLES_FAILURE] as const;
export const UNLIKE_ARTICLES_TYPES = [UNLIKE_ARTICLES_REQUEST, UNLIKE_ARTICLES_SUCCESS, UNLIKE_ARTICLES_FAILURE] as const;
export const LEADERBOARD_HOME_TYPES = [LEADERBOARD_HOME_REQUEST, LEADERBOARD_HOME_SUCCESS, LEADERBOARD_HOME_FAILURE] as const;

export const fetchArticlesRequest = (token: string, page?: number, perPage?: number): ApiAction =>
  getApiAction({ types: FETCH_ARTICLES_TYPES, url: fetchArticlesUrl(page, perPage), header: bearer(token) });

export const loadMoreArticles = (token: string, page?: number, perPage?: number): ApiAction =>
  getApiAction({ types: MORE_FETCH_ARTICLES_TYPES, url: fetchArticlesUrl(page, perPage), header: bearer(token) });

export const fetchCommentRequest = (token: string, page: number | undefined, perPage: number | undefined, articleId: Id): ApiAction =>
  getApiAction({ types: FETCH_COMMENTS_TYPES, url: fetchCommentsUrl(page, perPage, articleId), header: bearer(token) });

export const loadMoreComment = (token: string, page: number | undefined, perPage: number | undefined, articleId: Id): ApiAction =>
  getApiAction({ types: MORE_FETCH_COMMENTS_TYPES, url: fetchCommentsUrl(page, perPage, articleId), header: bearer(token) });

export const addComment = (token: string, articleId: Id, text: string): ApiAction =>
  postApiAction({
    types: ADD_COMMENT_TYPES,
    url: addCommentUrl(articleId),
    header: bearer(token),
    body: JSON.stringify({ article_comment: { body: text } }),
  });

export const likeArticle = (token: string, articleId: Id): ApiAction =>
  putApiAction({ types: LIKE_ARTICLES_TYPES, url: likeArticlesUrl(articleId), header: bearer(token) });

export const unlikeArticle = (token: string, articleId: Id): ApiAction =>
  deleteApiAction({ types: UNLIKE_ARTICLES_TYPES, url: unlikeArticlesUrl(articleId), header: bearer(token) });

export const getHomeLeaderboard = (token: string): ApiAction =>
  getApiAction({ types: LEADERBOARD_HOME_TYPES, url: getHomeLeaderboardUrl, header: bearer(token) });

export const resetArticleResponse = () => ({ type: RESET_ARTICLE_RESPONSE });
export const resetHomeLeaderboard = () => ({ type: RESET_HOME_LEADERBOARD });

export const articlesCreators = {
  fetchArticlesRequest,
  loadMoreArticles,
  fetchCommentRequest,
  loadMoreComment,
  addComment,
  likeArticle,
  unlikeArticle,
  resetArticleResponse,
  getHomeLeaderboard,
  resetHomeLeaderboard,
};
