// The drawer's header under its banner picture: the user's picture in an
// orange ring (a tap opens the profile), the username, the balance and the
// two social links, over a thin orange line.
import { Image, View } from 'react-native';
import { AppText, Tappable } from '@components/index';
import { images, sideMenuImages } from '@theme/images';
import { getIntegerValue } from '@core/utils';
import { SOCIAL_LINKS, type SocialLink } from './socialLinks';
import { localizeStrings as strings } from './strings';
import { styles } from './styles';

export interface SideMenuHeaderProps {
  username: string;
  /** the picture's address; '' for the placeholder */
  imageSource: string;
  zindlesBalance: string | number;
  onProfilePicture: () => void;
  onSocialLink: (link: SocialLink) => void;
}

export function SideMenuHeader({ username, imageSource, zindlesBalance, onProfilePicture, onSocialLink }: SideMenuHeaderProps) {
  return (
    <View style={styles.header} testID="side-menu-header">
      <View style={styles.bannerWindow}>
        <Image source={sideMenuImages.banner} style={styles.banner} resizeMode="cover" />
      </View>
      <Tappable onPress={onProfilePicture} accessibilityLabel={strings.myProfile} style={styles.ring} testID="side-menu-picture">
        <Image source={imageSource ? { uri: imageSource } : images.userProfileImg} style={styles.avatar} />
      </Tappable>
      <AppText style={styles.username} numberOfLines={1} testID="side-menu-username">
        {username}
      </AppText>
      <AppText style={styles.balance} testID="side-menu-balance">
        {`${strings.zindlesBalance} ${getIntegerValue(zindlesBalance)}`}
      </AppText>
      <View style={styles.socialRow}>
        {SOCIAL_LINKS.map((link) => (
          <Tappable key={link.name} onPress={() => onSocialLink(link)} accessibilityLabel={link.name} style={styles.socialButton}>
            <Image source={link.icon} style={styles.socialIcon} resizeMode="contain" />
          </Tappable>
        ))}
      </View>
    </View>
  );
}
