// The last create step: the user collects addresses; Create creates the
// league, invites them all in one call and enters the new league's room.
import { useState } from 'react';
import { appLocalizeStrings } from '@core/appLocalizeStrings';
import { connectScreen, type ScreenProps } from '@core/connect';
import { showPopupAlert } from '@core/utils/alerts';
import type { RootState } from '@state/rootReducer';
import { leagueBar, openedWith } from '@screens/leagues/leagueScreen';
import { CreateLeagueInviteView } from './CreateLeagueInviteView';
import { addressProblem, createParamsOf } from './createStep';
import { createLeagueInviteStrings as strings } from './strings';
import { useLeagueCreation } from './useLeagueCreation';
import type { CreateLeagueInviteParams } from '@core/navigation/routeParams';

const mapState = (state: RootState) => ({
  createLeagueResponse: state.createLeague.createLeagueResponse,
  isCreating: state.createLeague.isLoading,
  inviteUsersMemberResponse: state.invite.inviteUsersMemberResponse,
  isInviting: state.invite.isLoading,
});

type Props = ScreenProps<ReturnType<typeof mapState>, 'CreateLeagueInvite'>;

function CreateStep({ given: params, ...props }: Props & { given: CreateLeagueInviteParams }) {
  const { navigation } = props;
  const [email, setEmail] = useState('');
  const [emailAddresses, setEmailAddresses] = useState<readonly string[]>([]);

  const { create } = useLeagueCreation({
    ...props,
    params,
    createdText: strings.LeagueCreatedSuccessfully,
    invitations: {
      emails: emailAddresses,
      response: props.inviteUsersMemberResponse,
      send: props.postUsersInviteRequest,
      reset: props.resetMemberRequest,
      closingText: strings.Yourleaguewillstart,
    },
  });

  const add = () => {
    const problem = addressProblem(email, emailAddresses);
    if (problem === 'emailErrorMsg') return showPopupAlert(appLocalizeStrings.emailErrorMsg);
    if (problem === 'emailAdded') return showPopupAlert(strings.emailAdded);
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
      isInviting={props.isInviting}
      loading={props.isCreating || props.isInviting}
      onCreate={() => void create()}
    />
  );
}

export default connectScreen(mapState)(openedWith<CreateLeagueInviteParams, Props>(strings.headerTitle, createParamsOf, CreateStep));
