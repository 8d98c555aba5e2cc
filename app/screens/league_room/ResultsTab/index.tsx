// The Results tab: the user's line-up beside an opponent's for one gameweek,
// with fantasy points and both totals. When the gameweeks arrive it picks
// the current one and the opponent the server names; two pickers choose
// others. The room asks for the gameweeks too, each time the tab is shown.
import { useEffect, useState } from 'react';
import { useCallResult, usePendingMark, useSignOutOnExpiry } from '@core/call';
import { connectScreen, type ScreenProps } from '@core/connect';
import { constant } from '@core/constant';
import { showPopupAlertWithTitle } from '@core/utils/alerts';
import type { Opponent, ResultWeek } from '@state/bodies/squad';
import type { RootState } from '@state/rootReducer';
import type { League } from '@state/lobby';
import { localizeStrings as strings } from '@screens/league_room/LeagueRoomStrings';
import { useRoomCalls } from '@screens/league_room/roomCalls';
import { sendWithToken } from '@screens/league_room/roomSend';
import { defaultChoice, lineUpRequest, showsResults } from './resultsRules';
import { ResultsTabView, type ResultsPicker } from './ResultsTabView';

const mapState = (state: RootState) => ({
  leagueWeeks: state.myTeam.leagueWeeks,
  opponents: state.myTeam.opponents,
  currentWeek: state.myTeam.currentWeek,
  leaderOpponentID: state.myTeam.leaderOpponentID,
  weeksAndOppnentResponse: state.myTeam.weeksAndOppnentResponse,
  lineUpLiveScoreResponse: state.myTeam.lineUpLiveScoreResponse,
  userTeamPlayers: state.myTeam.userTeamPlayers,
  userTeamName: state.myTeam.userTeamName,
  userTeamScore: state.myTeam.userTeamScore,
  userAvatar: state.myTeam.userAvatar,
  opponentTeamPlayers: state.myTeam.opponentTeamPlayers,
  opponentTeamName: state.myTeam.opponentTeamName,
  opponentTeamScore: state.myTeam.opponentTeamScore,
  opponentAvatar: state.myTeam.opponentAvatar,
});

type Props = ScreenProps<ReturnType<typeof mapState>, 'MyLeagueDetail'> & { league: Partial<League> };

const alert = (message: string) => showPopupAlertWithTitle(constant.APP_ALERT_TITLE, message);

function ResultsTab(props: Props) {
  const { league, navigation } = props;
  const calls = useRoomCalls();
  const lineUpsSent = usePendingMark({ counting: true });
  const [selectedWeek, setSelectedWeek] = useState<ResultWeek>({});
  const [selectedOppenent, setSelectedOpponent] = useState<Opponent>({});
  const [picker, setPicker] = useState<ResultsPicker>();
  const playing = showsResults(league.status);

  const getWeeksAndOpponents = () =>
    void sendWithToken((token) => {
      calls.weeksAndOpponents.set();
      props.getWeeksAndOppenentsList(token, league.id!);
    });

  const getTeamLineUpLiveScores = (week: ResultWeek, opponent: Opponent) => {
    const request = lineUpRequest(week, opponent);
    if (!request) return;
    void sendWithToken((token) => {
      lineUpsSent.set();
      props.getLiveScoreLineUp(token, league.id!, request.weekId, request.teamId);
    });
  };

  useEffect(() => {
    if (playing && league.id !== undefined) getWeeksAndOpponents();
    // only when the tab is built
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useSignOutOnExpiry(navigation);

  useCallResult(
    props.weeksAndOppnentResponse,
    (answer) => {
      if (answer.kind === 'failed') return alert(answer.message);
      const choice = defaultChoice(league.status, props);
      if (choice.scoringStartsAt !== undefined) alert(`${strings.scoringWillStartFrom} ${choice.scoringStartsAt}`);
      if (!choice.week || !choice.opponent) return;
      setSelectedWeek(choice.week);
      setSelectedOpponent(choice.opponent);
      getTeamLineUpLiveScores(choice.week, choice.opponent);
    },
    { pending: calls.weeksAndOpponents, reset: props.resetWeeksAndOppenentsReducer },
  );

  useCallResult(
    props.lineUpLiveScoreResponse,
    (answer) => {
      if (answer.kind === 'failed') alert(answer.message);
    },
    { pending: lineUpsSent, reset: props.resetLiveScoreLineUpReducer },
  );

  const openPicker = (which: ResultsPicker) => {
    if (which === 'week' && props.leagueWeeks.length === 0) return alert(strings.noWeeksAvailable);
    if (which === 'opponent' && props.opponents.length === 0) return alert(strings.noOpponentsAvailable);
    setPicker(which);
  };

  const onPick = (index: number) => {
    if (picker === 'week') {
      const week = props.leagueWeeks[index];
      if (!week) return;
      setSelectedWeek(week);
      getTeamLineUpLiveScores(week, selectedOppenent);
    } else {
      const opponent = props.opponents[index];
      if (!opponent) return;
      setSelectedOpponent(opponent);
      getTeamLineUpLiveScores(selectedWeek, opponent);
    }
  };

  return (
    <ResultsTabView
      playing={playing}
      selectedWeek={selectedWeek}
      selectedOpponent={selectedOppenent}
      weeks={props.leagueWeeks}
      opponents={props.opponents}
      user={{ name: props.userTeamName, total: props.userTeamScore, avatar: props.userAvatar, players: props.userTeamPlayers }}
      opponent={{ name: props.opponentTeamName, total: props.opponentTeamScore, avatar: props.opponentAvatar, players: props.opponentTeamPlayers }}
      picker={picker}
      onOpenPicker={openPicker}
      onClosePicker={() => setPicker(undefined)}
      onPick={onPick}
    />
  );
}

export default connectScreen(mapState)(ResultsTab);
