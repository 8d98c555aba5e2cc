// The form's own values and its wheel picker: the two names as typed, and
// the four choices, each made in the picker of its row. The reward row
// opens only once a number of teams is chosen.
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { showAlert } from '@platform/alert';
import type { ChoiceText, CreateLeagueViewProps } from './CreateLeagueView';
import {
  applyPick,
  chosenRow,
  EMPTY_FORM,
  isWorldCup,
  pickerRows,
  type CreationFields,
  type LeagueFormState,
  type PickerKind,
} from './createLeagueRules';
import { createLeagueStrings as strings } from './strings';

const PICKER_TITLES: Record<PickerKind, keyof typeof strings> = {
  leaguetype: 'selectedLeagueType',
  selecttournament: 'selectTournament',
  maxteams: 'selectMaxTeamString',
  prize: 'selectPrize',
};

/**
 * Only undefined counts as unchosen, so an empty name would still be shown as a choice.
 */
const choice = (text: string | undefined, placeholder: string): ChoiceText =>
  text === undefined ? { text: placeholder, chosen: false } : { text, chosen: true };

type FormProps = Pick<
  CreateLeagueViewProps,
  | 'leagueNameText'
  | 'teamNameText'
  | 'leagueType'
  | 'league'
  | 'isWC'
  | 'maxTeams'
  | 'prize'
  | 'picker'
  | 'onClosePicker'
  | 'onChangeLeagueName'
  | 'onChangeTeamName'
  | 'onFocus'
  | 'dismissKeyboard'
  | 'showPicker'
>;

export interface LeagueForm {
  form: LeagueFormState;
  /** what the view draws of the form */
  props: FormProps;
}

export function useLeagueForm(fields: CreationFields): LeagueForm {
  // maxTeamsData starts empty and is filled by picking a competition or a type; the view shows the
  // count row once a competition is chosen, so its picker has a list by then.
  const [form, setForm] = useState<LeagueFormState>(EMPTY_FORM);
  const [picker, setPicker] = useState<PickerKind | null>(null);

  const dismissKeyboard = () => {
    Keyboard.dismiss();
    setPicker(null);
  };

  const showPicker = (kind: PickerKind) => {
    Keyboard.dismiss();
    // Rewards are worked out from the count, so before one is chosen the wheel would have no rows.
    // Any picker already showing is closed before the notice.
    if (kind === 'prize' && form.maxTeams === null) {
      setPicker(null);
      return showAlert(appLocalizeStrings.messageText, strings.selectMaxTeamsFirst, [{ text: 'OK' }]);
    }
    setPicker(kind);
  };

  // The state holds just the kind; rows and title are derived on each render, so fields that
  // arrive late reach an open picker. chosenRow gives -1 when nothing is chosen or the choice has
  // left the list, such as 12 teams against [4, 6, 8], and the wheel then opens at row 0.
  const shownPicker = picker && {
    kind: picker,
    selectedIndex: Math.max(0, chosenRow(form, fields, picker)),
    options: {
      pickerData: pickerRows(form, fields, picker),
      pickerTitleText: strings[PICKER_TITLES[picker]],
      pickerConfirmBtnText: appLocalizeStrings.confirm,
      pickerCancelBtnText: appLocalizeStrings.cancel,
      // Applies the pick to the form as held at that moment, not the one from this render, so
      // names typed meanwhile are kept. An empty selection leaves index undefined, which finds no
      // row and changes nothing.
      onPickerConfirm: (_values: string[], [index]: number[]) => setForm((held) => applyPick(held, fields, picker, index)),
    },
  };

  return {
    form,
    props: {
      leagueNameText: form.leagueName,
      teamNameText: form.teamName,
      leagueType: choice(form.leagueType?.name, strings.selectedLeagueType),
      league: form.tournament ? choice(form.tournament.name, strings.selectTournament) : null,
      isWC: isWorldCup(form.tournament),
      maxTeams: choice(form.maxTeams === null ? undefined : String(form.maxTeams), strings.selectMaxTeams),
      prize: choice(form.prize?.title, strings.selectPrize),
      picker: shownPicker,
      onClosePicker: () => setPicker(null),
      onChangeLeagueName: (leagueName) => setForm((held) => ({ ...held, leagueName })),
      onChangeTeamName: (teamName) => setForm((held) => ({ ...held, teamName })),
      // Closes the picker alone: dismissKeyboard here would also put away the keyboard that the
      // focused field has just asked for.
      onFocus: () => setPicker(null),
      dismissKeyboard,
      showPicker,
    },
  };
}
