// The squad the view works on: the server's, as the store holds it, and the
// eleven and bench the user is editing until Save.
import { useState } from 'react';
import type { Id } from '@api/endpoints';
import type { League } from '@state/lobby';
import { useAppSelector } from '@state/useAppSelector';
import { LIVE_LEAGUE } from '@screens/leagues/leagueStates';
import { currentFormation, type SquadView } from './myTeamRules';

/** The two ids of every path that changes the team. */
export type LineupIds = { contestId: Id; lineupId: Id };

export function useTeamSquad(league: League) {
  const myTeam = useAppSelector((state) => state.myTeam);
  const balance = useAppSelector((state) => state.fetchLeague.creditBalance);
  const [isLeagueLive] = useState(() => league?.status === LIVE_LEAGUE);
  const [lists, setLists] = useState(() => ({ eleven: myTeam.playersEleven, bench: myTeam.benchPlayers }));
  const lineup = myTeam.contestUserLineup;

  const squad: SquadView = {
    eleven: lists.eleven,
    bench: lists.bench,
    formations: myTeam.defaultFormations,
    lineup,
    wildcards: myTeam.wildcards,
    limits: myTeam.lineupPlayerLimits,
    removal: {
      featureEnabled: myTeam.leagueRemovePlayerFeatureEnabled,
      limitReached: myTeam.removePlayerLimitReached,
      allowedThisRound: myTeam.removeAllowedForCurrentRound,
    },
  };
  const ids: LineupIds | undefined =
    lineup.id === undefined ? undefined : { contestId: lineup.contest_id ?? league.id, lineupId: lineup.id };

  return {
    myTeam,
    balance,
    isLeagueLive,
    lists,
    setLists,
    /** the lists as the server's last answer left them */
    takeServerLists: () => setLists({ eleven: myTeam.playersEleven, bench: myTeam.benchPlayers }),
    squad,
    lineup,
    formation: currentFormation(myTeam.defaultFormations, lineup),
    ids,
  };
}

export type TeamSquad = ReturnType<typeof useTeamSquad>;
