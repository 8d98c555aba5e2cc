import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.darkGreyColor },
  content: { flex: 1 },
});
