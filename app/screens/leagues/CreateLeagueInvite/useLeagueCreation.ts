// The last create step's calls, for both of its screens: create the league,
// then (on the invite screen) send the collected invitations in one call,
// then enter the new league's room with My Leagues beneath it.
//
// A league is created once. After POST /contests has succeeded the step
// keeps the new league, and Create sends only its invitations from then on
// (they may have found the device offline, without a token, or refused).
import { useRef } from 'react';
import type { ActionCreators } from '@api/boundActionCreators';
import type { Slot } from '@core/apiAction';
import { appLocalizeStrings } from '@core/appLocalizeStrings';
import { useCallResult, usePendingMark } from '@core/call';
import { constant } from '@core/constant';
import type { AppNavigation } from '@core/navigation/adapter';
import type { CreateLeagueInviteParams } from '@core/navigation/routeParams';
import { checkOnline, readAccessToken } from '@core/session';
import { showSnackBar } from '@core/snackbar';
import { showPopupAlertWithTitle } from '@core/utils/alerts';
import { showSnakbarMsg, SNACKBAR_SUCCESS } from '@core/utils/snackbarMessage';
import { showAlert } from '@platform/alert';
import type { MessageBody } from '@state/bodies/common';
import type { League, LeagueAnswer } from '@state/bodies/lobby';
import { enterRoom } from '@screens/leagues/roomRoutes';
import { contestBody } from './createStep';

export const SNACKBAR_MS = 3000;
/** The ground of the snackbar that tells a refused creation. */
export const REFUSED_SNACKBAR_COLOR = '#323232';

export interface Invitations {
  /** the addresses collected, in the order added */
  emails: readonly string[];
  response: Slot<MessageBody>;
  send: ActionCreators['postUsersInviteRequest'];
  reset: ActionCreators['resetMemberRequest'];
  /** the notice after the invitations went out */
  closingText: string;
}

export interface LeagueCreationOptions {
  navigation: Pick<AppNavigation, 'dispatch'>;
  params: CreateLeagueInviteParams;
  createLeagueResponse: Slot<LeagueAnswer>;
  createLeagueRequest: ActionCreators['createLeagueRequest'];
  resetApiResponse: ActionCreators['resetApiResponse'];
  /** the text of the green snackbar after the creation */
  createdText: string;
  /** the invite screen's addresses; without them the room opens right after the creation */
  invitations?: Invitations;
}

const loggedOutAlert = () => showPopupAlertWithTitle(appLocalizeStrings.internalLoginErrorMsgHeader, appLocalizeStrings.internalLoginErrorMsg);

/** The token when online and signed in; otherwise the alert has been shown and null comes back. */
async function tokenToSend(): Promise<string | null> {
  if (!(await checkOnline())) return null;
  const token = await readAccessToken();
  if (!token) loggedOutAlert();
  return token;
}

export function useLeagueCreation(options: LeagueCreationOptions): { create: () => Promise<void> } {
  const latest = useRef(options);
  latest.current = options;
  const created = useRef<League | null>(null);
  const createSent = usePendingMark();
  const invitesSent = usePendingMark();

  const sendInvitations = async (league: League) => {
    const invitations = latest.current.invitations;
    if (!invitations) return;
    const token = await tokenToSend();
    if (!token) return;
    invitesSent.set();
    invitations.send(token, league.id, invitations.emails);
  };

  const create = async () => {
    if (created.current) return sendInvitations(created.current);
    const token = await tokenToSend();
    if (!token) return;
    createSent.set();
    latest.current.createLeagueRequest(token, contestBody(latest.current.params));
  };

  useCallResult(
    options.createLeagueResponse,
    (answer) => {
      const { navigation, invitations, createdText } = latest.current;
      const id = answer.kind === 'ok' ? answer.body.id : undefined;
      if (answer.kind === 'failed' || id === undefined) {
        const message = answer.kind === 'failed' ? answer.message : appLocalizeStrings.serverErrorMessage;
        showSnackBar({ message, position: 'top', backgroundColor: REFUSED_SNACKBAR_COLOR, buttonColor: 'transparent', duration: SNACKBAR_MS });
        return;
      }
      showSnakbarMsg(createdText, SNACKBAR_MS, SNACKBAR_SUCCESS);
      const league: League = { ...answer.body, id };
      if (!invitations) return enterRoom(navigation, league);
      created.current = league;
      void sendInvitations(league);
    },
    { pending: createSent, reset: options.resetApiResponse },
  );

  // A refusal of the invitations is told, not passed off as success; either way
  // OK opens the room, from which the commissioner can invite again.
  useCallResult(
    options.invitations?.response,
    (answer) => {
      const text = answer.kind === 'ok' ? (latest.current.invitations?.closingText ?? '') : answer.message;
      showAlert(constant.APP_ALERT_TITLE, text, [
        {
          text: 'OK',
          onPress: () => {
            if (created.current) enterRoom(latest.current.navigation, created.current);
          },
        },
      ]);
    },
    { pending: invitesSent, reset: options.invitations?.reset },
  );

  return { create };
}
