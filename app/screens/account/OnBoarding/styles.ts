/*
 * Holds the fixed sizes and styles of the onboarding's pages and of the bar over them. The bar is
 * positioned absolutely and takes no room in the layout, so the page has to reserve its own space
 * at the bottom.
 */
import { StyleSheet } from 'react-native';
import { color, space } from '@theme/tokens';

/**
 * The page's bottom padding of 100 has to stay above this height: at 60 it leaves 40 clear between
 * the centred content and the bar.
 */
export const BAR_HEIGHT = 60;
/**
 * One width whatever a slot holds, so that between two slots the middle stays centred under
 * `space-between`.
 */
const SIDE_SLOT = 70;
/**
 * Halved for the corner radius, which makes the dot a full circle: 6 wide, radius 3.
 */
const DOT = 6;
const LOGO_HEIGHT = 100;
const CENTRE_BOX = 50;

export const styles = StyleSheet.create({
  body: { overflow: 'hidden' },
  pager: { flex: 1 },
  // the page: a column centred with room for the bar at the bottom
  page: { alignItems: 'center', justifyContent: 'center', paddingBottom: 100 },
  logo: { height: LOGO_HEIGHT, marginTop: 40 },
  centre: { width: CENTRE_BOX, marginTop: 175, alignSelf: 'center' },
  subtitle: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: color.text, marginHorizontal: 20 },
  subtitle2: { fontSize: 14, textAlign: 'center', color: color.text, marginHorizontal: 20, marginTop: 10, lineHeight: 20 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: color.accent,
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  ownColour: { ...StyleSheet.absoluteFill, backgroundColor: color.overlay },
  slot: { width: SIDE_SLOT, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 3 },
  glyph: { fontSize: 12, fontWeight: '900', marginHorizontal: 3 },
  done: { backgroundColor: 'rgba(255, 255, 255, 0.10)' },
  // the bar's buttons: their glyph or word alone, with no padding of a button's own
  symbol: { paddingHorizontal: space.none, paddingVertical: space.none },
  word: { paddingHorizontal: space.none, paddingVertical: space.none, minHeight: 0 },
  hidden: { color: 'transparent' },
});
