import { StyleSheet } from 'react-native';
import { color, fontSize, fontWeight, space } from '@theme/tokens';
import { iPhoneXNavBarHeight, iPhoneXStatusBarHeight, isIphoneX, NavBarHeight, statusBarHeight } from '@core/utils/metrics';

const BAR_HEIGHT = isIphoneX ? iPhoneXNavBarHeight : NavBarHeight;
const BAR_TOP = isIphoneX ? iPhoneXStatusBarHeight : statusBarHeight;

/** How far the bar reaches down from the top of what holds it: the status bar's room and the bar. */
export const navigationBarExtent = BAR_TOP + BAR_HEIGHT;

/** The round back button and the pictures of both buttons. */
const BACK_BUTTON_SIZE = 45;
const BUTTON_IMAGE_SIZE = 25;

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: BAR_HEIGHT,
    marginTop: BAR_TOP,
    paddingHorizontal: space.sm,
  },
  backButton: {
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    borderRadius: BACK_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: BUTTON_IMAGE_SIZE, height: BUTTON_IMAGE_SIZE },
  title: {
    flex: 1,
    color: color.text,
    fontSize: fontSize.subtitle,
    fontWeight: fontWeight.semibold,
    textAlign: 'left',
    marginHorizontal: space.sm,
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  balance: { color: color.text, fontSize: fontSize.label, fontWeight: fontWeight.semibold },
  rightText: { color: color.text, fontSize: fontSize.button, fontWeight: fontWeight.semibold },
  rightButton: { padding: space.xs },
});
