// The referral page as drawn: the banner, the promise, HOW IT WORKS, the code
// with its copy picture, and SHARE. English in every language.
import { Image, View } from 'react-native';
import { AppButton, AppText, ScreenFrame, Tappable } from '@components/index';
import { images } from '@theme/images';
import { backBar } from '../accountBars';
import { localizeStrings as strings } from './strings';
import { styles } from './styles';

/**
 * What the page needs from its owner: one code to draw and four actions to report. Copying,
 * sharing and the notice are done in `useReferral`, so the view can change its drawing without
 * touching them.
 */
export interface InviteFriendsViewProps {
  /**
   * Drawn as given. `onCopy` and `onShare` are called without it, so the owner has to act on the
   * same code it passes here.
   */
  inviteCode: string;
  onCopy: () => void;
  onShare: () => void;
  onHowItWorks: () => void;
  onBack: () => void;
}

/**
 * The banner stands outside the padded column and so spans the full body width, while the texts
 * keep their side margins. It is hidden from screen readers as decoration. The copy picture has no
 * text of its own; its `accessibilityLabel` gives the button the name "Copy the code", by which
 * the tests press it. The code itself is selectable, so it can also be marked by hand.
 */
export function InviteFriendsView({ inviteCode, onCopy, onShare, onHowItWorks, onBack }: InviteFriendsViewProps) {
  return (
    <ScreenFrame
      navigationBar={backBar(strings.title, onBack, strings.back, true)}
      scroll
      backgroundImage={images.appBgImg}
      bodyStyle={styles.body}
      testID="screen-InviteFriends"
    >
      <Image source={images.bannerImage} style={styles.banner} resizeMode="cover" aria-hidden />
      <View style={styles.column}>
        <AppText style={[styles.lead, styles.kickOff]}>{strings.kickOff}</AppText>
        <AppText style={styles.lead}>{strings.journey}</AppText>
        <AppText style={styles.everyFriend}>{strings.everyFriend}</AppText>
        <AppText style={styles.bothGet}>{strings.bothGet}</AppText>
        <AppButton
          title={strings.howItWorks}
          variant="outline"
          onPress={onHowItWorks}
          style={styles.howItWorks}
          textStyle={styles.howItWorksText}
        />
        <AppText style={styles.shareYourCode}>{strings.shareYourCode}</AppText>
        <View style={styles.codeBox}>
          <AppText style={styles.code} selectable testID="referral-code">
            {inviteCode}
          </AppText>
          <Tappable onPress={onCopy} accessibilityLabel={strings.copyCode} testID="copy-code">
            <Image source={images.copyIcon} style={styles.copyIcon} resizeMode="contain" />
          </Tappable>
        </View>
        <AppButton title={strings.share} onPress={onShare} style={styles.share} textStyle={styles.shareText} />
      </View>
    </ScreenFrame>
  );
}
