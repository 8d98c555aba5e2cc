// Wallet: the currency packs on sale, reporting a finished store purchase,
// and the transaction history.
import { getApiAction, postApiAction } from '@model/apiAction';
import { getCreditsUrl, getTransactionHistoryUrl, updatePaymentUrl } from '../endpoints';
import { signedCall } from '../callCreator';

/**
 * Creates the wallet actions: two reads, one report of a purchase, and a plain reset for each of
 * the three. The types are grouped in exported triples, which signedCall builds into the creators
 * together with the URL and, for the report, a JSON body.
 */
export const GET_CREDIT_REQUEST = 'GET_CREDIT_REQUEST';
export const GET_CREDIT_SUCCESS = 'GET_CREDIT_SUCCESS';
export const GET_CREDIT_FAILURE = 'GET_CREDIT_FAILURE';
export const UPDATE_PAYMENT_REQUEST = 'UPDATE_PAYMENT_REQUEST';
export const UPDATE_PAYMENT_SUCCESS = 'UPDATE_PAYMENT_SUCCESS';
export const UPDATE_PAYMENT_FAILURE = 'UPDATE_PAYMENT_FAILURE';
export const GET_TRANSACTION_HISTORY_REQUEST = 'GET_TRANSACTION_HISTORY_REQUEST';
export const GET_TRANSACTION_HISTORY_SUCCESS = 'GET_TRANSACTION_HISTORY_SUCCESS';
export const GET_TRANSACTION_HISTORY_FAILURE = 'GET_TRANSACTION_HISTORY_FAILURE';
export const RESET_CREDIT = 'RESET_CREDIT';
export const RESET_UPDATE_PAYMENT = 'RESET_UPDATE_PAYMENT';
export const RESET_TRANSACTION_HISTORY = 'RESET_TRANSACTION_HISTORY';

/**
 * `as const` keeps a readonly tuple of three literal types; without it the type would be string[],
 * with neither length nor order known.
 */
export const GET_CREDIT_TYPES = [GET_CREDIT_REQUEST, GET_CREDIT_SUCCESS, GET_CREDIT_FAILURE] as const;
export const UPDATE_PAYMENT_TYPES = [UPDATE_PAYMENT_REQUEST, UPDATE_PAYMENT_SUCCESS, UPDATE_PAYMENT_FAILURE] as const;
export const GET_TRANSACTION_HISTORY_TYPES = [
  GET_TRANSACTION_HISTORY_REQUEST,
  GET_TRANSACTION_HISTORY_SUCCESS,
  GET_TRANSACTION_HISTORY_FAILURE,
] as const;

/** A finished store purchase: its transaction id and the product id bought. */
export interface PaymentRecord {
  id: string | number;
  amount: string | number;
}

/**
 * The URL is a constant and not a function, so the shape just returns it, and the creator takes
 * only the token.
 */
export const getCredits = signedCall(getApiAction, GET_CREDIT_TYPES, () => getCreditsUrl);

/** Both values are sent as the store gave them (texts stay texts). */
export const updatePayment = signedCall(postApiAction, UPDATE_PAYMENT_TYPES, (payment: PaymentRecord) => ({
  url: updatePaymentUrl,
  body: { payment_id: payment.id, amount: payment.amount },
}));

export const getTransactionHistory = signedCall(getApiAction, GET_TRANSACTION_HISTORY_TYPES, () => getTransactionHistoryUrl);

export const resetCredit = () => ({ type: RESET_CREDIT });
export const resetUpdatePayment = () => ({ type: RESET_UPDATE_PAYMENT });
export const resetTransactionHistory = () => ({ type: RESET_TRANSACTION_HISTORY });

export const walletCreators = {
  getCredits,
  resetCredit,
  getTransactionHistory,
  updatePayment,
  resetUpdatePayment,
  resetTransactionHistory,
};
