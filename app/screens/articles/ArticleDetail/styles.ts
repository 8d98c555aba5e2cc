/*
 * Sets the look of the article page, from the heading and picture down to the comment rows and the
 * box under them. Besides the style sheet it exports the numbers and text style that the view
 * hands to the HTML body and the comment box as props.
 */
import { StyleSheet } from 'react-native';
import { borderWidth, color, fontSize, space } from '@theme/tokens';

/**
 * The view passes this to the HTML body and also takes it twice off the window width to cap the
 * body's images; both uses must share one value.
 */
export const BODY_MARGIN = space.lg;
/**
 * The box's maxLength; the placeholder texts quote the same number.
 */
export const COMMENT_MAX = 200;
const ICON = 24;
/**
 * Halved for the corner radius, 36 / 2 = 18, which makes the picture a circle.
 */
const AVATAR = 36;

/** The body's text: light grey, 14. */
export const bodyText = Object.freeze({ color: color.textMuted, fontSize: 14, lineHeight: 21 });

/**
 * pictureBar is absolute, so it covers the bottom of pictureBox and adds no height to it.
 */
export const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingBottom: space.md },
  heading: { paddingHorizontal: space.lg, paddingTop: space.md, paddingBottom: space.sm },
  date: { marginTop: space.xxs },
  pictureBox: { backgroundColor: color.surface },
  picture: { width: '100%', height: '100%' },
  pictureBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    backgroundColor: color.overlay,
  },
  like: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.xs },
  likeIcon: { width: ICON, height: ICON, marginRight: space.xs },
  rule: { height: borderWidth.thin, backgroundColor: color.divider, marginVertical: space.md },
  body: { paddingBottom: space.sm },
  count: { paddingHorizontal: space.lg, marginTop: space.md },
  comment: { flexDirection: 'row', paddingHorizontal: space.lg, paddingVertical: space.sm },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginRight: space.md },
  commentTexts: { flex: 1 },
  commentHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: space.xxs },
  commentBody: { fontSize: fontSize.label },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    borderTopWidth: borderWidth.thin,
    borderTopColor: color.divider,
    backgroundColor: color.surfaceRaised,
  },
  boxIcon: { width: ICON, height: ICON },
  boxRule: { width: borderWidth.thin, alignSelf: 'stretch', backgroundColor: color.divider, marginHorizontal: space.sm },
  send: { padding: space.sm },
});
