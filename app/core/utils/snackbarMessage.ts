// Messages on the root snackbar: errors red at the top, successes green at
// the bottom.
import { showSnackBar } from '../snackbar';
import { messageToText } from './response';
import { utilsStrings } from './strings';

export const SNACKBAR_ERROR = -1;
export const SNACKBAR_SUCCESS = 1;

export function showSnakbarMsg(message: unknown, duration = 5000, kind = SNACKBAR_ERROR): void {
  if (message === undefined || message === null || message === '') {
    showSnackBar({
      message: utilsStrings.noMessageProvided,
      position: 'top',
      backgroundColor: 'red',
      buttonColor: 'transparent',
      duration,
    });
    return;
  }
  // An empty text (an empty list, a record) reaches the snackbar, which drops it.
  const text = messageToText(message);
  const error = kind === SNACKBAR_ERROR;
  showSnackBar({
    message: text,
    position: error ? 'top' : 'bottom',
    backgroundColor: error ? 'red' : 'green',
    buttonColor: 'transparent',
    duration,
  });
}
