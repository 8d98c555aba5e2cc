// The room of a league the user plays in: the league's name over the tabs
// League, Team, Leaderboard and Results. The room decides what to load and
// when (`roomPlan`), carries it out, handles the week, schedule and rules
// answers, keeps the tabs' segments and the chosen gameweek, and empties its
// lists when it is left.
import { useEffect, useRef, useState } from 'react';
import { AppState, Keyboard } from 'react-native';
import type { Id } from '@api/endpoints';
import { useCallResult, usePendingMark } from '@core/call';
import { connectScreen, type ScreenProps } from '@core/connect';
import type { MyLeagueDetailParams } from '@core/navigation/routeParams';
import { addAppStateListener } from '@platform/appState';
import type { WeekEntry } from '@state/leagueRoom';
import type { RootState } from '@state/rootReducer';
import { RoomCallsProvider, useRoomCallMarks } from '@screens/league_room/roomCalls';
import { sendWithToken } from '@screens/league_room/roomSend';
import {
  DRAFT_BOARD_SEGMENT,
  LEAGUE_LEADERBOARD,
  LEAGUE_SCHEDULE,
  LEAGUE_TRANSFERS,
  AUCTION,
  OPENING_MOVE_MS,

  hasLeague,
  isCommissioner,
  roomPlan,
  type LeagueSegment,
  type RoomEvent,
  type RoomLoad,
  type RoomPlan,
} from './roomPlan';
import { MyLeagueDetailView } from './MyLeagueDetailView';

const mapState = (state: RootState) => ({
  leagueLeaderboard: state.leaderboard.leagueLeaderboard,
  leaderboardLoading: state.leaderboard.isLoading,
  leagueWeek: state.schedule.leagueWeek,
  leagueSchedule: state.schedule.leagueSchedule,
  isLoadingSchedule: state.schedule.isLoadingSchedule,
  leagueWeekResponse: state.schedule.leagueWeekResponse,
  leagueScheduleResponse: state.schedule.leagueScheduleResponse,
  transfers: state.transfers.transfers,
  transfersLoading: state.transfers.isLoading,
  leagueRulesResponse: state.myLeagueDetailLeague.leagueRulesResponse,
  nextRoundStartTime: state.myLeagueDetailLeague.nextRoundStartTime,
  teamLoading: state.myTeam.isLoading,
  isTeamUpdating: state.myTeam.isTeamUpdating,
  userId: state.userProfile.userId,
});

type Props = ScreenProps<ReturnType<typeof mapState>, 'MyLeagueDetail'>;

// The last app state reported while a room listened: one value for the
// whole run of the app, starting from the state at start-up.
let lastAppState: string = AppState.currentState ?? 'active';

function MyLeagueDetail(props: Props) {
  const { navigation } = props;
  const params = navigation.state.params as Partial<MyLeagueDetailParams> | undefined;
  const league = params?.league;
  const calls = useRoomCallMarks();
  const weeksSent = usePendingMark({ counting: true });
  const scheduleSent = usePendingMark({ counting: true });
  const rulesSent = usePendingMark({ counting: true });
  const [tabIndex, setTabIndex] = useState(0);
  const [selectedWeek, setSelectedWeek] = useState<Partial<WeekEntry>>({});
  const [pageIndexLeague, setPageIndexLeague] = useState<LeagueSegment>(DRAFT_BOARD_SEGMENT);
  const [pageIndexTeam, setPageIndexTeam] = useState(0);
  const [isPageLoading, setPageLoading] = useState(false);
  const [weekPickerOpen, setWeekPickerOpen] = useState(false);

  const latest = useRef(props);
  latest.current = props;

  const send = (token: string, load: RoomLoad) => {
    const creators = latest.current;
    const id = league?.id as Id;
    switch (load.call) {
      case 'getAuctionRequest':
        calls.auction.set();
        return creators.getAuctionRequest(token, id);
      case 'getDraftBoard':
        calls.draftBoard.set();
        return creators.getDraftBoard(token, id, load.userId);
      case 'getLeagueRulesRequest':
        rulesSent.set();
        return creators.getLeagueRulesRequest(token, id);
      case 'getLeagueScheduleWeek':
        weeksSent.set();
        return creators.getLeagueScheduleWeek(token, id);
      case 'getLeagueLeaderboard':
        calls.leaderboard.set();
        return creators.getLeagueLeaderboard(token, id);
      case 'getTransfers':
        return creators.getTransfers(token, id);
      case 'getLeagueSchedule':
        scheduleSent.set();
        return creators.getLeagueSchedule(token, id, load.weekId);
      case 'getWeeksAndOppenentsList':
        calls.weeksAndOpponents.set();
        return creators.getWeeksAndOppenentsList(token, id);
    }
  };

  const carryOut = (plan: RoomPlan): RoomPlan => {
    if (plan.selectWeek) setSelectedWeek(plan.selectWeek);
    if (plan.leagueSegment !== undefined) setPageIndexLeague(plan.leagueSegment);
    for (const step of plan.steps) void sendWithToken((token) => step.loads.forEach((load) => send(token, load)), { silent: !step.alerts });
    return plan;
  };

  const run = (event: RoomEvent): RoomPlan => carryOut(roomPlan({ league, leaderboard: latest.current.leagueLeaderboard }, event));

  useEffect(() => {
    const opened = run({ type: 'open', isCameFromCreateLeague: params?.isCameFromCreateLeague });
    const move = opened.moveToTab;
    const timer = move === undefined ? undefined : setTimeout(() => setTabIndex(move), OPENING_MOVE_MS);
    const removeListener = addAppStateListener((next) => {
      const previous = lastAppState;
      lastAppState = next;
      run({ type: 'appState', previous, next, nextRoundStartTime: latest.current.nextRoundStartTime });
    });
    return () => {
      clearTimeout(timer);
      removeListener();
      latest.current.refreshMyLeagueDetailData();
    };
    // the room opens once; later events read the latest properties
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useCallResult(props.leagueScheduleResponse, (answer) => run({ type: 'scheduleAnswer', answer }), { pending: scheduleSent, reset: props.resetScheduleRequest });

  useCallResult(
    props.leagueWeekResponse,
    (answer) => {
      if (run({ type: 'weekAnswer', answer, weeks: latest.current.leagueWeek }).resetAnswer) latest.current.resetWeekRequest();
    },
    { pending: weeksSent },
  );

  useCallResult(props.leagueRulesResponse, (answer) => run({ type: 'rulesAnswer', answer }), { pending: rulesSent, reset: props.resetLeagueRules });

  const dismissKeyboard = () => {
    Keyboard.dismiss();
    setWeekPickerOpen(false);
  };

  const commissioner = isCommissioner(props.userId, league);
  const openInvite = () => {
    if (league && hasLeague(league)) navigation.navigate('LeagueInvite', { league: league as MyLeagueDetailParams['league'] });
  };

  return (
    <RoomCallsProvider calls={calls}>
      <MyLeagueDetailView
        navigation={navigation}
        league={hasLeague(league) ? league : undefined}
        title={typeof league?.name === 'string' ? league.name : ''}
        isCommissioner={commissioner}
        loading={isPageLoading || props.leaderboardLoading || props.isLoadingSchedule || props.teamLoading || props.isTeamUpdating}
        tabIndex={tabIndex}
        onTabIndexChange={setTabIndex}
        onTabShown={(tab) => {
          run({ type: 'tab', tab });
          dismissKeyboard();
        }}
        onBack={() => {
          setWeekPickerOpen(false);
          navigation.goBack();
        }}
        onSettingPress={openInvite}
        leagueTab={{
          isSelectedTab: pageIndexLeague,
          onOneTabPress: setPageIndexLeague,
          onSecondTabPress: setPageIndexLeague,
          onThirdTabPress: setPageIndexLeague,
          leagueWeek: props.leagueWeek,
          leagueSchedule: props.leagueSchedule,
          scheduleWeek: selectedWeek,
          showSelectWeekPicker: () => setWeekPickerOpen(true),
          updatePageLoadingState: setPageLoading,
        }}
        teamTab={{
          isSelectedTabOne: pageIndexTeam === 0,
          onOneTabPress: () => setPageIndexTeam(0),
          onSecondTabPress: () => {
            setPageIndexTeam(1);
            run({ type: 'load', kind: LEAGUE_TRANSFERS });
          },
          onSubmitLineupSuccess: () => run({ type: 'load', kind: AUCTION }),
          transfers: props.transfers,
          loading: props.transfersLoading,
          refreshTransfersData: () => run({ type: 'load', kind: LEAGUE_TRANSFERS }),
        }}
        leaderboardTab={{
          leaderboard: props.leagueLeaderboard,
          isShowSettingIcon: commissioner,
          refreshLeaderBoardData: () => run({ type: 'load', kind: LEAGUE_LEADERBOARD }),
          onSettingPress: openInvite,
        }}
        weekPicker={{
          visible: weekPickerOpen,
          weeks: props.leagueWeek,
          selected: selectedWeek,
          onClose: () => setWeekPickerOpen(false),
          onPick: (week) => {
            setSelectedWeek(week);
            run({ type: 'load', kind: LEAGUE_SCHEDULE, week });
          },
        }}
      />
    </RoomCallsProvider>
  );
}


export default connectScreen(mapState)(MyLeagueDetail);
