// The join procedure of the lobby and the league detail, once the user taps
// Join in the team-name pop-up: the checks (each refusal an alert, the
// pop-up and the typed name kept), then the pop-up closes and the join goes
// out when online and signed in. Offline, the offline alert shows and the
// typed name stays for another try; only a join that went out clears it.
import type { Id } from '@api/endpoints';
import type { PendingMark } from '@core/call';
import { constant } from '@core/constant';
import { checkOnline, readAccessToken } from '@core/session';
import { showPopupAlertWithTitle } from '@core/utils/alerts';
import { joinRefusal, type JoinRefusal, type ProfileAddress } from './joinChecks';

export interface JoinAttempt {
  profile: ProfileAddress;
  teamName: string;
  leagueId: Id;
  /** the refusals in the screen's own words */
  strings: Readonly<Record<JoinRefusal, string>>;
  closePopup: () => void;
  /** the join went out */
  onSent: () => void;
  /** no stored token: what the screen shows then */
  onNoToken?: () => void;
  /** set as the join goes out, so that only this screen handles its answer */
  sent: PendingMark;
  request: (token: string, leagueId: Id, teamName: string) => unknown;
}

export async function runJoin(attempt: JoinAttempt): Promise<void> {
  const refusal = joinRefusal(attempt.profile, attempt.teamName);
  if (refusal) {
    showPopupAlertWithTitle(constant.APP_ALERT_TITLE, attempt.strings[refusal]);
    return;
  }
  attempt.closePopup();
  if (!(await checkOnline())) return;
  const token = await readAccessToken();
  if (!token) {
    attempt.onNoToken?.();
    return;
  }
  attempt.sent.set();
  attempt.request(token, attempt.leagueId, attempt.teamName);
  attempt.onSent();
}
