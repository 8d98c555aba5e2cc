// One join request or invitation: who sent it, for which league and when,
// with Accept and Reject at the right. A tap elsewhere on the row does nothing.
import { Image, View } from 'react-native';
import { AppText, Tappable } from '@components/index';
import { images } from '@theme/images';
import { getFormattedDate } from '@core/utils/dates';
import type { MembershipRequest } from '@model/bodies/membership';
import type { RequestTexts } from './requestKinds';
import { styles } from './styles';

/**
 * The callbacks receive the whole request rather than its id, because answering needs both
 * contest_id and id.
 */
export interface RequestCellProps {
  data: MembershipRequest;
  texts: Pick<RequestTexts, 'sentDetail' | 'league' | 'accept' | 'reject'>;
  onAcceptPress: (data: MembershipRequest) => void;
  onRejectPress: (data: MembershipRequest) => void;
  /**
   * Decides what the row is: with a handler the whole row can be pressed, without one it is a
   * plain View. RequestsView passes none.
   */
  onCellSelectionPress?: (data: MembershipRequest) => void;
}

/**
 * Holds no state and calls its handlers directly, so closing a pop-up or sending an answer is the
 * owner's work. A missing sender or league name is drawn as empty text.
 */
export function RequestCell({ data, texts, onAcceptPress, onRejectPress, onCellSelectionPress }: RequestCellProps) {
  // Built once and placed in whichever wrapper is chosen below, so both forms of the row stay
  // identical inside.
  const content = (
    <>
      <View style={styles.texts}>
        <AppText variant="label" numberOfLines={1}>
          {data.sender_first_name ?? ''}
        </AppText>
        <AppText variant="body" tone="textMuted" numberOfLines={5} style={styles.sentence}>
          {texts.sentDetail}
          <AppText variant="body" tone="accent">
            {data.contest_name ?? ''}
          </AppText>
        </AppText>
        <AppText variant="caption" style={styles.date}>
          {texts.league}
          {getFormattedDate(data.created_at ?? '')}
        </AppText>
      </View>
      <View style={styles.buttons}>
        <Tappable
          accessibilityLabel={texts.accept}
          onPress={() => onAcceptPress(data)}
          style={[styles.button, styles.accept]}
          testID="accept"
        >
          <Image source={images.accept} style={styles.buttonImage} resizeMode="contain" />
        </Tappable>
        <Tappable
          accessibilityLabel={texts.reject}
          onPress={() => onRejectPress(data)}
          style={[styles.button, styles.reject]}
          testID="reject"
        >
          <Image source={images.reject} style={styles.buttonImage} resizeMode="contain" />
        </Tappable>
      </View>
    </>
  );
  // Buttons carry the same test ids in every row, so a test has to find the row by this id first,
  // such as request-2, and then look inside it.
  const testID = `request-${data.id}`;
  return onCellSelectionPress ? (
    <Tappable style={styles.cell} onPress={() => onCellSelectionPress(data)} testID={testID}>
      {content}
    </Tappable>
  ) : (
    <View style={styles.cell} testID={testID}>
      {content}
    </View>
  );
}
