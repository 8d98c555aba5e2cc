// After a join whose outcome is unknown (its answer was lost): the user's
// leagues, page by page, tell whether the team stands on the server. When
// the league is among them the join is taken as done.
import { useRef } from 'react';
import type { Id } from '@api/endpoints';
import { useServerCall } from '@core/call';
import { perPageRecord } from '@core/constant';
import type { League } from '@model/bodies/lobby';
import { useAppSelector } from '@state/useAppSelector';
import { ACTIVE_LEAGUE } from './leagueStates';

/** Returns `check(leagueId)`, which calls `onFound` with the user's league of that id, if he has one. */
export function useJoinCheck(onFound: (league: League) => void): (leagueId: Id) => void {
  const slot = useAppSelector((state) => state.myLeague.fetchMyLeaguesResponse);
  const wanted = useRef<{ id: Id; page: number } | null>(null);

  const leagues = useServerCall(
    'fetchMyLeagueRequest',
    slot,
    (answer) => {
      const asked = wanted.current;
      if (!asked || answer.kind !== 'ok') return void (wanted.current = null);
      const found = answer.body.my_leagues?.find((league) => String(league.id) === String(asked.id));
      if (found) {
        wanted.current = null;
        return onFound(found);
      }
      if (asked.page >= (answer.body.total_pages ?? 0)) return void (wanted.current = null);
      asked.page += 1;
      void leagues.sendQuietly(asked.page, perPageRecord, ACTIVE_LEAGUE);
    },
    // what the user was told already stands: the check itself shows nothing
    { reset: 'resetMyLeagueResponse', quiet: true },
  );

  return (leagueId) => {
    wanted.current = { id: leagueId, page: 1 };
    void leagues.sendQuietly(1, perPageRecord, ACTIVE_LEAGUE);
  };
}
