// The board of one team and the round it shows: asked of the server per
// team, the round chosen again on every answer. Until a board answer has
// come since the board was built, and after a failed one, no bids show: a
// failure leaves nothing of another team on screen.
import { useCallback, useState } from 'react';
import type { Id } from '@api/endpoints';
import { useServerCall } from '@core/call';
import { showSnakbarMsg } from '@core/utils/snackbarMessage';
import type { League } from '@state/lobby';
import { useAppSelector } from '@state/useAppSelector';
import { useRoomCalls } from '@screens/league_room/roomCalls';
import { NO_ROUND, boardContent, nextRound, previousRound, roundAfterAnswer } from './draftBoardRules';

/** How long a failed board's message stays. */
export const BOARD_ERROR_MS = 3000;

const EMPTY_BOARD = {};

export function useBoardRounds(league: Partial<League>) {
  const draftboardData = useAppSelector((state) => state.leaderboard.draftboardData);
  const slot = useAppSelector((state) => state.leaderboard.draftboardResponse);
  const currentRound = useAppSelector((state) => state.myLeagueDetailLeague.currentRound);
  const calls = useRoomCalls();
  const [selectedRound, setSelectedRound] = useState(NO_ROUND);
  const [boardCame, setBoardCame] = useState(false);

  // the room asks for the first team's board too: its answers come here by the room's mark
  const { send } = useServerCall(
    'getDraftBoard',
    slot,
    (answer) => {
      if (answer.kind === 'ok') {
        setBoardCame(true);
        setSelectedRound((shown) => roundAfterAnswer(league.status, currentRound, answer.body, shown));
      } else {
        setBoardCame(false);
        showSnakbarMsg(answer.message, BOARD_ERROR_MS);
      }
    },
    { mark: calls.draftBoard, reset: 'resetDraftBoard', withoutToken: 'loggedIn' },
  );

  const askFor = useCallback(
    (userId: Id | undefined) => {
      if (userId !== undefined && league.id !== undefined) void send(league.id as Id, userId);
    },
    [send, league.id],
  );

  const board = boardCame ? draftboardData : EMPTY_BOARD;
  return {
    askFor,
    round: selectedRound,
    content: boardContent(league.status, currentRound, board, selectedRound),
    previous: () => setSelectedRound((shown) => previousRound(board, shown)),
    next: () => setSelectedRound((shown) => nextRound(league.status, currentRound, board, shown)),
  };
}
