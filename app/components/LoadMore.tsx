// The footer under a list while its next page loads; nothing otherwise.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { space } from '@theme/tokens';
import { appWindowSize } from '@platform/appWindow';

/**
 * Read once when the module loads and then fixed in the style sheet, so the footer keeps this
 * width even if the window is resized later.
 */
const { width } = appWindowSize();
const FOOTER_HEIGHT = 40;

export function LoadMore({ isLoading = false }: { isLoading?: boolean }) {
  // A list may render this all the time: it takes no room until the flag is true.
  if (!isLoading) return null;
  return (
    <View style={styles.footer} testID="load-more">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { width, height: FOOTER_HEIGHT, marginVertical: space.sm, alignItems: 'center', justifyContent: 'center' },
});

export default LoadMore;
