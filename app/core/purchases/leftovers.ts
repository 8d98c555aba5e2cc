// Purchases the store still lists as unfinished: paid for, but their report
// never got a confirmation (offline, refused, a 401, the app closed first).
import { readAccessToken } from '@core/session';
import { purchaseStore } from '@platform/purchases';
import { reportPurchases, type ReportCreators } from './reports';

/**
 * At start, while someone is signed in: reports every unfinished purchase,
 * one after the other and without a word to the user. A store that is not
 * ready leaves them for the next start or the buy screen.
 */
export async function reportUnfinishedPurchases(creators: ReportCreators): Promise<void> {
  if (!(await readAccessToken())) return;
  try {
    await purchaseStore.initConnection();
    await reportPurchases(await purchaseStore.getPendingPurchases(), creators);
  } catch {
    return;
  } finally {
    await purchaseStore.endConnection().catch(() => undefined);
  }
}
