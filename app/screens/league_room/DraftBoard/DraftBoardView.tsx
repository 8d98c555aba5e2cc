// The draft board as drawn: the chosen team's box, the round bar, the column
// header and the bids of the round shown, or the board's empty texts.
import { Image, ScrollView, View } from 'react-native';
import { AppText } from '@components/AppText';
import { Tappable } from '@components/Tappable';
import { EmptyState } from '@components/EmptyState';
import { WheelPicker } from '@components/WheelPicker';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { images } from '@theme/images';
import { localizeStrings as strings } from '@screens/league_room/LeagueRoomStrings';
import { PickerBox } from '@screens/league_room/PickerBox';
import { positionText } from '@screens/league_room/roomFormat';
import { roomStyles } from '@screens/league_room/roomStyles';
import { bidAmountText, bidStatusColor, bidStatusText, type BoardContent } from './draftBoardRules';
import { styles } from './styles';

/**
 * The view keeps no state of its own: the parent owns the team, the round and the picker, and each
 * press is handed back through a callback.
 */
export interface DraftBoardViewProps {
  /** the auction has not begun: only the empty text */
  notStarted: boolean;
  /**
   * Used only while `notStarted` is true. A begun auction without bids shows the "no data" text of
   * the round instead.
   */
  emptyText: string;
  /**
   * Absent until a team is chosen; an empty name also falls back to the "Select team" text.
   */
  teamName?: string;
  /**
   * The board's key for the round, printed as it is: '2' reads "Round 2".
   */
  round: string;
  /**
   * Worked out beforehand by `boardContent`; the view draws its flags and bids without checking
   * the round again.
   */
  content: BoardContent;
  /** the teams' names, for the picker */
  teams: readonly string[];
  pickerOpen: boolean;
  /**
   * A request only: the parent leaves `pickerOpen` false when there are no teams.
   */
  onOpenPicker: () => void;
  onClosePicker: () => void;
  /**
   * The index counts within `teams`, so the parent must look it up in a list of the same order.
   */
  onPickTeam: (index: number) => void;
  /**
   * Both arrows stay pressable at the ends of the board; the rules then return the same round and
   * nothing moves.
   */
  onPrevious: () => void;
  onNext: () => void;
}

export function DraftBoardView(props: DraftBoardViewProps) {
  const { content } = props;
  // Returns before the team box and the picker, so no team can be chosen until the auction begins.
  if (props.notStarted) return <EmptyState message={props.emptyText} testID="draft-board-empty" />;
  // The round bar and the "no data" text follow separate flags and can appear together: on a live
  // board with rounds 1 and 2, a shown round 5 has the bar but no bids. A board of one round has
  // the text and no bar. Row keys start with the index because a player's name may be missing or
  // repeated.
  return (
    <View style={styles.root} testID="draft-board">
      <PickerBox
        label={strings.SelectTeam}
        text={props.teamName || strings.SelectTeam}
        onPress={props.onOpenPicker}
        style={styles.teamRow}
        testID="draft-board-team"
      />
      {content.roundBar ? (
        <View style={styles.roundBar} testID="draft-board-rounds">
          <Tappable
            onPress={props.onPrevious}
            style={styles.roundButton}
            accessibilityLabel={strings.previousRound}
            testID="round-previous"
          >
            <Image source={images.downangle} style={[styles.roundArrow, styles.left]} />
          </Tappable>
          <AppText style={styles.roundText}>{`${strings.Round} ${props.round}`}</AppText>
          <Tappable onPress={props.onNext} style={styles.roundButton} accessibilityLabel={strings.nextRound} testID="round-next">
            <Image source={images.downangle} style={[styles.roundArrow, styles.right]} />
          </Tappable>
        </View>
      ) : null}
      <View style={[roomStyles.header, styles.header]}>
        <AppText style={[roomStyles.headerText, styles.position]}>{strings.Position}</AppText>
        <AppText style={[roomStyles.headerText, styles.player]}>{strings.Player}</AppText>
        <AppText style={[roomStyles.headerText, styles.amount]}>{strings.Bid}</AppText>
        <AppText style={[roomStyles.headerText, styles.status]}>{strings.Status}</AppText>
      </View>
      <ScrollView style={styles.list}>
        {content.bids.map((bid, index) => (
          <View key={`${index}-${bid.player_full_name ?? ''}`} style={roomStyles.row} testID="draft-bid">
            <AppText style={[styles.cell, styles.position, styles.positionText]}>{positionText(bid.player_position)}</AppText>
            <AppText style={[styles.cell, styles.player]} numberOfLines={1}>
              {bid.player_full_name ?? ''}
            </AppText>
            <AppText style={[styles.cell, styles.amount]}>{bidAmountText(bid.bid_amount)}</AppText>
            <AppText style={[styles.cell, styles.status, styles.statusText, { color: bidStatusColor(bid.bid_status) }]}>
              {bidStatusText(bid.bid_status)}
            </AppText>
          </View>
        ))}
        {content.noData ? <AppText style={styles.noData}>{strings.noDataRound}</AppText> : null}
      </ScrollView>
      <WheelPicker
        visible={props.pickerOpen}
        onClose={props.onClosePicker}
        options={{
          pickerData: props.teams,
          pickerTitleText: strings.SelectTeam,
          pickerConfirmBtnText: appLocalizeStrings.confirm,
          pickerCancelBtnText: appLocalizeStrings.cancel,
          // The names passed along are ignored, since two teams may share one; the index of the
          // first and only column tells them apart.
          onPickerConfirm: (_values, [index]) => props.onPickTeam(index),
        }}
      />
    </View>
  );
}
