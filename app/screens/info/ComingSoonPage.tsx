// A page for a feature that is announced and not there yet: its title in the
// bar and one line saying it is coming soon.
import { StyleSheet, View } from 'react-native';
import { AppText } from '@components/index';
import { radius, space } from '@theme/tokens';
import { appWindowSize } from '@platform/appWindow';
import { InfoPage } from './InfoPage';

export interface ComingSoonPageProps {
  title: string;
  text: string;
  onBack: () => void;
  testID: string;
}

export function ComingSoonPage({ title, text, onBack, testID }: ComingSoonPageProps) {
  return (
    <InfoPage title={title} onBack={onBack} testID={testID}>
      <View style={styles.box}>
        <AppText>{text}</AppText>
      </View>
    </InfoPage>
  );
}

const SIDE_ROOM = 20;
const DIM = 0.8;

const styles = StyleSheet.create({
  box: {
    width: appWindowSize().width - SIDE_ROOM,
    marginTop: space.sm + space.xxs,
    backgroundColor: 'transparent',
    borderRadius: radius.sm + 1,
    opacity: DIM,
  },
});
