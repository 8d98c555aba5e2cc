// A competition's statistics as drawn: the accent bar with its name, the
// MATCHES and PLAYERS tabs, each with its picker box, and the wheel picker
// over the screen while one is open.
import { View } from 'react-native';
import { EmptyState, PagedList, PlayerIconView, ScreenFrame, TabPages, WheelPicker, type WheelPickerProps } from '@components/index';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import type { PlayerTypeRecord } from '@core/constant';
import { useAppWindowSize } from '@platform/appWindow';
import type { PlayerStatLine, StatsMatch } from '@model/bodies/stats';
import { statsBar } from '../statsLook';
import { PickerField } from './PickerField';
import { MatchRow, PlayersHead, PlayerStatRow } from './StatsRows';
import { localizeStrings as strings } from './strings';
import { styles } from './styles';

/**
 * The view keeps no choice of its own: texts, lists and the open picker come in ready, and touches
 * go out through the callbacks. A change to what is chosen therefore belongs in the screen that
 * renders it.
 */
export interface LeagueStatsViewProps {
  title: string;
  /** opened without a competition: the bar and "Not found record" */
  missing: boolean;
  loading: boolean;
  /**
   * 0 is the matches page and 1 the players page, in the order of ROUTES.
   */
  tab: number;
  onTab: (index: number) => void;
  weekText: string;
  clubText: string;
  matches: readonly StatsMatch[];
  /** the position filter, GK to FW, with each position's count */
  filter: readonly PlayerTypeRecord[];
  /**
   * Matched to `filter` by index, so the two lists must keep the same order.
   */
  counts: readonly number[];
  /**
   * The players of the active position, not those of the whole club.
   */
  players: readonly PlayerStatLine[];
  onWeekBox: () => void;
  onClubBox: () => void;
  onPosition: (entry: { id?: number }) => void;
  onMatch: (match: StatsMatch) => void;
  onPlayer: (line: PlayerStatLine) => void;
  /** a touch on a page's free area: the picker closes */
  onFreeArea: () => void;
  onBack: () => void;
  /** the open picker */
  picker: Omit<WheelPickerProps, 'visible'> | null;
}

type Props = LeagueStatsViewProps;

/**
 * Responder handlers for a page's background. React Native offers a touch to the deepest view
 * first, so a box, circle or row that takes it keeps these out. What is left must be claimed at
 * the start, because the release is reported to the view that holds the touch.
 */
const freeArea = (onFreeArea: () => void) => ({ onStartShouldSetResponder: () => true, onResponderRelease: onFreeArea });

/**
 * The box stays above both outcomes, so another week can be picked when this one has no matches.
 * Rows are identified by `match_id`, which has to be distinct within the list.
 */
function MatchesPage(props: Props) {
  return (
    <View style={styles.page} {...freeArea(props.onFreeArea)} testID="matches-page">
      <View style={styles.pickerArea}>
        <PickerField label={strings.selectWeek} text={props.weekText} onPress={props.onWeekBox} testID="week-box" />
      </View>
      {props.matches.length === 0 ? (
        <EmptyState message={appLocalizeStrings.emptyRecordMessage} testID="matches-empty" />
      ) : (
        <PagedList
          data={props.matches}
          idOf={(match) => match.match_id}
          renderItem={({ item }) => <MatchRow match={item} onOpen={props.onMatch} />}
          contentContainerStyle={styles.list}
          testID="match-list"
        />
      )}
    </View>
  );
}

/**
 * A circle calls back with its entry and the parent then passes other `players`; no filtering is
 * done here. A count that is missing is drawn as 0. An empty list leaves the column heads standing
 * and has no message of its own, unlike the matches page.
 */
function PlayersPage(props: Props) {
  return (
    <View style={styles.page} {...freeArea(props.onFreeArea)} testID="players-page">
      <View style={styles.pickerArea}>
        <PickerField label={strings.selectTeam} text={props.clubText} onPress={props.onClubBox} testID="club-box" />
      </View>
      <View style={styles.circles}>
        {props.filter.map((entry, index) => (
          <PlayerIconView key={entry.id} playerType={entry} showCountOnly count={props.counts[index] ?? 0} onPress={props.onPosition} />
        ))}
      </View>
      <PlayersHead />
      <PagedList
        data={props.players}
        renderItem={({ item }) => <PlayerStatRow line={item} onOpen={props.onPlayer} />}
        contentContainerStyle={styles.list}
        testID="player-list"
      />
    </View>
  );
}

/**
 * A route's index is the tab number and its key picks the page in `renderScene`, so a new order
 * here also has to reach the banner choice below. Kept outside the component, the array stays the
 * same one between renders.
 */
const ROUTES = [
  { key: 'matches', title: strings.MATCHES },
  { key: 'players', title: strings.PLAYERS },
];

export function LeagueStatsView(props: Props) {
  // Called before the early return, because React needs the same hooks on each render.
  const { width } = useAppWindowSize();
  // Shared by both returns, so the bar with its way back is there without a competition too.
  const frame = { navigationBar: statsBar(props.title, props.onBack), loading: props.loading, testID: 'screen-LeagueStats' };
  if (props.missing) {
    return (
      <ScreenFrame {...frame}>
        <EmptyState message={appLocalizeStrings.emptyRecordMessage} />
      </ScreenFrame>
    );
  }
  // The picker goes into the frame's overlay and not into a page, so one wheel serves both tabs;
  // null takes it away.
  return (
    <ScreenFrame
      {...frame}
      banner={props.tab === 0 ? 'leagueStats.matches' : 'leagueStats.players'}
      overlay={props.picker ? <WheelPicker visible {...props.picker} testID="stats-picker" /> : null}
    >
      <TabPages
        navigationState={{ index: props.tab, routes: ROUTES }}
        onIndexChange={props.onTab}
        initialLayout={{ width }}
        renderScene={({ route }) => (route.key === 'matches' ? <MatchesPage {...props} /> : <PlayersPage {...props} />)}
        testID="stats-tabs"
      />
    </ScreenFrame>
  );
}
