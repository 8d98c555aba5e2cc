// Bar heights of the platform, fixed when the app starts. The web build
// takes the Android values.
import { Dimensions, Platform } from 'react-native';

/** The tall iPhone is told apart by its window height at start. */
export const isTallIphone = (os: string, windowHeight: number): boolean => os === 'ios' && windowHeight === 812;

export const isIOS: boolean = Platform.OS === 'ios';
export const isIphoneX: boolean = isTallIphone(Platform.OS, Dimensions.get('window').height);
export const NavBarHeight: number = isIOS ? 64 : 54;
export const statusBarHeight: number = isIOS ? 20 : 0;
export const iPhoneXNavBarHeight = 84;
export const iPhoneXStatusBarHeight = 30;
