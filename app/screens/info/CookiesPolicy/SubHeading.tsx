// One level below a section heading: the kinds of cookies and their control.
import { View } from 'react-native';
import { AppText } from '@components/index';
import { styles } from './styles';

export function SubHeading({ text = '' }: { text?: string }) {
  return (
    <View style={styles.block}>
      <AppText style={styles.subHeading}>{text}</AppText>
    </View>
  );
}
