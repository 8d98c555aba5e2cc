/*
 * Sizes and styles the drawer's header and rows. The header's measures start from the drawer's
 * width: the banner's height follows from the picture's proportions, and the ring's top margin
 * follows from that height. The banner's window is positioned absolutely and takes no room in the
 * layout, so that margin alone pushes the picture, and all that comes after it, down over the
 * banner.
 */
import { StyleSheet } from 'react-native';
import { DRAWER_WIDTH } from '@core/navigation/drawerWidth';
import { sideMenuImages } from '@theme/images';
import { borderWidth, color, fontSize, fontWeight, radius, space } from '@theme/tokens';

const AVATAR_SIZE = 84;
const RING_WIDTH = 3;
/**
 * React Native counts the border inside the width, so the ring needs 84 + 2 * 3 = 90 to leave the
 * picture its full 84.
 */
const RING_SIZE = AVATAR_SIZE + 2 * RING_WIDTH;
// The banner is drawn across the drawer's width; the header shows its pitch,
// down to where the orange stand begins, and the user's picture sits over the
// ball in its middle.
const BANNER_HEIGHT = Math.round((DRAWER_WIDTH * sideMenuImages.banner.height) / sideMenuImages.banner.width);
/**
 * The window clips what lies below this. With a banner 200 high, 140 shows, and the ring starts at
 * 100 - 45 = 55, centred on the full banner rather than on the visible part.
 */
const BANNER_SHOWN = Math.round(BANNER_HEIGHT * 0.7);
const SOCIAL_SIZE = 36;
const SOCIAL_ICON_SIZE = 18;
const ROW_ICON_SIZE = 22;
/**
 * Used as a minimum, so a row can grow with larger text.
 */
const ROW_HEIGHT = 52;
/**
 * Height and least width alike: a single digit keeps the badge as wide as it is high, while "99+"
 * may widen it. The row's text shrinks to make room.
 */
const BADGE_SIZE = 22;

export const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    paddingBottom: space.lg,
    paddingHorizontal: space.md,
    borderBottomWidth: borderWidth.thick,
    borderBottomColor: color.accent,
    backgroundColor: color.surface,
  },
  bannerWindow: { position: 'absolute', top: 0, left: 0, right: 0, height: BANNER_SHOWN, overflow: 'hidden' },
  banner: { width: DRAWER_WIDTH, height: BANNER_HEIGHT },
  ring: {
    marginTop: Math.round(BANNER_HEIGHT / 2 - RING_SIZE / 2),
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: radius.pill,
    borderWidth: RING_WIDTH,
    borderColor: color.accent,
    backgroundColor: color.surfaceRaised,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: radius.pill },
  username: { marginTop: space.md, color: color.text, fontSize: fontSize.subtitle, fontWeight: fontWeight.bold, textAlign: 'center' },
  balance: { marginTop: space.xs, color: color.text, fontSize: fontSize.label, fontWeight: fontWeight.medium, textAlign: 'center' },
  socialRow: { flexDirection: 'row', gap: space.md, marginTop: space.md },
  socialButton: {
    width: SOCIAL_SIZE,
    height: SOCIAL_SIZE,
    borderRadius: radius.pill,
    backgroundColor: color.overlay,
    borderWidth: borderWidth.thin,
    borderColor: color.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  socialIcon: { width: SOCIAL_ICON_SIZE, height: SOCIAL_ICON_SIZE },
  rows: { paddingVertical: space.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_HEIGHT,
    paddingHorizontal: space.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.divider,
  },
  rowIcon: { width: ROW_ICON_SIZE, height: ROW_ICON_SIZE, marginRight: space.md, opacity: 0.9 },
  rowText: { flexShrink: 1, color: color.text, fontSize: fontSize.body, fontWeight: fontWeight.medium },
  badge: { alignSelf: 'center', minWidth: BADGE_SIZE, height: BADGE_SIZE, marginLeft: space.sm },
});
