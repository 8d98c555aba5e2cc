// Inviting people to a league by e-mail, one address at a time, with the
// addresses still pending below. The list shown is always this league's:
// until this league's list has come (or when it fails) no rows show, so a
// list loaded earlier for another league never stands in for it.
import { useEffect, useState } from 'react';
import { appLocalizeStrings } from '@core/appLocalizeStrings';
import { useCallResult, usePendingMark } from '@core/call';
import { connectScreen, type ScreenProps } from '@core/connect';
import { constant } from '@core/constant';
import { checkOnline, readAccessToken } from '@core/session';
import { showPopupAlert, showPopupAlertWithTitle } from '@core/utils/alerts';
import { validateEmail } from '@core/utils/validation';
import type { League } from '@state/bodies/lobby';
import type { RootState } from '@state/rootReducer';
import { leagueBar, leagueParam, openedWith } from '@screens/leagues/leagueScreen';
import { LeagueInviteView } from './LeagueInviteView';
import { leagueInviteStrings as strings } from './strings';

const mapState = (state: RootState) => ({
  isInviting: state.invite.isLoading,
  isMembersLoading: state.invite.isMembersLoading,
  inviteMemberResponse: state.invite.inviteMemberResponse,
  invitedMemberResponse: state.invite.invitedMemberResponse,
  members: state.invite.members,
});

type Props = ScreenProps<ReturnType<typeof mapState>, 'LeagueInvite'>;

/** The token when online and signed in; without a token nothing is sent and nothing is said. */
async function tokenToSend(): Promise<string | null> {
  if (!(await checkOnline())) return null;
  return readAccessToken();
}

function Invite({ given: league, ...props }: Props & { given: League }) {
  const { navigation } = props;
  const [email, setEmail] = useState('');
  const [listCame, setListCame] = useState(false);
  const listSent = usePendingMark();
  const inviteSent = usePendingMark();

  const getMembers = async () => {
    const token = await tokenToSend();
    if (!token) return;
    listSent.set();
    props.getInvitedMembers(token, league.id);
  };

  useEffect(() => {
    void getMembers();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useCallResult(
    props.invitedMemberResponse,
    (answer) => {
      if (answer.kind === 'ok') setListCame(true);
      else showPopupAlertWithTitle(constant.APP_ALERT_TITLE, answer.message);
    },
    { pending: listSent, reset: props.resetMemberRequest },
  );

  useCallResult(
    props.inviteMemberResponse,
    (answer) => {
      showPopupAlertWithTitle(constant.APP_ALERT_TITLE, answer.message);
      if (answer.kind === 'ok') void getMembers();
    },
    { pending: inviteSent, reset: props.resetMemberRequest },
  );

  // The address stays in the field after an invitation, sent or refused.
  const invite = async () => {
    if (validateEmail(email)) return showPopupAlert(appLocalizeStrings.emailErrorMsg);
    const token = await tokenToSend();
    if (!token) return;
    inviteSent.set();
    props.postInviteRequest(token, league.id, email);
  };

  return (
    <LeagueInviteView
      navigationBar={leagueBar(strings.headerTitle, () => navigation.goBack())}
      email={email}
      onChangeEmail={setEmail}
      onInvite={() => void invite()}
      isInviting={props.isInviting}
      members={listCame ? props.members : null}
      isMembersLoading={props.isMembersLoading}
    />
  );
}

export default connectScreen(mapState)(openedWith<League, Props>(strings.headerTitle, leagueParam, Invite));
