// Inviting people to a league by e-mail, one address at a time, with the
// addresses still pending below. The list shown is always this league's:
// until this league's list has come (or when it fails) no rows show, so a
// list loaded earlier for another league never stands in for it.
import { useEffect, useState } from 'react';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { useServerCall } from '@core/call';
import { constant } from '@core/constant';
import type { AppScreenProps } from '@core/navigation/screenProps';
import { showPopupAlert, showPopupAlertWithTitle } from '@core/utils/alerts';
import { validateEmail } from '@core/utils/validation';
import type { League } from '@model/bodies/lobby';
import { useAppSelector } from '@state/useAppSelector';
import { leagueBar, leagueParam, openedWith } from '@screens/leagues/leagueScreen';
import { LeagueInviteView } from './LeagueInviteView';
import { leagueInviteStrings as strings } from './strings';

function Invite({ given: league, navigation }: AppScreenProps<'LeagueInvite'> & { given: League }) {
  const isInviting = useAppSelector((state) => state.invite.isLoading);
  const isMembersLoading = useAppSelector((state) => state.invite.isMembersLoading);
  const inviteSlot = useAppSelector((state) => state.invite.inviteMemberResponse);
  const listSlot = useAppSelector((state) => state.invite.invitedMemberResponse);
  const members = useAppSelector((state) => state.invite.members);
  const [email, setEmail] = useState('');
  const [listCame, setListCame] = useState(false);

  // Without a token nothing is sent and nothing is said.
  const list = useServerCall(
    'getInvitedMembers',
    listSlot,
    (answer) => {
      if (answer.kind === 'ok') setListCame(true);
      else showPopupAlertWithTitle(constant.APP_ALERT_TITLE, answer.message);
    },
    { reset: 'resetMemberRequest' },
  );
  const { send: loadList } = list;

  const invitation = useServerCall(
    'postInviteRequest',
    inviteSlot,
    (answer) => {
      showPopupAlertWithTitle(constant.APP_ALERT_TITLE, answer.message);
      if (answer.kind === 'ok') void loadList(league.id);
    },
    { reset: 'resetMemberRequest' },
  );

  useEffect(() => {
    void loadList(league.id);
  }, [loadList, league.id]);

  // The address stays in the field after an invitation, sent or refused.
  const invite = () => {
    if (validateEmail(email)) return showPopupAlert(appLocalizeStrings.emailErrorMsg);
    void invitation.send(league.id, email);
  };

  return (
    <LeagueInviteView
      navigationBar={leagueBar(strings.headerTitle, () => navigation.goBack())}
      email={email}
      onChangeEmail={setEmail}
      onInvite={invite}
      isInviting={isInviting}
      members={listCame ? members : null}
      isMembersLoading={isMembersLoading}
    />
  );
}

export default openedWith<League, 'LeagueInvite'>(strings.headerTitle, leagueParam, Invite);
