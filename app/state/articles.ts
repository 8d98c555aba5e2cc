// Articles with their comments and likes, and the user's rankings shown on
// the home dashboard.
import type { Slot } from '@model/apiAction';
import {
  ADD_COMMENT_TYPES,
  FETCH_ARTICLES_TYPES,
  FETCH_COMMENTS_TYPES,
  LEADERBOARD_HOME_TYPES,
  LIKE_ARTICLES_TYPES,
  MORE_FETCH_ARTICLES_TYPES,
  MORE_FETCH_COMMENTS_TYPES,
  RESET_ARTICLE_RESPONSE,
  RESET_HOME_LEADERBOARD,
  UNLIKE_ARTICLES_TYPES,
} from '@api/actions/articles';
import { removeDuplicateArticle, removeDuplicateComment } from '@state/lists';
import {
  readAddCommentBody,
  readArticlePage,
  readCommentPage,
  readHomeRankings,
  readLikeBody,
  type AddCommentBody,
  type ArticleComment,
  type ArticleItem,
  type ArticlePage,
  type CommentPage,
  type HomeRankings,
  type LikeBody,
} from '@model/bodies/articles';
import { RESET_API_RESPONSE } from '@api/sharedActions';
import { answeredWithRecord, appendPage, createSliceReducer } from './slot';
import { SLICE_STARTS } from './startValues';

// Row types long imported from here; their one copy is in ./bodies.
export type { ArticleImage, ArticleItem, ArticleComment, HomeRankings } from '@model/bodies/articles';

/**
 * Answers land in a slot per kind of call, with first and later pages of one list sharing a slot,
 * so the newest answer replaces the one before.
 */
export interface ArticlesState {
  /**
   * Shared by article and comment pages. False does not mean that nothing is running, as a later
   * article page sets it to false on request.
   */
  isLoading: boolean;
  articlesResponse: Slot<ArticlePage>;
  commentsResponse: Slot<CommentPage>;
  /**
   * Like and unlike answers stay in their slots; the reducer does not change likes or is_liked on
   * the article's row.
   */
  likeResponse: Slot<LikeBody>;
  unlikeResponse: Slot<LikeBody>;
  addCommentResponse: Slot<AddCommentBody>;
  articles: ArticleItem[];
  comments: ArticleComment[];
  /**
   * Taken from the page's own total, not from the rows held, so it can be larger than
   * articles.length.
   */
  totalArticles: number;
  totalComments: number;
  articlesTotalPages: number;
  commentsTotalPages: number;
}

/**
 * The same object the app root starts from, so the slice looks alike before and after its reducer
 * is registered.
 */
export const articlesInitialState: ArticlesState = SLICE_STARTS.articles;

/**
 * A total that is null or absent keeps the held one, while 0 is taken as a real value because ??
 * lets it through.
 */
const articleTotals = (state: ArticlesState, page: ArticlePage): Partial<ArticlesState> => ({
  totalArticles: page.total_articles ?? state.totalArticles,
  articlesTotalPages: page.total_pages ?? state.articlesTotalPages,
});

const commentTotals = (state: ArticlesState, page: CommentPage): Partial<ArticlesState> => ({
  totalComments: page.total_comments ?? state.totalComments,
  commentsTotalPages: page.total_pages ?? state.commentsTotalPages,
});

// A later page is appended behind the held entries; a held entry wins over a
// newer copy of the same id, so its like count stays as fetched.
export const articlesReducer = createSliceReducer<ArticlesState>({
  initial: articlesInitialState,
  calls: [
    {
      types: FETCH_ARTICLES_TYPES,
      slot: 'articlesResponse',
      body: readArticlePage,
      // A page without articles keeps the held rows; an empty array replaces them and so clears
      // the list.
      success: (state, page) => ({
        articles: page.articles ?? state.articles,
        ...articleTotals(state, page),
      }),
    },
    {
      types: MORE_FETCH_ARTICLES_TYPES,
      slot: 'articlesResponse',
      // a later page leaves the shared flag down
      request: () => ({ isLoading: false }),
      body: readArticlePage,
      // Dropped duplicates do not lower the totals: three held rows and a page of five with two
      // repeats give six rows, while totalArticles is whatever the page states.
      success: (state, page) => ({
        articles: appendPage(state.articles, page.articles, removeDuplicateArticle),
        ...articleTotals(state, page),
      }),
    },
    {
      types: FETCH_COMMENTS_TYPES,
      slot: 'commentsResponse',
      body: readCommentPage,
      // No field of the slice names the article these comments belong to, so a first page has to
      // replace the rows, not join them.
      success: (state, page) => ({
        comments: page.comments ?? state.comments,
        ...commentTotals(state, page),
      }),
    },
    {
      types: MORE_FETCH_COMMENTS_TYPES,
      slot: 'commentsResponse',
      body: readCommentPage,
      // This call has no request step of its own, so unlike a later article page it raises
      // isLoading.
      success: (state, page) => ({
        comments: appendPage(state.comments, page.comments, removeDuplicateComment),
        ...commentTotals(state, page),
      }),
    },
    { types: LIKE_ARTICLES_TYPES, slot: 'likeResponse', body: readLikeBody },
    { types: UNLIKE_ARTICLES_TYPES, slot: 'unlikeResponse', body: readLikeBody },
    { types: ADD_COMMENT_TYPES, slot: 'addCommentResponse', body: readAddCommentBody },
  ],
  resets: {
    [RESET_ARTICLE_RESPONSE]: ['articlesResponse'],
    [RESET_API_RESPONSE]: ['commentsResponse', 'likeResponse', 'unlikeResponse', 'addCommentResponse'],
  },
});

/**
 * The slot holds the latest answer, whatever its status, and homeLeaderboard the last rankings
 * accepted. A failed fetch or a reset of the slot therefore leaves the rankings in place.
 */
export interface HomeLeaderboardState {
  isLoading: boolean;
  homeLeaderboardResponse: Slot<HomeRankings>;
  homeLeaderboard: HomeRankings;
}

export const homeLeaderboardInitialState: HomeLeaderboardState = SLICE_STARTS.homeLeaderboard;

/**
 * RESET_HOME_LEADERBOARD empties only the slot. Sent during a fetch, it leaves isLoading up until
 * the answer arrives.
 */
export const homeLeaderboardReducer = createSliceReducer<HomeLeaderboardState>({
  initial: homeLeaderboardInitialState,
  calls: [
    {
      types: LEADERBOARD_HOME_TYPES,
      slot: 'homeLeaderboardResponse',
      body: readHomeRankings,
      // a body that is no record keeps the held rankings
      success: (state, rankings, action) => ({ homeLeaderboard: answeredWithRecord(action) ? rankings : state.homeLeaderboard }),
    },
  ],
  resets: {
    [RESET_HOME_LEADERBOARD]: ['homeLeaderboardResponse'],
  },
});
