// The news articles the server publishes, in its order, twenty at a time:
// page 1 on opening and on a pull, the next page as the list nears its end.
// A row opens the article.
import { useEffect, useState } from 'react';
import { useServerCall, useSignOutOnExpiry, readFromSlice } from '@core/call';
import { constant, perPageRecord } from '@core/constant';
import type { AppScreenProps } from '@core/navigation/screenProps';
import { createPageTrack } from '@core/paging';
import { showPopupAlertWithTitle } from '@core/utils/alerts';
import { useAppSelector } from '@state/useAppSelector';
import { useLoadMore } from '../useLoadMore';
import { ArticlesView } from './ArticlesView';

export default function Articles({ navigation }: AppScreenProps<'Articles'>) {
  const slot = useAppSelector((state) => state.articles.articlesResponse);
  const articles = useAppSelector((state) => state.articles.articles);
  const totalArticles = useAppSelector((state) => state.articles.totalArticles);
  const totalPages = useAppSelector((state) => state.articles.articlesTotalPages);
  const isLoading = useAppSelector((state) => state.articles.isLoading);
  const [isPullToRefresh, setPullToRefresh] = useState(false);
  const [track] = useState(createPageTrack);
  const { isLoadMoreAPIInProgress, setLoadMore, onEndReached, failedPages } = useLoadMore(
    track,
    { held: articles.length, total: totalArticles, totalPages, isLoading },
    (page) => void loadPage(page),
  );

  useSignOutOnExpiry(navigation);

  const settle = () => {
    setPullToRefresh(false);
    setLoadMore(false);
  };
  const first = useServerCall(
    'fetchArticlesRequest',
    slot,
    (answer) => {
      settle();
      if (answer.kind === 'ok') track.succeeded();
      else {
        track.failed();
        showPopupAlertWithTitle(constant.APP_ALERT_TITLE, answer.message);
      }
    },
    { mark: track, reset: 'resetArticleResponse' },
  );
  const more = useServerCall('loadMoreArticles', null, readFromSlice, { mark: track });

  const loadPage = async (page: number) => {
    // these creators carry no page: the track notes it, counted once the call goes out
    track.aim(page);
    const sent = page === 1 ? await first.send(1, perPageRecord) : await more.send(page, perPageRecord);
    if (sent) return;
    track.failed();
    settle();
  };

  useEffect(() => {
    void loadPage(1);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- the first page, once

  return (
    <ArticlesView
      articles={articles}
      loading={isLoading}
      refreshing={isPullToRefresh}
      loadingMore={isLoadMoreAPIInProgress}
      onRefresh={() => {
        setPullToRefresh(true);
        void loadPage(1);
      }}
      onEndReached={onEndReached}
      failedPages={failedPages}
      onOpen={(item) => navigation.navigate('ArticleDetail', { articleData: item })}
      onBack={() => navigation.goBack()}
    />
  );
}
