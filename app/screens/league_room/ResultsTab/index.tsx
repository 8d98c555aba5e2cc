// The Results tab: the user's line-up beside an opponent's for one gameweek,
// with fantasy points and both totals. When the gameweeks arrive it picks
// the current one and the opponent the server names; two pickers choose
// others.
import { useSignOutOnExpiry } from '@core/call';
import type { AppScreenProps } from '@core/navigation/screenProps';
import type { League } from '@state/lobby';
import { useAppSelector } from '@state/useAppSelector';
import { showsResults } from './resultsRules';
import { ResultsTabView } from './ResultsTabView';
import { useResultChoice } from './useResultChoice';
import { useResultsPicker } from './useResultsPicker';

/**
 * The league may be partial: without a status `showsResults` gives false and the view draws its
 * empty state. The hooks below still run in that case, as React needs them in the same order on
 * each render.
 */
export default function ResultsTab({ league, navigation }: AppScreenProps<'MyLeagueDetail'> & { league: Partial<League> }) {
  // Both line-ups are read from the store, apart from the choice. After a pick the boxes change at
  // once, while names, totals and rows stay as the store has them until it changes.
  const userTeamPlayers = useAppSelector((state) => state.myTeam.userTeamPlayers);
  const userTeamName = useAppSelector((state) => state.myTeam.userTeamName);
  const userTeamScore = useAppSelector((state) => state.myTeam.userTeamScore);
  const userAvatar = useAppSelector((state) => state.myTeam.userAvatar);
  const opponentTeamPlayers = useAppSelector((state) => state.myTeam.opponentTeamPlayers);
  const opponentTeamName = useAppSelector((state) => state.myTeam.opponentTeamName);
  const opponentTeamScore = useAppSelector((state) => state.myTeam.opponentTeamScore);
  const opponentAvatar = useAppSelector((state) => state.myTeam.opponentAvatar);
  // Has to come before the picker, which takes its lists and its two choosers. Picking index 1
  // with the gameweek wheel open takes `weeks[1]`, hands it to `chooseWeek`, and that asks for
  // both line-ups with the opponent already chosen.
  const choice = useResultChoice(league);
  const picker = useResultsPicker(choice);
  useSignOutOnExpiry(navigation);

  return (
    <ResultsTabView
      playing={showsResults(league.status)}
      selectedWeek={choice.week}
      selectedOpponent={choice.opponent}
      weeks={choice.weeks}
      opponents={choice.opponents}
      user={{ name: userTeamName, total: userTeamScore, avatar: userAvatar, players: userTeamPlayers }}
      opponent={{ name: opponentTeamName, total: opponentTeamScore, avatar: opponentAvatar, players: opponentTeamPlayers }}
      picker={picker.picker}
      onOpenPicker={picker.open}
      onClosePicker={picker.close}
      onPick={picker.pick}
    />
  );
}
