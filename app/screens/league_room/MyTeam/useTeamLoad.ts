// The squad and the balance, loaded when the view is built and after each
// change. A live league's squad answer is checked against its formation.
import { useEffect, useRef } from 'react';
import { useServerCall, readFromSlice } from '@core/call';
import type { League } from '@state/lobby';
import { LIVE_LEAGUE } from '@screens/leagues/leagueStates';
import { localizeStrings } from '../LeagueRoomStrings';
import { lineupProblem } from './myTeamRules';
import { alertOf, showAnswer, tavorly } from './teamAlerts';
import type { TeamSquad } from './useTeamSquad';

/** The balance is drawn from the store as it comes. */

export function useTeamLoad(league: League, team: TeamSquad, leaveEditMode: () => void) {
  const squad = useServerCall(
    'getMyTeam',
    team.myTeam.myTeamResponse,
    (answer) => {
      if (answer.kind === 'failed') return showAnswer(answer);
      team.takeServerLists();
      if (league.status !== LIVE_LEAGUE) return;
      if (!team.formation) return tavorly(localizeStrings.scoringNotCalculated);
      const problem = team.isLeagueLive
        ? lineupProblem(team.myTeam.playersEleven, team.formation, team.myTeam.lineupPlayerLimits)
        : undefined;
      if (problem) alertOf(problem);
    },
    { reset: 'resetMyTeam', withoutToken: 'loggedIn' },
  );
  // the balance follows the squad without a connection test of its own
  const balance = useServerCall('getAccountBalanceRequest', null, readFromSlice, { quiet: true, skipConnectionCheck: true });

  const load = async () => {
    leaveEditMode();
    if (await squad.send(league.id)) void balance.send();
  };
  // the free agent pool calls back on this after the view may have redrawn
  const latest = useRef({ load, balance: balance.send });
  latest.current = { load, balance: balance.send };

  useEffect(() => {
    void latest.current.load();
  }, []);

  return useRef({ team: () => void latest.current.load(), balance: () => void latest.current.balance() }).current;
}
