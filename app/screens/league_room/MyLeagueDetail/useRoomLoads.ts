// The room's loads, one call each. The standings, the draft board, the
// auction data and the results' gameweeks are answered to the tabs that show
// them (by the room's marks); the room takes the gameweeks, the schedule
// and the rules answers itself and hands each on as an event. The
// transfers are drawn from the store as they come.
import type { Id } from '@api/endpoints';
import { useCreators, useServerCall, type Answer } from '@core/call';
import { useAppSelector } from '@state/useAppSelector';
import type { RoomCalls } from '@screens/league_room/roomCalls';
import type { RoomEvent, RoomLoad, RoomPlan, RoomStep } from './roomPlan';

/** An answer a tab takes, or the store alone. */
const elsewhere = () => {};
const told = { withoutToken: 'loggedIn' } as const;

type AnswerEvent = Extract<RoomEvent, { answer: Answer<unknown> }>;

export function useRoomLoads(leagueId: Id | undefined, calls: RoomCalls, onAnswer: (event: AnswerEvent) => RoomPlan) {
  const weekSlot = useAppSelector((state) => state.schedule.leagueWeekResponse);
  const scheduleSlot = useAppSelector((state) => state.schedule.leagueScheduleResponse);
  const rulesSlot = useAppSelector((state) => state.myLeagueDetailLeague.leagueRulesResponse);
  const leagueWeek = useAppSelector((state) => state.schedule.leagueWeek);
  const { resetWeekRequest } = useCreators();

  const auction = useServerCall('getAuctionRequest', null, elsewhere, { ...told, mark: calls.auction });
  const draftBoard = useServerCall('getDraftBoard', null, elsewhere, { ...told, mark: calls.draftBoard });
  const leaderboard = useServerCall('getLeagueLeaderboard', null, elsewhere, { ...told, mark: calls.leaderboard });
  const weeksAndOpponents = useServerCall('getWeeksAndOppenentsList', null, elsewhere, { ...told, mark: calls.weeksAndOpponents });
  const transfers = useServerCall('getTransfers', null, elsewhere, told);
  const rules = useServerCall('getLeagueRulesRequest', rulesSlot, (answer) => onAnswer({ type: 'rulesAnswer', answer }), {
    ...told,
    counting: true,
    reset: 'resetLeagueRules',
  });
  const schedule = useServerCall('getLeagueSchedule', scheduleSlot, (answer) => onAnswer({ type: 'scheduleAnswer', answer }), {
    ...told,
    counting: true,
    reset: 'resetScheduleRequest',
  });
  // the gameweeks' answer stays in its slot unless the plan empties it
  const weeks = useServerCall(
    'getLeagueScheduleWeek',
    weekSlot,
    (answer) => {
      if (onAnswer({ type: 'weekAnswer', answer, weeks: leagueWeek }).resetAnswer) resetWeekRequest();
    },
    { ...told, counting: true },
  );

  const sendLoad = (load: RoomLoad, quietly: boolean) => {
    const id = leagueId as Id;
    const how = quietly ? 'sendQuietly' : 'send';
    switch (load.call) {
      case 'getAuctionRequest':
        return auction[how](id);
      case 'getDraftBoard':
        return draftBoard[how](id, load.userId);
      case 'getLeagueRulesRequest':
        return rules[how](id);
      case 'getLeagueScheduleWeek':
        return weeks[how](id);
      case 'getLeagueLeaderboard':
        return leaderboard[how](id);
      case 'getTransfers':
        return transfers[how](id);
      case 'getLeagueSchedule':
        return schedule[how](id, load.weekId);
      case 'getWeeksAndOppenentsList':
        return weeksAndOpponents[how](id);
    }
  };

  /** Each step's loads: a missing connection or token is told once per step, and only for a step that alerts. */
  return (steps: readonly RoomStep[]) => {
    for (const step of steps) step.loads.forEach((load, index) => void sendLoad(load, !step.alerts || index > 0));
  };
}
