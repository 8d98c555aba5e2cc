// What the history shows of the server's records.
import type { TransactionRecord } from '@model/bodies';
import { getValidParam } from '@core/utils/display';
import { localizeStrings as strings } from './strings';

/**
 * The records in the server's order, each store transaction once: a record
 * is left out when an earlier one kept has the same transaction id. Records
 * without one (debits) are all kept. Ids are compared exactly: the text "12"
 * and the number 12 are two transactions.
 */
export function distinctTransactions(records: readonly TransactionRecord[]): TransactionRecord[] {
  const seen = new Set<unknown>();
  return records.filter(({ payment_transaction_id: id }) => {
    if (id === null || id === undefined) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

export const isCredit = (record: TransactionRecord) => record.transaction_type === 'credit';

/** "Transaction detail" and the store's transaction id, "-" without one. */
export const transactionDetail = (record: TransactionRecord) => `${strings.transID} ${getValidParam(record.payment_transaction_id)}`;

/** A credit, or a debit with the league it went to: "Zindles debited for league : Sunday Legends". */
export function movementText(record: TransactionRecord): string {
  const kind = isCredit(record) ? strings.ZINDLES_CREDITED : strings.ZINDLES_DEBITED;
  return record.contest_name ? `${kind} : ${record.contest_name}` : kind;
}
