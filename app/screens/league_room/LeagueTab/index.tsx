// The room's League tab: Schedule (head-to-head leagues only), Draft Board
// and Rules, over a banner. The room keeps the segment and the gameweek;
// only the selected segment's content exists.
import { View } from 'react-native';
import { AppText } from '@components/AppText';
import { ThreeTabSwitch } from '@components/SegmentSwitch';
import { bannerAd } from '@core/ads';
import type { AppNavigation } from '@core/navigation/adapter';
import { BannerAd } from '@platform/BannerAd';
import type { PairingEntry, WeekEntry } from '@state/leagueRoom';
import type { League } from '@state/lobby';
import DraftBoard from '@screens/league_room/DraftBoard';
import { localizeStrings as strings } from '@screens/league_room/LeagueRoomStrings';
import { ScheduleList } from '@screens/league_room/ScheduleList';
import { RulesPage } from './RulesPage';
import { styles } from './styles';

/**
 * The tab holds no state of its own: the selected segment comes in as a number, and a press is
 * only reported. The schedule fields serve segment 1, and `updatePageLoadingState` serves segment
 * 3.
 */
export interface LeagueTabProps {
  league?: Partial<League>;
  navigation: AppNavigation<'MyLeagueDetail'>;
  /** 1 Schedule, 2 Draft Board, 3 Rules */
  isSelectedTab?: number;
  /**
   * Each press handler receives its own segment number as a literal type, so the room can pass one
   * setter for the three.
   */
  onOneTabPress?: (segment: 1) => void;
  onSecondTabPress?: (segment: 2) => void;
  onThirdTabPress?: (segment: 3) => void;
  leagueWeek?: readonly WeekEntry[];
  leagueSchedule?: readonly PairingEntry[];
  scheduleWeek?: Partial<WeekEntry>;
  showSelectWeekPicker?: () => void;
  updatePageLoadingState?: (loading: boolean) => void;
}

/**
 * Picks the content for the selected segment. Switching unmounts the previous one, so a segment's
 * local state is lost when the user leaves it.
 */
function Segment(props: LeagueTabProps & { league: Partial<League> }) {
  switch (props.isSelectedTab) {
    case 1:
      // A missing list and an empty one are treated alike: without gameweeks the text stands in
      // for the schedule.
      return props.leagueWeek?.length ? (
        <ScheduleList
          leagueSchedule={props.leagueSchedule}
          selectScheduleWeek={props.scheduleWeek}
          showSelectWeekPicker={props.showSelectWeekPicker}
        />
      ) : (
        <AppText style={styles.noSchedule}>{strings.noSchedule}</AppText>
      );
    case 2:
      return <DraftBoard league={props.league} navigation={props.navigation} />;
    case 3:
      return <RulesPage updatePageLoadingState={props.updatePageLoadingState} />;
    default:
      // `LeagueTab` turns an undefined selection into 1, so this is reached only by a number
      // outside 1 to 3.
      return null;
  }
}

/**
 * Draws the switch, the selected segment and the banner. `league` and `isSelectedTab` are taken
 * out of the props to get their defaults, so they must be handed to `Segment` again after the
 * spread. With the default empty league the matchup type is undefined, and the Schedule tab is
 * hidden.
 */
export function LeagueTab({ league = {}, isSelectedTab = 1, ...props }: LeagueTabProps) {
  return (
    <View style={styles.root} testID="league-tab">
      <ThreeTabSwitch
        titleOne={strings.Schedule}
        titleSecond={strings.DraftBoard}
        titleThird={strings.Rules}
        isSelectedTab={isSelectedTab}
        showFirstTab={league.contest_matchup_type === 'h2h'}
        onOneTabPress={() => props.onOneTabPress?.(1)}
        onSecondTabPress={() => props.onSecondTabPress?.(2)}
        onThirdTabPress={() => props.onThirdTabPress?.(3)}
      />
      <View style={styles.content}>
        <Segment {...props} league={league} isSelectedTab={isSelectedTab} />
      </View>
      <BannerAd {...bannerAd('myLeagueDetail.league')} />
    </View>
  );
}

export default LeagueTab;
