// One article in full: its picture with the likes, the HTML body, and the
// comments page by page with a box to post one. Likes change only the
// screen's copy of the article.
import { useState } from 'react';
import { useSignOutOnExpiry } from '@core/call';
import type { ArticleDetailParams } from '@core/navigation/routeParams';
import type { AppScreenProps } from '@core/navigation/screenProps';
import type { ArticleItem } from '@model/bodies/articles';
import { useAppSelector } from '@state/useAppSelector';
import { ArticleDetailView } from './ArticleDetailView';
import { useArticleComments } from './useArticleComments';
import { useArticleLikes } from './useArticleLikes';

export default function ArticleDetail({ navigation }: AppScreenProps<'ArticleDetail'>) {
  const given = (navigation.state.params as Partial<ArticleDetailParams> | undefined)?.articleData;
  const isLoading = useAppSelector((state) => state.articles.isLoading);
  // the screen's own deep copy: the list's item keeps its values
  const [copy, setCopy] = useState<ArticleItem | undefined>(() => (given?.article ? structuredClone(given) : undefined));

  useSignOutOnExpiry(navigation);
  // the answers are handled in this order: like, unlike, a new comment, a comments page
  const onLike = useArticleLikes(copy, setCopy);
  const comments = useArticleComments(copy?.article.id);

  return (
    <ArticleDetailView
      article={copy}
      comments={copy ? comments.comments : []}
      commentText={comments.commentText}
      onChangeComment={comments.setCommentText}
      onSend={comments.send}
      onLike={onLike}
      onEndReached={comments.onEndReached}
      failedPages={comments.failedPages}
      loadingMore={comments.loadingMore}
      loading={isLoading}
      onBack={() => navigation.goBack()}
    />
  );
}
