// Answers of the wallet calls: packs on sale, a reported purchase, the history.
import type { Id } from '@model/id';
import { asBody, asId, asList, asNumber, asNumberOrText, asText, listOf, nullable, shape, type Fields } from '../parse';
import { messageFields, type MessageBody } from './common';

/** One pack: `amount` is both its price and its product id in the store. */
export interface CreditOffer extends Fields {
  credit_points: number | string;
  amount: number | string;
}

export const readCreditOffer = shape<CreditOffer>({ credit_points: asNumberOrText, amount: asNumberOrText }, ['credit_points', 'amount']);

export interface CreditBody extends Fields {
  credit_data?: CreditOffer[];
  available_credits?: number;
}

export const readCreditBody = asBody(shape<CreditBody>({ credit_data: asList(readCreditOffer), available_credits: asNumber }));

/** The answer of a reported purchase: the message to show and the new balance. */
export interface PaymentBody extends MessageBody {
  credit?: number | string;
}

export const readPaymentBody = asBody(shape<PaymentBody>({ ...messageFields, credit: asNumberOrText }));

export interface TransactionRecord extends Fields {
  id: Id;
  updated_at?: string;
  credit_points?: number | string;
  payment_transaction_id?: Id | null;
  /** "credit" for a purchase; anything else is a debit for a league */
  transaction_type?: string;
  contest_name?: string | null;
}

export const readTransaction = shape<TransactionRecord>(
  {
    id: asId,
    updated_at: asText,
    credit_points: asNumberOrText,
    payment_transaction_id: nullable(asId),
    transaction_type: asText,
    contest_name: nullable(asText),
  },
  ['id'],
);

/** The transaction history: a bare list. */
export const readTransactionHistory = (value: unknown): TransactionRecord[] => listOf(value, readTransaction);
