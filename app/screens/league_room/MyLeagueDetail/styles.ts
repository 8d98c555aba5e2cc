import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';

export const styles = StyleSheet.create({
  tabBar: { backgroundColor: Colors.orangeColor },
  indicator: { backgroundColor: Colors.whiteColor, height: 3 },
});
