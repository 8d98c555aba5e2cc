// Wallet: the currency packs on sale, reporting a finished store purchase,
// and the transaction history.
import { getApiAction, postApiAction, type ApiAction } from '@core/apiAction';
import { getCreditsUrl, getTransactionHistoryUrl, updatePaymentUrl } from '../endpoints';
import { bearer } from '../bearer';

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

export const getCredits = (token: string): ApiAction =>
  getApiAction({ types: GET_CREDIT_TYPES, url: getCreditsUrl, header: bearer(token) });

/** Both values are sent as the store gave them (texts stay texts). */
export const updatePayment = (token: string, payment: PaymentRecord): ApiAction =>
  postApiAction({
    types: UPDATE_PAYMENT_TYPES,
    url: updatePaymentUrl,
    header: bearer(token),
    body: JSON.stringify({ payment_id: payment.id, amount: payment.amount }),
  });

export const getTransactionHistory = (token: string): ApiAction =>
  getApiAction({ types: GET_TRANSACTION_HISTORY_TYPES, url: getTransactionHistoryUrl, header: bearer(token) });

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
