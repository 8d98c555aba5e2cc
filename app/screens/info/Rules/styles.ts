/*
 * Sets the look of the rules screen: the page and its web frame fill the space they are given, and
 * the loader is a small square placed by window coordinates. The sizes and the window measurements
 * are worked out first because the loader's offsets are computed from them when the module loads.
 */
import { StyleSheet } from 'react-native';
import { color } from '@theme/tokens';
import { appWindowSize } from '@platform/appWindow';

/**
 * Side of the loader's square. Two dots of 25 take up 50 of these 60, so space-between leaves a
 * gap of 10 between them.
 */
const BOX = 60;
/**
 * Diameter of a dot; half of it as the border radius makes the square a circle. Two dots have to
 * fit within BOX.
 */
const DOT = 25;
/**
 * Measured once, when the module is first loaded, and the loader's offsets keep these numbers. In
 * a window 360 wide and 640 high, left is 180 - 30 = 150 and top is 320 - 30 = 290.
 */
const { width, height } = appWindowSize();

/**
 * The loader is square and turns about its own centre, so the two dots circle one fixed point. An
 * absolute position keeps it out of the page's layout, so its removal moves nothing.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.ground },
  frame: { flex: 1, backgroundColor: 'black' },
  // centred on the window, over the page
  loader: {
    position: 'absolute',
    left: width / 2 - BOX / 2,
    top: height / 2 - BOX / 2,
    width: BOX,
    height: BOX,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  first: { backgroundColor: color.accent },
  second: { backgroundColor: color.tab },
});
