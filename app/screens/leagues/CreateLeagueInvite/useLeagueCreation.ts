// The last create step's calls, for both of its screens: create the league,
// then (on the invite screen) send the collected invitations in one call,
// then enter the new league's room with My Leagues beneath it.
//
// A league is created once. After POST /contests has succeeded the step
// keeps the new league, and Create sends only its invitations from then on
// (they may have found the device offline, without a token, or refused).
import { useRef } from 'react';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { useServerCall } from '@core/call';
import { constant } from '@core/constant';
import type { AppNavigation } from '@core/navigation/adapter';
import type { CreateLeagueInviteParams } from '@core/navigation/routeParams';
import { showSnackBar } from '@core/snackbar';
import { showSnakbarMsg, SNACKBAR_SUCCESS } from '@core/utils/snackbarMessage';
import { showAlert } from '@platform/alert';
import type { League } from '@model/bodies/lobby';
import { useAppSelector } from '@state/useAppSelector';
import { enterRoom } from '@screens/leagues/roomRoutes';
import { contestBody } from './createStep';

export const SNACKBAR_MS = 3000;
/** The ground of the snackbar that tells a refused creation. */
export const REFUSED_SNACKBAR_COLOR = '#323232';

export interface Invitations {
  /** the addresses collected, in the order added */
  emails: readonly string[];
  /** the notice after the invitations went out */
  closingText: string;
}

export interface LeagueCreationOptions {
  navigation: Pick<AppNavigation, 'dispatch'>;
  params: CreateLeagueInviteParams;
  /** the text of the green snackbar after the creation */
  createdText: string;
  /** the invite screen's addresses; without them the room opens right after the creation */
  invitations?: Invitations;
}

export interface LeagueCreation {
  create: () => void;
  /** the creation or the invitations are on their way */
  isCreating: boolean;
  isInviting: boolean;
}

export function useLeagueCreation({ navigation, params, createdText, invitations }: LeagueCreationOptions): LeagueCreation {
  const createSlot = useAppSelector((state) => state.createLeague.createLeagueResponse);
  const isCreating = useAppSelector((state) => state.createLeague.isLoading);
  const inviteSlot = useAppSelector((state) => state.invite.inviteUsersMemberResponse);
  const isInviting = useAppSelector((state) => state.invite.isLoading);
  const created = useRef<League | null>(null);

  // A refusal of the invitations is told, not passed off as success; either way
  // OK opens the room, from which the commissioner can invite again.
  const invites = useServerCall(
    'postUsersInviteRequest',
    inviteSlot,
    (answer) => {
      const text = answer.kind === 'ok' ? (invitations?.closingText ?? '') : answer.message;
      showAlert(constant.APP_ALERT_TITLE, text, [
        {
          text: 'OK',
          onPress: () => {
            if (created.current) enterRoom(navigation, created.current);
          },
        },
      ]);
    },
    { reset: 'resetMemberRequest', withoutToken: 'loggedInAgain' },
  );

  const sendInvitations = (league: League) => {
    if (invitations) void invites.send(league.id, invitations.emails);
  };

  const creation = useServerCall(
    'createLeagueRequest',
    createSlot,
    (answer) => {
      const id = answer.kind === 'ok' ? answer.body.id : undefined;
      if (answer.kind === 'failed' || id === undefined) {
        const message = answer.kind === 'failed' ? answer.message : appLocalizeStrings.serverErrorMessage;
        showSnackBar({
          message,
          position: 'top',
          backgroundColor: REFUSED_SNACKBAR_COLOR,
          buttonColor: 'transparent',
          duration: SNACKBAR_MS,
        });
        return;
      }
      showSnakbarMsg(createdText, SNACKBAR_MS, SNACKBAR_SUCCESS);
      const league: League = { ...answer.body, id };
      if (!invitations) return enterRoom(navigation, league);
      created.current = league;
      sendInvitations(league);
    },
    { reset: 'resetApiResponse', withoutToken: 'loggedInAgain', idempotent: true },
  );

  const create = () => {
    if (created.current) return sendInvitations(created.current);
    void creation.send(contestBody(params));
  };

  return { create, isCreating, isInviting };
}
