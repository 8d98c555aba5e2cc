// An article as drawn: its title and date, the picture with the like bar,
// the HTML body, the comments with their count, the load-more footer, and
// the comment box under the page.
import { Image, View } from 'react-native';
import { AppText, EmptyState, MessageBox, PagedList, ScreenFrame, TouchableHold } from '@components/index';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { images } from '@theme/images';
import { getFormattedDate, getPostedTime } from '@core/utils/dates';
import { Utils } from '@core/utils/Utils';
import { useAppWindowSize } from '@platform/appWindow';
import { HtmlView } from '@platform/htmlView';
import type { ArticleComment, ArticleItem } from '@model/bodies/articles';
import { articleBar } from '../articlesLook';
import { localizeStrings as strings } from './strings';
import { BODY_MARGIN, COMMENT_MAX, bodyText, styles } from './styles';

/**
 * Everything drawn comes in through these props and every touch goes out through them; the view
 * keeps no state of its own.
 */
export interface ArticleDetailViewProps {
  /** the screen's copy; absent when the screen was opened without one */
  article?: ArticleItem;
  /**
   * The comments loaded so far. Their number is also the count drawn above them.
   */
  comments: readonly ArticleComment[];
  /**
   * Held by the caller, which empties it after a posted comment and keeps it after a refused one.
   */
  commentText: string;
  onChangeComment: (text: string) => void;
  /**
   * Called for an empty box too: refusing it is the caller's part.
   */
  onSend: () => void;
  onLike: () => void;
  /** whether a page was asked */
  onEndReached: () => boolean;
  /** the comments' failed pages, counted */
  failedPages: number;
  /**
   * Goes to the list for its next page, while loading goes to the frame around the whole screen.
   */
  loadingMore: boolean;
  loading: boolean;
  onBack: () => void;
}

/**
 * Drawn as the list's header, so it scrolls away with the comments. A missing is_liked is drawn as
 * not liked and missing likes as 0. The count is of comments loaded: with 45 on the server it
 * reads 20 after page 1 and 40 after page 2.
 */
function ArticleHead({ item, count, onLike }: { item: ArticleItem; count: number; onLike: () => void }) {
  // The picture box takes the full width and a third of the height, so a window of 400 by 900
  // gives 400 by 300. The width less both margins also caps the images inside the HTML body.
  const { width, height } = useAppWindowSize();
  const { article } = item;
  // Drawn twice, under the title and in the picture's bar; without created_at both stay blank and
  // the formatter is not called.
  const date = article.created_at ? getFormattedDate(article.created_at) : '';
  // Without a url no picture is mounted, but the box keeps its size, so the like bar laid over its
  // bottom edge still has its place.
  const picture = article.image?.url;
  return (
    <View>
      <View style={styles.heading}>
        <AppText variant="title">{article.title ?? ''}</AppText>
        <AppText variant="caption" style={styles.date}>
          {date}
        </AppText>
      </View>
      <View style={[styles.pictureBox, { width, height: height / 3 }]}>
        {picture ? <Image source={{ uri: Utils.fullImageUrl(picture) }} style={styles.picture} resizeMode="contain" aria-hidden /> : null}
        <View style={styles.pictureBar}>
          <TouchableHold onTouch={onLike} style={styles.like} role="button" aria-pressed={item.is_liked === true} testID="like-button">
            <Image source={item.is_liked ? images.like : images.dislike} style={styles.likeIcon} resizeMode="contain" />
            <AppText variant="label" testID="like-count">{`${item.likes ?? 0} ${strings.Likes}`}</AppText>
          </TouchableHold>
          <AppText variant="caption">{date}</AppText>
        </View>
      </View>
      <View style={styles.rule} />
      <HtmlView
        html={article.description ?? ''}
        baseStyle={bodyText}
        horizontalMargin={BODY_MARGIN}
        maxImageWidth={width - 2 * BODY_MARGIN}
        style={styles.body}
        testID="article-body"
      />
      <AppText variant="label" style={styles.count} testID="comment-count">
        {`${count} ${strings.Comments}`}
      </AppText>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * A missing name, time or body leaves its text blank rather than dropping the row. The name is cut
 * to one line so a long one cannot push the body down.
 */
function CommentRow({ entry }: { entry: ArticleComment }) {
  return (
    <View style={styles.comment} testID="comment-row">
      <Image source={images.userIcon} style={styles.avatar} />
      <View style={styles.commentTexts}>
        <View style={styles.commentHead}>
          <AppText variant="label" numberOfLines={1}>
            {entry.commenter ?? ''}
          </AppText>
          <AppText variant="caption">{entry.comment.updated_at ? getPostedTime(entry.comment.updated_at) : ''}</AppText>
        </View>
        <AppText style={styles.commentBody}>{entry.comment.body ?? ''}</AppText>
      </View>
    </View>
  );
}

/**
 * Controlled by the caller: typing goes out through onChange and comes back as text. The send
 * touch passes no text, as the caller already holds it. Typing stops at COMMENT_MAX, 200
 * characters.
 */
function CommentBox({ text, onChange, onSend }: { text: string; onChange: (text: string) => void; onSend: () => void }) {
  return (
    <View style={styles.box}>
      <Image source={images.smiley} style={styles.boxIcon} aria-hidden />
      <View style={styles.boxRule} />
      <MessageBox value={text} onChangeText={onChange} placeholder={strings.typeMessage} maxLength={COMMENT_MAX} testID="comment-box" />
      <TouchableHold onTouch={onSend} style={styles.send} role="button" aria-label="send" testID="send-comment">
        <Image source={images.send} style={styles.boxIcon} resizeMode="contain" />
      </TouchableHold>
    </View>
  );
}

export function ArticleDetailView(props: ArticleDetailViewProps) {
  const { article } = props;
  // Shared by both returns below, so the bar with its way back and the loader are there with or
  // without an article.
  const frame = { navigationBar: articleBar(strings.aboutUs, props.onBack), loading: props.loading, testID: 'screen-ArticleDetail' };
  // Without an article the comment box is left out as well, since a comment needs an article id to
  // be sent to.
  if (!article) {
    return (
      <ScreenFrame {...frame}>
        <EmptyState message={appLocalizeStrings.emptyRecordMessage} />
      </ScreenFrame>
    );
  }
  // The comment box sits after the list, not inside it, so it stays in place while the page
  // scrolls. Taps persist as "handled" so that a touch on the like button works while the keyboard
  // is open instead of just closing it.
  return (
    <ScreenFrame {...frame}>
      <PagedList
        data={props.comments}
        idOf={(entry) => entry.comment.id}
        renderItem={({ item }) => <CommentRow entry={item} />}
        ListHeaderComponent={<ArticleHead item={article} count={props.comments.length} onLike={props.onLike} />}
        loadingMore={props.loadingMore}
        onEndReached={props.onEndReached}
        failedPages={props.failedPages}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        testID="article-page"
      />
      <CommentBox text={props.commentText} onChange={props.onChangeComment} onSend={props.onSend} />
    </ScreenFrame>
  );
}
