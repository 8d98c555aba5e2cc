// The head-to-head pairings of one gameweek: the two managers side by side
// with their pictures, names, records, scores and teams, "VS" between them,
// under the box that opens the room's gameweek picker. It draws what it is
// given; the room loads the pairings and owns the picker.
import { Image, View } from 'react-native';
import { AppText } from '@components/AppText';
import type { PairingEntry, WeekEntry } from '@state/leagueRoom';
import { PagedList } from '@components/PagedList';
import { images } from '@theme/images';
import { Utils } from '@core/utils/Utils';
import { localizeStrings as strings } from '@screens/league_room/LeagueRoomStrings';
import { PickerBox } from '@screens/league_room/PickerBox';
import { recordParts } from '@screens/league_room/roomFormat';
import { styles } from './styles';

/**
 * With every prop optional, the list can be drawn before the room has loaded anything. An absent
 * schedule shows as no pairings and an absent week as none chosen.
 */
export interface ScheduleListProps {
  leagueSchedule?: readonly PairingEntry[];
  /** the chosen gameweek, an empty record when none */
  selectScheduleWeek?: Partial<WeekEntry>;
  showSelectWeekPicker?: () => void;
}

/**
 * Picks which half of a pairing is read; the digit itself goes into the field name.
 */
type Side = 1 | 2;

/**
 * A pairing is one flat record with the side's digit inside its keys, so `cul#_score` for side 2
 * reads `cul2_score`. `replace` with a string swaps only the first `#`, so a name may hold just
 * one. The result is `unknown`, which leaves each caller to narrow it or turn it into text.
 */
const fieldOf = (pairing: PairingEntry, side: Side, name: string): unknown => pairing[name.replace('#', String(side))];

/**
 * Draws either half of a pairing, and each missing field has its own fallback. An avatar that is
 * absent, empty or not a string gives the stock picture, and missing names or teams give empty
 * text. The score is tested against undefined and null rather than for truth, so a score of 0
 * still shows as "0".
 */
function Manager({ pairing, side }: { pairing: PairingEntry; side: Side }) {
  const avatar = fieldOf(pairing, side, 'user#_avatar');
  const first = fieldOf(pairing, side, 'user#_first_name') ?? '';
  const last = fieldOf(pairing, side, 'user#_last_name') ?? '';
  const score = fieldOf(pairing, side, 'cul#_score');
  const stat = fieldOf(pairing, side, 'cul#_stat') as PairingEntry['cul1_stat'];
  return (
    <View style={styles.manager} testID={`manager-${side}`}>
      <Image
        source={typeof avatar === 'string' && avatar ? { uri: Utils.fullImageUrl(avatar) } : images.userProfileImg}
        style={styles.avatar}
      />
      <AppText style={styles.name} numberOfLines={1}>
        {`${String(first)} ${String(last)}`}
      </AppText>
      <AppText style={styles.record} testID={`record-${side}`}>
        {recordParts(stat, strings).map((part, index) => (
          <AppText key={index} style={[styles.recordPart, part.letter && styles.letter]}>
            {part.text}
          </AppText>
        ))}
      </AppText>
      <AppText style={styles.score} testID={`score-${side}`}>
        {score === undefined || score === null ? '' : String(score)}
      </AppText>
      <AppText style={styles.team} numberOfLines={1}>
        {String(fieldOf(pairing, side, 'cul#_team_name') ?? '')}
      </AppText>
    </View>
  );
}

function WeekBox({ week, onPress }: { week: Partial<WeekEntry>; onPress?: () => void }) {
  // An empty record stands for no choice, so the keys are counted; `{ week: 5 }` has one and shows
  // the word for week followed by 5.
  const chosen = Object.keys(week).length > 0;
  return (
    <PickerBox
      label={strings.SelectWeek}
      text={chosen ? `${strings.Week} ${String(week.week ?? '')}` : strings.SelectWeek}
      mark=" ∨ "
      onPress={onPress}
      style={styles.header}
      testID="schedule-week"
    />
  );
}

/**
 * Both team names make the key, so a row's identity follows the pairing and not its place in the
 * list.
 */
const pairingKey = (pairing: PairingEntry) => `${String(pairing.cul1_team_name)}|${String(pairing.cul2_team_name)}`;

/**
 * The defaults replace undefined only. The week box is the list's header, so it scrolls along with
 * the pairings.
 */
export function ScheduleList({ leagueSchedule = [], selectScheduleWeek = {}, showSelectWeekPicker }: ScheduleListProps) {
  return (
    <PagedList
      data={leagueSchedule}
      idOf={pairingKey}
      ListHeaderComponent={<WeekBox week={selectScheduleWeek} onPress={showSelectWeekPicker} />}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <View style={styles.pairing} testID="pairing">
          <Manager pairing={item} side={1} />
          <AppText style={styles.versus}>VS</AppText>
          <Manager pairing={item} side={2} />
        </View>
      )}
    />
  );
}

export default ScheduleList;
