// A league's standings on a screen of their own, for a notification that
// opens it. It shows the league its `league` parameter names, loading the
// standings once when shown and again on a pull; without a league it asks
// for nothing and shows an empty list.
import { useEffect } from 'react';
import { useServerCall, readFromSlice } from '@core/call';
import type { AppScreenProps } from '@core/navigation/screenProps';
import { useAppSelector } from '@state/useAppSelector';
import { LeagueLeaderboardView } from './LeagueLeaderboardView';

const NONE: never[] = [];
/** The list is drawn from the store: the answer itself needs no reaction here. */

export default function LeagueLeaderboard({ navigation }: AppScreenProps<'LeagueLeaderboard'>) {
  const leagueLeaderboard = useAppSelector((state) => state.leaderboard.leagueLeaderboard);
  const isLoading = useAppSelector((state) => state.leaderboard.isLoading);
  const leagueId = navigation.state.params?.league?.id;
  const hasLeague = leagueId !== undefined && leagueId !== null;

  const { send } = useServerCall('getLeagueLeaderboard', null, readFromSlice, { withoutToken: 'loggedIn' });
  const load = () => {
    if (hasLeague) void send(leagueId);
  };

  useEffect(load, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <LeagueLeaderboardView
      rows={hasLeague ? leagueLeaderboard : NONE}
      loading={isLoading}
      onRefresh={load}
      onBack={() => navigation.goBack()}
    />
  );
}
