// The article list as drawn: the bar, one row per article with its
// thumbnail, date and title, pull to refresh, the load-more footer and the
// loader while a first page loads.
import { Image, View } from 'react-native';
import { AppText, PagedList, ScreenFrame, TouchableHold } from '@components/index';
import { images } from '@theme/images';
import { getFormattedDate } from '@core/utils/dates';
import { Utils } from '@core/utils/Utils';
import type { ArticleItem } from '@model/bodies/articles';
import { articleBar } from '../articlesLook';
import { localizeStrings as strings } from './strings';
import { styles } from './styles';

/**
 * The list's state and its callbacks, all owned by the caller; the view itself remembers nothing.
 */
export interface ArticlesViewProps {
  articles: readonly ArticleItem[];
  /** a first page loads: the loader */
  loading: boolean;
  /**
   * Set by a pull and cleared once page 1 is answered or could not be sent.
   */
  refreshing: boolean;
  loadingMore: boolean;
  onRefresh: () => void;
  /** whether a page was asked */
  onEndReached: () => boolean;
  /** the failed pages, counted */
  failedPages: number;
  /**
   * Receives the whole item, because the article screen draws from what it is handed and does not
   * fetch the article itself.
   */
  onOpen: (item: ArticleItem) => void;
  onBack: () => void;
}

/**
 * The whole row is one touch target. A missing date or title leaves its text blank, and a long
 * title is cut after two lines.
 */
function ArticleRow({ item, onOpen }: { item: ArticleItem; onOpen: (item: ArticleItem) => void }) {
  const { article } = item;
  // The small picture, not the full one the article screen uses. When image, thumb or url is
  // missing, the row falls back to the bundled user icon, so the texts stay aligned.
  const thumb = article.image?.thumb?.url;
  return (
    <TouchableHold onTouch={() => onOpen(item)} style={styles.row} role="button" aria-label={article.title ?? ''} testID="article-row">
      <Image source={thumb ? { uri: Utils.fullImageUrl(thumb) } : images.userIcon} style={styles.thumb} resizeMode="cover" />
      <View style={styles.texts}>
        <AppText variant="caption" style={styles.date}>
          {article.created_at ? getFormattedDate(article.created_at) : ''}
        </AppText>
        <AppText variant="label" numberOfLines={2}>
          {article.title ?? ''}
        </AppText>
      </View>
      <Image source={images.nextWhiteIcon} style={styles.arrow} resizeMode="contain" />
    </TouchableHold>
  );
}

/**
 * Rows are identified by article id, which relies on the held list having no repeats: a repeated
 * article is dropped before it gets here.
 */
export function ArticlesView(props: ArticlesViewProps) {
  return (
    <ScreenFrame navigationBar={articleBar(strings.headerTitle, props.onBack)} loading={props.loading} testID="screen-Articles">
      <PagedList
        data={props.articles}
        idOf={(item) => item.article.id}
        renderItem={({ item }) => <ArticleRow item={item} onOpen={props.onOpen} />}
        refreshing={props.refreshing}
        onRefresh={props.onRefresh}
        loadingMore={props.loadingMore}
        onEndReached={props.onEndReached}
        failedPages={props.failedPages}
        contentContainerStyle={styles.list}
        testID="article-list"
      />
    </ScreenFrame>
  );
}
