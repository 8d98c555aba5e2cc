// A tap on a free agent's plus: the kind of addition and the squad checks,
// then (online and signed in) the balance test and the confirmation, and on
// "Confirm" the request of that kind. Each of the four answers is handled
// once: a success says so in green, reloads the opener's team and closes the
// pool; a refusal says why in red and the pool stays.
import { useServerCall, whenSignedIn, type Answer } from '@core/call';
import type { AppNavigation } from '@core/navigation/adapter';
import { showPopupAlertWithTitle } from '@core/utils/alerts';
import { SNACKBAR_SUCCESS, showSnakbarMsg } from '@core/utils/snackbarMessage';
import { showAlert } from '@platform/alert';
import type { FreeAgent } from '@model/bodies/squad';
import { useAppSelector } from '@state/useAppSelector';
import { addStep, chooseMode, type AddMode, type AddRequest } from './freeAgentPoolRules';
import { FreeAgentPoolStrings as strings } from './strings';
import type { PoolParams } from './poolParams';

const SUCCESS_MS = 3000;

export function useAddPlayer(params: PoolParams | undefined, navigation: Pick<AppNavigation<'FreeAgentPool'>, 'goBack'>) {
  const added = useAppSelector((state) => state.addPlayer.addPlayerRequestResponse);
  const fourteenth = useAppSelector((state) => state.addPlayer.addPlayerFourteenthRequestResponse);
  const temporary = useAppSelector((state) => state.addPlayer.addPlayerTemporaryRequestResponse);
  const replaced = useAppSelector((state) => state.addPlayer.replaceRequestResponse);
  const isLoading = useAppSelector((state) => state.addPlayer.isLoading);
  const zindlesBalance = useAppSelector((state) => state.fetchLeague.creditBalance);

  const onAnswer = (answer: Answer<unknown>) => {
    if (answer.kind !== 'ok') return showSnakbarMsg(answer.message);
    showSnakbarMsg(answer.message, SUCCESS_MS, SNACKBAR_SUCCESS);
    params?.updateTeamData();
    navigation.goBack();
  };
  const options = { withoutToken: 'loginAgain' } as const;
  // the fourteenth and the temporary player charge a wildcard: they carry a key
  const calls = {
    addPlayerRequest: useServerCall('addPlayerRequest', added, onAnswer, { ...options, reset: 'resetAddPlayerRequest' }),
    addFourteenthPlayerRequest: useServerCall('addFourteenthPlayerRequest', fourteenth, onAnswer, {
      ...options,
      reset: 'resetAddPlayerFourteenthRequest',
      idempotent: true,
    }),
    addTemporaryPlayerRequest: useServerCall('addTemporaryPlayerRequest', temporary, onAnswer, {
      ...options,
      reset: 'resetAddPlayerTemporaryRequest',
      idempotent: true,
    }),
    replacePlayerRequest: useServerCall('replacePlayerRequest', replaced, onAnswer, { ...options, reset: 'resetReplacePlayerRequest' }),
  };

  const send = (request: AddRequest) => {
    switch (request.creator) {
      case 'addPlayerRequest':
        return void calls.addPlayerRequest.send(...request.args);
      case 'addFourteenthPlayerRequest':
        return void calls.addFourteenthPlayerRequest.send(...request.args);
      case 'addTemporaryPlayerRequest':
        return void calls.addTemporaryPlayerRequest.send(...request.args);
      case 'replacePlayerRequest':
        return void calls.replacePlayerRequest.send(...request.args);
    }
  };

  const addPlayer = (mode: AddMode, candidate: FreeAgent, pool: PoolParams) =>
    whenSignedIn(() => {
      const step = addStep(
        {
          mode,
          candidate,
          replaced: pool.replacePlayer?.player,
          lineup: pool.contestUserLineup,
          wildcards: pool.wildcards,
          currentRound: pool.currentRound,
          balance: zindlesBalance,
          now: Date.now(),
        },
        strings,
      );
      if (step.kind === 'alert') return showPopupAlertWithTitle(step.alert.title, step.alert.message);
      showAlert(step.confirmation.title, step.confirmation.message, [
        { text: strings.Cancel, style: 'destructive' },
        { text: strings.Proceed, onPress: () => send(step.request) },
      ]);
    }, options);

  /** The entry of the add flow: the candidate, then the kind of addition. */
  const showAddPlayerPopUp = (candidate: FreeAgent) => {
    if (!params) return;
    const choice = chooseMode(params, candidate, strings);
    if (choice.kind === 'alert') return showPopupAlertWithTitle(choice.alert.title, choice.alert.message);
    if (choice.kind === 'mode') void addPlayer(choice.mode, candidate, params);
  };

  return { showAddPlayerPopUp, isLoading };
}
