// Articles with their comments and likes, and the user's rankings shown on
// the home dashboard.
import type { Slot } from '@core/apiAction';
import type { Id } from '@api/endpoints';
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
import { removeDuplicateArticle, removeDuplicateComment } from '@core/utils/lists';
import { RESET_API_RESPONSE } from './sharedActions';
import { appendPage, createSliceReducer, EMPTY_SLOT } from './slot';

export interface ArticleImage {
  url?: string;
  thumb?: { url?: string };
}

export interface ArticleItem {
  article: {
    id: Id;
    title?: string;
    /** HTML, drawn as rich text */
    description?: string;
    image?: ArticleImage;
    created_at?: string;
    [field: string]: unknown;
  };
  likes?: number;
  is_liked?: boolean;
  [field: string]: unknown;
}

export interface ArticleComment {
  comment: { id: Id; body?: string; updated_at?: string; [field: string]: unknown };
  commenter?: string;
  [field: string]: unknown;
}

export interface ArticlesState {
  isLoading: boolean;
  articlesResponse: Slot;
  commentsResponse: Slot;
  likeResponse: Slot;
  unlikeResponse: Slot;
  addCommentResponse: Slot;
  articles: ArticleItem[];
  comments: ArticleComment[];
  totalArticles: number;
  totalComments: number;
  articlesTotalPages: number;
  commentsTotalPages: number;
}

export const articlesInitialState: ArticlesState = {
  isLoading: false,
  articlesResponse: EMPTY_SLOT,
  commentsResponse: EMPTY_SLOT,
  likeResponse: EMPTY_SLOT,
  unlikeResponse: EMPTY_SLOT,
  addCommentResponse: EMPTY_SLOT,
  articles: [],
  comments: [],
  totalArticles: 0,
  totalComments: 0,
  articlesTotalPages: 0,
  commentsTotalPages: 0,
};

interface ArticlePage {
  articles?: ArticleItem[];
  total_articles?: number;
  total_pages?: number;
}

interface CommentPage {
  comments?: ArticleComment[];
  total_comments?: number;
  total_pages?: number;
}

const numberOr = (value: unknown, held: number): number => (typeof value === 'number' ? value : held);
const listOf = <T>(items: T[] | undefined): T[] | undefined => (Array.isArray(items) ? items : undefined);

const articleTotals = (state: ArticlesState, page: ArticlePage | undefined): Partial<ArticlesState> => ({
  totalArticles: numberOr(page?.total_articles, state.totalArticles),
  articlesTotalPages: numberOr(page?.total_pages, state.articlesTotalPages),
});

const commentTotals = (state: ArticlesState, page: CommentPage | undefined): Partial<ArticlesState> => ({
  totalComments: numberOr(page?.total_comments, state.totalComments),
  commentsTotalPages: numberOr(page?.total_pages, state.commentsTotalPages),
});

// A later page is appended behind copies of the held entries; a held entry
// wins over a newer copy of the same id, so its like count stays as fetched.
export const articlesReducer = createSliceReducer<ArticlesState>({
  initial: articlesInitialState,
  calls: [
    {
      types: FETCH_ARTICLES_TYPES,
      slot: 'articlesResponse',
      success: (state, page: ArticlePage | undefined) => ({
        articles: listOf(page?.articles) ?? state.articles,
        ...articleTotals(state, page),
      }),
    },
    {
      types: MORE_FETCH_ARTICLES_TYPES,
      slot: 'articlesResponse',
      // a later page leaves the shared flag down
      request: () => ({ isLoading: false }),
      success: (state, page: ArticlePage | undefined) => ({
        articles: appendPage(state.articles, listOf(page?.articles), removeDuplicateArticle),
        ...articleTotals(state, page),
      }),
    },
    {
      types: FETCH_COMMENTS_TYPES,
      slot: 'commentsResponse',
      success: (state, page: CommentPage | undefined) => ({
        comments: listOf(page?.comments) ?? state.comments,
        ...commentTotals(state, page),
      }),
    },
    {
      types: MORE_FETCH_COMMENTS_TYPES,
      slot: 'commentsResponse',
      success: (state, page: CommentPage | undefined) => ({
        comments: appendPage(state.comments, listOf(page?.comments), removeDuplicateComment),
        ...commentTotals(state, page),
      }),
    },
    { types: LIKE_ARTICLES_TYPES, slot: 'likeResponse' },
    { types: UNLIKE_ARTICLES_TYPES, slot: 'unlikeResponse' },
    { types: ADD_COMMENT_TYPES, slot: 'addCommentResponse' },
  ],
  resets: {
    [RESET_ARTICLE_RESPONSE]: ['articlesResponse'],
    [RESET_API_RESPONSE]: ['commentsResponse', 'likeResponse', 'unlikeResponse', 'addCommentResponse'],
  },
});

/** Each ranking is shown as the server sends it. */
export interface HomeRankings {
  global_ranking?: number | string | null;
  h2h_ranking?: number | string | null;
  fav_team_ranking?: number | string | null;
  [field: string]: unknown;
}

export interface HomeLeaderboardState {
  isLoading: boolean;
  homeLeaderboardResponse: Slot;
  homeLeaderboard: HomeRankings;
}

export const homeLeaderboardInitialState: HomeLeaderboardState = {
  isLoading: false,
  homeLeaderboardResponse: EMPTY_SLOT,
  homeLeaderboard: {},
};

const isRecord = (value: unknown): value is HomeRankings => typeof value === 'object' && value !== null && !Array.isArray(value);

export const homeLeaderboardReducer = createSliceReducer<HomeLeaderboardState>({
  initial: homeLeaderboardInitialState,
  calls: [
    {
      types: LEADERBOARD_HOME_TYPES,
      slot: 'homeLeaderboardResponse',
      success: (state, body) => ({ homeLeaderboard: isRecord(body) ? body : state.homeLeaderboard }),
    },
  ],
  resets: {
    [RESET_HOME_LEADERBOARD]: ['homeLeaderboardResponse'],
  },
});
