// The forgotten-password request: the server mails the instructions for a
// new password, and the screen goes back to the log-in under "Request sent".
import { useState } from 'react';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { createPendingMark, usePublicServerCall } from '@core/call';
import type { AppScreenProps } from '@core/navigation/screenProps';
import { showPopupAlert, showPopupAlertWithTitle } from '@core/utils/alerts';
import { validateEmail } from '@core/utils/validation';
import { useAppSelector } from '@state/useAppSelector';
import { ForgotPasswordView } from './ForgotPasswordView';
import { localizeStrings as strings } from './strings';

// Kept for the whole run: the answer is handled even if the screen was opened anew meanwhile.
export const forgotPasswordPending = createPendingMark();

export default function ForgotPassword({ navigation }: AppScreenProps<'ForgotPassword'>) {
  const loading = useAppSelector((state) => state.auth.isLoading);
  const slot = useAppSelector((state) => state.auth.forgotPasswordResponse);
  const [email, setEmail] = useState('');

  const request = usePublicServerCall(
    'forgotPasswordRequest',
    slot,
    (answer) => {
      if (answer.kind === 'failed') {
        showPopupAlert(answer.message);
        return;
      }
      showPopupAlertWithTitle(strings.emailSentTitle, strings.emailSentMessage);
      navigation.goBack();
    },
    { mark: forgotPasswordPending },
  );

  const onSend = () => {
    if (validateEmail(email)) showPopupAlert(appLocalizeStrings.emailErrorMsg);
    else void request.send(email);
  };

  return <ForgotPasswordView email={email} onChangeEmail={setEmail} onSend={onSend} onBack={() => navigation.goBack()} loading={loading} />;
}
