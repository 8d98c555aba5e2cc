// The alerts of the team view, and how its menus' buttons become alert
// buttons.
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { constant } from '@core/constant';
import { showPopupAlertWithTitle } from '@core/utils/alerts';
import type { Answer } from '@core/call';
import { showAlert, type AlertButton } from '@platform/alert';
import type { MenuButton, RuleAlert } from './myTeamRules';

export const alertOf = ({ title, message }: RuleAlert) => showPopupAlertWithTitle(title, message);
export const tavorly = (message: string) => showPopupAlertWithTitle(constant.APP_ALERT_TITLE, message);

/** A server answer shown as it is: a success's message, or the failure's (the internal-error text when it has none). */
export const showAnswer = (answer: Answer<unknown>) => tavorly(answer.message);

/** The formation change's own text when no user is signed in. */
export const loginAgain = () => showAlert(appLocalizeStrings.internalLoginErrorMsg);

/** Every "Cancel" of these alerts has the destructive style. */
export const alertButton = (button: MenuButton, onPress?: () => void): AlertButton =>
  button.kind === 'cancel' ? { text: button.text, style: 'destructive' } : { text: button.text, onPress };

/** A menu shown as an alert, each button doing what `actions` give for its kind. */
export function showMenu(
  menu: { title: string; buttons: readonly MenuButton[] },
  actions: Partial<Record<MenuButton['kind'], () => void>>,
) {
  showAlert(
    menu.title,
    '',
    menu.buttons.map((button) => alertButton(button, actions[button.kind])),
  );
}

/**
 * After a change of the team: its message (a formation change's success
 * says nothing), then the balance when the change cost Zindles, and the
 * reload of the squad.
 */
export const afterChange =
  (reload: { team: () => void; balance: () => void }, { quietSuccess = false, balance = false } = {}) =>
  (answer: Answer<unknown>) => {
    if (answer.kind === 'failed' || !quietSuccess) showAnswer(answer);
    if (answer.kind !== 'ok') return;
    if (balance) reload.balance();
    reload.team();
  };
