// Articles with their comments and likes, and the user's rankings on the
// home dashboard. Article and comment pages carry no page number: the action
// type tells a first page from a later one.
import { deleteApiAction, getApiAction, postApiAction, putApiAction } from '@model/apiAction';
import {
  addCommentUrl,
  fetchArticlesUrl,
  fetchCommentsUrl,
  getHomeLeaderboardUrl,
  likeArticlesUrl,
  unlikeArticlesUrl,
  type Id,
} from '../endpoints';
import { signedCall } from '../callCreator';

/**
 * The first page and later pages have separate type families, FETCH_ and MORE_FETCH_, although
 * both ask the same address. A reducer can thus replace its list on one and extend it on the other
 * without looking at a page number.
 */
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
/**
 * The two resets have no request, success or failure variants, since no server call stands behind
 * them.
 */
export const RESET_ARTICLE_RESPONSE = 'RESET_ARTICLE_RESPONSE';
export const RESET_HOME_LEADERBOARD = 'RESET_HOME_LEADERBOARD';

/**
 * Each triple is ordered request, success, failure, and the position decides which type announces
 * which stage. Keep that order when adding one.
 */
export const FETCH_ARTICLES_TYPES = [FETCH_ARTICLES_REQUEST, FETCH_ARTICLES_SUCCESS, FETCH_ARTICLES_FAILURE] as const;
export const MORE_FETCH_ARTICLES_TYPES = [MORE_FETCH_ARTICLES_REQUEST, MORE_FETCH_ARTICLES_SUCCESS, MORE_FETCH_ARTICLES_FAILURE] as const;
export const FETCH_COMMENTS_TYPES = [FETCH_COMMENTS_REQUEST, FETCH_COMMENTS_SUCCESS, FETCH_COMMENTS_FAILURE] as const;
export const MORE_FETCH_COMMENTS_TYPES = [MORE_FETCH_COMMENTS_REQUEST, MORE_FETCH_COMMENTS_SUCCESS, MORE_FETCH_COMMENTS_FAILURE] as const;
export const ADD_COMMENT_TYPES = [ADD_COMMENT_REQUEST, ADD_COMMENT_SUCCESS, ADD_COMMENT_FAILURE] as const;
export const LIKE_ARTICLES_TYPES = [LIKE_ARTICLES_REQUEST, LIKE_ARTICLES_SUCCESS, LIKE_ARTICLES_FAILURE] as const;
export const UNLIKE_ARTICLES_TYPES = [UNLIKE_ARTICLES_REQUEST, UNLIKE_ARTICLES_SUCCESS, UNLIKE_ARTICLES_FAILURE] as const;
export const LEADERBOARD_HOME_TYPES = [LEADERBOARD_HOME_REQUEST, LEADERBOARD_HOME_SUCCESS, LEADERBOARD_HOME_FAILURE] as const;

/**
 * After the token come the page and its size: (tok, 1, 20) asks for /articles?page=1&per_page=20.
 * With both left out the address has no query at all.
 */
export const fetchArticlesRequest = signedCall(getApiAction, FETCH_ARTICLES_TYPES, (page?: number, perPage?: number) =>
  fetchArticlesUrl(page, perPage),
);

/**
 * This builds the same address as fetchArticlesRequest and differs only in its types. Using it for
 * page 1 would therefore announce a first page as a later one.
 */
export const loadMoreArticles = signedCall(getApiAction, MORE_FETCH_ARTICLES_TYPES, (page?: number, perPage?: number) =>
  fetchArticlesUrl(page, perPage),
);

/**
 * The article id comes last, after the paging: (tok, 1, 20, 5) asks for page 1 of article 5.
 * Because a required parameter follows them, page and perPage cannot be optional and must be
 * passed, if only as undefined.
 */
export const fetchCommentRequest = signedCall(
  getApiAction,
  FETCH_COMMENTS_TYPES,
  (page: number | undefined, perPage: number | undefined, articleId: Id) => fetchCommentsUrl(page, perPage, articleId),
);

/**
 * The arguments match those of fetchCommentRequest, so a caller can switch between the two by
 * page; only the types tell the answers apart.
 */
export const loadMoreComment = signedCall(
  getApiAction,
  MORE_FETCH_COMMENTS_TYPES,
  (page: number | undefined, perPage: number | undefined, articleId: Id) => fetchCommentsUrl(page, perPage, articleId),
);

/**
 * The text goes in as typed, without trimming or escaping, nested as article_comment.body. An
 * empty text is not stopped here, so a caller that wants to refuse one must do so first.
 */
export const addComment = signedCall(postApiAction, ADD_COMMENT_TYPES, (articleId: Id, text: string) => ({
  url: addCommentUrl(articleId),
  body: { article_comment: { body: text } },
}));

/**
 * Liking is a PUT and unliking a DELETE, each on its own address and with its own types. Neither
 * sends a body, as the article id in the path says everything.
 */
export const likeArticle = signedCall(putApiAction, LIKE_ARTICLES_TYPES, (articleId: Id) => likeArticlesUrl(articleId));

export const unlikeArticle = signedCall(deleteApiAction, UNLIKE_ARTICLES_TYPES, (articleId: Id) => unlikeArticlesUrl(articleId));

/**
 * The rankings address takes no id or paging, so the token alone, sent as authorization, tells the
 * server whose rankings are wanted.
 */
export const getHomeLeaderboard = signedCall(getApiAction, LEADERBOARD_HOME_TYPES, () => getHomeLeaderboardUrl);

export const resetArticleResponse = () => ({ type: RESET_ARTICLE_RESPONSE });
export const resetHomeLeaderboard = () => ({ type: RESET_HOME_LEADERBOARD });

/**
 * The tests compare these keys with a fixed list, so a new creator has to be added in both places.
 */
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
