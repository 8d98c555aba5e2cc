// The round and the time left: "Bidding starts in:" before the auction,
// "Current round: N" with "Next round in" or "Round ends in" during it, then
// the timer icon and the countdown, or the start date when it is far off.
import { Image, View } from 'react-native';
import { AppText } from '@components/AppText';
import { Countdown } from '@components/Countdown';
import { images } from '@theme/images';
import type { TimerBar as TimerBarContent } from '../auctionRules';
import { styles } from '../styles';

export interface TimerBarProps {
  content: TimerBarContent;
  /** the countdown reached zero */
  onFinish: () => void;
}

export function TimerBar({ content, onFinish }: TimerBarProps) {
  const { clock } = content;
  return (
    <View style={styles.timerBar} testID="auction-timer">
      <View style={styles.timerTexts}>
        <AppText style={styles.timerTitle}>{content.title}</AppText>
        {content.subtitle ? <AppText style={styles.timerSubtitle}>{content.subtitle}</AppText> : null}
      </View>
      <Image source={images.timer} style={styles.timerIcon} />
      {'seconds' in clock ? (
        <Countdown until={clock.seconds} onFinish={onFinish} size={13} testID="auction-countdown" />
      ) : (
        <AppText style={styles.timerText}>{clock.text}</AppText>
      )}
    </View>
  );
}
