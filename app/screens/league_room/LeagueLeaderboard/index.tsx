// A league's standings on a screen of their own, for a notification that
// opens it. It shows the league its `league` parameter names, loading the
// standings once when shown and again on a pull; without a league it asks
// for nothing and shows an empty list.
import { useEffect } from 'react';
import { connectScreen, type ScreenProps } from '@core/connect';
import type { RootState } from '@state/rootReducer';
import { sendWithToken } from '@screens/league_room/roomSend';
import { LeagueLeaderboardView } from './LeagueLeaderboardView';

const mapState = (state: RootState) => ({
  leagueLeaderboard: state.leaderboard.leagueLeaderboard,
  isLoading: state.leaderboard.isLoading,
});

type Props = ScreenProps<ReturnType<typeof mapState>, 'LeagueLeaderboard'>;

const NONE: never[] = [];

function LeagueLeaderboard(props: Props) {
  const { navigation } = props;
  const league = navigation.state.params?.league;
  const leagueId = league?.id;

  const load = () => {
    if (leagueId === undefined || leagueId === null) return;
    void sendWithToken((token) => props.getLeagueLeaderboard(token, leagueId));
  };

  useEffect(load, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <LeagueLeaderboardView
      rows={leagueId === undefined || leagueId === null ? NONE : props.leagueLeaderboard}
      loading={props.isLoading}
      onRefresh={load}
      onBack={() => navigation.goBack()}
    />
  );
}

export default connectScreen(mapState)(LeagueLeaderboard);
