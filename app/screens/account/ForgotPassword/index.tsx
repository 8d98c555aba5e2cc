// The forgotten-password request: the server mails the instructions for a
// new password, and the screen goes back to the log-in under "Request sent".
import { useState } from 'react';
import { appLocalizeStrings } from '@core/appLocalizeStrings';
import { createPendingMark, useCallResult } from '@core/call';
import { connectScreen, type ScreenProps } from '@core/connect';
import { checkOnline } from '@core/session';
import { showPopupAlert, showPopupAlertWithTitle } from '@core/utils/alerts';
import { validateEmail } from '@core/utils/validation';
import type { RootState } from '@state/rootReducer';
import { ForgotPasswordView } from './ForgotPasswordView';
import { localizeStrings as strings } from './strings';

// Kept for the whole run: the answer is handled even if the screen was opened anew meanwhile.
export const forgotPasswordPending = createPendingMark();

const mapState = (state: RootState) => ({
  isLoading: state.auth.isLoading,
  forgotPasswordResponse: state.auth.forgotPasswordResponse,
});

type Props = ScreenProps<ReturnType<typeof mapState>, 'ForgotPassword'>;

function ForgotPassword(props: Props) {
  const { navigation } = props;
  const [email, setEmail] = useState('');

  useCallResult(
    props.forgotPasswordResponse,
    (answer) => {
      if (answer.kind === 'failed') {
        showPopupAlert(answer.message);
        return;
      }
      showPopupAlertWithTitle(strings.emailSentTitle, strings.emailSentMessage);
      navigation.goBack();
    },
    { pending: forgotPasswordPending, keepWaitingWithoutAnswer: true },
  );

  const onSend = async () => {
    if (validateEmail(email)) {
      showPopupAlert(appLocalizeStrings.emailErrorMsg);
      return;
    }
    if (!(await checkOnline())) return;
    forgotPasswordPending.set();
    props.forgotPasswordRequest(email);
  };

  return <ForgotPasswordView email={email} onChangeEmail={setEmail} onSend={() => void onSend()} onBack={() => navigation.goBack()} loading={props.isLoading} />;
}

export default connectScreen(mapState)(ForgotPassword);
