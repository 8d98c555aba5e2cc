// The draft board: one team's bids round by round. The teams are the
// league's standings, the board comes from the server per team; the room
// loads both too, and every answer re-chooses the round shown. Until a
// board answer has come since the board was built, and after a failed one,
// no bids show: a failure leaves nothing of another team on screen.
import { useCallback, useEffect, useState } from 'react';
import type { Id } from '@api/endpoints';
import { useCallResult, useSignOutOnExpiry } from '@core/call';
import { appLocalizeStrings } from '@core/appLocalizeStrings';
import { connectScreen, type ScreenProps } from '@core/connect';
import { showSnakbarMsg } from '@core/utils/snackbarMessage';
import type { RootState } from '@state/rootReducer';
import type { LeaderboardEntry } from '@state/leagueRoom';
import type { League } from '@state/lobby';
import { useRoomCalls } from '@screens/league_room/roomCalls';
import { sendWithToken } from '@screens/league_room/roomSend';
import { NO_ROUND, boardContent, nextRound, previousRound, roundAfterAnswer } from './draftBoardRules';
import { DraftBoardView } from './DraftBoardView';

/** How long a failed board's message stays. */
export const BOARD_ERROR_MS = 3000;

const mapState = (state: RootState) => ({
  leagueLeaderboard: state.leaderboard.leagueLeaderboard,
  leagueLeaderboardResponse: state.leaderboard.leagueLeaderboardResponse,
  draftboardData: state.leaderboard.draftboardData,
  draftboardResponse: state.leaderboard.draftboardResponse,
  currentRound: state.myLeagueDetailLeague.currentRound,
});

type Props = ScreenProps<ReturnType<typeof mapState>, 'MyLeagueDetail'> & { league: Partial<League> };

const EMPTY_BOARD = {};

function DraftBoard(props: Props) {
  const { league, navigation, leagueLeaderboard, draftboardData, currentRound } = props;
  const calls = useRoomCalls();
  const [selectedTeam, setSelectedTeam] = useState<LeaderboardEntry | undefined>(() => leagueLeaderboard[0]);
  const [isTeamsAvailable, setTeamsAvailable] = useState(() => leagueLeaderboard.length > 0);
  const [selectedRound, setSelectedRound] = useState(NO_ROUND);
  const [boardCame, setBoardCame] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const notStarted = league.status === 'active';

  const getRoundData = useCallback(
    (userId: Id | undefined) => {
      if (userId === undefined || league.id === undefined) return;
      void sendWithToken((token) => {
        calls.draftBoard.set();
        props.getDraftBoard(token, league.id as Id, userId);
      });
    },
    // the creators and the marks stay the same
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [league.id],
  );

  useEffect(() => {
    if (isTeamsAvailable && !notStarted) getRoundData(selectedTeam?.user_id);
    // only when the board is built
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useSignOutOnExpiry(navigation);

  useCallResult(
    props.draftboardResponse,
    (answer) => {
      if (answer.kind === 'ok') {
        setBoardCame(true);
        setSelectedRound((shown) => roundAfterAnswer(league.status, currentRound, answer.body, shown));
      } else {
        setBoardCame(false);
        showSnakbarMsg(answer.message, BOARD_ERROR_MS);
      }
    },
    { pending: calls.draftBoard, reset: props.resetDraftBoard },
  );

  useCallResult(
    props.leagueLeaderboardResponse,
    (answer) => {
      if (answer.kind !== 'ok' || answer.body.length === 0) return;
      setTeamsAvailable(true);
      setSelectedTeam(answer.body[0]);
      if (!notStarted) getRoundData(answer.body[0].user_id);
    },
    { pending: calls.leaderboard, reset: props.resetLeagueLeaderboard },
  );

  const board = boardCame ? draftboardData : EMPTY_BOARD;
  const content = boardContent(league.status, currentRound, board, selectedRound);

  return (
    <DraftBoardView
      notStarted={notStarted}
      emptyText={appLocalizeStrings.emptyRecordMessage}
      teamName={selectedTeam?.team_name}
      round={selectedRound}
      content={content}
      teams={leagueLeaderboard.map((team) => team.team_name ?? '')}
      pickerOpen={pickerOpen}
      onOpenPicker={() => isTeamsAvailable && setPickerOpen(true)}
      onClosePicker={() => setPickerOpen(false)}
      onPickTeam={(index) => {
        const team = leagueLeaderboard[index];
        if (!team) return;
        setSelectedTeam(team);
        getRoundData(team.user_id);
      }}
      onPrevious={() => setSelectedRound((shown) => previousRound(board, shown))}
      onNext={() => setSelectedRound((shown) => nextRound(league.status, currentRound, board, shown))}
    />
  );
}

export default connectScreen(mapState)(DraftBoard);
