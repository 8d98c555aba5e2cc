// The gameweek and the opponent shown: when the gameweeks arrive, the
// current one and the opponent the server names; then whatever the pickers
// choose. Every choice asks for both line-ups again.
import { useEffect, useState } from 'react';
import { useServerCall } from '@core/call';
import type { Opponent, ResultWeek } from '@model/bodies/squad';
import type { League } from '@state/lobby';
import { useAppSelector } from '@state/useAppSelector';
import { localizeStrings as strings } from '@screens/league_room/LeagueRoomStrings';
import { useRoomCalls } from '@screens/league_room/roomCalls';
import { alertOf } from './resultsAlert';
import { defaultChoice, showsResults } from './resultsRules';
import { useLineUps } from './useLineUps';

export function useResultChoice(league: Partial<League>) {
  const leagueWeeks = useAppSelector((state) => state.myTeam.leagueWeeks);
  const opponents = useAppSelector((state) => state.myTeam.opponents);
  const currentWeek = useAppSelector((state) => state.myTeam.currentWeek);
  const leaderOpponentID = useAppSelector((state) => state.myTeam.leaderOpponentID);
  const slot = useAppSelector((state) => state.myTeam.weeksAndOppnentResponse);
  const calls = useRoomCalls();
  const showLineUps = useLineUps(league);
  const [week, setWeek] = useState<ResultWeek>({});
  const [opponent, setOpponent] = useState<Opponent>({});

  // the room asks for the gameweeks too, each time the tab is shown: its answers come here by the room's mark
  const { send } = useServerCall(
    'getWeeksAndOppenentsList',
    slot,
    (answer) => {
      if (answer.kind === 'failed') return alertOf(answer.message);
      const choice = defaultChoice(league.status, { leagueWeeks, opponents, currentWeek, leaderOpponentID });
      if (choice.scoringStartsAt !== undefined) alertOf(`${strings.scoringWillStartFrom} ${choice.scoringStartsAt}`);
      if (!choice.week || !choice.opponent) return;
      setWeek(choice.week);
      setOpponent(choice.opponent);
      showLineUps(choice.week, choice.opponent);
    },
    { mark: calls.weeksAndOpponents, reset: 'resetWeeksAndOppenentsReducer', withoutToken: 'loggedIn' },
  );

  useEffect(() => {
    if (showsResults(league.status) && league.id !== undefined) void send(league.id);
    // only when the tab is built
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    weeks: leagueWeeks,
    opponents,
    week,
    opponent,
    chooseWeek: (chosen: ResultWeek) => {
      setWeek(chosen);
      showLineUps(chosen, opponent);
    },
    chooseOpponent: (chosen: Opponent) => {
      setOpponent(chosen);
      showLineUps(week, chosen);
    },
  };
}
