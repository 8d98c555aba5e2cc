// The full-width orange bar at the foot of the create steps ("Next", "Create").
import { StyleSheet } from 'react-native';
import { AppButton } from '@components/index';
import { fontWeight, radius } from '@theme/tokens';

export interface ActionBarProps {
  title: string;
  onPress: () => void;
  /** one press per 2000 ms */
  hold?: boolean;
  testID?: string;
}

const BAR_HEIGHT = 52;

export function ActionBar({ title, onPress, hold = false, testID }: ActionBarProps) {
  return <AppButton title={title} onPress={onPress} hold={hold} style={styles.bar} textStyle={styles.text} testID={testID} />;
}

const styles = StyleSheet.create({
  bar: { minHeight: BAR_HEIGHT, borderRadius: radius.none },
  text: { fontWeight: fontWeight.bold, letterSpacing: 0.5 },
});
