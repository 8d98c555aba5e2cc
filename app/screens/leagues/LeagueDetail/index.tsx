// A lobby league's detail: its prize, type, places and contestants, and a
// join through the team-name pop-up. A join sent from here is answered here
// alone (the lobby below watches the same slot); on success the lobby is
// asked to reload and the user goes back to it.
import { useCreators, useSignOutOnExpiry } from '@core/call';
import type { AppScreenProps } from '@core/navigation/screenProps';
import { useJoinLeague } from '../useJoinLeague';
import { LeagueDetailView } from './LeagueDetailView';
import { LeagueDetailStrings } from './strings';
import { useLeagueDetail } from './useLeagueDetail';

export default function LeagueDetail({ navigation }: AppScreenProps<'LeagueDetail'>) {
  const { league } = navigation.state.params;
  useSignOutOnExpiry(navigation);
  const { loadLobbyContest } = useCreators();
  const { detail, participants, loading, busy } = useLeagueDetail(league.id);
  const { askTeamName, popUp } = useJoinLeague({
    strings: LeagueDetailStrings,
    onJoined: () => {
      loadLobbyContest(true);
      navigation.goBack();
    },
    withoutToken: 'loggedIn',
  });

  return (
    <LeagueDetailView
      league={league}
      leagueDetailData={detail}
      participants={participants}
      isLoading={loading}
      screenLoading={busy}
      onBack={() => navigation.goBack()}
      onJoin={() => askTeamName(league)}
      teamNamePopUp={popUp}
    />
  );
}
