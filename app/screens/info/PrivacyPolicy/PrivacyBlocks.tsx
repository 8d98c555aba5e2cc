// The policy's own blocks: a centred heading, a left heading, and a list of
// seven lines, each its bullet and a space before the item, so a long item
// wraps back under the bullet.
import { View } from 'react-native';
import { AppText } from '@components/index';
import { styles } from './styles';

export function CenteredHeading({ text = '' }: { text?: string }) {
  return (
    <View style={styles.block}>
      <AppText style={styles.centred} role="heading">
        {text}
      </AppText>
    </View>
  );
}

export function LeftHeading({ text = '' }: { text?: string }) {
  return (
    <View style={styles.block}>
      <AppText style={styles.left}>{text}</AppText>
    </View>
  );
}

export interface BulletListProps {
  text1?: string;
  text2?: string;
  text3?: string;
  text4?: string;
  text5?: string;
  text6?: string;
  text7?: string;
}

export function BulletList({ text1 = '', text2 = '', text3 = '', text4 = '', text5 = '', text6 = '', text7 = '' }: BulletListProps) {
  return (
    <View style={styles.block} role="list">
      {[text1, text2, text3, text4, text5, text6, text7].map((item, index) => (
        <AppText key={index} style={styles.bullet} role="listitem">
          {`• ${item}`}
        </AppText>
      ))}
    </View>
  );
}
