// The side drawer is 0.66 of the app's window width (in a desktop browser,
// of the phone-wide column the app is drawn in), measured once at start-up:
// turning the device later does not change it.
import { appWindowSize } from '@platform/appWindow';

export const DRAWER_SHARE = 0.66;

export const DRAWER_WIDTH = Math.round(appWindowSize().width * DRAWER_SHARE);
