// The footer under a list while its next page loads; nothing otherwise.
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

const { width } = Dimensions.get('window');

export function LoadMore({ isLoading = false }: { isLoading?: boolean }) {
  if (!isLoading) return null;
  return (
    <View style={styles.footer} testID="load-more">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { width, height: 40, marginVertical: 8, alignItems: 'center', justifyContent: 'center' },
});

export default LoadMore;
