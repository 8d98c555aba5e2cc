// Answers of the article calls and of the home rankings.
import type { Id } from '@model/id';
import { asBody, asBoolean, asId, asList, asNumber, asNumberOrText, asText, nullable, shape, type Fields } from '../parse';
import { messageFields, type MessageBody } from './common';

/** A picture path under the images location. */
export interface ImagePath extends Fields {
  url?: string | null;
}

const readImagePath = shape<ImagePath>({ url: nullable(asText) });

export interface ArticleImage extends ImagePath {
  thumb?: ImagePath;
  medium?: ImagePath;
}

export interface Article extends Fields {
  id: Id;
  title?: string;
  /** HTML, drawn as rich text */
  description?: string;
  image?: ArticleImage;
  created_at?: string;
  updated_at?: string;
}

export const readArticle = shape<Article>(
  {
    id: asId,
    title: asText,
    description: asText,
    image: shape<ArticleImage>({ url: nullable(asText), thumb: readImagePath, medium: readImagePath }),
    created_at: asText,
    updated_at: asText,
  },
  ['id'],
);

/** One article of a page, with its likes. */
export interface ArticleItem extends Fields {
  article: Article;
  likes?: number;
  is_liked?: boolean;
}

const itemFields = { article: readArticle, likes: asNumber, is_liked: asBoolean };

export const readArticleItem = shape<ArticleItem>(itemFields, ['article']);

export interface CommentRecord extends Fields {
  id: Id;
  body?: string;
  article_id?: Id;
  created_at?: string;
  updated_at?: string;
}

export const readCommentRecord = shape<CommentRecord>(
  { id: asId, body: asText, article_id: asId, created_at: asText, updated_at: asText },
  ['id'],
);

/** One comment of a page, with its author's display name. */
export interface ArticleComment extends Fields {
  comment: CommentRecord;
  commenter?: string;
}

const commentFields = { comment: readCommentRecord, commenter: asText };

export const readArticleComment = shape<ArticleComment>(commentFields, ['comment']);

export interface ArticlePage extends Fields {
  articles?: ArticleItem[];
  total_articles?: number;
  total_pages?: number;
}

export const readArticlePage = asBody(
  shape<ArticlePage>({ articles: asList(readArticleItem), total_articles: asNumber, total_pages: asNumber }),
);

export interface CommentPage extends Fields {
  comments?: ArticleComment[];
  total_comments?: number;
  total_pages?: number;
}

export const readCommentPage = asBody(
  shape<CommentPage>({ comments: asList(readArticleComment), total_comments: asNumber, total_pages: asNumber }),
);

/** The answer of a like or an unlike: the article with its new count. */
export interface LikeBody extends MessageBody {
  article?: Article;
  likes?: number;
  is_liked?: boolean;
}

export const readLikeBody = asBody(shape<LikeBody>({ ...itemFields, ...messageFields }));

/** The answer of a new comment: the comment as a page would list it. */
export interface AddCommentBody extends MessageBody {
  comment?: CommentRecord;
  commenter?: string;
}

export const readAddCommentBody = asBody(shape<AddCommentBody>({ ...commentFields, ...messageFields }));

/** The user's three rankings, each shown as the server sends it. */
export interface HomeRankings extends Fields {
  global_ranking?: number | string | null;
  h2h_ranking?: number | string | null;
  fav_team_ranking?: number | string | null;
}

const ranking = nullable(asNumberOrText);

export const readHomeRankings = asBody(shape<HomeRankings>({ global_ranking: ranking, h2h_ranking: ranking, fav_team_ranking: ranking }));
