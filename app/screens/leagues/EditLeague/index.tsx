// Renaming a league: the name starts as the league's, Update sends it, and a
// rename that succeeds shows the user's leagues over the home dashboard. A
// refused rename is told with the server's message and the screen stays.
import { useState } from 'react';
import { useCallResult, usePendingMark } from '@core/call';
import { connectScreen, type ScreenProps } from '@core/connect';
import { constant } from '@core/constant';
import { resetAction } from '@core/navigation/adapter';
import { checkOnline, readAccessToken } from '@core/session';
import { showPopupAlert, showPopupAlertWithTitle } from '@core/utils/alerts';
import type { League } from '@state/bodies/lobby';
import type { RootState } from '@state/rootReducer';
import { leagueBar, leagueParam, openedWith } from '@screens/leagues/leagueScreen';
import { EditLeagueView } from './EditLeagueView';
import { editLeagueStrings as strings } from './strings';

const mapState = (state: RootState) => ({
  editLeagueResponse: state.createLeague.editLeagueResponse,
  isUpdating: state.createLeague.isLoading,
});

type Props = ScreenProps<ReturnType<typeof mapState>, 'EditLeague'>;

function EditLeague({ given: league, ...props }: Props & { given: League }) {
  const { navigation } = props;
  const [leagueName, setLeagueName] = useState(league.name ?? '');
  const renameSent = usePendingMark();

  useCallResult(
    props.editLeagueResponse,
    (answer) => {
      if (answer.kind === 'failed') return showPopupAlertWithTitle(constant.APP_ALERT_TITLE, answer.message);
      navigation.dispatch(resetAction(1, [{ routeName: 'DrawerStack' }, { routeName: 'MyLeague', params: { status: league.status } }]));
    },
    { pending: renameSent, reset: props.resetApiResponse },
  );

  // Only the empty name is refused here: a name of blanks goes to the server.
  const update = async () => {
    if (leagueName === '') return showPopupAlert(strings.leagueNotValid);
    if (!(await checkOnline())) return;
    const token = await readAccessToken();
    if (!token) return;
    renameSent.set();
    props.editLeagueRequest(token, league.id, leagueName);
  };

  return (
    <EditLeagueView
      navigationBar={leagueBar(strings.headerTitle, () => navigation.goBack())}
      leagueName={leagueName}
      onChangeLeagueName={setLeagueName}
      onUpdate={() => void update()}
      isUpdating={props.isUpdating}
    />
  );
}

export default connectScreen(mapState)(openedWith<League, Props>(strings.headerTitle, leagueParam, EditLeague));
