/*
 * Checks the wallet creators by looking at the actions they return, with no store or server
 * involved. One table covers method, URL, header and types; the tests after it look at the JSON
 * body of the purchase report, the missing body of the reads, the resets and the names in the
 * domain table.
 */
import { expect, it } from 'vitest';
import { getBaseUrl } from '@config/environments';
import type { ApiAction } from '@model/apiAction';
import {
  getCredits,
  getTransactionHistory,
  resetCredit,
  resetTransactionHistory,
  resetUpdatePayment,
  updatePayment,
  walletCreators,
  type PaymentRecord,
} from './wallet';

const base = getBaseUrl();
const stems = (stem: string) => [`${stem}_REQUEST`, `${stem}_SUCCESS`, `${stem}_FAILURE`];

it.each<[string, ApiAction, string, string, string]>([
  ['packs', getCredits('tok'), 'GET', '/users/my_credit', 'GET_CREDIT'],
  ['history', getTransactionHistory('tok'), 'GET', '/users/transaction_history', 'GET_TRANSACTION_HISTORY'],
  ['purchase report', updatePayment('tok', { id: 'GPA.1', amount: '4.99' }), 'POST', '/users/update_payment', 'UPDATE_PAYMENT'],
])('%s call', (_name, action, method, path, stem) => {
  // toMatchObject ignores fields not listed, so the POST row passes with its body; the body has
  // its own test below.
  expect(action).toMatchObject({ type: 'API_ACTION', method, url: base + path, header: 'bearer tok', types: stems(stem) });
});

it.each([
  ['texts stay texts', { id: 'GPA.1234', amount: '4.99' }],
  ['numbers stay numbers', { id: 99, amount: 10 }],
])('the purchase report holds exactly payment_id and amount (%s)', (_case, payment) => {
  // a store record carries more fields than the report needs
  const record: PaymentRecord = Object.assign({ extra: 'x' }, payment);
  // Parsing the JSON text back shows the types that are really sent: 99 must come back as a
  // number, "4.99" as a text.
  const body = JSON.parse(updatePayment('tok', record).body as string);
  expect(body).toStrictEqual({ payment_id: payment.id, amount: payment.amount });
  // The comparison above ignores key order, so the order is checked here.
  expect(Object.keys(body)).toEqual(['payment_id', 'amount']);
});

it('reads send no body; resets are plain actions; the creator set', () => {
  expect(getCredits('tok').body).toBeUndefined();
  expect(getTransactionHistory('tok').body).toBeUndefined();
  expect([resetCredit(), resetUpdatePayment(), resetTransactionHistory()]).toEqual([
    { type: 'RESET_CREDIT' },
    { type: 'RESET_UPDATE_PAYMENT' },
    { type: 'RESET_TRANSACTION_HISTORY' },
  ]);
  expect(Object.keys(walletCreators).sort()).toEqual(
    ['getCredits', 'resetCredit', 'getTransactionHistory', 'updatePayment', 'resetUpdatePayment', 'resetTransactionHistory'].sort(),
  );
});
