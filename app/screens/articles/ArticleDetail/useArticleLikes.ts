// The like button: a like or an unlike of the article, and the screen's
// copy moved by the answer.
import { useServerCall } from '@core/call';
import { constant } from '@core/constant';
import { showPopupAlertWithTitle } from '@core/utils/alerts';
import type { ArticleItem } from '@model/bodies/articles';
import { useAppSelector } from '@state/useAppSelector';
import { withLike } from '../articleRules';

const failed = (message: string) => showPopupAlertWithTitle(constant.APP_ALERT_TITLE, message);

/**
 * Returns the button's handler. The copy moves on an ok answer alone, so a failed call leaves
 * count and icon as they were. setCopy is given a function so that the change applies to the copy
 * as it stands when the answer comes.
 */
export function useArticleLikes(
  copy: ArticleItem | undefined,
  setCopy: (update: (item: ArticleItem | undefined) => ArticleItem | undefined) => void,
) {
  const likeSlot = useAppSelector((state) => state.articles.likeResponse);
  const unlikeSlot = useAppSelector((state) => state.articles.unlikeResponse);
  const like = useServerCall(
    'likeArticle',
    likeSlot,
    (answer) => (answer.kind === 'ok' ? setCopy((item) => item && withLike(item, true)) : failed(answer.message)),
    { reset: 'resetApiResponse' },
  );
  const unlike = useServerCall(
    'unlikeArticle',
    unlikeSlot,
    (answer) => (answer.kind === 'ok' ? setCopy((item) => item && withLike(item, false)) : failed(answer.message)),
    { reset: 'resetApiResponse' },
  );
  // The copy's state at the tap picks the call: is_liked true sends an unlike, false or missing a
  // like. Without a copy nothing is sent.
  return () => {
    if (!copy) return;
    void (copy.is_liked ? unlike.send(copy.article.id) : like.send(copy.article.id));
  };
}
