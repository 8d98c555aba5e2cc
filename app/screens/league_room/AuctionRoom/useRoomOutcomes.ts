// What the rules' outcomes ask of the room: the new state, its message, a
// removed server row put back in the pool, the submission sent, the room's
// reload. The submission's answer is one more outcome.
import { useRef } from 'react';
import { useCreators, useServerCall } from '@core/call';
import { showPopupAlertWithTitle } from '@core/utils/alerts';
import { SNACKBAR_ERROR, SNACKBAR_SUCCESS, showSnakbarMsg } from '@core/utils/snackbarMessage';
import type { League } from '@state/lobby';
import { useAppSelector } from '@state/useAppSelector';
import { auctionSlice as slice } from './auctionSlice';
import { submitAnswer, type RoomMessage, type RoomOutcome } from './auctionRules';
import type { HeldRoom } from './useRoomState';

function show(message: RoomMessage | undefined): void {
  if (!message) return;
  if (message.kind === 'alert') showPopupAlertWithTitle(message.title, message.text);
  else showSnakbarMsg(message.text, message.duration, message.success ? SNACKBAR_SUCCESS : SNACKBAR_ERROR);
}

/** `apply` stays the same for the room's life and reads the latest league and reload. */
export function useRoomOutcomes(held: HeldRoom, league: League, onSubmitLineupSuccess: () => void) {
  const slot = useAppSelector((state) => slice(state).submitLineupResponse);
  const { addInRoaster } = useCreators();
  const submit = useServerCall('submitLineup', slot, (answer) => latest.current.apply(submitAnswer(held.current(), answer)), {
    reset: 'resetSubmitLineup',
    withoutToken: 'loggedIn',
  });

  const latest = useRef({ league, onSubmitLineupSuccess, submit, apply: (_outcome: RoomOutcome) => {} });
  latest.current = {
    league,
    onSubmitLineupSuccess,
    submit,
    apply: (outcome) => {
      held.commit(outcome.state);
      show(outcome.message);
      if (outcome.backToPool) addInRoaster(outcome.backToPool);
      if (outcome.submission)
        void latest.current.submit.send(latest.current.league.id, outcome.submission.lineupPlayers, outcome.submission.removePlayers);
      if (outcome.reload) latest.current.onSubmitLineupSuccess();
    },
  };
  const apply = useRef((outcome: RoomOutcome) => latest.current.apply(outcome));
  return apply.current;
}
