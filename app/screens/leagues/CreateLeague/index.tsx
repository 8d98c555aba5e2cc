// The first step of creating a league: the form loads the creation fields,
// the user types two names and picks four values, and Next runs the checks;
// when they pass, a notice leads on to the last step. Nothing but the fields
// is asked of the server here.
import { useSignOutOnExpiry } from '@core/call';
import { constant } from '@core/constant';
import type { AppScreenProps } from '@core/navigation/screenProps';
import { showPopupAlertWithTitle } from '@core/utils/alerts';
import { showAlert } from '@platform/alert';
import { useAppSelector } from '@state/useAppSelector';
import { leagueBar } from '@screens/leagues/leagueScreen';
import { CreateLeagueView } from './CreateLeagueView';
import { balanceOf, checkLeagueForm, rulesForNewLeague } from './createLeagueRules';
import { createLeagueStrings as strings } from './strings';
import { useCreationFields } from './useCreationFields';
import { useLeagueForm } from './useLeagueForm';

export default function CreateLeague({ navigation }: AppScreenProps<'CreateLeague'>) {
  useSignOutOnExpiry(navigation);
  const isLoading = useAppSelector((state) => state.createLeague.isLoading);
  const email = useAppSelector((state) => state.userProfile.email);
  const isEmailVerified = useAppSelector((state) => state.userProfile.isEmailVerified);
  const balance = balanceOf(useAppSelector((state) => state.fetchLeague.creditBalance));
  const fields = useCreationFields();
  const { form, props: formProps } = useLeagueForm(fields);

  const onCreatePress = () => {
    const result = checkLeagueForm(form, fields, { email, isEmailVerified }, balance);
    if (result.kind === 'failed') return showPopupAlertWithTitle(constant.APP_ALERT_TITLE, strings[result.key]);
    showAlert(constant.APP_ALERT_TITLE, strings.Yourleaguewillstart, [
      {
        text: 'OK',
        onPress: () => navigation.navigate('CreateLeagueInvite', { league: result.contest, scoringRules: rulesForNewLeague(fields) }),
      },
    ]);
  };

  return (
    <CreateLeagueView
      {...formProps}
      navigationBar={leagueBar(strings.createLeague, () => {
        formProps.dismissKeyboard();
        navigation.goBack();
      })}
      loading={isLoading}
      createdLeaguesCount={fields.createdLeaguesCount}
      zindlesRequired={fields.zindlesRequired}
      availableZindles={balance}
      onCreatePress={onCreatePress}
      gotoMyAccount={() => navigation.navigate('MyFinance')}
    />
  );
}
