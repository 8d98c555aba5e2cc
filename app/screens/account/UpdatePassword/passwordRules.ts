// The password change's rules: the checks of UPDATE in order, what an answer
// shows, and the remembered password that follows the change.
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import type { Answer } from '@core/call';
import { REMEMBE_ME, USER_PASSWORD, deviceSignInStore, type SignInStore } from '../Login/rememberMe';
import { localizeStrings as strings } from './strings';

export const MIN_PASSWORD_LENGTH = 6;

export interface PasswordForm {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export type PasswordFault = 'oldPasswordErrorMsg' | 'newPasswordErrorMsg' | 'passwordMismatchErrorMsg';

/** The message key of the first check that fails, null when the change may be sent. Lengths in UTF-16 units; nothing trimmed. */
export function passwordCheck(form: PasswordForm): PasswordFault | null {
  if (form.oldPassword.length < MIN_PASSWORD_LENGTH) return 'oldPasswordErrorMsg';
  if (form.newPassword.length < MIN_PASSWORD_LENGTH) return 'newPasswordErrorMsg';
  if (form.confirmPassword !== form.newPassword) return 'passwordMismatchErrorMsg';
  return null;
}

export interface PasswordAlert {
  title: string;
  message: string;
}

/**
 * What the answer shows: the success title alone, or under "Message" the
 * server's message when it is one text (a list, or none, gives the
 * internal-error text); for a call that got no answer, that the server
 * could not be reached.
 */
export function passwordAnswerAlert(answer: Answer<unknown>, response: unknown): PasswordAlert | null {
  if (answer.kind === 'ok') return { title: strings.passwordUpdateSuccessTitle, message: '' };
  if (answer.status === undefined) return { title: '', message: answer.message };
  const message = (response as { message?: unknown } | null)?.message;
  return {
    title: appLocalizeStrings.messageText,
    message: typeof message === 'string' && message !== '' ? message : appLocalizeStrings.serverErrorMessage,
  };
}

/** After a change: a remembered sign-in keeps the new password, so the next one still succeeds; unticked, nothing is written. */
export async function rememberNewPassword(newPassword: string, store: SignInStore = deviceSignInStore): Promise<void> {
  if ((await store.read(REMEMBE_ME)) === true) store.write(USER_PASSWORD, newPassword);
}
