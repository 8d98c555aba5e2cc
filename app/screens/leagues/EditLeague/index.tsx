// Renaming a league: the name starts as the league's, Update sends it, and a
// rename that succeeds shows the user's leagues over the home dashboard. A
// refused rename is told with the server's message and the screen stays.
import { useState } from 'react';
import { useServerCall } from '@core/call';
import { constant } from '@core/constant';
import { resetAction } from '@core/navigation/adapter';
import type { AppScreenProps } from '@core/navigation/screenProps';
import { showPopupAlert, showPopupAlertWithTitle } from '@core/utils/alerts';
import type { League } from '@model/bodies/lobby';
import { useAppSelector } from '@state/useAppSelector';
import { leagueBar, leagueParam, openedWith } from '@screens/leagues/leagueScreen';
import { EditLeagueView } from './EditLeagueView';
import { editLeagueStrings as strings } from './strings';

function EditLeague({ given: league, navigation }: AppScreenProps<'EditLeague'> & { given: League }) {
  const slot = useAppSelector((state) => state.createLeague.editLeagueResponse);
  const isUpdating = useAppSelector((state) => state.createLeague.isLoading);
  const [leagueName, setLeagueName] = useState(league.name ?? '');

  const rename = useServerCall(
    'editLeagueRequest',
    slot,
    (answer) => {
      if (answer.kind === 'failed') return showPopupAlertWithTitle(constant.APP_ALERT_TITLE, answer.message);
      navigation.dispatch(resetAction(1, [{ routeName: 'DrawerStack' }, { routeName: 'MyLeague', params: { status: league.status } }]));
    },
    { reset: 'resetApiResponse' },
  );

  // Only the empty name is refused here: a name of blanks goes to the server.
  const update = () => {
    if (leagueName === '') return showPopupAlert(strings.leagueNotValid);
    void rename.send(league.id, leagueName);
  };

  return (
    <EditLeagueView
      navigationBar={leagueBar(strings.headerTitle, () => navigation.goBack())}
      leagueName={leagueName}
      onChangeLeagueName={setLeagueName}
      onUpdate={update}
      isUpdating={isUpdating}
    />
  );
}

export default openedWith<League, 'EditLeague'>(strings.headerTitle, leagueParam, EditLeague);
