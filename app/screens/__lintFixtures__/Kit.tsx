// Keeps the screen rules: the kit and the semantic colours.
import { View } from 'react-native';
import { AppText } from '@components/AppText';
import { color } from '@theme/tokens';

export function Kit() {
  return (
    <View style={{ backgroundColor: color.surface }}>
      <AppText>kit</AppText>
    </View>
  );
}
