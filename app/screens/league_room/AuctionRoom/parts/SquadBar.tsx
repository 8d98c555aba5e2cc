// The bottom of the room while bidding runs: the bar that opens the squad
// sheet, and the counts, the budget left and Submit.
import { Image, View } from 'react-native';
import { AppButton } from '@components/AppButton';
import { AppText } from '@components/AppText';
import { TouchableHold } from '@components/TouchableHold';
import { images } from '@theme/images';
import { localizeStrings } from '@screens/league_room/LeagueRoomStrings';
import type { PlaceCount } from '../auctionRules';
import { styles } from '../styles';

export interface SquadBarProps {
  /** the sheet is open: the bar that opens it is not drawn */
  isShowMySquad: boolean;
  onShowSquad: () => void;
  eleven: PlaceCount;
  bench: PlaceCount;
  remainingBudget: number;
  /** a full squad is saved: Submit is drawn faded, and still works */
  isSquadSaved: boolean;
  onSubmit: () => void;
}

function Cell({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.squadCell}>
      <AppText style={styles.squadValue}>{value}</AppText>
      <AppText style={styles.squadLabel}>{label}</AppText>
    </View>
  );
}

export function SquadBar(props: SquadBarProps) {
  return (
    <View>
      {props.isShowMySquad ? null : (
        <TouchableHold onTouch={props.onShowSquad} style={styles.previewTouch} accessibilityRole="button">
          <View style={styles.previewBar}>
            <Image source={images.downangle} style={styles.previewArrow} />
            <AppText style={styles.previewText}>{localizeStrings.TeamPreview}</AppText>
          </View>
        </TouchableHold>
      )}
      <View style={styles.squadBar} testID="squad-bar">
        <Cell value={`${props.eleven.count}/${props.eleven.max}`} label={localizeStrings.Players} />
        <Cell value={`${props.bench.count}/${props.bench.max}`} label={localizeStrings.Bench} />
        <Cell value={`${props.remainingBudget} M`} label={localizeStrings.BudgetLeft} />
        <AppButton
          title={localizeStrings.Submit}
          hold
          onPress={props.onSubmit}
          style={[styles.submit, props.isSquadSaved && styles.submitSaved]}
          textStyle={styles.submitText}
          testID="submit-lineup"
        />
      </View>
    </View>
  );
}
