// The five loads the dashboard starts when it opens: its own rankings, and for
// the rest of the app the balance, the lobby's filters and the two membership
// lists whose lengths the drawer shows. Each checks the connection and the
// stored token by itself, so they leave in whatever order those answers come.
import type { ActionCreators } from '@api/boundActionCreators';
import { appLocalizeStrings } from '@core/appLocalizeStrings';
import { checkOnline, readAccessToken } from '@core/session';
import { showPopupAlertWithTitle } from '@core/utils/alerts';

export type HomeCreators = Pick<ActionCreators, 'getHomeLeaderboard' | 'getAccountBalanceRequest' | 'getLeagueFilter' | 'getJoinRequest' | 'getInvitationRequest'>;

/** Each load's creator, and whether a missing sign-in is told (only the membership lists tell it). */
const LOADS: readonly { send: keyof HomeCreators; tellsMissingToken: boolean }[] = [
  { send: 'getHomeLeaderboard', tellsMissingToken: false },
  { send: 'getAccountBalanceRequest', tellsMissingToken: false },
  { send: 'getLeagueFilter', tellsMissingToken: false },
  { send: 'getJoinRequest', tellsMissingToken: true },
  { send: 'getInvitationRequest', tellsMissingToken: true },
];

async function load(creators: HomeCreators, { send, tellsMissingToken }: (typeof LOADS)[number]): Promise<void> {
  // offline: each load shows the offline alert for itself
  if (!(await checkOnline())) return;
  const token = await readAccessToken();
  if (token) creators[send](token);
  else if (tellsMissingToken) showPopupAlertWithTitle(appLocalizeStrings.internalLoginErrorMsg, '');
}

export function startHomeLoads(creators: HomeCreators): Promise<void[]> {
  return Promise.all(LOADS.map((entry) => load(creators, entry)));
}
