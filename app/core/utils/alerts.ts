// Simple alert dialogs: they return at once and do not wait for the user.
import { showAlert } from '@platform/alert';

const OK_BUTTON = [{ text: 'OK' }];

export function showPopupAlert(message: string): void {
  showAlert('', message, OK_BUTTON);
}

export function showPopupAlertWithTitle(title: string, message: string): void {
  showAlert(title, message, OK_BUTTON);
}
