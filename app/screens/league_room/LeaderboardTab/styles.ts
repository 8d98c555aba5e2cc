/*
 * Sets the look of the standings: rows with their badge, team, score and owner, the small
 * head-to-head cells, and a round invite button over the list. Sizes used more than once are
 * constants here, the two exported colours are written out, and the other colours come from the
 * theme tokens. The styles whose names start with "own" carry a single colour each, so they work
 * only when layered after the base style they change.
 */
import { StyleSheet } from 'react-native';
import { color, fontSize, fontWeight, radius, space } from '@theme/tokens';

/** The own team's row and the other teams' badges, as the standings draw them. */
export const OWN_ROW_COLOR = 'rgb(63, 127, 247)';
export const BADGE_COLOR = 'rgb(79, 49, 114)';

/**
 * Gives the width, the height and, halved, the corner radius: 32 gives a radius of 16, which makes
 * a full circle. Changing the number keeps the shape round.
 */
const BADGE = 32;
const AVATAR = 28;
/**
 * The side of the invite button, which is positioned absolutely: it floats over the bottom right
 * corner and takes no room from the list. Its shadow is set twice because iOS reads the shadow
 * properties and Android reads `elevation`.
 */
const INVITE = 72;

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.background },
  header: { paddingHorizontal: space.md },
  list: { flex: 1 },
  row: { backgroundColor: color.ground, paddingHorizontal: space.md },
  ownRow: { backgroundColor: OWN_ROW_COLOR },
  placeColumn: { width: 48 },
  teamColumn: { flex: 1, paddingRight: space.sm },
  ownerColumn: { flex: 1 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: BADGE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ownBadge: { backgroundColor: color.surfaceLight },
  badgeText: { color: color.text, fontSize: fontSize.label, fontWeight: fontWeight.bold },
  ownBadgeText: { color: color.textOnBright },
  teamName: { color: color.text, fontSize: fontSize.body, fontWeight: fontWeight.semibold },
  score: { color: color.textMuted, fontSize: fontSize.caption, marginTop: space.xxs },
  /** every word on the bright blue of the own row is dark: white on it is too faint */
  ownText: { color: color.textOnBright },
  owner: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginRight: space.sm, backgroundColor: color.surfaceRaised },
  ownerName: { flex: 1, color: color.text, fontSize: fontSize.small },
  cells: { flexDirection: 'row', marginTop: space.xs },
  cell: { minWidth: 36, marginRight: space.sm },
  cellTitle: { color: color.textMuted, fontSize: fontSize.tiny, fontWeight: fontWeight.bold },
  cellValue: { color: color.text, fontSize: fontSize.label, fontWeight: fontWeight.semibold },
  invite: {
    position: 'absolute',
    right: space.lg,
    bottom: space.lg,
    width: INVITE,
    height: INVITE,
    borderRadius: radius.pill,
    backgroundColor: color.accent,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: color.shadow,
    shadowOpacity: 0.4,
    shadowRadius: 8,
    elevation: 6,
  },
  inviteIcon: { width: 26, height: 26 },
  inviteText: { color: color.textOnBright, fontSize: fontSize.tiny, fontWeight: fontWeight.bold, marginTop: space.xxs },
});
