// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serverPerFile } from './testServer';

/**
 * Called at the top level because it registers the hooks that start and reset the server. Requests
 * work only inside tests, and no test sees the credit another one added.
 */
const api = serverPerFile();

type Txn = {
  id: number;
  payment_transaction_id: string | null;
  transaction_type: string;
  contest_name: string | null;
  credit_points: number;
  updated_at: string;
};

/**
 * The cast checks nothing at run time; the assertions below do that.
 */
const history = async (token: string) => (await api.get('/api/users/transaction_history', token)).body as Txn[];

describe('wallet', () => {
  it('offers packs whose amounts are texts, the store’s product ids', async () => {
    const token = await api.signIn();
    const { credit_data } = (await api.get('/api/users/my_credit', token)).body as {
      credit_data: { credit_points: unknown; amount: unknown }[];
    };
    expect(credit_data[0]).toEqual({ credit_points: 100, amount: '0.99' });
    // `every` also passes on an empty list, but the check of the first pack has already shown
    // there is one.
    expect(credit_data.every((offer) => typeof offer.amount === 'string' && typeof offer.credit_points === 'number')).toBe(true);
  });

  it('credits a reported purchase into balance and history; a repeat answers its message and credits nothing', async () => {
    const token = await api.signIn();
    const report = { payment_id: 'WEB.1700000000000-1', amount: '0.99' };
    const first = await api.post('/api/users/update_payment', report, token);
    // The balance comes back as text with one decimal. The pack adds 100, so 350.0 means the
    // seeded account starts at 250.
    expect(first).toMatchObject({ status: 200, body: { message: '100 Zindles have been credited to your wallet.', credit: '350.0' } });
    const repeat = await api.post('/api/users/update_payment', report, token);
    // The repeat is answered with status 200 as well; only the message differs, and the balance
    // stays at 350.0.
    expect(repeat).toMatchObject({ status: 200, body: { message: 'This payment has already been credited.', credit: '350.0' } });
    // The seeded history has records of its own, so only those with this payment id are compared.
    // The one-element list proves that the repeat added no second record.
    const credited = (await history(token)).filter((x) => x.payment_transaction_id === report.payment_id);
    expect(credited).toEqual([expect.objectContaining({ credit_points: 100, transaction_type: 'credit', contest_name: null })]);
  });

  it('seeds a history with one store transaction listed twice, debits with and without a league, and null ids', async () => {
    const records = await history(await api.signIn());
    // Nulls go first, since several debits without an id would otherwise count as duplicates.
    const ids = records.map((x) => x.payment_transaction_id).filter((id) => id !== null);
    // The set keeps one of each id, so a difference of 1 means exactly one surplus copy.
    expect(ids.length - new Set(ids).size).toBe(1);
    const debits = records.filter((x) => x.transaction_type === 'debit');
    expect(debits.some((x) => x.contest_name === null) && debits.some((x) => x.contest_name !== null)).toBe(true);
    expect(debits.every((x) => x.payment_transaction_id === null)).toBe(true);
    // newest first
    expect(records.map((x) => x.updated_at)).toEqual(
      records
        .map((x) => x.updated_at)
        .sort()
        .reverse(),
    );
  });
});
