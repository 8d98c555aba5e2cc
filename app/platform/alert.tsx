// Alert dialogs on the phone: the platform's own dialog, which needs no host.
import { Alert } from 'react-native';
import { DEFAULT_BUTTONS, type AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

/** Shows the dialog and returns at once; a button's `onPress` runs when it is chosen. */
export function showAlert(title: string, message = '', buttons: readonly AlertButton[] = DEFAULT_BUTTONS): void {
  Alert.alert(
    title,
    message,
    (buttons.length ? buttons : DEFAULT_BUTTONS).map((button) => ({ ...button })),
  );
}

/** The phone's dialogs draw themselves. */
export function AlertHost(): null {
  return null;
}
