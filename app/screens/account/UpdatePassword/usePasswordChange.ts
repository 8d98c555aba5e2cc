// The password change from UPDATE to its answer. The mark and the password
// sent live as long as the app: an answer reaching a later opening is still
// this change's, and an answer left in the slot from an earlier opening is
// never taken for a new one.
import { useRef } from 'react';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { createPendingMark, useServerCall } from '@core/call';
import type { Slot } from '@model/apiAction';
import { showLogInAgainAlert, showPopupAlertWithTitle } from '@core/utils/alerts';
import type { MessageBody } from '@model/bodies';
import { passwordAnswerAlert, passwordCheck, rememberNewPassword, type PasswordForm } from './passwordRules';
import { localizeStrings as strings } from './strings';

const changeSent = createPendingMark();
const sent = { newPassword: '' };

export function usePasswordChange(slot: Slot<MessageBody>, leave: () => void) {
  const latestSlot = useRef(slot);
  latestSlot.current = slot;

  const change = useServerCall(
    'updatePassword',
    slot,
    (answer) => {
      const alert = passwordAnswerAlert(answer, latestSlot.current?.response);
      if (alert) showPopupAlertWithTitle(alert.title, alert.message);
      if (answer.kind !== 'ok') return;
      void rememberNewPassword(sent.newPassword);
      leave();
    },
    { mark: changeSent, withoutToken: showLogInAgainAlert },
  );

  const submit = (form: PasswordForm) => {
    const fault = passwordCheck(form);
    if (fault) {
      showPopupAlertWithTitle(appLocalizeStrings.messageText, strings[fault]);
      return;
    }
    sent.newPassword = form.newPassword;
    void change.send(form.oldPassword, form.newPassword);
  };

  return { submit };
}
