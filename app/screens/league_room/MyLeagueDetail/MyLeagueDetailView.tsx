// The room as drawn: the orange bar with the league's name, Back and (for
// the commissioner) the settings button; the four tabs, all built at once;
// the gameweek picker; the loader over everything while the room loads.
import { View } from 'react-native';
import { ScreenFrame } from '@components/ScreenFrame';
import { TabPages, type Route } from '@components/TabPages';
import { WheelPicker } from '@components/WheelPicker';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { images } from '@theme/images';
import type { AppNavigation } from '@core/navigation/adapter';
import { useAppWindowSize } from '@platform/appWindow';
import type { WeekEntry } from '@state/leagueRoom';
import type { League } from '@state/lobby';
import { LeaderboardTab, type LeaderboardTabProps } from '@screens/league_room/LeaderboardTab';
import { LeagueTab, type LeagueTabProps } from '@screens/league_room/LeagueTab';
import { localizeStrings as strings } from '@screens/league_room/LeagueRoomStrings';
import ResultsTab from '@screens/league_room/ResultsTab';
import { TeamTab, type TeamTabProps } from '@screens/league_room/TeamTab';
import { ROOM_TABS, type RoomTab } from './roomPlan';
import { styles } from './styles';
import { color } from '@theme/tokens';

/**
 * Narrowing `key` to RoomTab lets the switch in `renderScene` go by tab name and lets `onTabShown`
 * receive a RoomTab instead of a plain string.
 */
type TabRoute = Route & { key: RoomTab };

/**
 * Built once when the module loads, in the order of ROOM_TABS, so `tabIndex` counts the same
 * positions as TEAM_TAB and LEADERBOARD_TAB: 0 is 'league', 1 'team', 2 'leaderboard', 3
 * 'LiveScore'.
 */
const ROUTES: TabRoute[] = ROOM_TABS.map((key) => ({ key, title: strings[key] }));

export interface WeekPickerProps {
  visible: boolean;
  weeks: readonly WeekEntry[];
  /**
   * May hold no id before a gameweek is chosen. The wheel starts on the entry with the same id:
   * among ids 301 and 302 a selected 302 gives row 1, while an id that is not found gives -1,
   * which is raised to row 0.
   */
  selected: Partial<WeekEntry>;
  onClose: () => void;
  /**
   * Receives the entry itself, not its row, so the caller needs no lookup of its own.
   */
  onPick: (week: WeekEntry) => void;
}

export interface MyLeagueDetailViewProps {
  navigation: AppNavigation<'MyLeagueDetail'>;
  /** absent when the room was opened without a league: only the bar shows */
  league?: Partial<League>;
  title: string;
  isCommissioner: boolean;
  loading: boolean;
  tabIndex: number;
  /**
   * Only moves the bar, since the index is held by the caller; the loads of a tab hang on
   * `onTabShown`.
   */
  onTabIndexChange: (index: number) => void;
  /** the visible tab changed, whatever moved it */
  onTabShown: (tab: RoomTab) => void;
  onBack: () => void;
  onSettingPress: () => void;
  /**
   * `league` and `navigation` are left out because `renderScene` supplies them. That also keeps
   * the spread after them from replacing either one, as far as the types can tell.
   */
  leagueTab: Omit<LeagueTabProps, 'league' | 'navigation'>;
  teamTab: Omit<TeamTabProps, 'league' | 'navigation'>;
  leaderboardTab: Omit<LeaderboardTabProps, 'league'>;
  weekPicker: WeekPickerProps;
}

export function MyLeagueDetailView(props: MyLeagueDetailViewProps) {
  const { league, navigation, weekPicker } = props;
  const { width, height } = useAppWindowSize();
  // Made anew on each render, so the scenes get the current props of the room.
  const renderScene = ({ route }: { route: TabRoute }) => {
    // Narrows the optional league for the scenes below; the tabs themselves are drawn only when
    // there is one.
    if (!league) return null;
    switch (route.key) {
      case 'league':
        return <LeagueTab league={league} navigation={navigation} {...props.leagueTab} />;
      case 'team':
        return <TeamTab league={league} navigation={navigation} {...props.teamTab} />;
      case 'leaderboard':
        return <LeaderboardTab league={league} {...props.leaderboardTab} />;
      case 'LiveScore':
        // Gets no data from the room's props. Its gameweeks are asked for by the room's plan when
        // this tab is shown.
        return <ResultsTab league={league} navigation={navigation} />;
    }
  };
  // The room keeps to the window: each tab scrolls its own list, and the
  // banners stay in sight (in the browser a page may otherwise grow past it).
  return (
    <View style={{ height }} testID="room-window">
      <ScreenFrame
        testID="screen-MyLeagueDetail"
        backgroundColor={color.background}
        loading={props.loading}
        navigationBar={{
          title: props.title,
          backgroundColor: color.accent,
          showBackButton: true,
          backButtonImage: images.backbutton,
          backButtonAction: props.onBack,
          showRightButton: props.isCommissioner,
          rightButtonImage: images.settings,
          rightButtonAction: props.onSettingPress,
          rightButtonLabel: strings.settings,
        }}
      >
        {league ? (
          <TabPages
            testID="room-tabs"
            navigationState={{ index: props.tabIndex, routes: ROUTES }}
            onIndexChange={props.onTabIndexChange}
            onPageChange={(_index, route) => props.onTabShown(route.key)}
            renderScene={renderScene}
            initialLayout={{ width }}
            tabBarStyle={styles.tabBar}
            indicatorStyle={styles.indicator}
          />
        ) : null}
        <WheelPicker
          visible={weekPicker.visible}
          onClose={weekPicker.onClose}
          selectedIndex={Math.max(
            0,
            weekPicker.weeks.findIndex((week) => week.id === weekPicker.selected.id),
          )}
          options={{
            pickerData: weekPicker.weeks.map((week) => String(week.week ?? '')),
            pickerTitleText: strings.SelectWeek,
            pickerConfirmBtnText: appLocalizeStrings.confirm,
            pickerCancelBtnText: appLocalizeStrings.cancel,
            // The picker has one wheel, so only the first index counts. The entry is found by row,
            // because the confirmed values are just the week numbers as text.
            onPickerConfirm: (_values, [index]) => {
              const week = weekPicker.weeks[index];
              // A row with no entry behind it, as with an empty list, picks nothing.
              if (week) weekPicker.onPick(week);
            },
          }}
        />
      </ScreenFrame>
    </View>
  );
}
