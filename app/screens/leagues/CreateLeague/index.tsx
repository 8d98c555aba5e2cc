// The first step of creating a league: the form loads the creation fields,
// the user types two names and picks four values, and Next runs the checks;
// when they pass, a notice leads on to the last step. Nothing but the fields
// is asked of the server here.
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { appLocalizeStrings } from '@core/appLocalizeStrings';
import { useCallResult, usePendingMark, useSignOutOnExpiry } from '@core/call';
import { connectScreen, type ScreenProps } from '@core/connect';
import { constant } from '@core/constant';
import { checkOnline, readAccessToken } from '@core/session';
import { showPopupAlertWithTitle } from '@core/utils/alerts';
import { showAlert } from '@platform/alert';
import type { RootState } from '@state/rootReducer';
import { leagueBar } from '@screens/leagues/leagueScreen';
import { CreateLeagueView, type ChoiceText } from './CreateLeagueView';
import {
  applyPick,
  balanceOf,
  checkLeagueForm,
  chosenRow,
  EMPTY_FORM,
  isWorldCup,
  pickerRows,
  rulesForNewLeague,
  type CreationFields,
  type LeagueFormState,
  type PickerKind,
} from './createLeagueRules';
import { createLeagueStrings as strings } from './strings';

// What the fields answer left in the slice, read as one record that changes only with them.
const FIELD_KEYS = [
  'leagues',
  'leagueTypes',
  'prizes',
  'scoringRules',
  'maxTeamSize',
  'h2hWCTeamSize',
  'wCTeamSize',
  'createdLeaguesCount',
  'maxPrivateLeagues',
  'zindlesRequired',
  'prizeGroup',
] as const satisfies readonly (keyof CreationFields)[];

const selectFields = (state: RootState): CreationFields =>
  Object.fromEntries(FIELD_KEYS.map((key) => [key, state.createLeague[key]])) as unknown as CreationFields;

const mapState = (state: RootState) => ({
  isLoading: state.createLeague.isLoading,
  leagueFieldsResponse: state.createLeague.leagueFieldsResponse,
  createdLeaguesCount: state.createLeague.createdLeaguesCount,
  zindlesRequired: state.createLeague.zindlesRequired,
  email: state.userProfile.email,
  isEmailVerified: state.userProfile.isEmailVerified,
  creditBalance: state.fetchLeague.creditBalance,
});

type Props = ScreenProps<ReturnType<typeof mapState>, 'CreateLeague'>;

const PICKER_TITLES: Record<PickerKind, keyof typeof strings> = {
  leaguetype: 'selectedLeagueType',
  selecttournament: 'selectTournament',
  maxteams: 'selectMaxTeamString',
  prize: 'selectPrize',
};

const choice = (text: string | undefined, placeholder: string): ChoiceText => (text === undefined ? { text: placeholder, chosen: false } : { text, chosen: true });

function CreateLeague(props: Props) {
  const { navigation } = props;
  useSignOutOnExpiry(navigation);
  const fieldsSent = usePendingMark();
  const [form, setForm] = useState<LeagueFormState>(EMPTY_FORM);
  const [picker, setPicker] = useState<PickerKind | null>(null);

  const fields = useSelector(selectFields, shallowEqual);

  const dismissKeyboard = () => {
    Keyboard.dismiss();
    setPicker(null);
  };

  useEffect(() => {
    const loadFields = async () => {
      if (!(await checkOnline())) return;
      const token = await readAccessToken();
      if (!token) return showPopupAlertWithTitle(appLocalizeStrings.internalLoginErrorMsgHeader, appLocalizeStrings.internalLoginErrorMsg);
      fieldsSent.set();
      props.fetchCreateLeagueFields(token);
    };
    void loadFields();
    return () => Keyboard.dismiss();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // A success needs no word: the new lists appear in the pickers.
  useCallResult(
    props.leagueFieldsResponse,
    (answer) => {
      if (answer.kind === 'failed') showPopupAlertWithTitle(constant.APP_ALERT_TITLE, answer.message);
    },
    { pending: fieldsSent, reset: props.resetApiResponse },
  );

  const showPicker = (kind: PickerKind) => {
    Keyboard.dismiss();
    if (kind === 'prize' && form.maxTeams === null) {
      setPicker(null);
      return showAlert(appLocalizeStrings.messageText, strings.selectMaxTeamsFirst, [{ text: 'OK' }]);
    }
    setPicker(kind);
  };

  const onCreatePress = () => {
    const result = checkLeagueForm(form, fields, { email: props.email, isEmailVerified: props.isEmailVerified }, balanceOf(props.creditBalance));
    if (result.kind === 'failed') return showPopupAlertWithTitle(constant.APP_ALERT_TITLE, strings[result.key]);
    showAlert(constant.APP_ALERT_TITLE, strings.Yourleaguewillstart, [
      { text: 'OK', onPress: () => navigation.navigate('CreateLeagueInvite', { league: result.contest, scoringRules: rulesForNewLeague(fields) }) },
    ]);
  };

  const shownPicker = picker && {
    kind: picker,
    selectedIndex: Math.max(0, chosenRow(form, fields, picker)),
    options: {
      pickerData: pickerRows(form, fields, picker),
      pickerTitleText: strings[PICKER_TITLES[picker]],
      pickerConfirmBtnText: appLocalizeStrings.confirm,
      pickerCancelBtnText: appLocalizeStrings.cancel,
      onPickerConfirm: (_values: string[], [index]: number[]) => setForm((held) => applyPick(held, fields, picker, index)),
    },
  };

  return (
    <CreateLeagueView
      navigationBar={leagueBar(strings.createLeague, () => {
        dismissKeyboard();
        navigation.goBack();
      })}
      loading={props.isLoading}
      leagueNameText={form.leagueName}
      teamNameText={form.teamName}
      leagueType={choice(form.leagueType?.name, strings.selectedLeagueType)}
      league={form.tournament ? choice(form.tournament.name, strings.selectTournament) : null}
      isWC={isWorldCup(form.tournament)}
      maxTeams={choice(form.maxTeams === null ? undefined : String(form.maxTeams), strings.selectMaxTeams)}
      prize={choice(form.prize?.title, strings.selectPrize)}
      createdLeaguesCount={props.createdLeaguesCount}
      zindlesRequired={props.zindlesRequired}
      availableZindles={balanceOf(props.creditBalance)}
      picker={shownPicker}
      onClosePicker={() => setPicker(null)}
      onChangeLeagueName={(leagueName) => setForm((held) => ({ ...held, leagueName }))}
      onChangeTeamName={(teamName) => setForm((held) => ({ ...held, teamName }))}
      onFocus={() => setPicker(null)}
      dismissKeyboard={dismissKeyboard}
      showPicker={showPicker}
      onCreatePress={onCreatePress}
      gotoMyAccount={() => navigation.navigate('MyFinance')}
    />
  );
}

export default connectScreen(mapState)(CreateLeague);
