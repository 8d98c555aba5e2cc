// The referral page's three actions: copy the code, share the invitation,
// and the HOW IT WORKS notice. A share sheet that cannot open is ignored.
import { useState } from 'react';
import { constant } from '@core/constant';
import { showAlert } from '@platform/alert';
import { clipboard } from '@platform/clipboard';
import { Share } from '@platform/share';
import { invitationText, referralCode } from './referral';
import { localizeStrings as strings } from './strings';

export function useReferral() {
  const [inviteCode] = useState(referralCode);
  return {
    inviteCode,
    shareText: () => {
      clipboard.setString(inviteCode);
      showAlert(constant.APP_ALERT_TITLE, strings.copied);
    },
    shareInviteCode: () => void Share.share({ message: invitationText(inviteCode) }),
    gameWorkingButton: () => showAlert(constant.APP_ALERT_TITLE, strings.workInProgress),
  };
}
