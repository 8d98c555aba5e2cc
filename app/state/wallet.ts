// The server side of the wallet: the currency packs on sale, the answer to a
// reported store purchase, and the transaction history. None is paged.
import type { Slot } from '@core/apiAction';
import {
  GET_CREDIT_TYPES,
  GET_TRANSACTION_HISTORY_TYPES,
  RESET_CREDIT,
  RESET_TRANSACTION_HISTORY,
  RESET_UPDATE_PAYMENT,
  UPDATE_PAYMENT_TYPES,
} from '@api/actions/wallet';
import { createSliceReducer, EMPTY_SLOT } from './slot';

/** One pack: `amount` is both its price and its product id in the store. */
export interface CreditOffer {
  credit_points: number | string;
  amount: number | string;
  [field: string]: unknown;
}

export interface TransactionRecord {
  id: number | string;
  updated_at?: string;
  credit_points?: number | string;
  payment_transaction_id?: string | number | null;
  transaction_type?: string;
  contest_name?: string | null;
  [field: string]: unknown;
}

export interface CreditState {
  isLoading: boolean;
  creditsResponse: Slot;
  credits: CreditOffer[];
  availableCredits: number;
}

export const creditInitialState: CreditState = {
  isLoading: false,
  creditsResponse: EMPTY_SLOT,
  credits: [],
  availableCredits: 0,
};

interface CreditBody {
  credit_data?: CreditOffer[];
  available_credits?: number;
}

export const creditReducer = createSliceReducer<CreditState>({
  initial: creditInitialState,
  calls: [
    {
      types: GET_CREDIT_TYPES,
      slot: 'creditsResponse',
      success: (state, body: CreditBody | undefined) => ({
        credits: Array.isArray(body?.credit_data) ? body.credit_data : state.credits,
        availableCredits: body?.available_credits ?? state.availableCredits,
      }),
    },
  ],
  resets: {
    [RESET_CREDIT]: () => ({ isLoading: false, creditsResponse: EMPTY_SLOT }),
  },
});

export interface PaymentState {
  isUpdatePaymentLoading: boolean;
  updatePaymentResponse: Slot;
}

export const paymentInitialState: PaymentState = {
  isUpdatePaymentLoading: false,
  updatePaymentResponse: EMPTY_SLOT,
};

export const paymentReducer = createSliceReducer<PaymentState>({
  initial: paymentInitialState,
  calls: [{ types: UPDATE_PAYMENT_TYPES, slot: 'updatePaymentResponse', flag: 'isUpdatePaymentLoading' }],
  resets: {
    [RESET_UPDATE_PAYMENT]: () => ({ isUpdatePaymentLoading: false, updatePaymentResponse: EMPTY_SLOT }),
  },
});

export interface TransactionHistoryState {
  isLoading: boolean;
  transactionHistoryResponse: Slot;
  transactionHistory: TransactionRecord[];
}

export const transactionHistoryInitialState: TransactionHistoryState = {
  isLoading: false,
  transactionHistoryResponse: EMPTY_SLOT,
  transactionHistory: [],
};

// The whole body is kept; the history screen drops repeated purchases itself.
export const transactionHistoryReducer = createSliceReducer<TransactionHistoryState>({
  initial: transactionHistoryInitialState,
  calls: [
    {
      types: GET_TRANSACTION_HISTORY_TYPES,
      slot: 'transactionHistoryResponse',
      success: (state, body) => ({ transactionHistory: Array.isArray(body) ? body : state.transactionHistory }),
    },
  ],
  resets: {
    [RESET_TRANSACTION_HISTORY]: () => ({ isLoading: false, transactionHistoryResponse: EMPTY_SLOT }),
  },
});
