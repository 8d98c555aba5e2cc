// The changes of the team sent at once or on Save: the new line-up, a
// removal and an unfreeze. Each answer is shown and the squad loaded again.
import { useServerCall } from '@core/call';
import type { NewLineupEntry } from '@api/actions/squad';
import type { LineupPlayer } from '@model/bodies/squad';
import { unfreezeDecision } from './myTeamRules';
import { afterChange, alertOf } from './teamAlerts';
import type { TeamSquad } from './useTeamSquad';

export function useTeamChanges(team: TeamSquad, reload: { team: () => void; balance: () => void }) {
  const { myTeam, ids } = team;
  const told = { withoutToken: 'loggedIn' } as const;
  const lineup = useServerCall('updateMyTeam', myTeam.updateMyTeamResponse, afterChange(reload), { ...told, reset: 'resetUpdateMyTeam' });
  const removal = useServerCall('removePlayer', myTeam.removePlayerResponse, afterChange(reload), { ...told, reset: 'resetRemovePlayer' });
  // no connectivity test on this path; it charges a wildcard, so it carries a key
  const unfreezing = useServerCall('unFrozePlayer', myTeam.unFrozePlayerResponse, afterChange(reload, { balance: true }), {
    ...told,
    reset: 'resetUnFrozePlayerReducer',
    skipConnectionCheck: true,
    idempotent: true,
  });

  return {
    saveLineup: (newLineup: NewLineupEntry[]) => {
      if (ids) void lineup.send(ids.contestId, ids.lineupId, newLineup);
    },
    remove: (player: LineupPlayer) => {
      if (ids) void removal.send(ids.contestId, ids.lineupId, player.id);
    },
    unfreeze: (player: LineupPlayer) => {
      const decision = unfreezeDecision(myTeam.wildcards, team.balance);
      if (decision.kind === 'refuse') return alertOf(decision.alert);
      if (ids) void unfreezing.send(ids.contestId, ids.lineupId, player.id);
    },
  };
}
