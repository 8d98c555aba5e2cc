/*
 * Runs the credit, payment and transaction history reducers through request, answer, reset and
 * logout, and checks the state after each. The actions are built from the call objects of the
 * action creators, whose types are expected in the order request, success, failure. The tests
 * separate two kinds of clearing: a slice's own reset touches only slot and flag, while the logout
 * action brings back the whole initial state.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import type { ApiAction } from '@model/apiAction';
import {
  getCredits,
  getTransactionHistory,
  resetCredit,
  resetTransactionHistory,
  resetUpdatePayment,
  updatePayment,
} from '@api/actions/wallet';
import {
  creditInitialState,
  creditReducer,
  paymentInitialState,
  paymentReducer,
  transactionHistoryInitialState,
  transactionHistoryReducer,
} from './wallet';
import { RESET_LOGOUT } from '@api/sharedActions';

const request = (call: ApiAction): UnknownAction => ({ type: call.types[0], payload: call });
const success = (call: ApiAction, response: unknown): UnknownAction => ({
  type: call.types[1],
  payload: call,
  data: { status: 200, response },
});
/**
 * Carries a status besides the message, so a test can recognise the failure in the slot by its
 * 422.
 */
const failure = (call: ApiAction): UnknownAction => ({
  type: call.types[2],
  payload: call,
  data: { status: 422, response: { message: 'No' } },
});

const credits = getCredits('tok');
const pay = updatePayment('tok', { id: 'GPA.1', amount: '4.99' });
const history = getTransactionHistory('tok');
const pack = { credit_points: 50, amount: '4.99' };

describe('credit', () => {
  // The reducer is handed straight to reduce, so the state runs through the actions in order, from
  // the initial state to loaded credits.
  const held = [request(credits), success(credits, { credit_data: [pack], available_credits: 12 })].reduce(
    creditReducer,
    creditInitialState,
  );

  it('a packs body sets both copies; an empty credit_data empties the packs', () => {
    expect(held).toMatchObject({ isLoading: false, credits: [pack], availableCredits: 12 });
    // Starts from the held packs, so an empty credit_data must really replace them; the available
    // credits go from 12 to 3 in the same answer.
    const after = [request(credits), success(credits, { credit_data: [], available_credits: 3 })].reduce(creditReducer, held);
    expect(after).toMatchObject({ credits: [], availableCredits: 3 });
  });

  it('a failure keeps the packs; the reset clears slot and flag', () => {
    const failed = [request(credits), failure(credits)].reduce(creditReducer, held);
    expect(failed).toMatchObject({ credits: [pack], availableCredits: 12, creditsResponse: { status: 422 } });
    // The extra request sets the flag and empties the slot before the reset. The result must equal
    // held except for the slot, so the flag is false again while packs and credits stay.
    expect(creditReducer(creditReducer(held, request(credits)), resetCredit())).toEqual({ ...held, creditsResponse: {} });
  });
});

it('payment: its own flag; the reset right after an answer clears slot and flag', () => {
  const running = paymentReducer(undefined, request(pay));
  // toEqual on the whole state shows that the slice has just these two fields and keeps no copy of
  // the answer.
  expect(running).toEqual({ isUpdatePaymentLoading: true, updatePaymentResponse: {} });
  const answered = paymentReducer(running, success(pay, { message: 'Credited' }));
  expect(answered).toEqual({ isUpdatePaymentLoading: false, updatePaymentResponse: { status: 200, response: { message: 'Credited' } } });
  // The reset is applied to the state that still has its flag set, so it has to clear the flag
  // itself.
  expect(paymentReducer(running, resetUpdatePayment())).toEqual(paymentInitialState);
});

describe('transactionHistory', () => {
  // Records 1 and 2 share a payment_transaction_id but not an id; a reducer that dropped repeats
  // by transaction would lose one of them.
  const records = [
    { id: 1, payment_transaction_id: 'T1', transaction_type: 'credit', credit_points: 50 },
    { id: 2, payment_transaction_id: 'T1', transaction_type: 'credit', credit_points: 50 },
    { id: 3, payment_transaction_id: null, transaction_type: 'debit', contest_name: 'L' },
  ];
  const held = [request(history), success(history, records)].reduce(transactionHistoryReducer, transactionHistoryInitialState);

  it('the body is stored whole, repeated purchases included', () => {
    expect(held.transactionHistory).toEqual(records);
    expect(held.transactionHistoryResponse).toEqual({ status: 200, response: records });
  });

  it('a failure keeps the list; the reset empties the slot and clears the flag only', () => {
    expect([request(history), failure(history)].reduce(transactionHistoryReducer, held).transactionHistory).toEqual(records);
    // The request comes first so that the flag is true when the reset arrives.
    const after = transactionHistoryReducer(transactionHistoryReducer(held, request(history)), resetTransactionHistory());
    expect(after).toEqual({ isLoading: false, transactionHistoryResponse: {}, transactionHistory: records });
  });
});

it('RESET_LOGOUT returns the three slices to their start, even after a 401 left flags set', () => {
  const logout = { type: RESET_LOGOUT };
  // a 401 brings no outcome action: only the requests ran
  const c = [request(credits), success(credits, { credit_data: [pack], available_credits: 9 }), request(credits)].reduce(
    creditReducer,
    creditInitialState,
  );
  // Only a request has run, so the flag is still set when the logout arrives.
  const p = paymentReducer(undefined, request(pay));
  const h = [request(history), success(history, [{ id: 1 }]), request(history)].reduce(
    transactionHistoryReducer,
    transactionHistoryInitialState,
  );
  // Before the logout c holds a pack, 9 credits and a set flag, so equality with the initial state
  // needs all of them cleared.
  expect(creditReducer(c, logout)).toEqual(creditInitialState);
  expect(paymentReducer(p, logout)).toEqual(paymentInitialState);
  expect(transactionHistoryReducer(h, logout)).toEqual(transactionHistoryInitialState);
});
