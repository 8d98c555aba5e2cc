// What a sign-in's answer does, whichever way the user signed in: a refusal
// shows its message; a success keeps the user record (and the remember-me
// fields), reports the purchases this user left unfinished (they waited for
// him to sign in again), and replaces the whole stack with the drawer and its
// dashboard.
import type { Answer } from '@core/call';
import { constant } from '@core/constant';
import type { AppNavigation } from '@core/navigation/adapter';
import { showPopupAlert } from '@core/utils/alerts';
import { resetRoute } from '@core/utils/navigation';
import type { LoginBody } from '@model/bodies';
import { reportUnfinishedPurchases } from '@core/purchases/leftovers';
import type { ReportCreators } from '@core/purchases/reports';
import { storeSignIn, type RememberChoice } from './rememberMe';

export function takeSignIn(
  answer: Answer<LoginBody>,
  navigation: AppNavigation<'Login'>,
  choice: RememberChoice,
  reports: ReportCreators,
  afterSuccess?: () => void,
): void {
  if (answer.kind === 'failed') {
    showPopupAlert(answer.message);
    return;
  }
  afterSuccess?.();
  storeSignIn(answer.body, choice);
  // storage keeps its order: the reports read the record just written
  void reportUnfinishedPurchases(reports);
  resetRoute(navigation, constant.screens.DASHBOARD);
}
