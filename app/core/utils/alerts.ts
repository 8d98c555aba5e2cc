// Simple alert dialogs: they return at once and do not wait for the user.
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { showAlert } from '@platform/alert';

const OK_BUTTON = [{ text: 'OK' }];

export function showPopupAlert(message: string): void {
  showAlert('', message, OK_BUTTON);
}

export function showPopupAlertWithTitle(title: string, message: string): void {
  showAlert(title, message, OK_BUTTON);
}

/** A call that needs the signed-in user found no stored token: "Message", please log in again. */
export function showLogInAgainAlert(): void {
  showPopupAlertWithTitle(appLocalizeStrings.messageText, appLocalizeStrings.internalLoginErrorMsg);
}
