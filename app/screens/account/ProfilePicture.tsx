// The user's picture in its orange ring: the image at `uri`, or the
// placeholder picture when there is none.
import { Image, StyleSheet, View } from 'react-native';
import { images } from '@theme/images';
import { borderWidth, color } from '@theme/tokens';

const SIZE = 80;

export function ProfilePicture({ uri, testID }: { uri: string; testID?: string }) {
  return (
    <View style={styles.ring}>
      <Image source={uri ? { uri } : images.userProfileImg} style={styles.picture} resizeMode="cover" testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: borderWidth.thick,
    borderColor: color.accent,
    overflow: 'hidden',
    backgroundColor: color.surface,
  },
  picture: { width: '100%', height: '100%' },
});
