// Reporting store purchases to the game server, so that it credits the
// Zindles bought. A purchase is consumed (Android) or finished (iOS) only
// once the server has confirmed its report: until then the store keeps it
// in its list of unfinished purchases and it is reported again later (the
// server credits each transaction once). Reports go one at a time, since
// two calls of one kind overlap without order and share one answer slot.
import type { UnknownAction } from 'redux';
import { UPDATE_PAYMENT_FAILURE, UPDATE_PAYMENT_SUCCESS } from '@api/actions/wallet';
import type { ActionCreators } from '@api/boundActionCreators';
import type { ApiAction, OutcomeAction } from '@model/apiAction';
import { listenToActions } from '@core/actionListeners';
import { readEnvelope } from '@core/call/envelope';
import { toldAsKeyedWrite } from '@core/call/outcome';
import { sendingWithKey } from '@model/idempotencyKey';
import { isOnline, readAccessToken } from '@core/session';
import { purchaseStore, type StorePurchase } from '@platform/purchases';
import { push } from '@platform/push';
import { RESET_LOGOUT, SESSION_EXPIRE_ACTION } from '@api/sharedActions';
import { buyerOf, forgetBuyer, signedInUserId } from './buyers';

export type ReportCreators = Pick<ActionCreators, 'updatePayment' | 'resetUpdatePayment' | 'getAccountBalanceRequest'>;

export type ReportOutcome =
  /** the server credited it (now or earlier); the purchase is done with and the balance asked for again */
  | { kind: 'confirmed'; message: string }
  /** the server refused the report, or its answer was lost or could not be read (told as an unknown outcome) */
  | { kind: 'refused'; message: string }
  /** not sent: the device is offline */
  | { kind: 'offline' }
  /** nothing to tell the user: no one is signed in, the sign-in expired (401), the user signed out meanwhile, or the device failed */
  | { kind: 'unconfirmed' };

const queued = new Map<string, Promise<ReportOutcome>>();
let last: Promise<unknown> = Promise.resolve();

/**
 * Reports the purchase once the reports before it are done. A purchase
 * already waiting or on its way is not queued twice: its report is shared.
 * Never rejects.
 */
export function reportPurchase(purchase: StorePurchase, creators: ReportCreators): Promise<ReportOutcome> {
  const held = queued.get(purchase.transactionId);
  if (held) return held;
  const outcome = last.then(() => reportNow(purchase, creators));
  last = outcome;
  queued.set(purchase.transactionId, outcome);
  void outcome.then(() => queued.delete(purchase.transactionId));
  return outcome;
}

/** Reports each purchase in turn. */
export function reportPurchases(purchases: readonly StorePurchase[], creators: ReportCreators): Promise<ReportOutcome[]> {
  return Promise.all(purchases.map((purchase) => reportPurchase(purchase, creators)));
}

async function reportNow(purchase: StorePurchase, creators: ReportCreators): Promise<ReportOutcome> {
  try {
    if (!(await isOnline())) return { kind: 'offline' };
    const token = await readAccessToken();
    if (!token) return { kind: 'unconfirmed' };
    // another user's purchase waits for its buyer to sign in again
    const [buyer, user] = await Promise.all([buyerOf(purchase.transactionId), signedInUserId()]);
    if (buyer === null || buyer !== user) return { kind: 'unconfirmed' };
    // one key per purchase, the same on every report of it, so a report whose answer was lost credits once
    const sent = sendingWithKey(`purchase-${purchase.transactionId}`, () =>
      creators.updatePayment(token, { id: purchase.transactionId, amount: purchase.productId }),
    );
    const answer = await answerTo(sent);
    if (!isOutcome(answer, sent)) return { kind: 'unconfirmed' };
    const read = readEnvelope(answer.data);
    const envelope = read.kind === 'empty' ? read : toldAsKeyedWrite(read);
    creators.resetUpdatePayment();
    if (answer.type !== UPDATE_PAYMENT_SUCCESS || envelope.kind !== 'ok') {
      return { kind: 'refused', message: envelope.kind === 'empty' ? '' : envelope.message };
    }
    await settle(purchase);
    await forgetBuyer(purchase.transactionId);
    const current = await readAccessToken();
    if (current) creators.getAccountBalanceRequest(current);
    return { kind: 'confirmed', message: envelope.message };
  } catch {
    // a fault on the device: the purchase stays unfinished and is reported again later
    return { kind: 'unconfirmed' };
  }
}

const isOutcome = (action: UnknownAction, sent: ApiAction): action is OutcomeAction & UnknownAction =>
  action.payload === sent && (action.type === UPDATE_PAYMENT_SUCCESS || action.type === UPDATE_PAYMENT_FAILURE);

/**
 * The action that ends this report: its success or failure; the expired
 * sign-in that a 401 to it brings instead; or a sign-out meanwhile.
 */
function answerTo(sent: ApiAction): Promise<UnknownAction> {
  return new Promise((resolve) => {
    const stop = listenToActions((action) => {
      const expired = action.type === SESSION_EXPIRE_ACTION && action.payload === sent;
      if (isOutcome(action, sent) || expired || action.type === RESET_LOGOUT) {
        stop();
        resolve(action);
      }
    });
  });
}

/** Done with in the store. A failure leaves it listed there, to be reported (and credited once) again. */
async function settle(purchase: StorePurchase): Promise<void> {
  try {
    if (push.os() === 'android') await purchaseStore.consumePurchase(purchase.purchaseReceipt);
    else await purchaseStore.finishTransaction(purchase.transactionId);
  } catch {
    // stays unfinished
  }
}
