// The line a screen or list shows in the middle of its room when it has
// nothing to show ("Not found record").
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { space } from '@theme/tokens';
import { AppText } from './AppText';

export interface EmptyStateProps {
  message: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function EmptyState({ message, style, testID = 'empty-state' }: EmptyStateProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <AppText variant="body" tone="textMuted" align="center">
        {message}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl },
});
