// The server side of the wallet: the currency packs on sale, the answer to a
// reported store purchase, and the transaction history. None is paged.
import type { Slot } from '@model/apiAction';
import {
  GET_CREDIT_TYPES,
  GET_TRANSACTION_HISTORY_TYPES,
  RESET_CREDIT,
  RESET_TRANSACTION_HISTORY,
  RESET_UPDATE_PAYMENT,
  UPDATE_PAYMENT_TYPES,
} from '@api/actions/wallet';
import {
  readCreditBody,
  readPaymentBody,
  readTransactionHistory,
  type CreditBody,
  type CreditOffer,
  type PaymentBody,
  type TransactionRecord,
} from '@model/bodies/wallet';
import { answeredWithList, createSliceReducer, EMPTY_SLOT } from './slot';
import { SLICE_STARTS } from './startValues';

// Row types long imported from here; their one copy is in ./bodies.
export type { CreditOffer, TransactionRecord } from '@model/bodies/wallet';

export interface CreditState {
  isLoading: boolean;
  creditsResponse: Slot<CreditBody>;
  credits: CreditOffer[];
  availableCredits: number;
}

export const creditInitialState: CreditState = SLICE_STARTS.credit;

export const creditReducer = createSliceReducer<CreditState>({
  initial: creditInitialState,
  calls: [
    {
      types: GET_CREDIT_TYPES,
      slot: 'creditsResponse',
      body: readCreditBody,
      success: (state, body) => ({
        credits: body.credit_data ?? state.credits,
        availableCredits: body.available_credits ?? state.availableCredits,
      }),
    },
  ],
  resets: {
    [RESET_CREDIT]: () => ({ isLoading: false, creditsResponse: EMPTY_SLOT }),
  },
});

export interface PaymentState {
  isUpdatePaymentLoading: boolean;
  updatePaymentResponse: Slot<PaymentBody>;
}

export const paymentInitialState: PaymentState = SLICE_STARTS.payment;

export const paymentReducer = createSliceReducer<PaymentState>({
  initial: paymentInitialState,
  calls: [{ types: UPDATE_PAYMENT_TYPES, slot: 'updatePaymentResponse', flag: 'isUpdatePaymentLoading', body: readPaymentBody }],
  resets: {
    [RESET_UPDATE_PAYMENT]: () => ({ isUpdatePaymentLoading: false, updatePaymentResponse: EMPTY_SLOT }),
  },
});

export interface TransactionHistoryState {
  isLoading: boolean;
  transactionHistoryResponse: Slot<TransactionRecord[]>;
  transactionHistory: TransactionRecord[];
}

export const transactionHistoryInitialState: TransactionHistoryState = SLICE_STARTS.transactionHistory;

// The whole body is kept; the history screen drops repeated purchases itself.
export const transactionHistoryReducer = createSliceReducer<TransactionHistoryState>({
  initial: transactionHistoryInitialState,
  calls: [
    {
      types: GET_TRANSACTION_HISTORY_TYPES,
      slot: 'transactionHistoryResponse',
      body: readTransactionHistory,
      // a body that is no list keeps the held history
      success: (state, history, action) => ({ transactionHistory: answeredWithList(action) ? history : state.transactionHistory }),
    },
  ],
  resets: {
    [RESET_TRANSACTION_HISTORY]: () => ({ isLoading: false, transactionHistoryResponse: EMPTY_SLOT }),
  },
});
