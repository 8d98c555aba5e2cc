// The article's comments: page 1 on opening and after a posted comment, the
// next page as the page nears its end, and the comment box's sending.
import { useEffect, useState } from 'react';
import type { Id } from '@api/endpoints';
import { useServerCall, readFromSlice } from '@core/call';
import { constant, perPageRecord } from '@core/constant';
import { createPageTrack } from '@core/paging';
import { showAlert } from '@platform/alert';
import { showPopupAlertWithTitle } from '@core/utils/alerts';
import { useAppSelector } from '@state/useAppSelector';
import { useLoadMore } from '../useLoadMore';
import { localizeStrings as strings } from './strings';

const failed = (message: string) => showPopupAlertWithTitle(constant.APP_ALERT_TITLE, message);

export function useArticleComments(articleId: Id | undefined) {
  const addSlot = useAppSelector((state) => state.articles.addCommentResponse);
  const pageSlot = useAppSelector((state) => state.articles.commentsResponse);
  const comments = useAppSelector((state) => state.articles.comments);
  const totalComments = useAppSelector((state) => state.articles.totalComments);
  const totalPages = useAppSelector((state) => state.articles.commentsTotalPages);
  const isLoading = useAppSelector((state) => state.articles.isLoading);
  const [commentText, setCommentText] = useState('');
  const [track] = useState(createPageTrack);
  const { isLoadMoreAPIInProgress, setLoadMore, onEndReached, failedPages } = useLoadMore(
    track,
    { held: comments.length, total: totalComments, totalPages, isLoading },
    (page) => void loadPage(page),
  );

  const add = useServerCall(
    'addComment',
    addSlot,
    (answer) => {
      if (answer.kind !== 'ok') return failed(answer.message);
      setCommentText('');
      void loadPage(1);
    },
    { reset: 'resetApiResponse' },
  );
  const first = useServerCall(
    'fetchCommentRequest',
    pageSlot,
    (answer) => {
      setLoadMore(false);
      if (answer.kind === 'ok') track.succeeded();
      else {
        track.failed();
        failed(answer.message);
      }
    },
    { mark: track, reset: 'resetApiResponse' },
  );
  const more = useServerCall('loadMoreComment', null, readFromSlice, { mark: track });

  async function loadPage(page: number) {
    if (articleId === undefined) return;
    // these creators carry no page: the track notes it, counted once the call goes out
    track.aim(page);
    const sent = page === 1 ? await first.send(1, perPageRecord, articleId) : await more.send(page, perPageRecord, articleId);
    if (sent) return;
    track.failed();
    setLoadMore(false);
  }

  useEffect(() => {
    void loadPage(1);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- the first page, once

  const send = () => {
    if (articleId === undefined) return;
    // only an empty box is refused: spaces alone are sent as typed
    if (commentText === '') return showAlert(constant.APP_ALERT_TITLE, strings.enterComment);
    void add.send(articleId, commentText);
  };

  return { comments, commentText, setCommentText, loadingMore: isLoadMoreAPIInProgress, onEndReached, failedPages, send };
}
