/*
 * Checks the pure functions behind the history rows without drawing a screen. One table feeds
 * lists of records to distinctTransactions and compares the ids kept; the other feeds single
 * records to the text functions. The expected texts are the English ones.
 */
import { describe, expect, it } from 'vitest';
import type { TransactionRecord } from '@model/bodies';
import { distinctTransactions, movementText, transactionDetail } from './transactionRows';

/**
 * An id passed as undefined leaves the field present with that value, which distinctTransactions
 * reads just as it reads an absent field.
 */
const record = (id: number, payment_transaction_id: TransactionRecord['payment_transaction_id']): TransactionRecord => ({
  id,
  payment_transaction_id,
});

describe('distinctTransactions', () => {
  // In the "12" case the Set holds the text from record 1 and the number from record 2 as
  // different values, so records 3 and 4 are the repeats and ids 1 and 2 remain.
  it.each<[string, TransactionRecord[], number[]]>([
    ['one id twice: the first in server order', [record(1, 'T1'), record(2, 'T2'), record(3, 'T1')], [1, 2]],
    ['null ids, all of them', [record(1, null), record(2, null), record(3, 'T1'), record(4, null)], [1, 2, 3, 4]],
    ['records without the field, all of them', [record(1, undefined), record(2, undefined)], [1, 2]],
    ['the text "12" and the number 12 as two', [record(1, '12'), record(2, 12), record(3, 12), record(4, '12')], [1, 2]],
    ['an empty list', [], []],
  ])('%s', (_case, records, kept) => {
    expect(distinctTransactions(records).map((r) => r.id)).toEqual(kept);
  });
});

describe('row texts', () => {
  // The number 0 counts as an id and is shown, while an empty text gives "-", so a plain
  // truthiness test on the id would break the last case. 'refund' gets the debit text because only
  // 'credit' is told apart.
  it.each<[Partial<TransactionRecord>, string, string]>([
    [{ payment_transaction_id: 'GPA.1', transaction_type: 'credit', contest_name: null }, 'Transaction detail GPA.1', 'Zindles credited'],
    [
      { payment_transaction_id: null, transaction_type: 'debit', contest_name: 'Sunday Legends' },
      'Transaction detail -',
      'Zindles debited for league : Sunday Legends',
    ],
    [{ payment_transaction_id: '', transaction_type: 'debit', contest_name: null }, 'Transaction detail -', 'Zindles debited for league'],
    [{ payment_transaction_id: 0, transaction_type: 'refund' }, 'Transaction detail 0', 'Zindles debited for league'],
  ])('%j', (fields, detail, movement) => {
    const row = { id: 1, ...fields };
    expect([transactionDetail(row), movementText(row)]).toEqual([detail, movement]);
  });
});
