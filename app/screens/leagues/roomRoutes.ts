// The two ways into a league's room. After a join (or a creation) the whole
// stack is rebuilt, so that Back from the room leads to My Leagues and then
// home, and the room opens on its leaderboard. From My Leagues the room is
// pushed with the league alone and opens on its team.
import type { AppNavigation } from '@core/navigation/adapter';
import { resetAction } from '@core/navigation/adapter';
import type { League } from '@state/lobby';
import { ACTIVE_LEAGUE } from './leagueStates';

/** After a join or a creation: the dashboard, My Leagues ("active") and the league's room on its leaderboard. */
export function enterRoom(navigation: Pick<AppNavigation, 'dispatch'>, league: League): void {
  navigation.dispatch(
    resetAction(2, [
      { routeName: 'DrawerStack' },
      { routeName: 'MyLeague', params: { status: ACTIVE_LEAGUE } },
      { routeName: 'MyLeagueDetail', params: { league, isCameFromCreateLeague: true } },
    ]),
  );
}
