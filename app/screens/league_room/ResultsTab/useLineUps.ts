// Both line-ups of one gameweek, the user's and the opponent's, with their
// points: asked for each time the week or the opponent changes; every
// answer is handled, a failure told in an alert.
import { useServerCall } from '@core/call';
import type { Opponent, ResultWeek } from '@model/bodies/squad';
import type { League } from '@state/lobby';
import { useAppSelector } from '@state/useAppSelector';
import { alertOf } from './resultsAlert';
import { lineUpRequest } from './resultsRules';

export function useLineUps(league: Partial<League>) {
  const slot = useAppSelector((state) => state.myTeam.lineUpLiveScoreResponse);
  const { send } = useServerCall(
    'getLiveScoreLineUp',
    slot,
    (answer) => {
      if (answer.kind === 'failed') alertOf(answer.message);
    },
    { counting: true, reset: 'resetLiveScoreLineUpReducer', withoutToken: 'loggedIn' },
  );

  /** asks for the pair once both have their ids */
  return (week: ResultWeek, opponent: Opponent) => {
    const request = lineUpRequest(week, opponent);
    if (request) void send(league.id!, request.weekId, request.teamId);
  };
}
