import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { iPhoneXNavBarHeight, iPhoneXStatusBarHeight, isIphoneX, NavBarHeight, statusBarHeight } from '@core/utils';

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: isIphoneX ? iPhoneXNavBarHeight : NavBarHeight,
    marginTop: isIphoneX ? iPhoneXStatusBarHeight : statusBarHeight,
    paddingHorizontal: 8,
  },
  backButton: { width: 45, height: 45, borderRadius: 22.5, alignItems: 'center', justifyContent: 'center' },
  image: { width: 25, height: 25 },
  title: { flex: 1, color: Colors.whiteColor, fontSize: 17, fontWeight: '600', textAlign: 'left', marginHorizontal: 8 },
  right: { flexDirection: 'row', alignItems: 'center' },
  balance: { color: Colors.lightGrayColor, fontSize: 14, marginHorizontal: 6 },
  rightText: { color: Colors.whiteColor, fontSize: 16, fontWeight: '600', marginHorizontal: 6 },
  rightButton: { marginHorizontal: 6 },
});
