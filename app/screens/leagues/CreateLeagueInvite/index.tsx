// The last create step: the user collects addresses; Create creates the
// league, invites them all in one call and enters the new league's room.
import { useState } from 'react';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import type { CreateLeagueInviteParams } from '@core/navigation/routeParams';
import type { AppScreenProps } from '@core/navigation/screenProps';
import { showPopupAlert } from '@core/utils/alerts';
import { leagueBar, openedWith } from '@screens/leagues/leagueScreen';
import { CreateLeagueInviteView } from './CreateLeagueInviteView';
import { addressProblem, createParamsOf } from './createStep';
import { createLeagueInviteStrings as strings } from './strings';
import { useLeagueCreation } from './useLeagueCreation';

/**
 * Rendered through openedWith, so given has already passed createParamsOf and its league and rules
 * can be used without checks.
 */
function CreateStep({ given: params, navigation }: AppScreenProps<'CreateLeagueInvite'> & { given: CreateLeagueInviteParams }) {
  const [email, setEmail] = useState('');
  const [emailAddresses, setEmailAddresses] = useState<readonly string[]>([]);

  // Passing invitations, even with an empty list, is what makes the hook send the second call and
  // wait for OK before it opens the room.
  const { create, isCreating, isInviting } = useLeagueCreation({
    navigation,
    params,
    createdText: strings.LeagueCreatedSuccessfully,
    invitations: { emails: emailAddresses, closingText: strings.Yourleaguewillstart },
  });

  // A refused address returns early and leaves the typed text in place, so the user can correct
  // it.
  const add = () => {
    const problem = addressProblem(email, emailAddresses);
    if (problem === 'emailErrorMsg') return showPopupAlert(appLocalizeStrings.emailErrorMsg);
    if (problem === 'emailAdded') return showPopupAlert(strings.emailAdded);
    if (problem === 'tooManyInvites') return showPopupAlert(strings.tooManyInvites);
    // A new array is built because the state is read-only and React compares references; with one
    // address held, the second lands at the end, which is the order sent.
    setEmailAddresses([...emailAddresses, email]);
    setEmail('');
  };

  return (
    <CreateLeagueInviteView
      navigationBar={leagueBar(strings.headerTitle, () => navigation.goBack())}
      email={email}
      onChangeEmail={setEmail}
      onAdd={add}
      addresses={emailAddresses}
      isInviting={isInviting}
      loading={isCreating || isInviting}
      onCreate={create}
    />
  );
}

/**
 * When createParamsOf yields nothing, the wrapper shows only the bar with this title, and
 * CreateStep with its hooks is not mounted.
 */
export default openedWith<CreateLeagueInviteParams, 'CreateLeagueInvite'>(strings.headerTitle, createParamsOf, CreateStep);
