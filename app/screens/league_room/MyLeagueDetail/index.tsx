// The room of a league the user plays in: the league's name over the tabs
// League, Team, Leaderboard and Results. The room decides what to load and
// when (`roomPlan`), carries it out, keeps the tabs' segments and the chosen
// gameweek, and empties its lists when it is left.
import { useState } from 'react';
import type { AppScreenProps } from '@core/navigation/screenProps';
import type { MyLeagueDetailParams } from '@core/navigation/routeParams';
import { useAppSelector } from '@state/useAppSelector';
import { RoomCallsProvider, useRoomCallMarks } from '@screens/league_room/roomCalls';
import {
  DRAFT_BOARD_SEGMENT,
  LEAGUE_LEADERBOARD,
  LEAGUE_SCHEDULE,
  LEAGUE_TRANSFERS,
  AUCTION,
  hasLeague,
  isCommissioner,
  roomPlan,
  type LeagueSegment,
  type RoomEvent,
  type RoomPlan,
} from './roomPlan';
import { MyLeagueDetailView } from './MyLeagueDetailView';
import { useRoomLoads } from './useRoomLoads';
import { useRoomOpening } from './useRoomOpening';
import { useWeekPicker } from './useWeekPicker';

/**
 * Everything that loads goes through `run`: a tab shown, a button, a confirmed gameweek or an
 * answer becomes a RoomEvent, `roomPlan` turns it into a plan, and the plan is applied to the
 * local state and sent.
 */
export default function MyLeagueDetail({ navigation }: AppScreenProps<'MyLeagueDetail'>) {
  const leagueLeaderboard = useAppSelector((state) => state.leaderboard.leagueLeaderboard);
  const leaderboardLoading = useAppSelector((state) => state.leaderboard.isLoading);
  const leagueWeek = useAppSelector((state) => state.schedule.leagueWeek);
  const leagueSchedule = useAppSelector((state) => state.schedule.leagueSchedule);
  const isLoadingSchedule = useAppSelector((state) => state.schedule.isLoadingSchedule);
  const transfers = useAppSelector((state) => state.transfers.transfers);
  const transfersLoading = useAppSelector((state) => state.transfers.isLoading);
  const teamLoading = useAppSelector((state) => state.myTeam.isLoading);
  const isTeamUpdating = useAppSelector((state) => state.myTeam.isTeamUpdating);
  const userId = useAppSelector((state) => state.userProfile.userId);

  // The params may be absent altogether, so every read of them below is optional.
  const params = navigation.state.params as Partial<MyLeagueDetailParams> | undefined;
  const league = params?.league;
  // One set of marks serves both sides: `useRoomLoads` attaches them to the calls it sends, and
  // the provider hands the same object to the tabs. Two separate sets would break that link.
  const calls = useRoomCallMarks();
  const [tabIndex, setTabIndex] = useState(0);
  // Changed by the League tab's own buttons and by a plan: a successful rules answer brings it
  // back to the draft board.
  const [pageIndexLeague, setPageIndexLeague] = useState<LeagueSegment>(DRAFT_BOARD_SEGMENT);
  const [pageIndexTeam, setPageIndexTeam] = useState(0);
  // Set by the League tab through `updatePageLoadingState`, and joined with the store's loading
  // flags for the one loader.
  const [isPageLoading, setPageLoading] = useState(false);
  const week = useWeekPicker();

  // The arrow is needed because `run` is declared only on the next line: passing `run` itself here
  // would read it before it exists. It is looked up when an answer arrives.
  const sendSteps = useRoomLoads(league?.id, calls, (event) => run(event));
  // Decides from the league and standings of the current render. The plan is returned because the
  // gameweeks' answer handler reads `resetAnswer` from it to know whether to empty the slot.
  const run = (event: RoomEvent): RoomPlan => {
    const plan = roomPlan({ league, leaderboard: leagueLeaderboard }, event);
    if (plan.selectWeek) week.select(plan.selectWeek);
    if (plan.leagueSegment !== undefined) setPageIndexLeague(plan.leagueSegment);
    sendSteps(plan.steps);
    return plan;
  };
  useRoomOpening(run, params?.isCameFromCreateLeague, setTabIndex);

  // Strict comparison with the league's `commissioner_id`: it decides both the bar's settings
  // button and the icon on the Leaderboard tab.
  const commissioner = isCommissioner(userId, league);
  const openInvite = () => {
    // Does nothing for a record without an id. The cast is there because the check proves only the
    // id, while the route's type asks for more.
    if (league && hasLeague(league)) navigation.navigate('LeagueInvite', { league: league as MyLeagueDetailParams['league'] });
  };

  return (
    <RoomCallsProvider calls={calls}>
      <MyLeagueDetailView
        navigation={navigation}
        league={hasLeague(league) ? league : undefined}
        title={typeof league?.name === 'string' ? league.name : ''}
        isCommissioner={commissioner}
        loading={isPageLoading || leaderboardLoading || isLoadingSchedule || teamLoading || isTeamUpdating}
        tabIndex={tabIndex}
        onTabIndexChange={setTabIndex}
        onTabShown={(tab) => {
          // Moving to Team plans nothing, while moving to Leaderboard asks for the standings
          // again.
          run({ type: 'tab', tab });
          week.dismiss();
        }}
        onBack={() => {
          week.close();
          navigation.goBack();
        }}
        onSettingPress={openInvite}
        leagueTab={{
          isSelectedTab: pageIndexLeague,
          onOneTabPress: setPageIndexLeague,
          onSecondTabPress: setPageIndexLeague,
          onThirdTabPress: setPageIndexLeague,
          leagueWeek,
          leagueSchedule,
          scheduleWeek: week.selected,
          showSelectWeekPicker: week.show,
          updatePageLoadingState: setPageLoading,
        }}
        teamTab={{
          isSelectedTabOne: pageIndexTeam === 0,
          onOneTabPress: () => setPageIndexTeam(0),
          // Each press asks for the transfers again, even when this segment is already showing;
          // the first segment's press loads nothing.
          onSecondTabPress: () => {
            setPageIndexTeam(1);
            run({ type: 'load', kind: LEAGUE_TRANSFERS });
          },
          // Besides the auction data this asks for the first team's draft board, if standings are
          // held and the status is not 'active'.
          onSubmitLineupSuccess: () => run({ type: 'load', kind: AUCTION }),
          transfers,
          loading: transfersLoading,
          refreshTransfersData: () => run({ type: 'load', kind: LEAGUE_TRANSFERS }),
        }}
        leaderboardTab={{
          leaderboard: leagueLeaderboard,
          isShowSettingIcon: commissioner,
          refreshLeaderBoardData: () => run({ type: 'load', kind: LEAGUE_LEADERBOARD }),
          onSettingPress: openInvite,
        }}
        weekPicker={{
          visible: week.open,
          weeks: leagueWeek,
          selected: week.selected,
          onClose: week.close,
          onPick: (picked) => {
            // A 'load' plan never carries `selectWeek`, unlike the plan for the gameweeks' answer,
            // so the choice has to be stored here.
            week.select(picked);
            // The entry travels with the event, because a schedule load without a week plans no
            // call.
            run({ type: 'load', kind: LEAGUE_SCHEDULE, week: picked });
          },
        }}
      />
    </RoomCallsProvider>
  );
}
