// The back control of the cards drawn on a picture (match card, player
// card): the back arrow and the card's title, one touchable.
import { Image, StyleSheet } from 'react-native';
import { AppText, TouchableHold } from '@components/index';
import { images } from '@theme/images';
import { color, space } from '@theme/tokens';

export function CardBack({ title, onBack, testID }: { title: string; onBack: () => void; testID: string }) {
  return (
    <TouchableHold onTouch={onBack} style={styles.back} role="button" aria-label={title} testID={testID}>
      <Image source={images.backbutton} style={styles.icon} resizeMode="contain" />
      <AppText variant="title">{title}</AppText>
    </TouchableHold>
  );
}

const styles = StyleSheet.create({
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.md,
    paddingTop: space.md,
    paddingBottom: space.sm,
    alignSelf: 'flex-start',
  },
  icon: { width: 22, height: 22, marginRight: space.sm, tintColor: color.text },
});
